/*
 * These tests check what survives when one backend ends and another starts on the same storage,
 * and how two backends share it at once. A restart is played by building a second backend over the
 * same store after `flush` has written the first one's state. The tab tests give each backend its
 * own view of one shared map, with or without change events. Both ways, the assertions look at
 * what the other backend reads back.
 */
import { auth, db, messaging, Timestamp } from '@/app/platform';
import { freshBackend, withoutAccessRules } from '@/test/backend';

import { setQuiet } from '@/app/logger';
import type { QuerySnapshot } from '@/app/platform';

import { createLocalBackend } from './index';
import type { KeyValueStore } from './types';

withoutAccessRules();

/**
 * A store in memory that outlives the backends built on it. Its `data` map is exposed so that a
 * test can plant a raw text before the start.
 */
function memoryStore(): KeyValueStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    // A map gives undefined for a missing key, while the store answers null.
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => void data.set(key, value),
  };
}

describe('the kept state', () => {
  it('seeds on the first start and gives back what the user did on the next', async () => {
    const persistence = memoryStore();
    const first = freshBackend({ seed: 'accounts', persistence });
    await first.admin.ready;
    await first.admin.auth.signIn('+213550000001');
    // The date and the nested array are there to test the encoding. The date is 1000 ms, so it
    // must come back as a `Timestamp` of 1 second and 0 nanoseconds.
    await db.doc('orders/o1').set({ at: new Date(1000), lines: [{ q: 2 }] });
    await messaging.subscribeToTopic('fr');
    first.platform.app.setRTL(true);
    // Saving has to be finished before the second backend reads the store, otherwise it could find
    // an older state or none.
    await first.admin.flush();

    // The same seed is asked for again, but the kept state must win: the order, the session, the
    // topic and the direction all come from the first run.
    const second = freshBackend({ seed: 'accounts', persistence });
    await second.admin.ready;
    const order = (await db.doc('orders/o1').get()).data();
    expect(order?.at).toBeInstanceOf(Timestamp);
    expect(order).toEqual({ at: Timestamp.fromMillis(1000), lines: [{ q: 2 }] });
    expect(auth.currentUser?.uid).toBe('test-user-wholesaler');
    expect(second.admin.messaging.topics).toEqual(['fr']);
    expect(second.platform.app.isRTL).toBe(true);
  });

  it('does not seed again over a kept state', async () => {
    const persistence = memoryStore();
    const first = freshBackend({ seed: 'accounts', persistence });
    await first.admin.ready;
    // Deleting a seeded document makes a second seeding visible, because seeding again would bring
    // it back.
    await db.doc('businesses/test-business-wholesaler').delete();
    await first.admin.flush();
    const second = freshBackend({ seed: 'accounts', persistence });
    await second.admin.ready;
    expect((await db.doc('businesses/test-business-wholesaler').get()).exists()).toBe(false);
  });

  it('seeds and keeps nothing, with one warning, when the storage refuses to be read', async () => {
    const refused = Object.assign(new Error('The operation is insecure.'), {
      name: 'SecurityError',
    });
    // Reading fails but writing would work, so the missing calls to `setItem` show that the
    // backend chose not to save.
    const persistence: KeyValueStore = {
      getItem: jest.fn(async () => {
        throw refused;
      }),
      setItem: jest.fn(async () => {}),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Lets the log through to the spied console so that the warning can be counted. The `finally`
    // block restores both, even when an assertion fails.
    setQuiet(false);
    try {
      const { admin } = freshBackend({ seed: 'accounts', persistence });
      await admin.ready;
      expect((await db.doc('users/test-user-wholesaler').get()).exists()).toBe(true);
      await db.doc('orders/o1').set({ n: 1 });
      await admin.flush();
      expect(persistence.setItem).not.toHaveBeenCalled();
      // One read for the whole run: the refused storage is not tried again, neither by the later
      // write nor by the flush.
      expect(persistence.getItem).toHaveBeenCalledTimes(1);
      expect(warn).toHaveBeenCalledTimes(1);
    } finally {
      setQuiet(true);
      warn.mockRestore();
    }
  });

  it('starts over from the seed when the kept state is unreadable', async () => {
    const persistence = memoryStore();
    // This text isn't valid JSON, so `deserialize` gives null, the same as for an empty store, and
    // the seed is used.
    persistence.data.set('brivano.localBackend', '{not json');
    const { admin } = freshBackend({ seed: 'accounts', persistence });
    await admin.ready;
    expect((await db.doc('users/test-user-wholesaler').get()).exists()).toBe(true);
  });
});

/** One site's storage seen by several tabs: a save tells the other tabs, as `storage` events do. */
function siteStorage(events = true) {
  // The map and the list of tabs belong to the site. Each call of the returned function opens one
  // more tab on them.
  const data = new Map<string, string>();
  const tabs: ((key: string, value: string | null) => void)[] = [];
  return () => {
    let self: ((key: string, value: string | null) => void) | null = null;
    const store: KeyValueStore = {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => {
        data.set(key, value);
        // The saving tab is left out, since a browser sends `storage` events only to the other
        // tabs. With `events` false nobody is told, and a tab learns of a save only by reading.
        if (events) for (const tab of tabs) if (tab !== self) tab(key, value);
      },
      subscribe: (key, listener) => {
        // Remembered as `self` so that this tab's own saves can skip it. Changes of other keys are
        // filtered out here.
        self = (k, value) => k === key && listener(value);
        tabs.push(self);
      },
    };
    return store;
  };
}

describe('two tabs', () => {
  async function tabs(events: boolean) {
    const site = siteStorage(events);
    const buyer = createLocalBackend({ seed: 'accounts', persistence: site(), triggers: false });
    // The buyer is ready before the seller is created, so the two starts don't overlap.
    await buyer.admin.ready;
    const seller = createLocalBackend({ seed: 'accounts', persistence: site(), triggers: false });
    await seller.admin.ready;
    return {
      buyer: buyer.admin,
      seller: seller.admin,
      // A further tab opened later, given no seed option, to look at what the storage finally
      // holds.
      third: () => createLocalBackend({ persistence: site() }),
    };
  }
  const ids = async (admin: { db: typeof db }) =>
    (await admin.db.collection('orders').get()).docs.map((d) => d.id);

  it("take each other's writes in and tell their listeners, without a reload", async () => {
    const { buyer, seller } = await tabs(true);
    const seen: string[][] = [];
    const stop = seller.db
      .collection('orders')
      .onSnapshot((s: QuerySnapshot) => seen.push(s.docs.map((d) => d.id)));
    await buyer.db.doc('orders/o1').set({ status: 'pending' });
    // Both tabs write before either saves, so each holds an order the other doesn't know.
    await seller.db.doc('orders/o2').set({ status: 'pending' });
    await buyer.flush();
    // Lets promises that are already waiting run, so the seller can take in the buyer's save
    // before its listener is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Only the last snapshot matters, as the number of snapshots on the way is not fixed here.
    expect(seen[seen.length - 1]).toEqual(['o1', 'o2']);
    await seller.flush();
    expect(await ids(buyer)).toEqual(['o1', 'o2']);
    stop();
  });

  it("never save over a newer revision: a save takes the other tab's writes in first", async () => {
    // Without events the seller isn't told of the buyer's save, so its own flush has to find the
    // newer revision in the storage.
    const { buyer, seller, third } = await tabs(false);
    await buyer.db.doc('orders/o1').set({ status: 'pending' });
    await seller.db.doc('orders/o2').set({ status: 'pending' });
    // A deletion has to survive the merge too: the buyer's saved state still has this document,
    // and taking that state in must not bring it back.
    await seller.db.doc('businesses/test-business-retailer').delete();
    await buyer.flush();
    // The order counts: the buyer has saved first, so the seller now saves from an older revision.
    // Writing its state as it stands would lose `o1`.
    await seller.flush();
    expect(await ids(seller)).toEqual(['o1', 'o2']);
    const reloaded = third();
    await reloaded.admin.ready;
    expect(await ids(reloaded.admin)).toEqual(['o1', 'o2']);
    const retailer = await reloaded.admin.db.doc('businesses/test-business-retailer').get();
    expect(retailer.exists()).toBe(false);
  });
});
