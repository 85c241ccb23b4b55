/*
 * Drives the seller's dashboard through the whole app, signed in as a wholesaler against a seeded
 * backend double. Most tests go through openDashboard, which seeds data, starts the app, overrides
 * parts of the signed-in user's state and opens the page; they then check what is drawn, which
 * callables were recorded and where presses lead. Edits made elsewhere are played by dispatching
 * the markers straight to the store. The last test skips the app and renders one block on a
 * hand-built state, to catch its loading placeholders.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { ActivityIndicator, RefreshControl, StyleSheet } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { BUSINESS_CHANGED, ORDERS_COUNT_CHANGED, PROFILE_CHANGED } from '@/app/state/actionTypes';
import type { Business, Profile } from '@/app/state/types';
import { WHOLESALER_ADMIN } from '@/backend';
import { rootReducer } from '@/app/state/rootReducer';
import { renderWithStore } from '@/app/ui/widgets/testStore';
import { listingDeleted, listingUpdated, promoStopped } from '@/features/seller/records';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { MyStoreProvidersBlock } from './MyStoreProvidersBlock';
import { REFRESH_MS } from './MyStoreScreen';

/**
 * The business of the signed-in wholesaler. Seeded listings carry this id so that they count as
 * the dashboard's own.
 */
const OWN = WHOLESALER_ADMIN.businessId as string;

/**
 * The image address is built from the title, and extra is spread last, so a caller can replace a
 * default as well as add a field.
 */
const product = (title: string, extra: Record<string, unknown> = {}) => ({
  title,
  brand: 'Marque',
  image: `https://x/${title}.jpg`,
  version: 1,
  ...extra,
});

/**
 * Discounted prices equal the normal ones by default, which means no promotion: listing('p2', 300)
 * sells at 300 wholesale and 350 retail. Passing a lower discountPrice in extra turns it into one.
 */
const listing = (productId: string, price: number, extra: Record<string, unknown> = {}) => ({
  productId,
  businessId: OWN,
  price,
  discountPrice: price,
  retailPrice: price + 50,
  discountRetailPrice: price + 50,
  inventory: 10,
  ...extra,
});

/**
 * l1 drops from 200 to 150, a cut of 50 / 200, hence the -25% tag expected below. The entry named
 * other overrides businessId after the spread, so it stays out of the own grid and makes b-depot a
 * distributor of p3.
 */
const STORE = {
  products: {
    p1: product('Couscous moyen'),
    p2: product('Semoule fine'),
    // A product of the company below, which another store offers.
    p3: product('Lait entier', { businessId: OWN }),
  },
  listings: {
    l1: listing('p1', 200, { discountPrice: 150, discountType: 'price' }),
    l2: listing('p2', 300),
    other: { ...listing('p3', 90), businessId: 'b-depot' },
  },
  businesses: { 'b-depot': { name: 'Dépôt Kouba', address: 'Kouba, Alger', type: 'wholesaler' } },
};

/**
 * business and profile are merged over the signed-in user's values, so a test names only what
 * differs. fail takes the backend operation to break, such as 'callable:discounted'.
 */
interface Options {
  seed?: Record<string, Record<string, Record<string, unknown>>>;
  business?: Partial<Business>;
  profile?: Partial<Profile>;
  ordersCount?: number | '+9';
  fail?: string;
}

/**
 * The order of steps counts: data and the planned failure are in place before the app starts, and
 * the state overrides are dispatched before the page opens, so its blocks mount with them.
 */
async function openDashboard({ seed = STORE, business, profile, ordersCount, fail }: Options = {}) {
  const app = await renderApp({
    as: 'wholesaler',
    beforeStart: async ({ admin }) => {
      await admin.seed(seed);
      if (fail) admin.failNext(fail);
    },
  });
  // Read once, before the dispatches, so that both overrides are merged over the user as signed
  // in.
  const user = app.store.getState().user;
  act(() => {
    if (business) {
      app.store.dispatch({
        type: BUSINESS_CHANGED,
        payload: { ...(user.business as Business), ...business },
      });
    }
    if (profile) {
      app.store.dispatch({ type: PROFILE_CHANGED, payload: { ...user.profile, ...profile } });
    }
    // Compared with undefined rather than tested for truth, so that a count of 0 is dispatched
    // too.
    if (ordersCount !== undefined) {
      app.store.dispatch({ type: ORDERS_COUNT_CHANGED, payload: ordersCount });
    }
  });
  await act(async () => navigate('StoreStack'));
  // This name comes from the header, which needs no call. Seeing it proves the page is open, not
  // that the promotions or listings have arrived; tests wait for those themselves.
  await screen.findByText('Grossiste Benali');
  return app;
}

