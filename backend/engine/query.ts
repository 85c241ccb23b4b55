// Query descriptions and their evaluation over one collection, with the hosted semantics:
// a missing field never matches and leaves a document out of an ordering on it, `!=` and
// `not-in` leave out null as well, values compare by type then value, results are ordered by
// the explicit orderings, then the inequality fields, then the document id. Query shapes the
// phone SDK refuses are refused here with its messages.

import type { DocumentData, OrderDirection, WhereOp } from '@/app/platform/types';
import { platformError } from '@/app/platform/values';

import {
  compareValues,
  getField,
  indexKey,
  sameTypeClass,
  valuesEqual,
  type Value,
} from './values';

/** A field by its segments, or null for the document id. */
export type FieldRef = readonly string[] | null;

export interface Filter {
  field: FieldRef;
  op: WhereOp;
  value: Value;
}

export interface Ordering {
  field: FieldRef;
  direction: OrderDirection;
}

export type Cursor =
  { kind: 'values'; values: Value[] } | { kind: 'doc'; id: string; data: DocumentData };

export interface QuerySpec {
  collectionPath: string;
  filters: Filter[];
  orderings: Ordering[];
  limit: number | null;
  startAfter: Cursor | null;
}

export interface Candidate {
  id: string;
  data: DocumentData;
}

/** A document's value of a field, in an index kept in the field's order. */
export interface OrderedEntry {
  id: string;
  value: Value;
}

/** Where a query can take its candidates from instead of scanning the collection. */
export interface CandidateSource {
  all(): Iterable<Candidate>;
  byId(id: string): Candidate | undefined;
  /** Ids whose field equals (or, for arrays, contains) a value with this index key; null: no index. */
  lookup(field: readonly string[], key: string, contains: boolean): ReadonlySet<string> | null;
  /** How many documents the collection holds. */
  size?(): number;
  /**
   * The documents that hold the field, ascending by its value then by id (see
   * `compareEntries`); absent: no ordered index.
   */
  ordered?(field: readonly string[]): readonly OrderedEntry[];
}

/** The order of an ordered index: by value, then by document id. */
export function compareEntries(a: OrderedEntry, b: OrderedEntry): number {
  return compareValues(a.value, b.value) || compareIds(a.id, b.id);
}

const MAX_DISJUNCTION = 10;
const INEQUALITIES: WhereOp[] = ['<', '<=', '>', '>=', '!=', 'not-in'];

function invalid(message: string): never {
  throw platformError('firestore/invalid-argument', message);
}

export function fieldKey(field: FieldRef): string {
  return field === null ? '__name__' : field.join('\u0000');
}

const SDK_WHERE = 'firebase.firestore().collection().where() Invalid query.';
const SDK_ORDER_BY = 'firebase.firestore().collection().orderBy() Invalid query.';

/**
 * The phone SDK's check of the operators of a query's filters, in the order it runs them
 * over the whole list each time a filter is added: one `!=`, one `array-contains`, one
 * `array-contains-any`, one `not-in`, and `not-in` with none of `!=`, `in` and
 * `array-contains-any`.
 */
function checkOperators(filters: Filter[]): void {
  const refuse = (message: string): never => invalid(`${SDK_WHERE} ${message}`);
  if (filters.filter((f) => f.op === '!=').length > 1) {
    refuse("You cannot use more than one '!=' inequality filter.");
  }
  let arrayContains = false;
  let arrayContainsAny = false;
  let inFilter = false;
  let notIn = false;
  const notEqual = filters.some((f) => f.op === '!=');
  for (const { op } of filters) {
    if (op === 'array-contains') {
      if (arrayContains) refuse('Queries only support a single array-contains filter.');
      arrayContains = true;
    } else if (op === 'array-contains-any') {
      if (arrayContainsAny) refuse("You cannot use more than one 'array-contains-any' filter.");
      if (notIn) refuse("You cannot use 'array-contains-any' filters with 'not-in' filters.");
      arrayContainsAny = true;
    } else if (op === 'in') {
      if (notIn) refuse("You cannot use 'in' filters with 'not-in' filters.");
      inFilter = true;
    } else if (op === 'not-in') {
      if (notIn) refuse("You cannot use more than one 'not-in' filter.");
      if (notEqual) refuse("You cannot use 'not-in' filters with '!=' inequality filters");
      if (inFilter) refuse("You cannot use 'not-in' filters with 'in' filters.");
      if (arrayContainsAny) {
        refuse("You cannot use 'not-in' filters with 'array-contains-any' filters.");
      }
      notIn = true;
    }
  }
}

