/*
 * Exercises db.runTransaction against a fresh, unseeded backend per test, with access rules off.
 * The tests cover overlapping transactions on one counter, a rerun after an outside write to a
 * document already read, and the rejection of a read placed after a write.
 */
import { db } from '@/app/platform';
import { freshBackend, withoutAccessRules } from '@/test/backend';

withoutAccessRules();

const counterRef = () => db.doc('counters/orders');

async function takeNext(): Promise<number> {
  const counter = counterRef();
  return db.runTransaction(async (tx) => {
    const snapshot = await tx.get(counter);
    // An absent counter starts from 1000, so the first number handed out is 1001.
    const next = ((snapshot.data()?.last as number | undefined) ?? 1000) + 1;
    tx.set(counter, { last: next });
    return next;
  });
}

describe('transactions', () => {
  let counter = counterRef();
  beforeEach(async () => {
    await freshBackend({ seed: 'none' }).admin.ready;
    counter = counterRef();
  });

  it('gives overlapping read-then-write units one number each', async () => {
    const numbers = await Promise.all([takeNext(), takeNext(), takeNext()]);
    // The default sort compares as text, which matches numeric order here because all numbers have
    // four digits.
    expect([...numbers].sort()).toEqual([1001, 1002, 1003]);
    expect((await counter.get()).data()).toEqual({ last: 1003 });
  });

  it('runs again when a document it read changed before its writes', async () => {
    let runs = 0;
    const result = await db.runTransaction(async (tx) => {
      runs++;
      const snapshot = await tx.get(counter);
      // Writes outside the transaction on the first run only, so the second run reads 5000 and
      // stores 5001.
      if (runs === 1) await counter.set({ last: 5000 });
      tx.set(counter, { last: ((snapshot.data()?.last as number | undefined) ?? 0) + 1 });
      return snapshot.data()?.last;
    });
    expect(runs).toBe(2);
    expect(result).toBe(5000);
    expect((await counter.get()).data()).toEqual({ last: 5001 });
  });

  it('refuses a read after a write and writes nothing when the work fails', async () => {
    await expect(
      db.runTransaction(async (tx) => {
        tx.set(counter, { last: 1 });
        await tx.get(db.doc('counters/other'));
      }),
    ).rejects.toMatchObject({ code: 'firestore/invalid-argument' });
    expect((await counter.get()).exists()).toBe(false);
  });
});
