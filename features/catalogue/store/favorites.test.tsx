/*
 * Checks the favourite star on the store page and the paged favourites list against seeded
 * `favorites` documents. The star's tests press it, wait until it is idle and compare its checked
 * state with the documents stored. The list's tests seed a chosen number of favourites, fire the
 * end-reached event and count reads of the collection, because the rule for stopping shows in
 * reads not made as much as in rows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';
import { business } from '@/backend/functions/testing/fixture';
import type { RenderedApp } from '@/test/renderApp';

import { marketplace, openRoute, OWN, RETAILER, STORES } from './testing';

/**
 * Reads the stored documents directly, so a star that only looks right doesn't pass.
 */
const favoritesOf = async (app: RenderedApp, businessId = OWN) =>
  (await app.admin.db.collection('favorites').where('businessId', '==', businessId).get()).docs;

const star = () => screen.getByTestId('favorite-toggle');
/**
 * The star is busy during its lookup and its writes; its state and the documents are settled only
 * once this is over.
 */
const starIdle = () => waitFor(() => expect(star().props.accessibilityState?.busy).toBe(false));

describe('the favourite star', () => {
  it('writes one document for a double press, and a new one after a removal', async () => {
    const app = await openRoute('Store', { storeId: STORES.wholesaler }, marketplace());
    await starIdle();
    // Both presses land before a redraw, so the second can't rely on the star already looking
    // busy. It must neither add a second document nor remove the first.
    act(() => {
      fireEvent.press(star());
      fireEvent.press(star());
    });
    await starIdle();
    const [first, ...others] = await favoritesOf(app);
    expect(others).toEqual([]);
    expect(first.data()).toMatchObject({ storeId: STORES.wholesaler, businessId: OWN });
    expect(star().props.accessibilityState?.checked).toBe(true);

    fireEvent.press(star());
    await starIdle();
    expect(await favoritesOf(app)).toEqual([]);
    fireEvent.press(star());
    await starIdle();
    const [again] = await favoritesOf(app);
    // `addFavorite` uses `add`, which generates an id, so starring again makes a new document
    // instead of bringing back the old one.
    expect(again.id).not.toBe(first.id);
  });

  it('keeps the one favourite after a failed lookup, and shows a failed write', async () => {
    const docs = marketplace();
    docs.favorites = {
      'f-held': { storeId: STORES.wholesaler, businessId: OWN, createdAt: Timestamp.fromMillis(1) },
    };
    // The failure is armed before the screen opens so that it hits the star's first lookup. The
    // star then shows unchecked although `f-held` exists.
    const app = await openRoute('Store', { storeId: STORES.wholesaler }, docs, {
      before: (opened) => opened.admin.failNext('read:favorites'),
    });
    await starIdle();
    expect(star().props.accessibilityState?.checked).toBe(false);
    // The press takes the adding path, where `addFavorite` looks the pair up again, finds `f-held`
    // and returns its id without writing.
    fireEvent.press(star());
    await starIdle();
    expect((await favoritesOf(app)).map((d) => d.id)).toEqual(['f-held']);
    expect(star().props.accessibilityState?.checked).toBe(true);

    // The star is now checked, so this press is a removal. When the delete fails, both the star
    // and the document must stay as they were.
    app.admin.failNext('write:favorites');
    fireEvent.press(star());
    await starIdle();
    expect(star().props.accessibilityState?.checked).toBe(true);
    expect((await favoritesOf(app)).map((d) => d.id)).toEqual(['f-held']);
  });
});

/** `count` favourites of the own business, "s-00" the newest, each on its own store. */
function favourites(count: number, createdAt = (i: number) => 1_000_000 - i * 1000) {
  const businesses: Record<string, DocumentData> = {};
  const favorites: Record<string, DocumentData> = {};
  for (let i = 0; i < count; i += 1) {
    const id = `s-${String(i).padStart(2, '0')}`;
    // Types alternate, so ten consecutive favourites hold five wholesalers, the number of labels
    // expected on the first page.
    businesses[id] = business(`Magasin ${id}`, i % 2 ? 'retailer' : 'wholesaler', 36, 3);
    favorites[`f-${id}`] = {
      storeId: id,
      businessId: OWN,
      createdAt: Timestamp.fromMillis(createdAt(i)),
    };
  }
  // Another business's favourite is never listed.
  favorites['f-other'] = {
    storeId: 's-00',
    businessId: RETAILER,
    createdAt: Timestamp.fromMillis(2e6),
  };
  // The foreign favourite has the newest time, 2,000,000 against 1,000,000 for `s-00`. Without the
  // business filter it would take one of the first ten reads and, naming `s-00` again, leave nine
  // rows.
  return { businesses, favorites };
}