/**
 * The phone SDK's check when an ordering is added (it runs on `orderBy()` only): no field
 * ordered twice, no ordering on a field with an equality filter, and a document id filter
 * only with orderings on the document id.
 */
export function validateOrderings(orderings: Ordering[], filters: Filter[]): void {
  const keys = orderings.map((o) => fieldKey(o.field));
  if (new Set(keys).size !== keys.length) {
    invalid(`${SDK_ORDER_BY} Order by clause cannot contain duplicate fields.`);
  }
  for (const filter of filters) {
    for (const ordering of orderings) {
      if (filter.op === '==' && fieldKey(filter.field) === fieldKey(ordering.field)) {
        const name = ordering.field === null ? '__name__' : ordering.field.join('.');
        invalid(
          `${SDK_ORDER_BY} Query.orderBy() parameter: ${name} cannot be the same as your Query.where() fieldPath parameter: ${name}`,
        );
      }
      if (filter.field === null && ordering.field !== null) {
        invalid(
          `${SDK_ORDER_BY} Query.where() fieldPath parameter: 'FirestoreFieldPath' cannot be used in conjunction with a different Query.orderBy() parameter`,
        );
      }
    }
  }
}

/** Checks a filter as the hosted SDK does when it is added. */
export function validateFilter(filter: Filter, existing: Filter[]): void {
  const { op, value, field } = filter;
  if (op === 'in' || op === 'not-in' || op === 'array-contains-any') {
    if (!Array.isArray(value) || value.length === 0) {
      invalid(`A non-empty array is required for '${op}' filters`);
    }
    if (value.length > MAX_DISJUNCTION) {
      invalid(
        `'${op}' filters support a maximum of ${MAX_DISJUNCTION} elements in the value array`,
      );
    }
  }
  const ops = existing.map((f) => f.op);
  checkOperators([...existing, filter]);
  if (
    (op === 'array-contains' || op === 'array-contains-any') &&
    ops.some((o) => o.startsWith('array-contains'))
  ) {
    invalid('A query holds at most one array-contains or array-contains-any filter');
  }
  if (field === null) {
    const ids = Array.isArray(value) && (op === 'in' || op === 'not-in') ? value : [value];
    if (ids.some((id) => typeof id !== 'string' || id === '' || id.includes('/'))) {
      invalid('A document id filter needs plain document ids');
    }
    if (op.startsWith('array-contains')) invalid('Array filters cannot be used on the document id');
  }
}

function fieldValue(candidate: Candidate, field: FieldRef): Value {
  return field === null ? candidate.id : getField(candidate.data, field);
}

function matchesRange(op: WhereOp, v: Value, f: Value): boolean {
  if (!sameTypeClass(v, f)) return false;
  const c = compareValues(v, f);
  switch (op) {
    case '<':
      return c < 0;
    case '<=':
      return c <= 0;
    case '>':
      return c > 0;
    default:
      return c >= 0;
  }
}

export function matchesFilter(candidate: Candidate, filter: Filter): boolean {
  const v = fieldValue(candidate, filter.field);
  if (v === undefined) return false;
  const f = filter.value;
  switch (filter.op) {
    case '==':
      return valuesEqual(v, f);
    case '!=':
      return v !== null && !valuesEqual(v, f);
    case 'in':
      return (f as Value[]).some((x) => valuesEqual(v, x));
    case 'not-in':
      return (
        v !== null &&
        !(f as Value[]).some((x) => x === null) &&
        !(f as Value[]).some((x) => valuesEqual(v, x))
      );
    case 'array-contains':
      return Array.isArray(v) && v.some((x) => valuesEqual(x, f));
    case 'array-contains-any':
      return Array.isArray(v) && v.some((x) => (f as Value[]).some((y) => valuesEqual(x, y)));
    default:
      return matchesRange(filter.op, v, f);
  }
}

/**
 * The orderings a query is sorted by, as the hosted service normalises them: its own, then
 * the inequality fields it does not order by (by field path, in the direction of its last
 * ordering), then the document id in that direction.
 */
export function effectiveOrderings(spec: QuerySpec): Ordering[] {
  const orderings = [...spec.orderings];
  const last = orderings[orderings.length - 1];
  const direction: OrderDirection = last ? last.direction : 'asc';
  const ordered = new Set(orderings.map((o) => fieldKey(o.field)));
  const implicit: Ordering[] = [];
  for (const f of spec.filters) {
    if (!INEQUALITIES.includes(f.op) || f.field === null) continue;
    const key = fieldKey(f.field);
    if (!ordered.has(key)) {
      ordered.add(key);
      implicit.push({ field: f.field, direction });
    }
  }
  implicit.sort((a, b) => (fieldKey(a.field) < fieldKey(b.field) ? -1 : 1));
  orderings.push(...implicit);
  if (!ordered.has(fieldKey(null))) orderings.push({ field: null, direction });
  return orderings;
}

