/*
 * Pins down how the local database behaves for the app: writes and their special field values,
 * batches, live listeners, faults on demand and the count of billed reads. Tests act through the
 * platform's `db`, and use the admin to seed data, cause failures or read the counter. Each test
 * gets a fresh backend, so documents do not carry over. Listeners give their first answer
 * asynchronously, so a test waits one tick after subscribing before it looks at the snapshots or
 * writes again.
 */
import { db, FieldValue, Timestamp } from '@/app/platform';
import type { DocumentData, DocumentSnapshot, QuerySnapshot } from '@/app/platform';
import { freshBackend, withoutAccessRules } from '@/test/backend';

withoutAccessRules();

/**
 * A fixed clock, so that a server timestamp can be compared with an exact value.
 */
const NOW = 1_700_000_000_000;

function backend() {
  return freshBackend({ now: () => NOW });
}

/**
 * Reads through the app's side; a missing document gives undefined.
 */
async function read(path: string): Promise<DocumentData | undefined> {
  return (await db.doc(path).get()).data();
}

/** Lets the listeners' first answers (asynchronous) arrive. */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('writes', () => {
  beforeEach(backend);

  // Each row holds a name, the document before, the update and the document expected after. A
  // dotted key touches one entry of a map, while a map given whole replaces the old one.
  // arrayRemove takes out every equal item, so [1, 2, 1] without 1 is [2].
  it.each<[string, DocumentData, DocumentData, DocumentData]>([
    ['increments a number', { n: 1 }, { n: FieldValue.increment(2) }, { n: 3 }],
    ['increments a missing field from 0', {}, { n: FieldValue.increment(-1) }, { n: -1 }],
    [
      'stamps the server time',
      {},
      { at: FieldValue.serverTimestamp() },
      { at: Timestamp.fromMillis(NOW) },
    ],
    ['adds to an array once', { a: [1] }, { a: FieldValue.arrayUnion(1, 2) }, { a: [1, 2] }],
    ['removes from an array', { a: [1, 2, 1] }, { a: FieldValue.arrayRemove(1) }, { a: [2] }],
    ['deletes a field', { a: 1, b: 2 }, { a: FieldValue.delete() }, { b: 2 }],
    ['sets a dotted path', { m: { x: 1, y: 2 } }, { 'm.x': 5 }, { m: { x: 5, y: 2 } }],
    ['replaces a map given whole', { m: { x: 1, y: 2 } }, { m: { x: 5 } }, { m: { x: 5 } }],
    [
      'increments a dotted path',
      { m: { c: 1 } },
      { 'm.c': FieldValue.increment(1) },
      { m: { c: 2 } },
    ],
  ])('update %s', async (_name, initial, fields, expected) => {
    await db.doc('docs/one').set(initial);
    await db.doc('docs/one').update(fields);
    expect(await read('docs/one')).toEqual(expected);
  });

  it('merges nested maps with set merge, and replaces without it', async () => {
    const ref = db.collection('docs').doc('m');
    await ref.set({ a: 1, m: { x: 1, y: 1 } });
    // The merge goes down into the map: y becomes 2 and x stays. The increment finds no b, so it
    // counts from 0.
    await ref.set({ m: { y: 2 }, b: FieldValue.increment(1) }, { merge: true });
    expect(await read('docs/m')).toEqual({ a: 1, b: 1, m: { x: 1, y: 2 } });
    await ref.set({ c: 1 });
    expect(await read('docs/m')).toEqual({ c: 1 });
  });

  it('reads a written Date back as an instance of the exported Timestamp', async () => {
    await db.doc('docs/d').set({ at: new Date(NOW) });
    const at = (await read('docs/d'))?.at;
    // The class matters as well as the time, since callers use Timestamp methods on what they
    // read.
    expect(at).toBeInstanceOf(Timestamp);
    expect((at as Timestamp).toMillis()).toBe(NOW);
  });

  // The writes are wrapped in functions because this table is built before beforeEach has made a
  // backend.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'update of a missing document',
      () => db.doc('docs/none').update({ a: 1 }),
      'firestore/not-found',
    ],
    [
      'undefined in set data',
      () => db.doc('docs/u').set({ a: undefined }),
      'firestore/invalid-argument',
    ],
    [
      'undefined nested in update data',
      () => db.doc('docs/u').update({ m: { a: undefined } }),
      'firestore/invalid-argument',
    ],
    ['a nested array', () => db.doc('docs/u').set({ a: [[1]] }), 'firestore/invalid-argument'],
    [
      'delete in a set without merge',
      () => db.doc('docs/u').set({ a: FieldValue.delete() }),
      'firestore/invalid-argument',
    ],
  ])('fails on %s', async (_name, write, code) => {
    // Written first so that the last check can show a refused write left the document as it was.
    await db.doc('docs/u').set({ keep: true });
    await expect(write()).rejects.toMatchObject({ code });
    expect(await read('docs/u')).toEqual({ keep: true });
  });

  it('adds documents under generated ids and reads back copies', async () => {
    const ref = await db.collection('docs').add({ list: [1] });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    const first = await read(ref.path);
    // Changes the returned array in place. The second read must still give [1], which proves that
    // callers cannot reach stored data through what they read.
    (first?.list as number[]).push(2);
    expect(await read(ref.path)).toEqual({ list: [1] });
  });

  it('deletes a document, and deleting a missing one succeeds', async () => {
    await db.doc('docs/x').set({ a: 1 });
    await db.doc('docs/x').delete();
    // The second delete finds nothing and must still resolve.
    await db.doc('docs/x').delete();
    expect((await db.doc('docs/x').get()).exists()).toBe(false);
  });
});

