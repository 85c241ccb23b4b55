// Composite indexes, as the hosted database needs them: a query that combines equality
// filters with an ordering (its own or an inequality's), or orders by several fields, runs
// only when an index of `firestore.indexes.json` serves it; otherwise it fails with
// "failed-precondition", as it would on the hosted service. Equality filters alone, and one
// ordering alone, are served by the automatic single-field indexes.

import { platformError } from '@/app/platform/values';

import { effectiveOrderings, type QuerySpec } from './query';

/** One entry of `firestore.indexes.json` → `indexes`. */
export interface IndexDefinition {
  collectionGroup: string;
  queryScope?: string;
  fields: { fieldPath: string; order?: 'ASCENDING' | 'DESCENDING'; arrayConfig?: 'CONTAINS' }[];
}

type IndexField = { path: string; kind: 'asc' | 'desc' } | { path: string; kind: 'contains' };

const EQUALITIES = ['==', 'in'];
const CONTAINS = ['array-contains', 'array-contains-any'];

function fieldsOf(definition: IndexDefinition): IndexField[] {
  return definition.fields
    .filter((f) => f.fieldPath !== '__name__')
    .map((f) =>
      f.arrayConfig === 'CONTAINS'
        ? { path: f.fieldPath, kind: 'contains' }
        : { path: f.fieldPath, kind: f.order === 'DESCENDING' ? 'desc' : 'asc' },
    );
}

/** The fields a query needs ordered together, or null when single-field indexes serve it. */
function needs(spec: QuerySpec): { equalities: IndexField[]; orderings: IndexField[] } | null {
  const orderings: IndexField[] = effectiveOrderings(spec)
    .filter((o) => o.field !== null)
    .map((o) => ({ path: (o.field as string[]).join('.'), kind: o.direction }));
  const ordered = new Set(orderings.map((o) => o.path));
  const equalities = new Map<string, IndexField>();
  for (const f of spec.filters) {
    if (f.field === null) continue;
    const path = f.field.join('.');
    if (CONTAINS.includes(f.op)) equalities.set(`${path}|contains`, { path, kind: 'contains' });
    else if (EQUALITIES.includes(f.op) && !ordered.has(path)) {
      equalities.set(`${path}|eq`, { path, kind: 'asc' });
    }
  }
  if (orderings.length === 0) return null;
  if (orderings.length === 1 && equalities.size === 0) return null;
  return { equalities: [...equalities.values()], orderings };
}

const sameEquality = (a: IndexField, b: IndexField) =>
  a.path === b.path && (a.kind === 'contains') === (b.kind === 'contains');

/**
 * The equality fields an index serves for this query (its leading fields, all equalities of
 * the query, followed by exactly the query's orderings), or null when it serves none of it.
 * The hosted service merges several such indexes to cover all the equalities.
 */
function served(index: IndexField[], need: NonNullable<ReturnType<typeof needs>>): string[] | null {
  const lead = index.length - need.orderings.length;
  if (lead < 0) return null;
  const tailMatches = need.orderings.every(
    (o, i) => index[lead + i].path === o.path && index[lead + i].kind === o.kind,
  );
  if (!tailMatches) return null;
  const covered: string[] = [];
  for (const field of index.slice(0, lead)) {
    const equality = need.equalities.find((e) => sameEquality(e, field));
    if (!equality) return null;
    covered.push(`${equality.path}|${equality.kind}`);
  }
  return covered;
}

function describe(collection: string, need: NonNullable<ReturnType<typeof needs>>): string {
  const fields = [...need.equalities, ...need.orderings].map((f) =>
    f.kind === 'contains'
      ? { fieldPath: f.path, arrayConfig: 'CONTAINS' }
      : { fieldPath: f.path, order: f.kind === 'desc' ? 'DESCENDING' : 'ASCENDING' },
  );
  return JSON.stringify({ collectionGroup: collection, queryScope: 'COLLECTION', fields });
}

export type IndexCheck = (spec: QuerySpec) => void;

/** Builds the check of a query against these indexes; it throws "firestore/failed-precondition". */
export function indexCheck(definitions: readonly IndexDefinition[]): IndexCheck {
  const byCollection = new Map<string, IndexField[][]>();
  for (const d of definitions) {
    if (d.queryScope && d.queryScope !== 'COLLECTION') continue;
    const list = byCollection.get(d.collectionGroup) ?? [];
    list.push(fieldsOf(d));
    byCollection.set(d.collectionGroup, list);
  }
  const passed = new WeakSet<QuerySpec>();
  return (spec) => {
    if (passed.has(spec)) return;
    const need = needs(spec);
    if (need) {
      const collection = spec.collectionPath.slice(spec.collectionPath.lastIndexOf('/') + 1);
      const covered = new Set<string>();
      let tail = false;
      for (const index of byCollection.get(collection) ?? []) {
        const fields = served(index, need);
        if (fields === null) continue;
        tail = true;
        fields.forEach((f) => covered.add(f));
      }
      const all = need.equalities.every((e) => covered.has(`${e.path}|${e.kind}`));
      if (!tail || !all) {
        throw platformError(
          'firestore/failed-precondition',
          `The query requires an index. Add it to firestore.indexes.json: ${describe(collection, need)}`,
        );
      }
    }
    passed.add(spec);
  };
}
