/*
 * Starts the whole app as a wholesaler on seeded documents and reads the badge counts from the
 * actions it dispatched. The seed goes in before the start, because the counts run once, when the
 * business becomes known. Later dispatches then edit, remove or restore the business, to show when
 * the queries run again and when a late answer is dropped.
 */
import { act, waitFor } from '@testing-library/react-native';

import * as T from '@/app/state/actionTypes';
import { WHOLESALER_ADMIN } from '@/backend';
import type { SeedDocs } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { countOf } from './businessCounts';

const MINE = WHOLESALER_ADMIN.businessId as string;
const COUNTS = [T.NOTIFCATIONS_COUNT_CHANGED, T.MESSAGES_COUNT_CHANGED, T.ORDERS_COUNT_CHANGED];

/** `n` documents of a collection, numbered, with these fields. */
function many(n: number, fields: Record<string, unknown>): Record<string, Record<string, unknown>> {
  return Object.fromEntries(Array.from({ length: n }, (_, i) => [`d${i}`, { ...fields }]));
}

/**
 * Filters and maps in one pass: a count action becomes a [type, payload] pair, any other action an
 * empty list that flattens away.
 */
const counted = (app: RenderedApp) =>
  app.actions.flatMap((a) =>
    COUNTS.includes(a.type) ? [[a.type, (a as { payload: unknown }).payload]] : [],
  );

/**
 * Gives pending answers 20 ms of real time to arrive. A test that expects nothing to happen needs
 * this, since there is no change to wait for.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));

// The edge lies between 9, still shown as a number, and 10, which already becomes "+9".
it.each([
  [0, null],
  [1, 1],
  [9, 9],
  [10, '+9'],
  [12, '+9'],
])('counts %i documents as %p', (n, count) => expect(countOf(n)).toBe(count));

it('counts the new notifications, unread messages and pending received requests once', async () => {
  const seed: SeedDocs = {
    notifications: {
      ...many(12, { businessId: MINE, status: 'new' }),
      seen: { businessId: MINE, status: 'seen' },
    },
    messages: {
      sent: { recipientId: MINE, senderId: 'x', status: 'sent' },
      delivered: { recipientId: MINE, senderId: 'x', status: 'delivered' },
      received: { recipientId: MINE, senderId: 'x', status: 'received' },
      read: { recipientId: MINE, senderId: 'x', status: 'seen' },
    },
    orders: {
      ...many(9, { providerId: MINE, businessId: 'x', status: 'pending' }),
      sent: { providerId: 'x', businessId: MINE, status: 'pending' },
      done: { providerId: MINE, businessId: 'x', status: 'processed' },
    },
  };
  // Twelve new notifications meet the limit of ten documents and give "+9". Of the orders, `sent`
  // has another provider and `done` another status, which leaves nine.
  const app = await renderApp({ as: 'wholesaler', beforeStart: ({ admin }) => admin.seed(seed) });
  await waitFor(() => expect(counted(app)).toHaveLength(3));
  // The three queries are independent and may answer in any order, so the pairs are compared
  // without regard to it.
  expect(counted(app)).toEqual(
    expect.arrayContaining([
      [T.NOTIFCATIONS_COUNT_CHANGED, '+9'],
      [T.MESSAGES_COUNT_CHANGED, 2],
      [T.ORDERS_COUNT_CHANGED, 9],
    ]),
  );

  // An edited business counts nothing again.
  const business = app.store.getState().user.business;
  // The edit makes a new business object, so the effect runs again, but it finds the same id as
  // before and stops there.
  act(() =>
    app.store.dispatch({ type: T.BUSINESS_CHANGED, payload: { ...business!, name: 'Nouveau' } }),
  );
  await settle();
  expect(counted(app)).toHaveLength(3);
  // Signing out and in again does.
  act(() => app.store.dispatch({ type: T.BUSINESS_CHANGED, payload: null }));
  // The null before it reset the remembered id, so the same business counts as newly known: 3 + 3
  // = 6 actions. Separate `act` calls let the hook see the null in between.
  act(() => app.store.dispatch({ type: T.BUSINESS_CHANGED, payload: business }));
  await waitFor(() => expect(counted(app)).toHaveLength(6));
});

it('dispatches nothing for a business with nothing to count, or on a failed query', async () => {
  const app = await renderApp({
    as: 'wholesaler',
    beforeStart: ({ admin }) => {
      admin.seed({ orders: many(3, { providerId: MINE, businessId: 'x', status: 'pending' }) });
      // Orders has three matching documents, so its silence comes from the failed read; the other
      // two collections are empty and count as null.
      admin.failNext('read:orders');
    },
  });
  await settle();
  expect(counted(app)).toEqual([]);
});

/** A query whose answers wait until `release` is called. */
function held(query: object, waiting: (() => void)[]): object {
  return new Proxy(query, {
    get(target, property) {
      const value = (target as Record<PropertyKey, unknown>)[property];
      if (typeof value !== 'function') return value;
      if (property === 'get') {
        return () => new Promise((resolve) => waiting.push(() => resolve(value.call(target))));
      }
      // Other methods run on the real query and their result is wrapped again, so a chain such as
      // `limit(10).get()` still ends in a held `get`.
      return (...args: unknown[]) => held(value.apply(target, args) as object, waiting);
    },
  });
}

it('drops an answer that comes after the business is gone', async () => {
  const waiting: (() => void)[] = [];
  const app = await renderApp({
    as: 'wholesaler',
    beforeStart: async ({ admin, platform }) => {
      await admin.seed({
        orders: many(2, { providerId: MINE, businessId: 'x', status: 'pending' }),
      });
      // Taken before the spy is installed; calling `platform.db.collection` inside the mock would
      // call the mock itself without end.
      const collection = platform.db.collection.bind(platform.db);
      jest
        .spyOn(platform.db, 'collection')
        .mockImplementation((name) =>
          name === 'orders' ? (held(collection(name), waiting) as never) : collection(name),
        );
    },
  });
  // The orders query must be waiting before the sign-out, or there would be no late answer to
  // drop.
  await waitFor(() => expect(waiting).toHaveLength(1));
  act(() => app.store.dispatch({ type: T.SIGNOUT_SUCCESS }));
  await act(async () => waiting[0]());
  await settle();
  expect(counted(app)).toEqual([]);
});
