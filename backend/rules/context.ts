// The helpers every collection's rules use, named as the hosted rules name them
// (firestore.rules holds the same functions). One `RuleContext` is made per request; the
// caller's `users` document is read at most once.

import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';

import { DOCUMENT_ID, type AccessRequest, type ReadView } from './request';

/** A set of field names with the hosted rules' `hasOnly`, `hasAll` and `hasAny`. */
export class KeySet {
  readonly keys: ReadonlySet<string>;

  constructor(keys: Iterable<string>) {
    this.keys = new Set(keys);
  }

  hasOnly(allowed: readonly string[]): boolean {
    return [...this.keys].every((k) => allowed.includes(k));
  }

  hasAll(required: readonly string[]): boolean {
    return required.every((k) => this.keys.has(k));
  }

  hasAny(some: readonly string[]): boolean {
    return some.some((k) => this.keys.has(k));
  }

  get size(): number {
    return this.keys.size;
  }
}

/** Deep equality of stored values (timestamps by their time). */
export function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Timestamp && b instanceof Timestamp) return a.isEqual(b);
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => same(x, b[i]));
  }
  if (a && b && typeof a === 'object' && typeof b === 'object') {
    if (a instanceof Timestamp || b instanceof Timestamp) return false;
    const ka = Object.keys(a);
    const kb = Object.keys(b);
    const ra = a as Record<string, unknown>;
    const rb = b as Record<string, unknown>;
    return ka.length === kb.length && ka.every((k) => k in rb && same(ra[k], rb[k]));
  }
  return false;
}

// -- value tests, as `is string`, `is int`, … of the hosted language ------------------

export const isText = (v: unknown): v is string => typeof v === 'string';
export const isNonEmptyText = (v: unknown): v is string => typeof v === 'string' && v !== '';
export const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
export const isInt = (v: unknown): v is number => isNumber(v) && Number.isInteger(v);
export const isTimestamp = (v: unknown): boolean => v instanceof Timestamp;
export const isBool = (v: unknown): v is boolean => typeof v === 'boolean';
export const isList = (v: unknown): v is unknown[] => Array.isArray(v);
export const isMap = (v: unknown): v is Record<string, unknown> =>
  !!v && typeof v === 'object' && !Array.isArray(v) && !(v instanceof Timestamp);
/** A price: null, or a number above 0. */
export const isPriceOrNull = (v: unknown): boolean => v === null || (isNumber(v) && v > 0);
/** A plain document id: a non-empty text without "/". */
export const isDocId = (v: unknown): v is string => isNonEmptyText(v) && !v.includes('/');
/** An id a new business may take: letters, digits, "_" and "-", at most 64 (generated ids pass). */
export const isPlainId = (v: unknown): v is string => isText(v) && /^[A-Za-z0-9_-]{1,64}$/.test(v);
/** How far a written time may stand from the request's own time, either way. */
export const CLOCK_SKEW_MS = 5 * 60 * 1000;
/** A phone number as stored: "+213" and nine digits. */
export const isStoredPhone = (v: unknown): boolean => isText(v) && /^\+213[0-9]{9}$/.test(v);

export class RuleContext {
  private ownUserRead = false;
  private ownUserDoc: DocumentData | null = null;

  constructor(
    readonly request: AccessRequest,
    readonly db: ReadView,
  ) {}

  get uid(): string | null {
    return this.request.uid;
  }

  /** The request's time in milliseconds (`request.time`). */
  get time(): number {
    return this.request.time ?? Date.now();
  }

  /** The phone number of the caller's token. */
  get phone(): string | null {
    return this.request.phone;
  }

  /** `resource.data`: the document as stored. */
  get resource(): DocumentData {
    return this.request.existing ?? {};
  }

  /** `request.resource.data`: the document as it will be. */
  get incoming(): DocumentData {
    return this.request.incoming ?? {};
  }

  isSignedIn(): boolean {
    return this.request.uid !== null;
  }

  /** The caller's `users` document, or null. */
  ownUser(): DocumentData | null {
    if (!this.ownUserRead) {
      this.ownUserRead = true;
      this.ownUserDoc = this.request.uid ? this.db.get(`users/${this.request.uid}`) : null;
    }
    return this.ownUserDoc;
  }

  /** The business the caller belongs to, or null. */
  ownBusinessId(): string | null {
    const id = this.ownUser()?.businessId;
    return isDocId(id) ? id : null;
  }

  /** The caller belongs to this business. */
  isMemberOf(businessId: unknown): boolean {
    const own = this.ownBusinessId();
    return own !== null && businessId === own;
  }

  /** The caller belongs to this business with `role` missing or "admin". */
  isAdminOf(businessId: unknown): boolean {
    const role = this.ownUser()?.role;
    return this.isMemberOf(businessId) && (role === undefined || role === 'admin');
  }

  /** Whether a document exists (the hosted `exists()`). */
  exists(path: string): boolean {
    return this.db.get(path) !== null;
  }

  /** `request.resource.data.diff(resource.data).affectedKeys()`. */
  changedKeys(): KeySet {
    const before = this.resource;
    const after = this.incoming;
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
    return new KeySet(
      [...keys].filter((k) => !(k in before && k in after && same(before[k], after[k]))),
    );
  }

  /** `request.resource.data.keys()`. */
  keys(): KeySet {
    return new KeySet(Object.keys(this.incoming));
  }

  /** A timestamp within a few minutes of the request's time. */
  isNow(v: unknown): boolean {
    return v instanceof Timestamp && Math.abs(v.toMillis() - this.time) <= CLOCK_SKEW_MS;
  }

  /** The written document has no such field, or holds the request's time in it. */
  isOptionalNow(field: string): boolean {
    const v = this.incoming[field];
    return v === undefined || this.isNow(v);
  }

  /** An update leaves the field as stored, or sets it to the request's time. */
  isNowIfChanged(field: string): boolean {
    return this.unchanged(field) || this.isNow(this.incoming[field]);
  }

  /** Whether a field keeps its stored value. */
  unchanged(field: string): boolean {
    const before = this.resource;
    const after = this.incoming;
    return field in before === field in after && same(before[field], after[field]);
  }

  /**
   * For a 'list': the values that the query's filters fix a field to (`==`, `in`, and for a
   * list field `array-contains`), or null when no such filter holds the field. A query that
   * fixes a business field to the caller's own business is provably safe.
   */
  queryFixes(field: string): unknown[] | null {
    const filters = this.request.query?.filters ?? [];
    for (const f of filters) {
      if (f.field !== field) continue;
      if (f.op === '==' || f.op === 'array-contains') return [f.value];
      if (f.op === 'in' && Array.isArray(f.value)) return f.value;
    }
    return null;
  }

  /** The query fixes the field to the caller's own business only. */
  queryIsOwnBusiness(field: string): boolean {
    const values = this.queryFixes(field);
    return values !== null && values.length > 0 && values.every((v) => this.isMemberOf(v));
  }

  /** The query is on document ids that all pass `allowed`. */
  queryIsOnIds(allowed: (id: unknown) => boolean): boolean {
    const values = this.queryFixes(DOCUMENT_ID);
    return values !== null && values.length > 0 && values.every(allowed);
  }
}