/**
 * Taken from the list's `data`, which holds the loaded rows whether or not they are drawn.
 */
const shown = () =>
  (screen.getByTestId('favorites-list').props.data as { id: string }[]).map((row) => row.id);
const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('favorites-list'), 'onEndReached');
  });
};

async function openFavorites(docs: ReturnType<typeof favourites>) {
  let queries: jest.SpyInstance | undefined;
  const app = await openRoute('Favorites', undefined, docs, {
    before: (opened) => {
      queries = jest.spyOn(opened.platform.db, 'collection');
    },
  });
  // `readFavoritesPage` asks for this collection once per page, so the count is the number of
  // pages read. The reads of `businesses` are left out.
  const favouriteReads = () => queries!.mock.calls.filter(([name]) => name === 'favorites').length;
  return { app, favouriteReads };
}

describe('the favourites list', () => {
  it('pages 23 favourites by ten, newest first, and asks nothing after a short page', async () => {
    const { favouriteReads } = await openFavorites(favourites(23));
    await screen.findByText('Magasin s-00');
    expect(shown()).toHaveLength(10);
    expect(shown()[0]).toBe('s-00');
    expect(screen.getAllByText('Grossiste')).toHaveLength(5);
    await reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(20));
    expect(shown().slice(10, 12)).toEqual(['s-10', 's-11']);
    await reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(23));
    // The third page read 3 favourites, fewer than ten, which marks the end; the next end event
    // must leave this count unchanged.
    const reads = favouriteReads();
    await reachEnd();
    expect(favouriteReads()).toBe(reads);
  });

  it('goes on past a full page whose business is gone', async () => {
    const docs = favourites(12);
    delete docs.businesses['s-03'];
    const { favouriteReads } = await openFavorites(docs);
    await screen.findByText('Magasin s-00');
    // Ten favourites were read but only nine businesses found. Going on depends on the ten read;
    // judging by the nine rows would stop here and lose the last two.
    expect(shown()).toHaveLength(9);
    await reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(11));
    const reads = favouriteReads();
    await reachEnd();
    expect(favouriteReads()).toBe(reads);
  });

  it('reads on past a full page of favourites whose businesses are all gone', async () => {
    const docs = favourites(15);
    // The whole first page loses its businesses. `loadFavoritesPage` then moves to the next page
    // within the same call, so the remaining five appear without an end event.
    for (let i = 0; i < 10; i += 1) delete docs.businesses[`s-${String(i).padStart(2, '0')}`];
    await openFavorites(docs);
    await screen.findByText('Magasin s-10');
    expect(shown()).toEqual(['s-10', 's-11', 's-12', 's-13', 's-14']);
  });

  it('asks once more after exactly ten favourites, and no further', async () => {
    const exact = await openFavorites(favourites(10));
    await screen.findByText('Magasin s-09');
    await reachEnd();
    // A page of exactly ten can't tell whether more follow, so a second read is needed; it comes
    // back empty and ends the paging.
    await waitFor(() => expect(exact.favouriteReads()).toBe(2));
    await reachEnd();
    expect(exact.favouriteReads()).toBe(2);
    expect(shown()).toHaveLength(10);
  });

  it('skips no favourite that shares its time with the last of a page', async () => {
    // Favourites 8 to 13 share the time 500, so the first page ends with two of those six. The
    // cursor is a document snapshot, not a time, so the second page resumes inside the tie and
    // brings the other four; starting after the value 500 would skip them.
    await openFavorites(favourites(14, (i) => (i < 8 ? 1_000_000 - i : 500)));
    await screen.findByText('Magasin s-00');
    await reachEnd();
    await waitFor(() => expect(shown()).toHaveLength(14));
    // The length alone would accept a repeated row standing in for a skipped one.
    expect(new Set(shown()).size).toBe(14);
  });

  it('shows the empty state without favourites', async () => {
    await openFavorites({ businesses: {}, favorites: {} });
    await screen.findByText('Aucun Favoris pour le moment.');
  });
});
