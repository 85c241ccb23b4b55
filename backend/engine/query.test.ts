import { db, FieldPath, Timestamp } from '@/app/platform';
import type { Query, WhereOp } from '@/app/platform';
import { freshBackend } from '@/test/backend';

const t = (ms: number) => Timestamp.fromMillis(ms);

/** A small collection with missing fields and values of several types. */
const ITEMS = {
  a: { n: 1, s: 'apple', tags: ['x', 'y'], at: t(1000) },
  b: { n: 2, s: 'banana', tags: ['y'], at: t(3000) },
  c: { n: 3, s: 'cherry', tags: [], at: t(2000) },
  d: { s: 'date', n: '3' },
  e: { n: null },
  f: { n: 2.5, nested: { level: 'gold' } },
};

async function ids(query: Query): Promise<string[]> {
  return (await query.get()).docs.map((d) => d.id);
}

beforeEach(async () => {
  const { admin } = freshBackend({ seed: { items: ITEMS } });
  await admin.ready;
});

describe('filters', () => {
  it.each<[string, string, WhereOp, unknown, string[]]>([
    ['equality on a number', 'n', '==', 2, ['b']],
    ['equality never matches a missing field', 'missing', '==', null, []],
    ['equality on null', 'n', '==', null, ['e']],
    ['equality compares the type: a text is not a number', 'n', '==', 3, ['c']],
    ['inequality leaves out missing fields', 'n', '!=', 2, ['e', 'a', 'f', 'c', 'd']],
    ['a range keeps to its type', 'n', '>', 1, ['b', 'f', 'c']],
    ['a range on texts', 's', '>=', 'c', ['c', 'd']],
    ['a range on timestamps', 'at', '<', t(2500), ['a', 'c']],
    ['in', 'n', 'in', [1, 3, '3'], ['a', 'c', 'd']],
    ['not-in leaves out missing fields', 'n', 'not-in', [1, 2], ['e', 'f', 'c', 'd']],
    ['array-contains', 'tags', 'array-contains', 'y', ['a', 'b']],
    ['array-contains-any', 'tags', 'array-contains-any', ['x', 'z'], ['a']],
    ['a dotted path', 'nested.level', '==', 'gold', ['f']],
  ])('%s', async (_name, field, op, value, expected) => {
    const result = await ids(db.collection('items').where(field, op, value));
    // Queries with a range or inequality are ordered by that field; the others by id.
    if (['==', 'in', 'array-contains', 'array-contains-any'].includes(op)) expected.sort();
    expect(result).toEqual(expected);
  });

  it('filters on the document id', async () => {
    const byId = db.collection('items').where(FieldPath.documentId(), 'in', ['f', 'a', 'zz']);
    expect(await ids(byId)).toEqual(['a', 'f']);
    expect(await ids(db.collection('items').where(FieldPath.documentId(), '==', 'c'))).toEqual([
      'c',
    ]);
  });

  it.each<[WhereOp, unknown[]]>([
    ['in', []],
    ['in', Array.from({ length: 11 }, (_, i) => i)],
    ['not-in', Array.from({ length: 11 }, (_, i) => i)],
    ['array-contains-any', []],
    ['array-contains-any', Array.from({ length: 11 }, (_, i) => `t${i}`)],
  ])('refuses %s with %j values', (op, values) => {
    expect(() => db.collection('items').where('n', op, values)).toThrow(
      expect.objectContaining({ code: 'firestore/invalid-argument' }),
    );
  });

  it('accepts ten ids, so that lists are paged by ten', async () => {
    const ten = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];
    const result = await ids(db.collection('items').where(FieldPath.documentId(), 'in', ten));
    expect(result).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  it('refuses undefined as a filter value', () => {
    expect(() => db.collection('items').where('n', '==', undefined)).toThrow(
      expect.objectContaining({ code: 'firestore/invalid-argument' }),
    );
  });
});

describe('ordering and paging', () => {
  it.each<[string, 'asc' | 'desc', string[]]>([
    // Types order null < numbers < texts; documents without the field are left out.
    ['n', 'asc', ['e', 'a', 'b', 'f', 'c', 'd']],
    ['n', 'desc', ['d', 'c', 'f', 'b', 'a', 'e']],
    ['at', 'desc', ['b', 'c', 'a']],
  ])('orders by %s %s, leaving out documents without it', async (field, direction, expected) => {
    expect(await ids(db.collection('items').orderBy(field, direction))).toEqual(expected);
  });

  it('pages with startAfter a value and with startAfter a snapshot', async () => {
    const newest = db.collection('items').orderBy('at', 'desc').limit(2);
    const first = await newest.get();
    expect(first.docs.map((d) => d.id)).toEqual(['b', 'c']);
    const last = first.docs[first.docs.length - 1];
    expect(await ids(newest.startAfter(last.data().at))).toEqual(['a']);
    expect(await ids(newest.startAfter(last))).toEqual(['a']);
  });

  it('breaks ties by document id and pages through them with a snapshot', async () => {
    const { admin } = freshBackend({ seed: { tie: { b: { k: 1 }, a: { k: 1 }, c: { k: 1 } } } });
    await admin.ready;
    const query = db.collection('tie').orderBy('k').limit(2);
    const first = await query.get();
    expect(first.docs.map((d) => d.id)).toEqual(['a', 'b']);
    expect(await ids(query.startAfter(first.docs[1]))).toEqual(['c']);
  });

  it('refuses more cursor values than orderings', () => {
    expect(() => db.collection('items').orderBy('n').startAfter(1, 'x')).toThrow(
      expect.objectContaining({ code: 'firestore/invalid-argument' }),
    );
  });

  it('combines equality, ordering and limit', async () => {
    const { admin } = freshBackend();
    await admin.db
      .collection('orders')
      .doc('o1')
      .set({ to: 'b1', at: t(1) });
    await admin.db
      .collection('orders')
      .doc('o2')
      .set({ to: 'b2', at: t(2) });
    await admin.db
      .collection('orders')
      .doc('o3')
      .set({ to: 'b1', at: t(3) });
    await admin.db.collection('orders').doc('o4').set({ to: 'b1' });
    const query = db.collection('orders').where('to', '==', 'b1').orderBy('at', 'desc').limit(1);
    expect(await ids(query)).toEqual(['o3']);
  });
});
