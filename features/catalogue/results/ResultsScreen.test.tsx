/*
 * Drives the `Results` route as a user would: paging, searching, tapping chips and leaving, over a
 * small set of dairy products. Most cases compare the recorded calls by position, where index 0 is
 * the first page and each later entry is the request caused by the next action. They also wait for
 * the grid's size, which tells the result sets apart: 20 for the first page, 25 for both pages and
 * 5 for the yaourts alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { grid, gridIds, holdCalls, openRoute, pause, products, reachEnd, sent } from './testing';

/**
 * The 25 products make one full page and a short one of 5. Only the Lait rows have an owner and
 * only the Yaourt rows have a type, so each list in the search report comes from a different
 * group.
 */
const DAIRY = {
  ...products('Lait', 20, { category: 'PLS', subcategory: 'Lait', ownerId: 'b-1' }),
  ...products('Yaourt', 5, { category: 'PLS', subcategory: 'Yaourts', type: 'Yaourt nature' }),
};

const CATEGORY_PARAMS = {
  callable: 'products',
  filters: { productTypes: ['PLS'], size: 20 },
  routeTitle: 'Produits PLS',
  routeTitleAr: 'منتجات الألبان',
  bannerFiltersCallable: { name: 'cats', filters: { type: 'subcategory', category: 'PLS' } },
  childType: 'product',
};

/**
 * The first request: the route's own filters plus the `userType` that the screen adds.
 */
const FIRST = {
  filters: { productTypes: ['PLS'], size: 20, userType: 'wholesaler' },
  query: '',
  page: 0,
};

/**
 * Submits through the keyboard event, so the query is sent without pressing any button in the bar.
 */
async function search(text: string) {
  fireEvent.press(screen.getByTestId('results-search'));
  const input = await screen.findByTestId('search-modal-input');
  fireEvent.changeText(input, text);
  fireEvent(input, 'submitEditing');
}

