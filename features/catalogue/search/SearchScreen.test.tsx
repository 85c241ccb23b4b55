/*
 * Opens the `Search` route in the app over a small catalogue and checks the requests sent against
 * the products shown. Filter cases go through the bar, the drawer and "Appliquer", then read the
 * last `products` request or the grid. Timing matters: a filter applied in the screen's first 1.5
 * s is held back, so most filter cases pause past that point first. Leaving the screen is what
 * sends `logSearch`, so cases about the report go back before they look for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import {
  gridIds,
  openRoute,
  pause,
  products,
  reachEnd,
  sent,
} from '@/features/catalogue/results/testing';

/**
 * Both groups match "lait", 22 products in all: with pages of 20, the first is full and the second
 * brings the last 2. The soaps have their own category and brand, so either filter leaves just
 * those two.
 */
const CATALOGUE = {
  ...products('Lait', 20, {
    category: 'PLS',
    subcategory: 'Lait et dérivés',
    type: 'Lait',
    businessId: 'b-1',
  }),
  ...products('Savon au lait', 2, {
    category: 'Cosmétiques',
    subcategory: 'Soins du corps',
    brand: 'Nadia',
  }),
};

/**
 * The first request of a search for "Lait": pages count from 0, and the filters hold the size
 * alone until the drawer has been applied.
 */
const START = { filters: { size: 20 }, query: 'Lait', page: 0 };

/** Opens the drawer from the filter bar half named, once the first page is shown. */
async function openDrawer(half: 'category' | 'more') {
  // The filter bar is not drawn while the grid loads, so pressing it has to wait for products.
  await waitFor(() => expect(gridIds().length).toBeGreaterThan(0));
  fireEvent.press(screen.getByTestId(`filter-bar-${half}`));
  return screen.findByTestId('filter-drawer');
}

const apply = () => fireEvent.press(screen.getByText('Appliquer'));