/**
 * Keeps the order of the calls, so index 0 is the first request and the length tells how often a
 * block has loaded.
 */
const calls = (app: RenderedApp, name: string) =>
  app.admin.functions.calls.filter((c) => c.name === name);

/** The listings block's cards are drawn once its call has answered. */
const settled = async (app: RenderedApp) =>
  waitFor(() => expect(calls(app, 'storeListings').length).toBeGreaterThan(0));

describe('the dashboard', () => {
  it("shows a wholesaler's store: address and map, counters, promotions and listings", async () => {
    // The odd counts probe the counters: -3 must read 0, and the text '+9' must come through
    // unchanged.
    const app = await openDashboard({ business: { listings: 20, ordered: -3 }, ordersCount: '+9' });
    // Under the name and in the address block.
    expect(screen.getAllByText('Bab Ezzouar, Alger, Algérie')).toHaveLength(2);
    expect(screen.getByTestId('map-marker')).toBeTruthy();
    expect(screen.queryByText('Distributeurs')).toBeNull();
    const counter = (id: string) => within(screen.getByTestId(id));
    // Looked up inside its own counter, because a short text such as 0 could also match elsewhere
    // on the page.
    expect(counter('StoreProductsButton').getByText('20')).toBeTruthy();
    expect(counter('HomeStoreOrders').getByText('+9')).toBeTruthy();
    expect(counter('HomeStoreOrdered').getByText('0')).toBeTruthy();
    expect(screen.getByText('Modifier')).toBeTruthy();

    await screen.findByText('Produits en promo');
    expect(calls(app, 'discounted')[0].data).toEqual({ storeId: OWN, size: 6 });
    expect(calls(app, 'storeListings')[0].data).toEqual({ businessId: OWN });
    expect(calls(app, 'businessProviders')).toHaveLength(0);
    // The promotion's card: its reduced prices and tag; the grid's two cards.
    const strip = within(screen.getByTestId('mystore-discounted'));
    expect(strip.getByText('DA 150')).toBeTruthy();
    expect(strip.getByText('-25%')).toBeTruthy();
    await screen.findByText('Semoule fine');
    // Once in the promotion strip and once in the grid: l1 belongs to both.
    expect(screen.getAllByText('Couscous moyen')).toHaveLength(2);
    expect(screen.getByText('Voir plus')).toBeTruthy();
    // The page sets the gap between its blocks; the store blocks add none of their own.
    expect(screen.getByTestId('mystore-blocks').props.contentContainerStyle).toMatchObject({
      gap: 5,
    });
    // Styles may be nested arrays, so they are flattened first; a block that sets no top margin
    // counts as 0.
    for (const id of ['store-map', 'mystore-discounted', 'mystore-listings']) {
      expect(StyleSheet.flatten(screen.getByTestId(id).props.style).marginTop ?? 0).toBe(0);
    }
  });

  it('leads each control to its screen', async () => {
    const app = await openDashboard();
    await settled(app);
    // Presses, waits for the route, compares the params when given, then returns to the dashboard
    // so that the next press finds its control. The press is passed as a function because it has
    // to run inside act.
    const opens = async (press: () => void, name: string, params?: object) => {
      await act(async () => press());
      await waitFor(() => expect(app.currentRoute()?.name).toBe(name));
      if (params) expect(app.currentRoute()?.params).toMatchObject(params);
      await act(async () => navigate('StoreStack'));
    };
    await opens(() => fireEvent.press(screen.getByTestId('StoreProductsButton')), 'MyStore');
    await opens(() => fireEvent.press(screen.getByTestId('HomeStoreOrders')), 'AlertsStack', {
      initialRoute: 0,
    });
    await opens(() => fireEvent.press(screen.getByTestId('HomeStoreOrdered')), 'AlertsStack', {
      initialRoute: 1,
    });
    await opens(() => fireEvent.press(screen.getByText('Nouvelle promo')), 'PromoCreate');
    await opens(() => fireEvent.press(screen.getByText('Ajouter produit')), 'Scan');
    await opens(() => fireEvent.press(screen.getByText('Modifier')), 'EditBusiness');
    const mapBlock = within(screen.getByTestId('store-map'));
    await opens(() => fireEvent.press(mapBlock.getByText('Voir')), 'Address', {
      address: 'Bab Ezzouar, Alger, Algérie',
      coordinates: { latitude: 36.7262, longitude: 3.1833 },
    });
    // Searched within the strip, since the grid has a card with the same title.
    const promoCard = await within(await screen.findByTestId('mystore-discounted')).findByText(
      'Couscous moyen',
    );
    await opens(() => fireEvent.press(promoCard), 'Listing', {
      listing: expect.objectContaining({ id: 'l1' }),
    });
    await opens(() => fireEvent.press(screen.getByText('Voir plus')), 'StoreProducts', {
      store: expect.objectContaining({ id: OWN, name: 'Grossiste Benali' }),
    });
  });

  it("shows a company's distributors instead of its address; an editor gets no Modifier", async () => {
    // One override of the type switches both blocks: the address block draws nothing for
    // 'business', and the distributors block draws nothing for other types.
    const app = await openDashboard({
      business: { type: 'business' },
      profile: { role: 'editor' },
    });
    expect(screen.getByText('ENTREPRISE')).toBeTruthy();
    expect(screen.queryByText('Bab Ezzouar, Alger, Algérie')).toBeNull();
    expect(screen.queryByTestId('map-marker')).toBeNull();
    expect(screen.queryByText('Modifier')).toBeNull();
    // This store is found through p3, a product of the own company that b-depot lists.
    await screen.findByText('Dépôt Kouba');
    expect(StyleSheet.flatten(screen.getByTestId('store-providers').props.style).marginTop).toBe(0);
    expect(calls(app, 'businessProviders')[0].data).toEqual({
      businessId: OWN,
      filters: { size: 5 },
    });
  });

  it('invites an empty store to add a product, without "Voir plus" or promotions', async () => {
    // Products are seeded without listings, so both the grid and the promotions come back empty.
    const app = await openDashboard({ seed: { products: STORE.products } });
    await screen.findByText("Vous n'avez aucun produit pour le moment");
    expect(screen.queryByText('Voir plus')).toBeNull();
    // The strip is mounted while its call runs and goes once the answer is empty, so its absence
    // has to be waited for.
    await waitFor(() => expect(screen.queryByText('Produits en promo')).toBeNull());
    fireEvent.press(screen.getByText('Ajouter un produit'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Scan'));
  });

  it.each([
    ['the distributors', 'callable:businessProviders', 'Distributeurs'],
    ['the promotions', 'callable:discounted', 'Produits en promo'],
  ])('leaves %s out when their call fails', async (_block, fail, heading) => {
    // The type 'business' is used in both cases so that the distributors block is mounted along
    // with the promotions; one of the two calls then fails while the listings still load.
    const app = await openDashboard({ business: { type: 'business' }, fail });
    await screen.findByText('Semoule fine');
    await waitFor(() => expect(calls(app, 'businessProviders')).toHaveLength(1));
    expect(screen.queryByText(heading)).toBeNull();
    expect(screen.queryByText('Réessayer')).toBeNull();
  });

  it('offers a retry when the listings fail, and retries without a spinner', async () => {
    // Three attempts in all: the first fails by plan, the second because the backend is offline,
    // and the third succeeds.
    const app = await openDashboard({ fail: 'callable:storeListings' });
    await screen.findByText('Réessayer');
    app.admin.setOffline(true);
    fireEvent.press(screen.getByText('Réessayer'));
    // Checked straight after the press, while the second call is still open: the error view has to
    // stay in place of a spinner.
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
    // The offline attempt is recorded as well, so the count reaches 2 before the connection is
    // restored.
    await waitFor(() => expect(calls(app, 'storeListings')).toHaveLength(2));
    app.admin.setOffline(false);
    fireEvent.press(await screen.findByText('Réessayer'));
    await screen.findByText('Semoule fine');
    expect(screen.queryByText('Réessayer')).toBeNull();
  });

  it('follows an edit, a removal and a stopped promotion made elsewhere', async () => {
    const app = await openDashboard();
    await screen.findByText('Semoule fine');
    await screen.findByTestId('mystore-discounted');
    // Two tags mean that the strip and the grid have both loaded. Markers sent earlier would find
    // no rows to change.
    await waitFor(() => expect(screen.getAllByText('-25%')).toHaveLength(2));
    // Nothing is written to the backend. The marker alone has to change the card, as it does after
    // the form saves.
    act(() => {
      app.store.dispatch(
        listingUpdated('l2', {
          price: 999,
          discountPrice: 999,
          retailPrice: 1200,
          discountRetailPrice: 1200,
          inventory: 5,
        }),
      );
    });
    expect(screen.getByText('DA 999 - DA 1,200')).toBeTruthy();
    // Two separate markers: the first removes l2 from the grid, the second ends the promotion of
    // l1 but not its listing.
    act(() => {
      app.store.dispatch(listingDeleted('l2'));
      app.store.dispatch(promoStopped('l1'));
    });
    expect(screen.queryByText('Semoule fine')).toBeNull();
    // The only promotion stopped: the strip is gone; the listing stays in the grid.
    expect(screen.queryByText('Produits en promo')).toBeNull();
    expect(screen.getAllByText('Couscous moyen')).toHaveLength(1);
  });

  it('takes the blocks away for a second on a pull, then loads them again', async () => {
    const app = await openDashboard();
    await settled(app);
    // Switched on only after the first listings call, because starting the app and waiting for it
    // rely on real time.
    jest.useFakeTimers();
    try {
      // The Home tab below keeps its own.
      const refresher = () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!;
      // The handler is taken from the props and called directly, which stands in for the pull
      // gesture.
      const pull = refresher().props.onRefresh as () => void;
      act(() => pull());
      expect(screen.queryByText('Grossiste Benali')).toBeNull();
      expect(refresher().props.refreshing).toBe(true);
      // One millisecond short of the delay the blocks must still be away; the next step of 1
      // brings them back, so the limit is tested exactly.
      act(() => jest.advanceTimersByTime(REFRESH_MS - 1));
      expect(screen.queryByText('Grossiste Benali')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Grossiste Benali')).toBeTruthy();
      expect(refresher().props.refreshing).toBe(false);
    } finally {
      // Restored in finally, so that a failed expectation does not leave fake time to the waits
      // below or to later tests.
      jest.useRealTimers();
    }
    // The second call comes from the blocks being mounted again after the pause; each block loads
    // when it mounts.
    await waitFor(() => expect(calls(app, 'storeListings')).toHaveLength(2));
    await waitFor(() => expect(calls(app, 'discounted')).toHaveLength(2));
  });
});

describe("the dashboard's distributors", () => {
  it('draw two round placeholders while they load', async () => {
    // An undefined state makes the reducer return its defaults. The business is then added with
    // just an id and the type that lets this block draw.
    const base = rootReducer(undefined, { type: '@@init' } as never);
    const state = { ...base, user: { ...base.user, business: { id: OWN, type: 'business' } } };
    renderWithStore(
      <NavigationContainer>
        <MyStoreProvidersBlock />
      </NavigationContainer>,
      state,
    );
    // Other skeletons may stand for lines of text, so the pictures are picked by their height of
    // 50. A radius of 25 is half of that, which makes them circles.
    const pictures = screen
      .getAllByTestId('skeleton')
      .map((s) => StyleSheet.flatten(s.props.style))
      .filter((style) => style.height === 50);
    expect(pictures).toHaveLength(2);
    for (const style of pictures) expect(style.borderRadius).toBe(25);
    // Lets the block's pending call finish inside the test, so that no state update arrives after
    // it has ended.
    await waitFor(() => expect(screen.queryAllByTestId('skeleton')).toHaveLength(0));
  });
});