function compareIds(a: string, b: string): number {
  return compareValues(a, b);
}

/** Compares two documents in a query's result order (for the positions of its changes). */
export function resultOrder(spec: QuerySpec): (a: Candidate, b: Candidate) => number {
  const orderings = effectiveOrderings(spec);
  return (a, b) => compareBy(orderings, a, b);
}

function compareBy(orderings: Ordering[], a: Candidate, b: Candidate): number {
  for (const o of orderings) {
    const c =
      o.field === null
        ? compareIds(a.id, b.id)
        : compareValues(fieldValue(a, o.field), fieldValue(b, o.field));
    if (c !== 0) return o.direction === 'desc' ? -c : c;
  }
  return 0;
}

function cursorValues(spec: QuerySpec, orderings: Ordering[]): Value[] {
  const cursor = spec.startAfter as Cursor;
  if (cursor.kind === 'values') {
    if (cursor.values.length > spec.orderings.length) {
      invalid('Too many arguments provided to startAfter(): at most one per orderBy() clause');
    }
    return cursor.values;
  }
  const doc: Candidate = { id: cursor.id, data: cursor.data };
  return orderings.map((o) => {
    const v = fieldValue(doc, o.field);
    if (v === undefined)
      invalid('The document given to startAfter() lacks a field the query is ordered by');
    return v;
  });
}

function isAfterCursor(orderings: Ordering[], values: Value[], candidate: Candidate): boolean {
  for (let i = 0; i < values.length; i++) {
    const o = orderings[i];
    const v = fieldValue(candidate, o.field);
    const c = compareValues(v, values[i]);
    if (c !== 0) return o.direction === 'desc' ? c < 0 : c > 0;
  }
  return false;
}

/** The narrowest set of ids an index or the id filters give, or null when none does. */
function narrowest(spec: QuerySpec, source: CandidateSource): ReadonlySet<string> | null {
  let best: ReadonlySet<string> | null = null;
  const consider = (ids: ReadonlySet<string>) => {
    if (best === null || ids.size < best.size) best = ids;
  };
  for (const f of spec.filters) {
    if (f.field === null) {
      if (f.op === '==') consider(new Set([f.value as string]));
      else if (f.op === 'in') consider(new Set(f.value as string[]));
      continue;
    }
    const contains = f.op === 'array-contains' || f.op === 'array-contains-any';
    const values =
      f.op === '==' || f.op === 'array-contains'
        ? [f.value]
        : f.op === 'in' || f.op === 'array-contains-any'
          ? (f.value as Value[])
          : null;
    if (!values) continue;
    const keys = values.map(indexKey);
    if (keys.some((k) => k === null)) continue;
    const union = new Set<string>();
    let indexed = true;
    for (const key of keys as string[]) {
      const ids = source.lookup(f.field, key, contains);
      if (ids === null) {
        indexed = false;
        break;
      }
      for (const id of ids) union.add(id);
    }
    if (indexed) consider(union);
  }
  return best;
}

function candidates(
  best: ReadonlySet<string> | null,
  source: CandidateSource,
): Iterable<Candidate> {
  if (best === null) return source.all();
  const out: Candidate[] = [];
  for (const id of best) {
    const c = source.byId(id);
    if (c) out.push(c);
  }
  return out;
}

