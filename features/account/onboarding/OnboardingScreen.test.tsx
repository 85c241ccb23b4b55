/*
 * Runs the onboarding screen on top of a plain main screen, with the app's root reducer and a
 * local backend whose `products` callable never answers by itself. Each request the screen sends
 * lands in `held`, and the test settles it when and in whatever order it wants, which makes late
 * and failed answers reproducible. Fake timers drive the search delay where exact milliseconds
 * matter. Listings still go through the local backend, so a product added in the sheet can be read
 * back from its database.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { BackHandler, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { rootReducer } from '@/app/state/rootReducer';
import type { Business, CombinedState } from '@/app/state/types';
import { renderWithStore } from '@/app/ui/widgets/testStore';
import { WHOLESALER_ADMIN, type LocalBackend } from '@/backend';
import { signedInBackend } from '@/test/backend';

import { OnboardingScreen } from './OnboardingScreen';

const BUSINESS: Business = {
  id: WHOLESALER_ADMIN.businessId as string,
  name: 'Grossiste Benali',
  productTypes: ['Epicerie', 'Boissons'],
};

/**
 * Builds a catalogue row as the callable would return it; the id also ends up in the row's test
 * ids, such as `onboarding-add-p-tea`.
 */
const product = (id: string, title: string) => ({
  id,
  title,
  brand: 'Marque',
  image: `https://img.example/${id}.jpg`,
  category: 'Epicerie',
});
const COFFEE = product('p-coffee', 'Café moulu');
const TEA = product('p-tea', 'Thé vert');
const WATER = product('p-water', 'Eau minérale');

/** The `products` callable, held: each call waits until the test answers it. */
interface HeldCall {
  data: { filters?: unknown; query?: unknown; page?: unknown; size?: unknown };
  answer: (rows: unknown) => void;
  fail: () => void;
}

let backend: LocalBackend;
/**
 * In sending order: `held[0]` is the load on mount, and each later entry is a search.
 */
let held: HeldCall[];

beforeEach(async () => {
  held = [];
  backend = await signedInBackend('wholesaler', {
    callables: {
      // The promise stays pending until `answer` or `fail` is called, so a test that forgets to
      // settle it leaves the screen waiting.
      products: (data) =>
        new Promise((resolve, reject) =>
          held.push({
            data: data as HeldCall['data'],
            answer: resolve,
            fail: () => reject(new Error('unavailable')),
          }),
        ),
    },
  });
  // The listings written here name products of the catalogue.
  await backend.admin.seed({
    products: Object.fromEntries(
      [COFFEE, TEA, WATER].map(({ id, ...fields }) => [id, { ...fields, version: 1 }]),
    ),
  });
});

afterEach(() => {
  // Some tests switch to fake timers; the setup of the next one must start on real ones again.
  jest.useRealTimers();
});

function MainStandIn() {
  return <Text testID="main-screen">Main</Text>;
}

const Stack = createNativeStackNavigator();
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement that a test never delivers.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Mounts the screen as the second route, with Main already beneath it, so that leaving has a route
 * to return to. Passing null stands for a user without a business.
 */
