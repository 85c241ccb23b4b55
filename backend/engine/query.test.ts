/*
 * Queries built through `db` run here against a backend that is seeded again before each test, and
 * the ids they return are compared with lists worked out by hand from the small collection below.
 * A test that needs other documents or index definitions calls `freshBackend` again, and `db` then
 * reads from that newer backend. Shapes the SDK refuses must throw while the query is being built,
 * whereas a composite index that is not listed shows up later, as a rejected `get()` or through a
 * listener's error callback.
 */
import { db, FieldPath, Timestamp } from '@/app/platform';
import type { Query, WhereOp } from '@/app/platform';
import { freshBackend, withoutAccessRules } from '@/test/backend';
import type { IndexDefinition } from '@/backend';

withoutAccessRules();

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

type IndexOrder = 'ASCENDING' | 'DESCENDING' | 'CONTAINS';

/**
 * Each field is a tuple whose order may be left out, which means ascending: `index('orders',
 * ['to'], ['at', 'DESCENDING'])` lists `to` ascending, then `at` descending. The sequence of the
 * tuples is part of the definition. `CONTAINS` is not a sort direction, so it goes under
 * `arrayConfig` instead of `order`.
 */
function index(collection: string, ...fields: [string, IndexOrder?][]): IndexDefinition {
  return {
    collectionGroup: collection,
    queryScope: 'COLLECTION',
    fields: fields.map(([fieldPath, order = 'ASCENDING']) =>
      order === 'CONTAINS' ? { fieldPath, arrayConfig: 'CONTAINS' } : { fieldPath, order },
    ),
  };
}

/**
 * Keeps the ids in result order, so comparing them with `toEqual` checks the ordering as well as
 * which documents match.
 */
async function ids(query: Query): Promise<string[]> {
  return (await query.get()).docs.map((d) => d.id);
}

// Seeding per test keeps one test's replaced backend or written documents out of the next;
// `admin.ready` is awaited so that no query starts before the seed is in place.
beforeEach(async () => {
  const { admin } = freshBackend({ seed: { items: ITEMS } });
  await admin.ready;
});

