/*
 * Drives the store products screen through its route against a fake backend, checking both what is
 * shown and which pages were asked for. Each test opens the app with prepared documents, waits for
 * the first page, acts through the search bar, the list's end or the app's store, then compares
 * rows, title and calls. The call log matters as much as the rows, since a needless or wrongly
 * numbered request would not show on the screen. Failures and late answers are set up before the
 * request they are meant for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { LISTING_DELETED, LISTING_UPDATED } from '@/app/state/actionTypes';
import type { RenderedApp } from '@/test/renderApp';

import { callsTo, marketplace, openRoute, OWN, STORES, storeListings } from './testing';

const STORE = { id: STORES.wholesaler, name: 'Grossiste Test', type: 'wholesaler' };

/**
 * Starts from an empty marketplace and puts in `count` products with their listings, all for the
 * wholesaler, so the expected number of pages follows from `count` alone.
 */
function docsWith(count: number) {
  const docs = marketplace(0);
  const extra = storeListings(STORES.wholesaler, count);
  return { ...docs, products: extra.products, listings: extra.listings };
}

/**
 * Reads the list's data and not the drawn cards, because a FlatList may render only part of its
 * rows. The last two characters of the id are enough to tell rows apart: an id ending in `-01`
 * becomes "01". It throws while the list is replaced by the loading view, which `waitFor` simply
 * retries.
 */
const shown = () =>
  (screen.getByTestId('store-products-list').props.data as { id: string }[]).map((row) =>
    row.id.slice(-2),
  );
const pagesAsked = (app: RenderedApp) =>
  callsTo(app, 'storeListingsFiltered').map((c) => c.data as { page: number; query: string });
/**
 * No real scrolling happens in a test, so the event is fired by hand. The async `act` lets
 * promises and state updates that follow settle before the next step.
 */
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('store-products-list'), 'onEndReached');
  });
};
/**
 * Looks for any element whose `title` prop equals the text, because the title is set through
 * navigation options and not drawn by the screen itself.
 */
const title = (text: string) => screen.UNSAFE_queryAllByProps({ title: text }).length > 0;

/**
 * Returns once the text is submitted, not once the results are in, so each caller waits for its
 * own outcome.
 */
async function search(text: string) {
  fireEvent.press(screen.getByTestId('store-products-search'));
  const field = await screen.findByTestId('search-modal-input');
  fireEvent.changeText(field, text);
  fireEvent(field, 'submitEditing', { nativeEvent: { text } });
}