function show(business: Business | null = BUSINESS) {
  // No reducer is meant to handle this action type; with an undefined state it yields the initial
  // state, on which only the business is then replaced.
  const base = rootReducer(undefined, { type: '@@init' } as never);
  const state: CombinedState = { ...base, user: { ...base.user, business } };
  return renderWithStore(
    <SafeAreaProvider initialMetrics={METRICS}>
      <NavigationContainer
        initialState={{ index: 1, routes: [{ name: 'Main' }, { name: 'Onboarding' }] }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Main" component={MainStandIn} />
          <Stack.Screen name="Onboarding" component={OnboardingScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
    state,
  );
}

/**
 * The async `act` lets the screen's code after its `await` run and render before the next
 * expectation.
 */
const answer = (call: HeldCall | undefined, rows: unknown[]) => act(async () => call?.answer(rows));
/**
 * The async variant also lets promise callbacks run between timers, which a plain advance would
 * leave queued.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const search = (text: string) =>
  fireEvent.changeText(screen.getByTestId('onboarding-search'), text);
/**
 * The titles on screen in list order; the pattern has one word from each of the three catalogue
 * products, so a new fixture needs its word here too.
 */
const titles = () => screen.queryAllByText(/Café|Thé|Eau/).map((node) => node.props.children);

describe('the first products of a new store', () => {
  it('lists products of the store types, then searches 300 ms after the last change', async () => {
    jest.useFakeTimers();
    show();
    expect(screen.getByTestId('onboarding-loading')).toBeTruthy();
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0].data).toEqual({
      filters: { productTypes: ['Epicerie', 'Boissons'] },
      query: '',
    });
    // The third row has no id, and the expected titles show that it is left out of the list.
    await answer(held[0], [COFFEE, TEA, { title: 'sans id' }]);
    expect(screen.queryByTestId('onboarding-loading')).toBeNull();
    expect(titles()).toEqual(['Café moulu', 'Thé vert']);

    // One letter is too short to search, so even 500 ms brings no second request.
    search('a');
    await wait(500);
    search('ab');
    // 299 ms is just short of the delay; the single millisecond that follows completes 300 and
    // sends the request.
    await wait(299);
    expect(held).toHaveLength(1);
    await wait(1);
    expect(held).toHaveLength(2);
    expect(held[1].data).toEqual({
      filters: { productTypes: ['Epicerie', 'Boissons'] },
      query: 'ab',
    });
    await answer(held[1], [WATER]);
    expect(titles()).toEqual(['Eau minérale']);

    // One letter between blanks, and the empty text, send nothing and keep the list.
    search(' a ');
    await wait(500);
    search('');
    await wait(500);
    expect(held).toHaveLength(2);
    expect(titles()).toEqual(['Eau minérale']);

    // Only the answer to the latest search replaces the list.
    search(' ca');
    await wait(300);
    search('cafe');
    await wait(300);
    // The query goes out as typed: ` ca` keeps its leading blank, which is ignored only when the
    // length is judged.
    expect(held.map((call) => call.data.query)).toEqual(['', 'ab', ' ca', 'cafe']);
    // Answered in reverse: the newest request first, then the older one, whose two rows must be
    // dropped.
    await answer(held[3], [COFFEE]);
    await answer(held[2], [TEA, WATER]);
    expect(titles()).toEqual(['Café moulu']);
    // A failed search changes nothing.
    search('the');
    await wait(300);
    await act(async () => held[4].fail());
    expect(titles()).toEqual(['Café moulu']);
  });

  it('sends empty product types without a business, and stays empty when the first call fails', async () => {
    show(null);
    await waitFor(() => expect(held).toHaveLength(1));
    expect(held[0].data).toEqual({ filters: { productTypes: [] }, query: '' });
    // A rejected first call must still end the loading state, leaving an empty list in place of
    // the spinner.
    await act(async () => held[0].fail());
    expect(screen.queryByTestId('onboarding-loading')).toBeNull();
    expect(screen.getByTestId('onboarding-list')).toBeTruthy();
    expect(titles()).toEqual([]);
  });

  it('adds a product through the sheet, keeps its check across a search, and opens each product empty', async () => {
    jest.useFakeTimers();
    const { store } = show();
    await waitFor(() => expect(held).toHaveLength(1));
    await answer(held[0], [COFFEE, TEA]);

    fireEvent.press(screen.getByTestId('onboarding-add-p-coffee'));
    const form = screen.getByTestId('listing-form');
    expect(within(form).getByText('Café moulu')).toBeTruthy();
    fireEvent.changeText(within(form).getByTestId('listing-price'), '250');
    fireEvent.press(within(form).getByTestId('listing-submit'));
    await waitFor(() => expect(screen.getByTestId('onboarding-added-p-coffee')).toBeTruthy());
    expect(screen.queryByTestId('onboarding-add-p-coffee')).toBeNull();
    // The fixture has no `listings` count, so the first addition has to bring it to 1.
    expect(store.getState().user.business?.listings).toBe(1);

    // The next product's sheet starts empty: nothing typed for the first one follows it.
    fireEvent.press(screen.getByTestId('onboarding-add-p-tea'));
    expect(within(screen.getByTestId('listing-form')).getByText('Thé vert')).toBeTruthy();
    expect(screen.getByTestId('listing-price').props.value).toBe('');

    search('caf');
    await wait(300);
    // This is only the second request, so adding a product did not reload the list. The check
    // survives although the rows were replaced.
    await answer(held[1], [COFFEE]);
    expect(screen.getByTestId('onboarding-added-p-coffee')).toBeTruthy();

    // Reads the stored listing itself: exactly one exists, and the typed text '250' has become the
    // number 250.
    const listings = await backend.admin.db.collection('listings').get();
    expect(listings.docs.map((doc) => doc.data())).toEqual([
      expect.objectContaining({ productId: 'p-coffee', businessId: BUSINESS.id, price: 250 }),
    ]);
  });

  it('keeps the back key, and "PASSER" goes back to Main and marks the user as onboarded', async () => {
    // The spy has to be in place before the screen mounts, because handlers are registered in
    // effects during mounting.
    const backHandlers = jest.spyOn(BackHandler, 'addEventListener');
    const { store } = show();
    await waitFor(() => expect(held).toHaveLength(1));
    // Calls the handler registered last; returning true tells the platform that the press is
    // handled, so the app does not leave the screen.
    expect(backHandlers.mock.calls.at(-1)?.[1]()).toBe(true);
    expect(screen.getByTestId('onboarding-screen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('onboarding-skip'));
    expect(await screen.findByTestId('main-screen')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('onboarding-screen')).toBeNull());
    expect(store.getState().user.onboarded).toBe(true);
  });
});