describe('filters', () => {
  // Lists for ranges and inequalities are written in order of the filtered field. For `n != 2`,
  // `b` is equal and `e` holds null, so both drop out; the rest sort as 1, 2.5, 3, '3', numbers
  // before texts, giving a, f, c, d.
  it.each<[string, string, WhereOp, unknown, string[]]>([
    ['equality on a number', 'n', '==', 2, ['b']],
    ['equality never matches a missing field', 'missing', '==', null, []],
    ['equality on null', 'n', '==', null, ['e']],
    ['equality compares the type: a text is not a number', 'n', '==', 3, ['c']],
    ['inequality leaves out missing fields and null', 'n', '!=', 2, ['a', 'f', 'c', 'd']],
    ['inequality to null keeps every other value', 'n', '!=', null, ['a', 'b', 'f', 'c', 'd']],
    ['a range keeps to its type', 'n', '>', 1, ['b', 'f', 'c']],
    ['a range on texts', 's', '>=', 'c', ['c', 'd']],
    ['a range on timestamps', 'at', '<', t(2500), ['a', 'c']],
    ['in', 'n', 'in', [1, 3, '3'], ['a', 'c', 'd']],
    ['not-in leaves out missing fields and null', 'n', 'not-in', [1, 2], ['f', 'c', 'd']],
    ['not-in with null matches nothing', 'n', 'not-in', [1, null], []],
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
    // The list is out of order and 'zz' names no document: the unknown id is skipped, and the
    // result is sorted by id instead of following the list.
    const byId = db.collection('items').where(FieldPath.documentId(), 'in', ['f', 'a', 'zz']);
    expect(await ids(byId)).toEqual(['a', 'f']);
    expect(await ids(db.collection('items').where(FieldPath.documentId(), '==', 'c'))).toEqual([
      'c',
    ]);
  });

  // Lengths 0 and 11 sit just outside the accepted 1 to 10.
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
    // Only a to f exist, so ten ids pass the length check and the four unknown ones add nothing.
    const ten = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];
    const result = await ids(db.collection('items').where(FieldPath.documentId(), 'in', ten));
    expect(result).toEqual(['a', 'b', 'c', 'd', 'e', 'f']);
  });

  // The sequence of calls in a builder matters. The operator check walks the filters in the order
  // they were added, so `in` then `not-in` gives a different message from `not-in` then `in`.
  it.each<[string, (q: Query) => Query, string]>([
    [
      'two !=',
      (q) => q.where('n', '!=', 1).where('s', '!=', 'x'),
      "You cannot use more than one '!=' inequality filter.",
    ],
    [
      'in then not-in',
      (q) => q.where('n', 'in', [1]).where('s', 'not-in', ['x']),
      "You cannot use 'not-in' filters with 'in' filters.",
    ],
    [
      'not-in then in',
      (q) => q.where('s', 'not-in', ['x']).where('n', 'in', [1]),
      "You cannot use 'in' filters with 'not-in' filters.",
    ],
    [
      'not-in with !=',
      (q) => q.where('n', '!=', 1).where('s', 'not-in', ['x']),
      "You cannot use 'not-in' filters with '!=' inequality filters",
    ],
    [
      'an ordering on a field with an equality filter',
      (q) => q.where('s', '==', 'x').orderBy('s'),
      'Query.orderBy() parameter: s cannot be the same as your Query.where() fieldPath parameter: s',
    ],
    [
      'document ids in a list ordered by another field',
      (q) => q.where(FieldPath.documentId(), 'in', ['a']).orderBy('n'),
      "Query.where() fieldPath parameter: 'FirestoreFieldPath' cannot be used in conjunction with a different Query.orderBy() parameter",
    ],
    [
      'the same ordering twice',
      (q) => q.orderBy('n').orderBy('n', 'desc'),
      'Order by clause cannot contain duplicate fields.',
    ],
  ])('refuses %s as the phone SDK does', (_case, build, message) => {
    // The error is caught by hand so that both its code and its text can be checked. If the
    // builder throws nothing, this stays null and the first expectation fails.
    let error: unknown = null;
    try {
      build(db.collection('items'));
    } catch (e) {
      error = e;
    }
    expect(error).toEqual(expect.objectContaining({ code: 'firestore/invalid-argument' }));
    // A partial match, because the full message opens with the name of the SDK call that refused
    // the query.
    expect((error as Error).message).toContain(`Invalid query. ${message}`);
  });

  // Null remains a legal filter value, as the table above shows; undefined is what the evaluation
  // uses for a field the document lacks.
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
    // With `at` running 3000, 2000, 1000, the cursor stands at 2000 and leaves only `a`. A bare
    // value is enough here because no two documents share an `at`.
    expect(await ids(newest.startAfter(last.data().at))).toEqual(['a']);
    expect(await ids(newest.startAfter(last))).toEqual(['a']);
  });

  it('breaks ties by document id and pages through them with a snapshot', async () => {
    const { admin } = freshBackend({ seed: { tie: { b: { k: 1 }, a: { k: 1 }, c: { k: 1 } } } });
    await admin.ready;
    const query = db.collection('tie').orderBy('k').limit(2);
    const first = await query.get();
    expect(first.docs.map((d) => d.id)).toEqual(['a', 'b']);
    // The snapshot carries the id as well as `k`, so `c` counts as later than `b` although both
    // hold 1. A cursor of the value 1 alone would skip the whole tie and lose `c`.
    expect(await ids(query.startAfter(first.docs[1]))).toEqual(['c']);
  });

  it('orders ties of an explicit ordering by the inequality field, in its direction, then the id', async () => {
    // The index lists `p` descending because an inequality field without its own ordering takes
    // the direction of the last explicit one, here `k` descending.
    const { admin } = freshBackend({
      seed: {
        tie: { a: { k: 1, p: 5 }, b: { k: 1, p: 8 }, c: { k: 1, p: 7 }, d: { k: 2, p: 9 } },
      },
      indexes: [index('tie', ['k', 'DESCENDING'], ['p', 'DESCENDING'])],
    });
    await admin.ready;
    // All four documents pass `p > 4`. `d` leads with `k` 2, then the tie on `k` 1 falls by `p`: b
    // 8, c 7, a 5. The second page therefore starts after k 1, p 8.
    const query = admin.db.collection('tie').where('p', '>', 4).orderBy('k', 'desc').limit(2);
    const first = await query.get();
    expect(first.docs.map((d) => d.id)).toEqual(['d', 'b']);
    expect(await ids(admin.db.collection('tie').where('p', '>', 4).orderBy('k', 'desc'))).toEqual([
      'd',
      'b',
      'c',
      'a',
    ]);
    expect(await ids(query.startAfter(first.docs[1]))).toEqual(['c', 'a']);
  });

  it('refuses more cursor values than orderings', () => {
    // The limit counts explicit orderings; the document id added as the final tie-break does not
    // make room for a second value.
    expect(() => db.collection('items').orderBy('n').startAfter(1, 'x')).toThrow(
      expect.objectContaining({ code: 'firestore/invalid-argument' }),
    );
  });

  it('combines equality, ordering and limit', async () => {
    const { admin } = freshBackend({ indexes: [index('orders', ['to'], ['at', 'DESCENDING'])] });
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
    // `o4` matches the equality but has no `at`, so the ordering leaves it out. Of `o1` and `o3`,
    // the later one must fill the single place.
    await admin.db.collection('orders').doc('o4').set({ to: 'b1' });
    const query = db.collection('orders').where('to', '==', 'b1').orderBy('at', 'desc').limit(1);
    expect(await ids(query)).toEqual(['o3']);
  });
});