describe('the store products screen', () => {
  // The 25 listings come as 10, 10 and 5. Five is less than a page and marks the end, so the third
  // `reachEnd` must add no call and the log stops at page 2.
  it('pages 25 listings by ten and asks nothing after the short page', async () => {
    const app = await openRoute('StoreProducts', { store: STORE }, docsWith(25));
    await screen.findByText('Produit 00');
    expect(title('Produits de Grossiste Test')).toBe(true);
    expect(shown()).toHaveLength(10);
    await reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(20));
    await reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(25));
    await reachEnd();
    expect(pagesAsked(app)).toEqual(
      [0, 1, 2].map((page) => ({ businessId: STORES.wholesaler, page, query: '' })),
    );
    // A visitor of another business may pick any of them.
    expect(screen.getAllByTestId('product-card-mark').length).toBeGreaterThan(0);
  });

  it('lets a search supersede the page that loads, and reloads page 0 once it is erased', async () => {
    // Set when the held call is made; running it lets that call go on to the backend.
    let release: (() => void) | undefined;
    const app = await openRoute('StoreProducts', { store: STORE }, docsWith(12), {
      before: (opened) => {
        const original = opened.platform.functions.httpsCallable.bind(opened.platform.functions);
        let held = false;
        // Holds back only the first `storeListingsFiltered` call, which is the opening page;
        // `held` lets later ones, the search included, go straight through. The original is bound
        // to its object because it is called here as a bare function.
        jest.spyOn(opened.platform.functions, 'httpsCallable').mockImplementation((name) => {
          const call = original(name);
          if (name !== 'storeListingsFiltered' || held) return call;
          held = true;
          return (data) =>
            new Promise((resolve, reject) => {
              release = () => call(data).then(resolve, reject);
            });
        });
      },
    });
    // The search must start only after the opening page is on hold, otherwise there would be no
    // running load for it to supersede.
    await waitFor(() => expect(release).toBeDefined());
    await search('Produit 03');
    await screen.findByText('Produit 03');
    // The opening page now answers after the search has. Its generation is no longer current, so
    // its ten rows must not replace the single match.
    await act(async () => release!());
    expect(shown()).toEqual(['03']);
    expect(title('Produit 03')).toBe(true);

    // Erasing the field and closing the bar brings the whole list back.
    fireEvent.press(screen.getByTestId('store-products-search'));
    fireEvent.changeText(await screen.findByTestId('search-modal-input'), '');
    fireEvent.press(screen.getByTestId('search-modal-back'));
    await waitFor(() => expect(shown()).toHaveLength(10));
    expect(title('Produits de Grossiste Test')).toBe(true);
    // The held first page reached the backend last of the first two.
    expect(pagesAsked(app).map(({ page, query }) => [page, query])).toEqual([
      [0, 'Produit 03'],
      [0, ''],
      [0, ''],
    ]);
  });

  // The viewer's own id as the store is what switches the marks off. Both changes are dispatched
  // to the app's store, as the listing's screen would announce them, so no page is loaded again.
  it('merges an edited listing and drops a removed one, in the own store without marks', async () => {
    const own = { id: OWN, name: 'Mon magasin' };
    const docs = marketplace(3);
    const app = await openRoute('StoreProducts', { store: own }, docs);
    await screen.findByText('Produit 02');
    expect(screen.queryAllByTestId('product-card-mark')).toEqual([]);
    act(() => {
      app.store.dispatch({
        type: LISTING_UPDATED,
        payload: {
          id: `l-${OWN}-01`,
          price: 999,
          discountPrice: 999,
          retailPrice: 1200,
          discountRetailPrice: 1200,
        },
      });
    });
    await screen.findByText('DA 999 - DA 1,200');
    act(() => {
      app.store.dispatch({ type: LISTING_DELETED, payload: `l-${OWN}-02` });
    });
    await waitFor(() => expect(shown()).toEqual(['00', '01']));
  });

  it('keeps the shown list, its title and its next page when a search fails', async () => {
    const app = await openRoute('StoreProducts', { store: STORE }, docsWith(12));
    await screen.findByText('Produit 00');
    // Armed after the first page is on screen, so the failure hits the search and not the opening
    // load.
    app.admin.failNext('callable:storeListingsFiltered');
    await search('Produit 03');
    await waitFor(() => expect(shown()).toHaveLength(10));
    expect(title('Produits de Grossiste Test')).toBe(true);
    expect(title('Produit 03')).toBe(false);
    // The failed search did not move the cursor, so the next request is page 1 with an empty text,
    // and 10 + 2 rows give 12.
    await reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(12));
    expect(pagesAsked(app).map(({ page, query }) => [page, query])).toEqual([
      [0, ''],
      [0, 'Produit 03'],
      [1, ''],
    ]);
  });

  // The failure is armed before the screen opens, so page 0 meets it. The retry asks page 0 again
  // and finds no listings, which makes two calls in all.
  it('shows the retry view after a failed first page, then the empty state', async () => {
    const app = await openRoute('StoreProducts', { store: STORE }, docsWith(0), {
      before: (opened) => opened.admin.failNext('callable:storeListingsFiltered'),
    });
    await screen.findByText('Réessayer');
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Aucun produit pour le moment.');
    expect(pagesAsked(app)).toHaveLength(2);
  });
});