describe('batches', () => {
  beforeEach(backend);

  it('applies all writes together', async () => {
    await db.doc('b/one').set({ n: 1 });
    const batch = db.batch();
    batch.set(db.doc('b/two'), { n: 2 });
    batch.update(db.doc('b/one'), { n: FieldValue.increment(10) });
    // This document does not exist; unlike an update, a delete of a missing document does not make
    // the batch fail.
    batch.delete(db.doc('b/three'));
    await batch.commit();
    expect(await read('b/one')).toEqual({ n: 11 });
    expect(await read('b/two')).toEqual({ n: 2 });
  });

  it('applies nothing when one write fails', async () => {
    await db.doc('b/one').set({ n: 1 });
    const seen: number[] = [];
    const stop = db.collection('b').onSnapshot((s) => seen.push(s.size));
    // Lets the first answer, with one document, arrive before the batch, so that any later entry
    // in the list could come only from the batch.
    await tick();
    const batch = db.batch();
    batch.set(db.doc('b/two'), { n: 2 });
    batch.update(db.doc('b/one'), { n: 5 });
    // The failing write comes last, after two valid ones, so the test would catch a batch that
    // applies its writes one by one.
    batch.update(db.doc('b/missing'), { n: 3 });
    await expect(batch.commit()).rejects.toMatchObject({ code: 'firestore/not-found' });
    expect(await read('b/one')).toEqual({ n: 1 });
    expect((await db.doc('b/two').get()).exists()).toBe(false);
    // The listener saw no half-applied state: just its first answer is there.
    expect(seen).toEqual([1]);
    stop();
  });
});

