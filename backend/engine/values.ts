// Field values as the document engine keeps them: validation and conversion of written
// data, the write sentinels, deep copies, and the ordering of values across types.

import type { DocumentData } from '@/app/platform/types';
import { FieldPath, FieldValue, platformError, Timestamp } from '@/app/platform/values';

export type Value = unknown;

/**
 * The prototype test leaves out class instances such as Timestamp, Date and SentinelHolder, so the
 * recursive functions here treat them as single values and do not walk into their fields.
 */
export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The never return type tells the compiler that code after a call is unreachable, so callers need
 * no else branch.
 */
function invalid(message: string): never {
  throw platformError('firestore/invalid-argument', message);
}

function where(path: string[]): string {
  return path.length ? ` (found in field ${path.join('.')})` : '';
}

/**
 * Checks a written value and turns it into its stored form: a Date becomes a Timestamp,
 * maps and arrays are copied. Sentinels are kept where `allowSentinels` says they may stand.
 */
export function toStored(value: Value, path: string[], allowSentinels: boolean): Value {
  if (value === undefined) invalid(`Unsupported field value: undefined${where(path)}`);
  if (value === null || typeof value === 'string' || typeof value === 'boolean') return value;
  // Negative zero is stored as 0, so one number has one stored form. NaN and the infinities pass
  // unchanged.
  if (typeof value === 'number') return Object.is(value, -0) ? 0 : value;
  if (value instanceof Timestamp) return value;
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime()))
      invalid(`Unsupported field value: an invalid Date${where(path)}`);
    return Timestamp.fromDate(value);
  }
  if (value instanceof FieldValue) {
    if (!allowSentinels) invalid(`FieldValue.${value.kind}() cannot be used here${where(path)}`);
    // Operands become array elements, so they obey the same rules as elements written directly: no
    // nested arrays, no undefined and no further sentinels.
    if (value.kind === 'arrayUnion' || value.kind === 'arrayRemove') {
      const operand = (value.operand as unknown[]).map((v, i) =>
        toArrayElement(v, [...path, String(i)]),
      );
      return new SentinelHolder(value, operand);
    }
    return new SentinelHolder(value, value.operand);
  }
  if (Array.isArray(value)) return value.map((v, i) => toArrayElement(v, [...path, String(i)]));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) {
      if (key === '') invalid(`Empty field name${where(path)}`);
      out[key] = toStored(v, [...path, key], allowSentinels);
    }
    return out;
  }
  return invalid(`Unsupported field value: ${describe(value)}${where(path)}`);
}

/**
 * Refuses an array directly inside an array, though a map element may itself hold one. Passing
 * false bars sentinels at any depth below an array.
 */
function toArrayElement(value: Value, path: string[]): Value {
  if (Array.isArray(value)) invalid(`Nested arrays are not supported${where(path)}`);
  return toStored(value, path, false);
}

function describe(value: unknown): string {
  if (typeof value === 'function') return 'a function';
  if (typeof value === 'object' && value !== null) return 'a custom object';
  return typeof value;
}

/** A sentinel after validation, with its operands in stored form. */
export class SentinelHolder {
  constructor(
    readonly sentinel: FieldValue,
    readonly operand: unknown,
  ) {}
}

export function isSentinel(value: unknown): value is SentinelHolder {
  return value instanceof SentinelHolder;
}

/** The result of a sentinel applied over the previous value of its field. */
export function applySentinel(
  holder: SentinelHolder,
  previous: Value,
  now: number,
): Value | typeof DELETE {
  const { sentinel, operand } = holder;
  switch (sentinel.kind) {
    case 'delete':
      return DELETE;
    case 'serverTimestamp':
      return Timestamp.fromMillis(now);
    case 'increment': {
      const n = operand as number;
      // A previous value that is absent or not a number counts as zero: 4 with an increment of 3
      // gives 7, while a text gives 3.
      return typeof previous === 'number' ? previous + n : n;
    }
    case 'arrayUnion': {
      // Works on a copy so the previous array stays intact. Each addition is checked against the
      // growing result, so [1, 2] with [2, 3, 3] gives [1, 2, 3]; duplicates already in the
      // previous array remain.
      const base = Array.isArray(previous) ? [...previous] : [];
      for (const v of operand as unknown[]) {
        if (!base.some((b) => valuesEqual(b, v))) base.push(v);
      }
      return base;
    }
    case 'arrayRemove': {
      // Drops all equal elements, not just the first: removing 1 from [1, 2, 1] leaves [2]. A
      // previous value that is not an array becomes an empty one.
      const base = Array.isArray(previous) ? previous : [];
      return base.filter((b) => !(operand as unknown[]).some((v) => valuesEqual(b, v)));
    }
  }
}

/**
 * A unique symbol cannot be mistaken for a stored value, whereas null is a legal field value.
 */
export const DELETE = Symbol('delete');

/** Resolves every sentinel of a stored value that replaces a field wholly (no previous value). */
export function resolveSentinels(value: Value, path: string[], now: number): Value {
  if (isSentinel(value)) {
    if (value.sentinel.kind === 'delete') {
      invalid(
        `FieldValue.delete() can only be used with update() and set() with merge${where(path)}`,
      );
    }
    return applySentinel(value, undefined, now);
  }
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = resolveSentinels(v, [...path, k], now);
    return out;
  }
  // Arrays are returned as they are, without a search, because toStored lets no sentinel into
  // them.
  return value;
}

// ---------------------------------------------------------------------------
// Field paths

/** Splits a field given as dotted text or a FieldPath into its segments. */
export function fieldSegments(field: string | FieldPath): string[] {
  // Segments of a FieldPath are taken whole, so a field name containing a dot can be reached this
  // way and not through dotted text.
  if (field instanceof FieldPath) return [...field.segments];
  if (typeof field !== 'string' || field === '') invalid('A field path must be a non-empty text');
  const segments = field.split('.');
  if (segments.some((s) => s === '')) invalid(`Invalid field path "${field}"`);
  return segments;
}

