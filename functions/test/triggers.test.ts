// The backend's triggers on the hosted database: each collection the backend watches has
// its document trigger, and an event delivered twice does its work once.

import functionsTest from 'firebase-functions-test';

import type { TriggerHandler } from '@/backend/types';
import { installTriggers } from '@/backend/triggers';

import * as hostedFunctions from '../src';
import { createHostedAdmin, type HostedAdmin } from '../src/hostedAdmin';
import { changeOf, runHandlers } from '../src/triggers';

import { startEmulator, type Emulator } from './emulator';

const fft = functionsTest();

let emulator: Emulator;
let hosted: HostedAdmin;
const sent: unknown[] = [];

beforeAll(async () => {
  emulator = await startEmulator();
  // No hosted messaging here: a stand-in records what would be sent.
  const messaging = {
    send: async (message: unknown) => {
      sent.push(message);
      return `message-${sent.length}`;
    },
  };
  // Built directly on the emulator's database instead of through the index's own `connect`.
  // `installTriggers` has to run before any `deliver`, because it is what fills `hosted.triggers`.
  hosted = createHostedAdmin({ firestore: emulator.firestore, messaging });
  installTriggers(hosted.admin);
});

afterAll(async () => {
  fft.cleanup();
  await emulator.stop();
});

type Snapshot = { exists: boolean; data(): unknown };
/**
 * Null stands for a document that does not exist, which `changeOf` reads as a null side. A null
 * `before` with a filled `after` is therefore a creation.
 */
const snapshot = (data: Record<string, unknown> | null): Snapshot => ({
  exists: data !== null,
  data: () => data ?? undefined,
});

/**
 * Plays the part of the hosted service: builds the change record and awaits the collection's
 * handlers in order. It stores nothing itself, so a test that needs the document in the database
 * must write it first.
 */
function deliver(
  collection: string,
  id: string,
  eventId: string,
  before: Snapshot,
  after: Snapshot,
) {
  const change = changeOf(
    collection,
    { id: eventId, params: { id }, data: { before, after } },
    emulator.firestore,
  );
  // The cast hides a possible undefined: for a collection without handlers the loop in
  // `runHandlers` would reject with a TypeError.
  return runHandlers(hosted.triggers.get(collection) as TriggerHandler[], change);
}

const read = async (path: string) => (await emulator.firestore.doc(path).get()).data();

describe('hosted triggers', () => {
  it('exist for every collection the backend watches', () => {
    // Callables are exported from the same module but have no document pattern, so the filter
    // drops them and leaves only the document triggers.
    const exported = Object.values(hostedFunctions as Record<string, unknown>)
      .map(
        (fn) =>
          (
            fn as {
              __endpoint?: { eventTrigger?: { eventFilterPathPatterns?: { document?: string } } };
            }
          ).__endpoint?.eventTrigger?.eventFilterPathPatterns?.document,
      )
      .filter((document): document is string => typeof document === 'string')
      .sort();
    // Both sides are sorted, so only the sets matter: "orders" must appear as "orders/{id}". A
    // watched collection without an export fails here, and so does an export without handlers.
    expect(exported).toEqual([...hosted.triggers.keys()].map((c) => `${c}/{id}`).sort());
  });

  it('number a new order once, count it once and write one inbox line when its event comes twice', async () => {
    const db = emulator.firestore;
    await db.doc('businesses/provider').set({ name: 'Grossiste', lastOrder: 1004 });
    await db.doc('businesses/buyer').set({ name: 'Supérette', ordered: 0 });
    await db.doc('users/seller').set({ businessId: 'provider', deviceToken: 'token-seller' });
    // The order's `businessId` is the buyer; the inbox line below carries the provider's id under
    // the same field name.
    const order = { businessId: 'buyer', providerId: 'provider', status: 'pending', data: [] };
    await db.doc('orders/o1').set(order);

    await deliver('orders', 'o1', 'event-1', snapshot(null), snapshot(order));
    // Repeating "event-1" is what marks this as the same event. Numbering twice would leave
    // `lastOrder` at 1006 instead of 1005, and `ordered` at 2.
    await deliver('orders', 'o1', 'event-1', snapshot(null), snapshot(order));

    expect(await read('orders/o1')).toMatchObject({ number: 1005 });
    expect(await read('businesses/provider')).toMatchObject({ lastOrder: 1005 });
    expect(await read('businesses/buyer')).toMatchObject({ ordered: 1 });
    const inbox = await db.collection('notifications').where('contentId', '==', 'o1').get();
    expect(inbox.size).toBe(1);
    expect(inbox.docs[0].data()).toMatchObject({ businessId: 'provider', status: 'new' });
    // Exact array equality also proves the second delivery pushed nothing.
    expect(sent).toEqual([
      expect.objectContaining({
        token: 'token-seller',
        data: expect.objectContaining({ navigation: 'Order', badge: '1' }),
      }),
    ]);
  });

  it('give two orders of one provider two numbers', async () => {
    const db = emulator.firestore;
    await db.doc('businesses/second').set({ name: 'Grossiste 2', lastOrder: 1000 });
    const order = { businessId: 'buyer', providerId: 'second', status: 'pending', data: [] };
    await db.doc('orders/a').set(order);
    await db.doc('orders/b').set(order);
    // One after the other: the protocol server of the tests takes no transaction locks.
    await deliver('orders', 'a', 'event-a', snapshot(null), snapshot(order));
    // A different event id and document make this a new event, so the counter moves on from 1000
    // to 1001 for the first order and 1002 for this one.
    await deliver('orders', 'b', 'event-b', snapshot(null), snapshot(order));
    const numbers = [(await read('orders/a'))?.number, (await read('orders/b'))?.number];
    expect(numbers).toEqual([1001, 1002]);
  });

  it("raise a store's listing count once per event", async () => {
    const db = emulator.firestore;
    await db.doc('businesses/shop').set({ name: 'Magasin', listings: 2 });
    const listingDoc = { businessId: 'shop', productId: 'p1', price: 100 };
    // The listing reaches the handlers only in the change record; `listings/l1` is not written
    // here. The count goes from 2 to 3, and would be 4 if the repeat counted.
    await deliver('listings', 'l1', 'event-l', snapshot(null), snapshot(listingDoc));
    await deliver('listings', 'l1', 'event-l', snapshot(null), snapshot(listingDoc));
    expect(await read('businesses/shop')).toMatchObject({ listings: 3 });
  });
});