describe('the search screen', () => {
  it('searches the route’s text unchanged, titled in lower case, and reports it on leaving', async () => {
    const app = await openRoute('Search', { query: 'Lait' }, CATALOGUE);
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({ title: 'lait' });
    await reachEnd();
    await waitFor(() => expect(gridIds()).toHaveLength(22));
    // The capital survives in both requests although the title is in lower case; only `page`
    // differs between them.
    expect(sent(app, 'products')).toEqual([START, { ...START, page: 1 }]);
    await act(async () => app.navigationRef.goBack());
    await waitFor(() => expect(sent(app, 'logSearch')).toHaveLength(1));
    // The count is what was loaded, 20 + 2 = 22. The soaps were given no type or business, so each
    // of those lists holds one value.
    expect(sent(app, 'logSearch')[0]).toEqual({
      businessId: app.store.getState().user.business?.id,
      query: 'Lait',
      filters: { size: 20 },
      count: 22,
      productTypes: ['Lait'],
      productsBusinesses: ['b-1'],
      app: 'wholesale',
    });
  });

  it('narrows by a category of the drawer, whose rows follow the choice', async () => {
    const app = await openRoute('Search', { query: 'lait' }, CATALOGUE);
    // Lets the first 1.5 s go by, so that "Appliquer" loads at once.
    await pause(1600);
    const drawer = await openDrawer('category');
    fireEvent.press(within(drawer).getByText('Cosmétiques'));
    // Back on the first page, the subcategory row comes once its list has arrived.
    await within(drawer).findByText('Sous-catégorie');
    expect(sent(app, 'cats')).toContainEqual({ type: 'subcategory', category: 'Cosmétiques' });
    apply();
    await waitFor(() => expect(gridIds()).toEqual(['p-Savon au lait-00', 'p-Savon au lait-01']));
    // Applying starts again at page 0 and writes every drawer key, with null for those without a
    // choice.
    expect(sent(app, 'products').at(-1)).toEqual({
      filters: { size: 20, category: 'Cosmétiques', subcategory: null, type: null, brand: null },
      query: 'lait',
      page: 0,
    });
    await waitFor(() => expect(screen.queryByTestId('filter-drawer')).toBeNull());
    expect(within(screen.getByTestId('filter-bar')).getByText('Cosmétiques')).toBeTruthy();

    // The choices stay for the next opening; "Toutes les catégories" clears them and the rows go.
    const again = await openDrawer('category');
    fireEvent.press(within(again).getByText('Toutes les catégories'));
    await waitFor(() => expect(within(again).queryByText('Sous-catégorie')).toBeNull());
    apply();
    // With the category cleared the whole search is back, and its first page holds 20 of the 22
    // products.
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    expect(screen.getByText('Catégorie')).toBeTruthy();
  });

  it('loads what "Appliquer" chose during the first 1.5 s once they end', async () => {
    const app = await openRoute('Search', { query: 'lait' }, CATALOGUE);
    const drawer = await openDrawer('more');
    fireEvent.press(within(drawer).getByText('EFFACER'));
    apply();
    // 200 ms is well inside the hold, so the first load must still be the only request.
    await pause(200);
    expect(sent(app, 'products')).toHaveLength(1);
    // The held request can take up to 1.5 s to leave, longer than the one second `waitFor` allows
    // by default.
    await waitFor(() => expect(sent(app, 'products')).toHaveLength(2), { timeout: 3000 });
    expect(sent(app, 'products')[1].filters).toEqual({
      size: 20,
      category: null,
      subcategory: null,
      type: null,
      brand: null,
    });
  });

  it('picks a brand typed in the drawer', async () => {
    const app = await openRoute('Search', { query: 'lait' }, CATALOGUE);
    await pause(1600);
    const drawer = await openDrawer('more');
    fireEvent.press(within(drawer).getByText('Marque'));
    fireEvent.changeText(within(drawer).getByTestId('brand-input'), 'na');
    fireEvent.press(await within(drawer).findByText('Nadia'));
    expect(sent(app, 'brandSearch')[0]).toEqual({ query: 'na' });
    apply();
    // Of the 22 matches only the two soaps carry the brand Nadia.
    await waitFor(() => expect(gridIds()).toHaveLength(2));
    expect(sent(app, 'products').at(-1)?.filters).toMatchObject({ brand: 'Nadia' });
  });

  it('shows the empty state without a filter bar when nothing matches', async () => {
    await openRoute('Search', { query: 'chocolat' }, CATALOGUE);
    await screen.findByText('Aucun resultat pour le moment.');
    // No filter was chosen here, so there would be nothing to undo.
    expect(screen.queryByTestId('filter-bar')).toBeNull();
  });

  it('keeps the filter bar over an empty page that a filter gave, so it can be undone', async () => {
    await openRoute('Search', { query: 'lait' }, CATALOGUE);
    await pause(1600);
    // No product of the catalogue is in this category, so the filter alone empties the grid.
    fireEvent.press(within(await openDrawer('category')).getByText('Boissons'));
    apply();
    await screen.findByText('Aucun resultat pour le moment.');
    const bar = screen.getByTestId('filter-bar');
    expect(within(bar).getByText('Boissons')).toBeTruthy();
    fireEvent.press(within(bar).getByTestId('filter-bar-category'));
    const drawer = await screen.findByTestId('filter-drawer');
    fireEvent.press(within(drawer).getByText('Toutes les catégories'));
    apply();
    await waitFor(() => expect(gridIds()).toHaveLength(20));
  });

  // A missing text, a number and an empty text all count as no search: the empty state shows and
  // no request leaves.
  it.each([[{}], [{ query: 42 }], [{ query: '' }]])(
    'asks nothing for the params %p',
    async (params) => {
      const app = await openRoute('Search', params, CATALOGUE);
      await screen.findByText('Aucun resultat pour le moment.');
      await act(async () => app.navigationRef.goBack());
      // Gives a report sent on leaving the time to appear before its absence is checked.
      await pause(50);
      expect(sent(app, 'products')).toEqual([]);
      expect(sent(app, 'logSearch')).toEqual([]);
    },
  );
});