/**
 * Gives undefined for an absent field, which stays distinct from a stored null. The walk goes
 * through maps only, so a segment cannot index into an array.
 */
export function getField(data: DocumentData, segments: readonly string[]): Value {
  let current: unknown = data;
  for (const segment of segments) {
    if (!isPlainObject(current) || !(segment in current)) return undefined;
    current = current[segment];
  }
  return current;
}

/** Writes (or, with DELETE, removes) a nested field, creating the maps on the way. */
export function setField(
  data: Record<string, unknown>,
  segments: readonly string[],
  value: Value | typeof DELETE,
): void {
  let current = data;
  for (let i = 0; i < segments.length - 1; i++) {
    const next = current[segments[i]];
    if (!isPlainObject(next)) {
      // Removing a field below a map that is not there must not create that map. For other values,
      // whatever blocks the way is replaced: writing 2 at a.b over {a: 1} gives {a: {b: 2}}.
      if (value === DELETE) return;
      current[segments[i]] = {};
    }
    current = current[segments[i]] as Record<string, unknown>;
  }
  const last = segments[segments.length - 1];
  if (value === DELETE) delete current[last];
  else current[last] = value;
}

// ---------------------------------------------------------------------------
// Copies

export function deepCopy<T>(value: T): T {
  // Plain loops: every document read is copied, so this runs for each field of each one.
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const out: unknown[] = new Array(value.length);
    for (let i = 0; i < value.length; i++) out[i] = deepCopy(value[i]);
    return out as T;
  }
  // Timestamps and other class instances are shared between the original and the copy.
  if (!isPlainObject(value)) return value;
  const out: Record<string, unknown> = {};
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i++) out[keys[i]] = deepCopy(value[keys[i]]);
  return out as T;
}

// ---------------------------------------------------------------------------
// Ordering across types: null < booleans < numbers < timestamps < texts < arrays < maps

function typeRank(value: Value): number {
  if (value === null) return 0;
  if (typeof value === 'boolean') return 1;
  if (typeof value === 'number') return 2;
  if (value instanceof Timestamp) return 3;
  if (typeof value === 'string') return 4;
  if (Array.isArray(value)) return 8;
  return 9;
}

export function sameTypeClass(a: Value, b: Value): boolean {
  return typeRank(a) === typeRank(b);
}

function compareNumbers(a: number, b: number): number {
  const aNaN = Number.isNaN(a);
  const bNaN = Number.isNaN(b);
  // NaN equals itself and sorts before other numbers. Plain comparisons would call it neither less
  // nor greater than anything, which would break sorting and the binary search in the sorted
  // indexes.
  if (aNaN || bNaN) return aNaN && bNaN ? 0 : aNaN ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** Texts compare by code point, as their UTF-8 encodings would. */
function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const ia = a[Symbol.iterator]();
  const ib = b[Symbol.iterator]();
  for (;;) {
    const ca = ia.next();
    const cb = ib.next();
    // When one text runs out first it is the smaller, so 'ab' comes before 'abc'.
    if (ca.done || cb.done) return ca.done && cb.done ? 0 : ca.done ? -1 : 1;
    const pa = ca.value.codePointAt(0) as number;
    const pb = cb.value.codePointAt(0) as number;
    if (pa !== pb) return pa < pb ? -1 : 1;
  }
}

export function compareValues(a: Value, b: Value): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra < rb ? -1 : 1;
  switch (ra) {
    case 0:
      return 0;
    case 1:
      return a === b ? 0 : a ? 1 : -1;
    case 2:
      return compareNumbers(a as number, b as number);
    case 3: {
      const ta = a as Timestamp;
      const tb = b as Timestamp;
      return ta.seconds !== tb.seconds
        ? compareNumbers(ta.seconds, tb.seconds)
        : compareNumbers(ta.nanoseconds, tb.nanoseconds);
    }
    case 4:
      return compareStrings(a as string, b as string);
    case 8: {
      const xa = a as unknown[];
      const xb = b as unknown[];
      // The first differing element decides, so [1, 9] comes before [2]; if all shared positions
      // match, the shorter array comes first.
      for (let i = 0; i < Math.min(xa.length, xb.length); i++) {
        const c = compareValues(xa[i], xb[i]);
        if (c !== 0) return c;
      }
      return compareNumbers(xa.length, xb.length);
    }
    default: {
      const ma = a as Record<string, unknown>;
      const mb = b as Record<string, unknown>;
      // Sorting the keys makes the result independent of insertion order. Each key is compared
      // before its value, so {a: 2} comes before {b: 1}.
      const ka = Object.keys(ma).sort(compareStrings);
      const kb = Object.keys(mb).sort(compareStrings);
      for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
        const ck = compareStrings(ka[i], kb[i]);
        if (ck !== 0) return ck;
        const cv = compareValues(ma[ka[i]], mb[kb[i]]);
        if (cv !== 0) return cv;
      }
      return compareNumbers(ka.length, kb.length);
    }
  }
}

export function valuesEqual(a: Value, b: Value): boolean {
  return compareValues(a, b) === 0;
}

/** A key for the equality indexes, or null for values that are not indexed (arrays, maps). */
export function indexKey(value: Value): string | null {
  if (value === null) return 'z';
  switch (typeof value) {
    case 'string':
      return `s${value}`;
    case 'number':
      return `n${Object.is(value, -0) ? 0 : value}`;
    case 'boolean':
      return `b${value}`;
  }
  if (value instanceof Timestamp) return `t${value.seconds}.${value.nanoseconds}`;
  return null;
}
