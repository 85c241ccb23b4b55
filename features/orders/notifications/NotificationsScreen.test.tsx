/*
 * Drives the inbox through the rendered app over a seeded database, and checks what is stored,
 * dispatched and queried as well as what is shown. `openInbox` seeds the documents, starts
 * recording writes and queries, arms an optional failure and only then opens the screen. Further
 * pages come by firing the list's end event by hand. The last table calls `notificationTarget`
 * directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { NOTIFCATIONS_COUNT_CHANGED } from '@/app/state/actionTypes';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { notificationDoc, RETAILER } from '../testing';

import { notificationTarget } from './inbox';

/** `count` notifications, newest first ("n-00" the newest); `fresh` lists the new ones. */
function inbox(count: number, fresh: number[] = []) {
  // Two-digit ids sort as text in the order of their index, and the growing second argument (10
  // for n-00, 200 for n-19) sets the newest-first order.
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => [
      `n-${String(i).padStart(2, '0')}`,
      notificationDoc(
        { title: `Titre ${i}`, status: fresh.includes(i) ? 'new' : 'seen', contentId: `o-${i}` },
        10 * (i + 1),
      ),
    ]),
  );
}

async function openInbox(
  notifications: Record<string, Record<string, unknown>>,
  failFirst?: string,
) {
  const app = await renderApp({
    as: 'wholesaler',
    beforeStart: ({ admin }) =>
      admin.seed({
        notifications: {
          ...notifications,
          // Another business's notification is never listed.
          'n-other': notificationDoc({ businessId: RETAILER, status: 'new' }),
        },
      }),
  });
  const writes: string[] = [];
  app.admin.onWrite('notifications', ({ id }) => {
    writes.push(id);
  });
  // The spy still calls through. `loadInboxPage` asks for the collection once a page, while
  // marking goes through `db.doc`, so the calls counted are the pages asked.
  const queries = jest.spyOn(app.platform.db, 'collection');
  if (failFirst) app.admin.failNext(failFirst);
  await act(async () => navigate('Notifications'));
  const inboxQueries = () => queries.mock.calls.filter(([name]) => name === 'notifications').length;
  return { app, writes, inboxQueries };
}

const reachEnd = async () => {
  await act(async () => {
    fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
  });
};
/**
 * Read from the prop because a FlatList renders only a window of its rows.
 */
const rowsHeld = () => (screen.getByTestId('notifications-list').props.data as unknown[]).length;
const statusOf = async (app: RenderedApp, id: string) =>
  (await app.admin.db.doc(`notifications/${id}`).get()).data()?.status;
const zeroes = (app: RenderedApp) =>
  app.actions.filter((a) => a.type === NOTIFCATIONS_COUNT_CHANGED && a.payload === 0).length;

describe('the notifications inbox', () => {
  it('marks the new ones of each page seen once, and keeps them highlighted', async () => {
    const { app, writes } = await openInbox(inbox(20, [0, 4, 9, 12, 15]));
    await screen.findByText('Titre 0');
    await waitFor(() => expect(writes).toHaveLength(3));
    // `sort` works in place and later ids are pushed behind, so the slice from 3 below is the
    // second batch alone.
    expect(writes.sort()).toEqual(['n-00', 'n-04', 'n-09']);
    expect(await statusOf(app, 'n-04')).toBe('seen');
    expect(await statusOf(app, 'n-other')).toBe('new');
    expect(zeroes(app)).toBe(1);
    // The three are stored as seen by now, but the rows keep the status they came with.
    expect(screen.getAllByTestId('notification-dot')).toHaveLength(3);

    await reachEnd();
    await waitFor(() => expect(writes).toHaveLength(5));
    expect(writes.slice(3).sort()).toEqual(['n-12', 'n-15']);
    expect(rowsHeld()).toBe(20);
    expect(zeroes(app)).toBe(2);
  });

  // Page one holds n-01 to n-03 as new and its batch fails; page two brings n-10 and n-11, and the
  // change of rows sends all five. If that batch is refused because n-01 was seen meanwhile, the
  // statuses are read back, n-01 drops out and the other four go once more. Both ways end in a
  // single reset of the badge.
  it.each([
    ['', false],
    [', also when another member marked one of it seen meanwhile', true],
  ])('tries a failed batch again with the next page%s', async (_label, markedElsewhere) => {
    const fresh = ['n-01', 'n-02', 'n-03', 'n-10', 'n-11'];
    const { app } = await openInbox(inbox(12, [1, 2, 3, 10, 11]), 'write:notifications');
    await screen.findByText('Titre 0');
    // The failed batch must be over before the next page comes: ids still in `sending` would be
    // left out of the new batch.
    await act(async () => app.admin.settle());
    expect(await statusOf(app, 'n-02')).toBe('new');
    expect(zeroes(app)).toBe(0);
    if (markedElsewhere) {
      await act(async () => app.admin.db.doc('notifications/n-01').update({ status: 'seen' }));
    }
    await reachEnd();
    await waitFor(async () =>
      expect(await Promise.all(fresh.map((id) => statusOf(app, id)))).toEqual(
        fresh.map(() => 'seen'),
      ),
    );
    expect(zeroes(app)).toBe(1);
  });

  // Seven rows are fewer than a page, which ends the paging at once. Ten fill one page exactly, so
  // only a second, empty page shows the end.
  it.each([
    [7, 1],
    [10, 2],
  ])('with %i notifications asks %i pages and no more', async (count, pages) => {
    const { inboxQueries } = await openInbox(inbox(count));
    await screen.findByText('Titre 0');
    await reachEnd();
    await waitFor(() => expect(inboxQueries()).toBe(pages));
    await reachEnd();
    await reachEnd();
    expect(inboxQueries()).toBe(pages);
    expect(rowsHeld()).toBe(count);
  });

  it('opens the request a notification is about', async () => {
    const { app } = await openInbox(inbox(2));
    fireEvent.press(await screen.findByText('Titre 1'));
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({ name: 'Order', params: { id: 'o-1' } }),
    );
  });

  it('shows the empty text to a business without notifications', async () => {
    await openInbox({});
    expect(await screen.findByText('Aucune nouvelle notification pour le moment')).toBeTruthy();
  });

  it('shows the error view after a failed first load, whose retry loads again', async () => {
    await openInbox(inbox(3), 'read:notifications');
    fireEvent.press(await screen.findByText('Réessayer'));
    expect(await screen.findByText('Titre 2')).toBeTruthy();
  });
});

describe('where a notification leads', () => {
  // `toString` is inherited by plain objects, so a lookup that did not ask for own properties
  // would find it; `a/b` would name a deeper path.
  it.each([
    [
      { contentType: 'Alert', contentId: 'o-1' },
      { name: 'Order', params: { id: 'o-1' } },
    ],
    [
      { contentType: 'Ordered', contentId: 'o-2' },
      { name: 'Ordered', params: { id: 'o-2' } },
    ],
    [
      { contentType: 'Order', contentId: 'o-3' },
      { name: 'Order', params: { id: 'o-3' } },
    ],
    [{ contentType: 'Alert' }, null],
    [{ contentId: 'o-1' }, null],
    [{ contentType: 'Alert', contentId: 'a/b' }, null],
    [{ contentType: 'Alert', contentId: '' }, null],
    [{ contentType: 'EditBusiness', contentId: 'x' }, null],
    [{ contentType: 'toString', contentId: 'x' }, null],
  ])('%j opens %j', (row, target) => {
    expect(notificationTarget(row)).toEqual(target);
  });
});