describe('listeners', () => {
  beforeEach(backend);

  it('answer at once, then after each change of their results, never after unsubscribe', async () => {
    await db.doc('l/a').set({ kind: 'x', n: 1 });
    const snapshots: QuerySnapshot[] = [];
    const stop = db
      .collection('l')
      .where('kind', '==', 'x')
      .onSnapshot((s) => snapshots.push(s));
    await tick();
    expect(snapshots).toHaveLength(1);
    expect(snapshots[0].docChanges().map((c) => [c.type, c.doc.id])).toEqual([['added', 'a']]);

    await db.doc('l/b').set({ kind: 'x', n: 2 });
    await db.doc('l/a').update({ n: 5 });
    // Outside the filter, so it causes no snapshot. Neither does the next write, which sets n to
    // the value it already has.
    await db.doc('l/c').set({ kind: 'y' });
    await db.doc('l/a').update({ n: 5 });
    await db.doc('l/b').delete();
    const changes = snapshots.slice(1).map((s) => s.docChanges().map((c) => [c.type, c.doc.id]));
    // Five writes give three snapshots, each with just its own change. With the first answer that
    // makes four, the number checked again after unsubscribing.
    expect(changes).toEqual([[['added', 'b']], [['modified', 'a']], [['removed', 'b']]]);
    expect(snapshots[snapshots.length - 1].docs.map((d) => d.data().n)).toEqual([5]);

    stop();
    await db.doc('l/d').set({ kind: 'x' });
    await tick();
    expect(snapshots).toHaveLength(4);
  });

  // With the two latest kept, the list goes from b, a to z, b. Document b moves from first to
  // second place but its data is the same, so it is not reported.
  it('report as changes only the documents that came, went or changed, not those that moved', async () => {
    await db.doc('m/a').set({ at: 1 });
    await db.doc('m/b').set({ at: 2 });
    const changes: string[][] = [];
    const stop = db
      .collection('m')
      .orderBy('at', 'desc')
      .limit(2)
      .onSnapshot((s) => changes.push(s.docChanges().map((c) => `${c.type} ${c.doc.id}`)));
    await tick();
    await db.doc('m/z').set({ at: 3 });
    await tick();
    expect(changes).toEqual([
      ['added b', 'added a'],
      ['removed a', 'added z'],
    ]);
    stop();
  });

  it('list changes removed, then added, then modified, with indexes that replay in that order', async () => {
    for (const [id, at] of [
      ['a', 1],
      ['b', 2],
      ['c', 3],
      ['e', 5],
    ] as const) {
      await db.doc(`r/${id}`).set({ at });
    }
    const snapshots: QuerySnapshot[] = [];
    const stop = db
      .collection('r')
      .orderBy('at')
      .onSnapshot((s) => snapshots.push(s));
    await tick();
    // One batch, so that all the kinds of change reach the listener in a single snapshot. The
    // order goes from a, b, c, e to e, d, b, c.
    const batch = db.batch();
    batch.update(db.doc('r/e'), { at: 0 });
    batch.update(db.doc('r/c'), { at: 6 });
    batch.set(db.doc('r/d'), { at: 1.5 });
    batch.delete(db.doc('r/a'));
    await batch.commit();
    await tick();
    const [first, second] = snapshots;
    const changes = second.docChanges();
    expect(changes.map((c) => `${c.type} ${c.doc.id}`)).toEqual([
      'removed a',
      'added d',
      'modified e',
      'modified c',
    ]);
    const list = first.docs.map((d) => d.id);
    // Replays the changes on the old list as a user interface would. Each index refers to the list
    // as the changes before it left it, so the order of the changes matters.
    for (const c of changes) {
      // An added document has no old index and a removed one no new index, so a modified one is
      // taken out and put back. Comparing the item taken out also proves the old index right.
      if (c.oldIndex >= 0) expect(list.splice(c.oldIndex, 1)).toEqual([c.doc.id]);
      if (c.newIndex >= 0) list.splice(c.newIndex, 0, c.doc.id);
    }
    expect(list).toEqual(['e', 'd', 'b', 'c']);
    expect(second.docs.map((d) => d.id)).toEqual(list);
    expect(second.metadata).toEqual({ fromCache: false, hasPendingWrites: false });
    expect((await db.doc('r/b').get()).metadata).toEqual({
      fromCache: false,
      hasPendingWrites: false,
    });
    stop();
  });

  it('follow one document through creation, change and deletion', async () => {
    const seen: (DocumentData | null)[] = [];
    const stop = db
      .doc('l/one')
      .onSnapshot((s: DocumentSnapshot) => seen.push(s.exists() ? (s.data() ?? null) : null));
    await tick();
    await db.doc('l/one').set({ n: 1 });
    // Neither this write to another document nor the merge below, which changes nothing, may call
    // the listener.
    await db.doc('l/other').set({ n: 1 });
    await db.doc('l/one').set({ n: 1 }, { merge: true });
    await db.doc('l/one').delete();
    // The first null is the answer for a document that does not exist yet, the last one follows
    // its deletion.
    expect(seen).toEqual([null, { n: 1 }, null]);
    stop();
  });

  it('report a failure to their error callback', async () => {
    const { admin } = freshBackend();
    admin.failNext('read:l', 'firestore/permission-denied');
    // The error callback resolves the promise, so a failure that is never reported would show as a
    // timeout.
    const error = await new Promise((resolve) => db.collection('l').onSnapshot(() => {}, resolve));
    expect(error).toMatchObject({ code: 'firestore/permission-denied' });
  });
});