describe('the results screen', () => {
  it('asks the route’s callable as a wholesaler, pages by 20 and reports the search on leaving', async () => {
    const app = await openRoute('Results', CATEGORY_PARAMS, DAIRY);
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({ title: 'Produits PLS' });
    await reachEnd();
    await waitFor(() => expect(gridIds()).toHaveLength(25));
    // The second page held 5 rows, fewer than 20, so reaching the end again must not ask for a
    // page 2.
    await reachEnd();
    expect(sent(app, 'products')).toEqual([FIRST, { ...FIRST, page: 1 }]);
    await act(async () => app.navigationRef.goBack());
    await waitFor(() => expect(sent(app, 'logSearch')).toHaveLength(1));
    // The reported filters are the route's, without the added `userType`. The count covers both
    // pages, and the owners and types appear once each although many rows share them.
    expect(sent(app, 'logSearch')[0]).toEqual({
      businessId: app.store.getState().user.business?.id,
      query: '',
      filters: { productTypes: ['PLS'], size: 20 },
      count: 25,
      productTypes: ['Yaourt nature'],
      productsBusinesses: ['b-1'],
      app: 'wholesaler',
    });
  });

  it('reports the starting record, without app, when left before the first page', async () => {
    let held: { release: () => Promise<void> } | undefined;
    const app = await openRoute('Results', CATEGORY_PARAMS, DAIRY, {
      // The hold has to be in place before the route opens, or the first page could arrive before
      // the screen is left.
      beforeOpen: (started) => {
        held = holdCalls(started, 'products');
      },
    });
    await act(async () => app.navigationRef.goBack());
    // Released only after leaving, so the late answer must not alter the report: it still counts 0
    // products.
    await held?.release();
    await waitFor(() => expect(sent(app, 'logSearch')).toHaveLength(1));
    const [record] = sent(app, 'logSearch');
    expect(record).toMatchObject({ query: '', count: 0, productTypes: [], productsBusinesses: [] });
    expect(record).not.toHaveProperty('app');
  });

  it('searches the text as typed, at once, and a cancel with "" clears it', async () => {
    const app = await openRoute('Results', CATEGORY_PARAMS, DAIRY);
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    await search('yaourt ');
    await waitFor(() => expect(gridIds()).toHaveLength(5));
    // The trailing space is sent untrimmed. It also explains the two spaces in the title below:
    // one from the text, one from the separator.
    expect(sent(app, 'products')[1]).toEqual({ ...FIRST, query: 'yaourt ' });
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({
      title: 'yaourt  - Produits PLS',
    });
    // The bar keeps its text; emptied and closed with the back arrow, it clears the query.
    await waitFor(() => expect(screen.queryByTestId('search-modal-input')).toBeNull());
    fireEvent.press(screen.getByTestId('results-search'));
    fireEvent.changeText(await screen.findByDisplayValue('yaourt '), '');
    fireEvent.press(screen.getByTestId('search-modal-back'));
    await waitFor(() => expect(sent(app, 'products')).toHaveLength(3));
    // Clearing returns to exactly the first request, with an empty query and page 0.
    expect(sent(app, 'products')[2]).toEqual(FIRST);
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    expect(app.navigationRef.getCurrentOptions()).toMatchObject({ title: 'Produits PLS' });
  });

  it('the back key hides the bar and keeps the query', async () => {
    const app = await openRoute('Results', CATEGORY_PARAMS, DAIRY);
    await search('yaourt');
    await waitFor(() => expect(gridIds()).toHaveLength(5));
    await waitFor(() => expect(screen.queryByTestId('search-modal-input')).toBeNull());
    fireEvent.press(screen.getByTestId('results-search'));
    fireEvent.changeText(await screen.findByDisplayValue('yaourt'), '');
    // `requestClose` is what the modal receives from the Android back key. Unlike the bar's back
    // arrow, it must not apply the emptied text.
    fireEvent(screen.getByTestId('search-modal').parent!, 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('search-modal-input')).toBeNull());
    await pause(50);
    // The two calls are the first page and the search; closing the bar adds none.
    expect(sent(app, 'products')).toHaveLength(2);
  });

  it('narrows by a chip, also one tapped while the screen starts, and clears it', async () => {
    const app = await openRoute('Results', CATEGORY_PARAMS, DAIRY);
    fireEvent.press(await screen.findByText('Yaourts'));
    // The grid still shows the full first page after the tap, because the chip is not reported
    // yet.
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    expect(sent(app, 'cats')).toContainEqual({ type: 'subcategory', category: 'PLS' });
    // The tap is kept during the first 1.5 s and loaded when they end.
    await waitFor(() => expect(gridIds()).toHaveLength(5), { timeout: 3000 });
    expect(sent(app, 'products')[1]).toMatchObject({
      filters: { productTypes: ['PLS'], size: 20, subcategory: 'Yaourts', userType: 'wholesaler' },
    });
    fireEvent.press(screen.getByText('Yaourts'));
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    // Clearing the chip sends `subcategory` as null rather than leaving the key out.
    expect(sent(app, 'products')[2]).toMatchObject({ filters: { subcategory: null } });
  });

  it.each([
    ['an items callable', { ...CATEGORY_PARAMS, callable: 'removeMember', filters: { id: 'e1' } }],
    ['a name that is no text', { ...CATEGORY_PARAMS, callable: ['products'] }],
  ])(
    'calls nothing for %s outside the catalogue’s lists and shows the empty state',
    async (_c, params) => {
      const app = await openRoute('Results', params, DAIRY);
      expect(await screen.findByText('Aucun resultat pour le moment.')).toBeTruthy();
      await act(async () => app.navigationRef.goBack());
      await app.admin.settle();
      // The chips' own callable is a permitted one and may still run, so it is filtered out.
      // Everything else must be absent, including the `logSearch` report on leaving.
      expect(app.admin.functions.calls.map((c) => c.name).filter((n) => n !== 'cats')).toEqual([]);
    },
  );

  it('draws no chips and calls nothing for a chip callable outside the catalogue’s lists', async () => {
    const chips = { name: 'removeMember', filters: { id: 'e1' } };
    const app = await openRoute(
      'Results',
      { ...CATEGORY_PARAMS, bannerFiltersCallable: chips },
      DAIRY,
    );
    // Refusing the chip callable must not stop the main list from loading.
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    expect(screen.queryByTestId('filter-chips')).toBeNull();
    expect(sent(app, 'removeMember')).toEqual([]);
  });

  it('hides the chips when their callable fails', async () => {
    await openRoute('Results', CATEGORY_PARAMS, DAIRY, {
      // Only the chips' call fails here, so the grid has to fill while the banner goes away.
      beforeOpen: ({ admin }) => admin.failNext('callable:cats'),
    });
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    expect(screen.queryByTestId('filter-chips')).toBeNull();
  });

  it.each([
    ['the Arabic title', CATEGORY_PARAMS, 'منتجات الألبان'],
    [
      'the title when there is no Arabic one',
      { ...CATEGORY_PARAMS, routeTitleAr: undefined },
      'Produits PLS',
    ],
  ])('in Arabic shows %s', async (_label, params, title) => {
    // The language comes from the stored state, so it is in place when the screen opens.
    const app = await openRoute('Results', params, DAIRY, {
      stored: { app: { selectedLang: 'ar' } },
    });
    await waitFor(() => expect(app.navigationRef.getCurrentOptions()).toMatchObject({ title }));
  });

  it('draws empty cells for records it cannot show, in the columns asked', async () => {
    // A column count of 0 is not usable and falls back to 3. With a `business` child type the rows
    // stay in the list, which is why 20 ids are counted, but no product name is drawn.
    await openRoute('Results', { ...CATEGORY_PARAMS, childType: 'business', numColumns: 0 }, DAIRY);
    await waitFor(() => expect(gridIds()).toHaveLength(20));
    expect(grid().props.numColumns).toBe(3);
    expect(screen.queryByText('Lait 00')).toBeNull();
  });
});
