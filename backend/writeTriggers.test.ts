/*
 * Checks when write handlers run and what `settle()` waits for, against a fresh backend in each
 * test. App writes go through `db`, while handlers write through `admin.db`, so one handler's
 * write can wake another before `settle()` resolves.
 */
import { db, FieldValue } from '@/app/platform';
import { freshBackend, withoutAccessRules } from '@/test/backend';

import type { WriteChange } from './types';

withoutAccessRules();

describe('triggers', () => {
  it('run after the write resolves, with before and after, and settle waits for their writes', async () => {
    const { admin } = freshBackend();
    const seen: WriteChange[] = [];
    admin.onWrite('orders', async (change) => {
      seen.push(change);
      // True only for a creation, so of the three recorded changes just the first adds 1 and
      // `orders` ends at 1.
      if (change.after && !change.before) {
        await admin.db
          .doc(`businesses/${change.after.to}`)
          .set({ orders: FieldValue.increment(1) }, { merge: true });
      }
    });
    admin.onWrite('businesses', async (change) => {
      await admin.db.doc('stats/all').set({ touched: change.id });
    });

    await db.doc('orders/o1').set({ to: 'b1', status: 'pending' });
    expect(seen).toHaveLength(0);
    await db.doc('orders/o1').update({ status: 'processed' });
    // Repeats the stored status, so nothing changes and no handler runs: four writes give three
    // entries in `seen`.
    await db.doc('orders/o1').update({ status: 'processed' });
    await db.doc('orders/o1').delete();
    await admin.settle();

    expect(seen.map((c) => [c.id, c.before?.status ?? null, c.after?.status ?? null])).toEqual([
      ['o1', null, 'pending'],
      ['o1', 'pending', 'processed'],
      ['o1', 'processed', null],
    ]);
    expect((await db.doc('businesses/b1').get()).data()).toEqual({ orders: 1 });
    expect((await db.doc('stats/all').get()).data()).toEqual({ touched: 'b1' });
  });

  it('rethrow a handler failure from settle, and seeding wakes none', async () => {
    const { admin } = freshBackend();
    const handler = jest.fn(() => {
      throw new Error('trigger bug');
    });
    admin.onWrite('orders', handler);
    await admin.seed({ orders: { seeded: { to: 'b1' } } });
    await admin.settle();
    expect(handler).not.toHaveBeenCalled();
    await db.doc('orders/o2').set({ to: 'b1' });
    await expect(admin.settle()).rejects.toThrow('trigger bug');
    // The first `settle()` used up the failure; a second one resolves instead of throwing it
    // again.
    await expect(admin.settle()).resolves.toBeUndefined();
  });
});