describe('faults on demand', () => {
  it('fail the next matching operation only, and every operation while offline', async () => {
    const { admin } = backend();
    admin.failNext('write:orders', 'firestore/unavailable');
    // Does not match the fault, so it succeeds and leaves the fault waiting for the write to
    // orders.
    await db.doc('other/x').set({ a: 1 });
    await expect(db.doc('orders/x').set({ a: 1 })).rejects.toMatchObject({
      code: 'firestore/unavailable',
    });
    // The same write now succeeds, because the fault was used up by the failure before it.
    await db.doc('orders/x').set({ a: 1 });

    admin.setOffline(true);
    await expect(db.doc('orders/x').get()).rejects.toMatchObject({ code: 'firestore/unavailable' });
    await expect(db.collection('orders').get()).rejects.toMatchObject({
      code: 'firestore/unavailable',
    });
    // Being offline concerns the app only: the admin still reads, and finds the document written
    // before.
    expect((await admin.db.doc('orders/x').get()).exists()).toBe(true);
    admin.setOffline(false);
    expect((await db.doc('orders/x').get()).data()).toEqual({ a: 1 });
  });
});

describe('documents read', () => {
  it('bill each returned document through the app and the admin alike, and one for nothing', async () => {
    const { admin } = backend();
    await admin.seed({ l: { a: { n: 1 }, b: { n: 2 }, c: { n: 3 } } });
    // Measures one read as the difference of the running counter, so the cost of earlier steps
    // does not matter.
    const cost = async (read: () => Promise<unknown>) => {
      const before = admin.reads();
      await read();
      return admin.reads() - before;
    };
    expect(await cost(() => db.collection('l').get())).toBe(3);
    // The limit caps the bill: two of the three documents are returned and counted.
    expect(await cost(() => admin.db.collection('l').orderBy('n').limit(2).get())).toBe(2);
    // A query with no result still costs one read, and so does the missing document below.
    expect(await cost(() => db.collection('l').where('n', '>', 5).get())).toBe(1);
    expect(await cost(() => db.doc('l/a').get())).toBe(1);
    expect(await cost(() => admin.db.doc('l/missing').get())).toBe(1);
  });

  it('bill a listener its first answer, then only the documents that came in or changed', async () => {
    const { admin } = backend();
    await admin.seed({ l: { a: { n: 1 }, b: { n: 2 } } });
    const start = admin.reads();
    const stop = db.collection('l').onSnapshot(() => {});
    await tick();
    expect(admin.reads() - start).toBe(2);
    await admin.db.doc('l/c').set({ n: 3 });
    await tick();
    await admin.db.doc('l/a').update({ n: 0 });
    await tick();
    stop();
    // Two for the first answer, one for the new document and one for the changed one. Billing the
    // whole result each time would give 2 + 3 + 3 = 8.
    expect(admin.reads() - start).toBe(4);
  });
});
