import { Timestamp } from '@/app/platform/values';

import { runQuery, type Candidate, type CandidateSource, type QuerySpec } from './query';
import { DocumentStore } from './store';
import type { Value } from './values';

// Limited queries ordered by a field are read along that field's ordered index; they must
// answer exactly what sorting every match answers, ties, cursors and later writes included.

function random(seed: number) {
  let x = seed;
  return () => {
    x = (x * 1103515245 + 12345) % 2147483648;
    return x / 2147483648;
  };
}

const VALUES: (Value | undefined)[] = [
  1,
  2,
  2,
  3.5,
  'a',
  'b',
  null,
  true,
  undefined,
  Timestamp.fromMillis(1000) as unknown as Value,
  Timestamp.fromMillis(2000) as unknown as Value,
];

const BOUNDS = VALUES.filter((v): v is Value => v !== undefined && v !== null);

function documents(next: () => number, count: number) {
  const docs: Record<string, Record<string, Value>> = {};
  for (let i = 0; i < count; i++) {
    const doc: Record<string, Value> = { k: ['x', 'y', 'z'][Math.floor(next() * 3)] };
    const v = VALUES[Math.floor(next() * VALUES.length)];
    if (v !== undefined) doc.v = v;
    if (next() < 0.7) doc.w = Math.floor(next() * 3);
    docs[`d${String(Math.floor(next() * 1000)).padStart(3, '0')}${i}`] = doc;
  }
  return docs;
}

/** The same documents with no index: every query sorts all its matches. */
function plainSource(store: DocumentStore): CandidateSource {
  const all = (): Candidate[] =>
    Object.entries(store.dump().items ?? {}).map(([id, data]) => ({ id, data }));
  return {
    all,
    byId: (id) => all().find((c) => c.id === id),
    lookup: () => null,
  };
}

function specs(next: () => number): QuerySpec[] {
  const out: QuerySpec[] = [];
  for (let n = 0; n < 60; n++) {
    const direction = next() < 0.5 ? 'asc' : 'desc';
    const second = Math.floor(next() * 3);
    const orderings: QuerySpec['orderings'] = [{ field: ['v'], direction }];
    if (second === 1) orderings.push({ field: null, direction: next() < 0.5 ? 'asc' : 'desc' });
    if (second === 2) orderings.push({ field: ['w'], direction: next() < 0.5 ? 'asc' : 'desc' });
    const filters: QuerySpec['filters'] =
      next() < 0.5 ? [] : [{ field: ['k'], op: next() < 0.5 ? '==' : 'in', value: 'x' }];
    if (filters[0]?.op === 'in') filters[0].value = ['x', 'z'];
    // Range filters on the ordered field: the index is read from the range's start to its end.
    const bound = () => BOUNDS[Math.floor(next() * BOUNDS.length)];
    if (next() < 0.4) filters.push({ field: ['v'], op: next() < 0.5 ? '>' : '>=', value: bound() });
    if (next() < 0.4) filters.push({ field: ['v'], op: next() < 0.5 ? '<' : '<=', value: bound() });
    out.push({
      collectionPath: 'items',
      filters,
      orderings,
      limit: 1 + Math.floor(next() * 7),
      startAfter: null,
    });
  }
  return out;
}

it('answers limited ordered queries along the index as a full sort does, pages and writes included', () => {
  const next = random(7);
  const store = new DocumentStore(() => 0);
  store.load({ items: documents(next, 80) });
  const plain = plainSource(store);
  for (let round = 0; round < 3; round++) {
    for (const spec of specs(next)) {
      // Page through the whole list with document cursors, as the callables do.
      let cursor: QuerySpec['startAfter'] = null;
      for (let page = 0; page < 30; page++) {
        const paged: QuerySpec = { ...spec, startAfter: cursor };
        const expected: string[] = runQuery(paged, plain).map((c) => c.id);
        expect([spec, page, store.query(paged).map((r) => r.id)]).toEqual([spec, page, expected]);
        if (expected.length < (spec.limit as number)) break;
        const last = store.getDoc(`items/${expected[expected.length - 1]}`);
        cursor = { kind: 'doc', id: expected[expected.length - 1], data: last!.data };
      }
    }
    // Writes move, add and take out documents of the kept indexes.
    const changes = documents(next, 20);
    store.commit(
      Object.entries(changes).map(([id, data]) => ({
        kind: 'set' as const,
        path: `items/${id}`,
        data,
        merge: false,
      })),
    );
    const ids = Object.keys(store.dump().items ?? {});
    store.commit(ids.slice(0, 10).map((id) => ({ kind: 'delete' as const, path: `items/${id}` })));
  }
});
