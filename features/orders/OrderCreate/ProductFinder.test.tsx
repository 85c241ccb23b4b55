/*
 * Drives the product finder inside the fully rendered app, over seeded products, and checks its
 * delayed search, its paging and the opening of a product. The tests act on the screen through
 * test ids, then read back the recorded calls to the `products` function, so what they check is
 * the query, filters and page that were sent. Opening the finder already makes one call with an
 * empty query, so the counts start at one and the first typed search is the second call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { renderApp, type RenderedApp } from '@/test/renderApp';

const product = (title: string, category = 'Epicerie') => ({
  title,
  brand: 'Lalla',
  category,
  version: 1,
});

/**
 * "Eau" is filed under Boissons, which the retailer's filter leaves out, while "Eaux" is filed
 * under Epicerie so that a search can find it.
 */
const DOCS = {
  products: {
    'p-eau': product('Eau minérale 1,5 L', 'Boissons'),
    'p-eaux': product('Eaux de source x6', 'Epicerie'),
    'p-sucre': product('Sucre 1 kg'),
  },
};

async function openFinder(): Promise<RenderedApp> {
  const app = await renderApp({ as: 'retailer', beforeStart: ({ admin }) => admin.seed(DOCS) });
  await act(async () => navigate('Home'));
  await act(async () => navigate('Finder'));
  return app;
}

const searches = (app: RenderedApp) =>
  app.admin.functions.calls
    .filter((c: { name: string }) => c.name === 'products')
    .map((c: { data: unknown }) => c.data);

/**
 * The async advance also lets promises settle between timers, and act applies the state updates
 * they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('the product finder', () => {
  it('searches the business’s product types 300 ms after the last change of three characters', async () => {
    const app = await openFinder();
    await screen.findByText('Sucre 1 kg');
    // The retailer deals in groceries and dairy: the drinks stay out.
    expect(screen.queryByText('Eau minérale 1,5 L')).toBeNull();
    // Faked only once the first rows are shown, so the app's start runs on real time; the finally
    // block restores it for the next tests.
    jest.useFakeTimers();
    try {
      const input = screen.getByTestId('product-finder-input');
      fireEvent.changeText(input, 'ea');
      await wait(400);
      fireEvent.changeText(input, 'eau');
      await wait(200);
      fireEvent.changeText(input, 'eaux');
      await wait(299);
      // Still only the opening call: "eaux" came 200 ms after "eau" and cancelled its timer, and
      // its own has run 299 of 300 ms.
      expect(searches(app)).toHaveLength(1);
      await wait(1);
      expect(searches(app)).toEqual([
        { query: '', filters: { productTypes: ['Epicerie', 'PLS'] }, page: 0 },
        { query: 'eaux', filters: { productTypes: ['Epicerie', 'PLS'] }, page: 0 },
      ]);
      await waitFor(() => expect(screen.queryByText('Sucre 1 kg')).toBeNull());
      expect(screen.getByText('Eaux de source x6')).toBeTruthy();

      // Fewer than three characters search nothing and keep the rows.
      fireEvent.changeText(input, 'ea');
      await wait(400);
      expect(searches(app)).toHaveLength(2);
      expect(screen.getByText('Eaux de source x6')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('asks the next page of the text its rows were found for', async () => {
    // Twelve more groceries beside the two seeded ones make 14 matches, more than one page of ten.
    const many = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [`p-sucre-${i}`, product(`Sucre ${i + 2} kg`)]),
    );
    const app = await renderApp({
      as: 'retailer',
      beforeStart: ({ admin }) => admin.seed({ products: { ...DOCS.products, ...many } }),
    });
    await act(async () => navigate('Finder'));
    await screen.findByText('Sucre 1 kg');
    // Too short to search: the rows stay those of the empty text, and so do their pages.
    fireEvent.changeText(screen.getByTestId('product-finder-input'), 'ea');
    await act(async () => {
      fireEvent(screen.getByTestId('product-finder-list'), 'onEndReached');
    });
    await waitFor(() => expect(searches(app)).toHaveLength(2));
    expect(searches(app)[1]).toMatchObject({ query: '', page: 1 });
  });

  it('opens the chosen product on its own', async () => {
    const app = await openFinder();
    fireEvent.press(await screen.findByText('Sucre 1 kg'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Product'));
    expect(app.currentRoute()?.params).toMatchObject({ product: { id: 'p-sucre' } });
  });
});