describe('composite indexes', () => {
  const INDEXES = [
    index('items', ['s'], ['n', 'DESCENDING']),
    index('items', ['tags', 'CONTAINS'], ['n', 'DESCENDING']),
  ];
  // A function, so that the query is built inside the test, after the backend with these indexes
  // has replaced the one from `beforeEach`.
  const items = () => db.collection('items');

  // The flag tells whether the query must run with just the two indexes above. The equality on `s`
  // with a range on `n` is refused because the range implies `n` ascending, while the index lists
  // it descending.
  it.each<[string, boolean, () => Query]>([
    ['equalities alone', true, () => items().where('s', '==', 'x').where('n', 'in', [1, 2])],
    ['one ordering alone', true, () => items().orderBy('n', 'desc')],
    ['a range ordered by its field', true, () => items().where('n', '>', 1).orderBy('n')],
    [
      'equality and ids',
      true,
      () => items().where('s', '==', 'x').where(FieldPath.documentId(), 'in', ['a']),
    ],
    [
      'equality and an ordering it lists',
      true,
      () => items().where('s', '==', 'x').orderBy('n', 'desc'),
    ],
    [
      'equalities merged over two listed indexes',
      true,
      () => items().where('s', '==', 'x').where('tags', 'array-contains', 'y').orderBy('n', 'desc'),
    ],
    [
      'equality and an ordering it lists the other way',
      false,
      () => items().where('s', '==', 'x').orderBy('n'),
    ],
    ['equality and an unlisted ordering', false, () => items().where('n', '==', 1).orderBy('at')],
    [
      'equality and a range on another field',
      false,
      () => items().where('s', '==', 'x').where('n', '>', 1),
    ],
    ['two orderings', false, () => items().orderBy('s').orderBy('at')],
  ])('%s: runs %s', async (_case, runs, build) => {
    freshBackend({ seed: { items: ITEMS }, indexes: INDEXES });
    // Building must succeed even for the refused cases, since the missing index has to arrive as a
    // rejection of this promise. For the others only completion is checked: no item has `s` equal
    // to 'x', so an empty result is fine.
    const result = build().get();
    if (runs) await expect(result).resolves.toBeDefined();
    else {
      await expect(result).rejects.toEqual(
        expect.objectContaining({ code: 'firestore/failed-precondition' }),
      );
    }
  });

  it('fails a listener through its error callback, and serves the sign-in invitation lookup', async () => {
    // No indexes are passed, yet the lookup at the end has to run, so the definitions the backend
    // uses by default must cover `phone`, `status` and `createdAt` descending.
    freshBackend();
    // Both callbacks settle the promise. A listener that delivers a snapshot resolves it with
    // null, which fails the expectation at once instead of leaving the test waiting.
    const error = await new Promise((resolve) =>
      db
        .collection('invites')
        .where('phone', '==', '+213550000003')
        .orderBy('createdAt')
        .onSnapshot(() => resolve(null), resolve),
    );
    expect(error).toEqual(expect.objectContaining({ code: 'firestore/failed-precondition' }));
    const lookup = db
      .collection('invites')
      .where('phone', '==', '+213550000003')
      .where('status', '==', 'pending')
      .orderBy('createdAt', 'desc');
    await expect(lookup.get()).resolves.toBeDefined();
  });
});
