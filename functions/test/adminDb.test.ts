// The Admin SDK adapter answers as the local engine does: the same documents, written the
// same way, queried by the same table, give the same results on both.

import type { Db, DocumentData, Query } from '@/app/platform/types';
import { FieldPath, FieldValue, Timestamp } from '@/app/platform/values';
import { createLocalBackend } from '@/backend';

import { adminDb } from '../src/adminDb';

import { startEmulator, type Emulator } from './emulator';

const ITEMS: Record<string, DocumentData> = {
  a: { n: 1, tag: 'x', tags: ['red'], name: 'Ail', at: Timestamp.fromMillis(1_000) },
  b: { n: 2, tag: 'y', tags: ['red', 'blue'], name: 'Beurre', at: Timestamp.fromMillis(2_000) },
  c: { n: 3, tag: 'x', tags: ['blue'], name: 'Café', at: Timestamp.fromMillis(3_000) },
  d: { n: 4, tag: 'z', tags: [], name: 'Dattes', at: Timestamp.fromMillis(4_000) },
  e: { n: 5, tag: 'y', tags: ['green'], name: 'Eau', at: Timestamp.fromMillis(5_000) },
};

type Case = [string, (q: Query) => Query];

// Each operator, order and limit the backend's handlers use.
const QUERIES: Case[] = [
  ['==', (q) => q.where('tag', '==', 'x')],
  ['!=', (q) => q.where('tag', '!=', 'x')],
  ['<', (q) => q.where('n', '<', 3)],
  ['<=', (q) => q.where('n', '<=', 3)],
  ['>', (q) => q.where('n', '>', 3)],
  ['>=', (q) => q.where('n', '>=', 3)],
  ['a range on one field', (q) => q.where('n', '>=', 2).where('n', '<', 5)],
  ['in', (q) => q.where('tag', 'in', ['y', 'z'])],
  ['not-in', (q) => q.where('tag', 'not-in', ['y', 'z'])],
  ['array-contains', (q) => q.where('tags', 'array-contains', 'red')],
  ['array-contains-any', (q) => q.where('tags', 'array-contains-any', ['blue', 'green'])],
  ['a timestamp range', (q) => q.where('at', '>', Timestamp.fromMillis(2_500))],
  ['orderBy ascending', (q) => q.orderBy('name')],
  ['orderBy descending', (q) => q.orderBy('n', 'desc')],
  ['orderBy with limit', (q) => q.orderBy('n', 'desc').limit(2)],
  ['equality and limit', (q) => q.where('tag', '==', 'y').limit(1)],
  ['limit alone', (q) => q.orderBy('n').limit(3)],
];

// What the protocol server of the tests does not implement: it answers every document for a
// cursor and none for a document-id filter. On it these rows only show that the adapter builds
// them; the engine's own tests hold their results.
const LOCAL_ONLY: Case[] = [
  ['startAfter a value', (q) => q.orderBy('n').startAfter(2)],
  ['documentId in', (q) => q.where(FieldPath.documentId(), 'in', ['a', 'c'])],
];

let emulator: Emulator;
let hosted: Db;
let local: Db;

async function seed(db: Db): Promise<void> {
  const batch = db.batch();
  for (const [id, data] of Object.entries(ITEMS)) batch.set(db.collection('items').doc(id), data);
  await batch.commit();
}

async function ids(db: Db, build: (q: Query) => Query): Promise<string[]> {
  return (await build(db.collection('items')).get()).docs.map((d) => d.id);
}

beforeAll(async () => {
  emulator = await startEmulator();
  hosted = adminDb(emulator.firestore);
  const backend = createLocalBackend({ seed: 'none', triggers: false });
  await backend.admin.ready;
  local = backend.admin.db;
  await Promise.all([seed(hosted), seed(local)]);
});

afterAll(() => emulator.stop());

describe('queries', () => {
  it.each(QUERIES)('%s gives the same documents on both', async (name, build) => {
    const [onLocal, onHosted] = await Promise.all([ids(local, build), ids(hosted, build)]);
    // Without an explicit order the protocol server of the tests does not sort by the
    // inequality field as the hosted database does: compare those as sets.
    const ordered = name.startsWith('orderBy') || name.includes('limit');
    expect(ordered ? onHosted : [...onHosted].sort()).toEqual(
      ordered ? onLocal : [...onLocal].sort(),
    );
  });

  it.each(LOCAL_ONLY)('%s builds on the Admin SDK without failing', async (_name, build) => {
    await expect(ids(hosted, build)).resolves.toEqual(expect.any(Array));
  });
});

describe('values', () => {
  it("reads timestamps back as the backend's own Timestamp", async () => {
    const data = (await hosted.doc('items/a').get()).data();
    expect(data?.at).toBeInstanceOf(Timestamp);
    expect((data?.at as Timestamp).toMillis()).toBe(1_000);
  });

  it.each<[string, DocumentData, DocumentData]>([
    ['an increment', { n: FieldValue.increment(2) }, { n: 3, list: ['a'] }],
    ['an array union', { list: FieldValue.arrayUnion('a', 'b') }, { n: 1, list: ['a', 'b'] }],
    ['an array removal', { list: FieldValue.arrayRemove('a') }, { n: 1, list: [] }],
  ])('applies %s as the engine does', async (_name, update, expected) => {
    const write = async (db: Db) => {
      const ref = db.doc(`counters/${Object.keys(update)[0]}`);
      await ref.set({ n: 1, list: ['a'] });
      await ref.update(update);
      return (await ref.get()).data();
    };
    const [onLocal, onHosted] = await Promise.all([write(local), write(hosted)]);
    expect(onHosted).toEqual(onLocal);
    expect(onHosted).toEqual(expected);
  });

  it('stamps the server time as a Timestamp', async () => {
    const ref = hosted.doc('counters/stamped');
    await ref.set({ at: FieldValue.serverTimestamp() });
    expect((await ref.get()).data()?.at).toBeInstanceOf(Timestamp);
  });

  it('fails an update of a missing document with the same code', async () => {
    const update = (db: Db) => db.doc('counters/none').update({ n: 1 });
    await expect(update(local)).rejects.toMatchObject({ code: 'firestore/not-found' });
    await expect(update(hosted)).rejects.toMatchObject({ code: 'firestore/not-found' });
  });

  it('commits a batch whole', async () => {
    const batch = hosted.batch();
    batch.set(hosted.doc('pairs/one'), { v: 1 });
    batch.set(hosted.doc('pairs/two'), { v: 2 });
    await batch.commit();
    expect((await hosted.collection('pairs').orderBy('v').get()).docs.map((d) => d.id)).toEqual([
      'one',
      'two',
    ]);
  });

  it('runs a transaction through the Admin SDK', async () => {
    const counter = hosted.doc('counters/orders');
    await counter.set({ last: 1000 });
    const next = () =>
      hosted.runTransaction(async (tx) => {
        const last = (await tx.get(counter)).data()?.last as number;
        tx.update(counter, { last: last + 1 });
        return last + 1;
      });
    // One after the other: the protocol server of the tests takes no locks, so overlapping
    // transactions are the engine's tests' to show.
    expect(await next()).toBe(1001);
    expect(await next()).toBe(1002);
  });
});