/** The first index of the sorted entries at which `test` holds (it holds from there on). */
function firstWhere(entries: readonly OrderedEntry[], test: (e: OrderedEntry) => boolean): number {
  let lo = 0;
  let hi = entries.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (test(entries[mid])) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

interface Bound {
  value: Value;
  inclusive: boolean;
}

/**
 * The tightest bounds the query's range filters put on a field: no entry of its ordered index
 * outside them can match.
 */
function rangeOn(
  spec: QuerySpec,
  field: readonly string[],
): { lower: Bound | null; upper: Bound | null } {
  const path = field.join('.');
  let lower: Bound | null = null;
  let upper: Bound | null = null;
  for (const f of spec.filters) {
    if (f.field === null || f.field.join('.') !== path) continue;
    const bound = { value: f.value, inclusive: f.op === '>=' || f.op === '<=' || f.op === '==' };
    if (f.op === '>' || f.op === '>=' || f.op === '==') {
      const c = lower ? compareValues(bound.value, lower.value) : 1;
      if (c > 0 || (c === 0 && !bound.inclusive)) lower = bound;
    }
    if (f.op === '<' || f.op === '<=' || f.op === '==') {
      const c = upper ? compareValues(bound.value, upper.value) : -1;
      if (c < 0 || (c === 0 && !bound.inclusive)) upper = bound;
    }
  }
  return { lower, upper };
}

/**
 * A limited query ordered first by a field, read along that field's ordered index: from the
 * cursor's place (or the first value its range filters allow), one run of equal values at a
 * time (each sorted by the remaining orderings), until the limit is reached or the range
 * ends. It gives what sorting every match would give, reading only about as many documents
 * as the page needs.
 */
function runAlongIndex(
  spec: QuerySpec,
  entries: readonly OrderedEntry[],
  narrowed: ReadonlySet<string> | null,
  source: CandidateSource,
  orderings: Ordering[],
  cursor: Value[] | null,
): Candidate[] {
  const limit = spec.limit as number;
  const desc = orderings[0].direction === 'desc';
  const fieldOrderings = orderings.filter((o) => o.field !== null);
  let i: number;
  if (desc) {
    i =
      cursor && cursor.length > 0
        ? firstWhere(entries, (e) => compareValues(e.value, cursor[0]) > 0) - 1
        : entries.length - 1;
  } else {
    i =
      cursor && cursor.length > 0
        ? firstWhere(entries, (e) => compareValues(e.value, cursor[0]) >= 0)
        : 0;
  }
  // Entries before the range's start cannot match: begin at it; stop where the range ends.
  const { lower, upper } = rangeOn(spec, orderings[0].field as readonly string[]);
  const beforeLower = (v: Value) => {
    if (!lower) return false;
    const c = compareValues(v, lower.value);
    return c < 0 || (c === 0 && !lower.inclusive);
  };
  const pastUpper = (v: Value) => {
    if (!upper) return false;
    const c = compareValues(v, upper.value);
    return c > 0 || (c === 0 && !upper.inclusive);
  };
  if (desc) {
    if (upper) i = Math.min(i, firstWhere(entries, (e) => pastUpper(e.value)) - 1);
  } else if (lower) {
    i = Math.max(
      i,
      firstWhere(entries, (e) => !beforeLower(e.value)),
    );
  }
  const beyond = (v: Value) => (desc ? beforeLower(v) : pastUpper(v));
  const step = desc ? -1 : 1;
  const inRange = (k: number) => k >= 0 && k < entries.length && !beyond(entries[k].value);
  const results: Candidate[] = [];
  while (inRange(i) && results.length < limit) {
    const run: Candidate[] = [];
    let j = i;
    while (inRange(j) && compareValues(entries[j].value, entries[i].value) === 0) {
      const id = entries[j].id;
      j += step;
      if (narrowed && !narrowed.has(id)) continue;
      const c = source.byId(id);
      if (!c || !spec.filters.every((f) => matchesFilter(c, f))) continue;
      if (fieldOrderings.some((o) => fieldValue(c, o.field) === undefined)) continue;
      run.push(c);
    }
    run.sort((a, b) => compareBy(orderings, a, b));
    for (const c of run) {
      if (cursor && !isAfterCursor(orderings, cursor, c)) continue;
      results.push(c);
      if (results.length === limit) break;
    }
    i = j;
  }
  return results;
}

/** Runs a query: filters, ordering (documents without an ordered field left out), cursor, limit. */
export function runQuery(spec: QuerySpec, source: CandidateSource): Candidate[] {
  const orderings = effectiveOrderings(spec);
  const cursor = spec.startAfter ? cursorValues(spec, orderings) : null;
  const fieldOrderings = orderings.filter((o) => o.field !== null);
  const narrowed = narrowest(spec, source);
  const first = orderings[0];
  if (spec.limit !== null && first.field !== null && source.ordered && source.size) {
    // Reading along the ordered index costs about limit × size / matches documents; sorting
    // the narrowed candidates costs about their number: the cheaper way is taken.
    const size = source.size();
    if (narrowed === null || narrowed.size * narrowed.size > spec.limit * size) {
      return runAlongIndex(spec, source.ordered(first.field), narrowed, source, orderings, cursor);
    }
  }
  const results: Candidate[] = [];
  for (const c of candidates(narrowed, source)) {
    if (!spec.filters.every((f) => matchesFilter(c, f))) continue;
    if (fieldOrderings.some((o) => fieldValue(c, o.field) === undefined)) continue;
    results.push(c);
  }
  results.sort((a, b) => compareBy(orderings, a, b));
  const started = cursor ? results.filter((c) => isAfterCursor(orderings, cursor, c)) : results;
  return spec.limit === null ? started : started.slice(0, spec.limit);
}
