// The backend's `Db` port over the Admin SDK's Firestore. The callables and triggers were
// written against that port; here they meet the hosted database. Values cross in both
// directions: the backend's own Timestamp, FieldValue and FieldPath become the Admin SDK's on
// the way in, and the Admin SDK's timestamps become the backend's on the way out, so that a
// handler reads the same shapes on both backends.

import {
  FieldPath as AdminFieldPath,
  FieldValue as AdminFieldValue,
  Timestamp as AdminTimestamp,
  type DocumentData as AdminData,
  type DocumentReference as AdminDocRef,
  type DocumentSnapshot as AdminDocSnapshot,
  type Firestore,
  type Query as AdminQuery,
  type QueryDocumentSnapshot as AdminQueryDocSnapshot,
  type QuerySnapshot as AdminQuerySnapshot,
  type Transaction as AdminTransaction,
  type WriteBatch as AdminBatch,
} from 'firebase-admin/firestore';

import type {
  CollectionReference,
  Db,
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldPathLike,
  OrderDirection,
  PlatformError,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  Transaction,
  Unsubscribe,
  WhereOp,
  WriteBatch,
} from '@/app/platform/types';
import { FieldPath, FieldValue, Timestamp, platformError } from '@/app/platform/values';

// ---------------------------------------------------------------------------
// Errors: the Admin SDK fails with gRPC status numbers; the backend reads "firestore/<name>".

const GRPC_CODES: Record<number, string> = {
  1: 'cancelled',
  2: 'unknown',
  3: 'invalid-argument',
  4: 'deadline-exceeded',
  5: 'not-found',
  6: 'already-exists',
  7: 'permission-denied',
  8: 'resource-exhausted',
  9: 'failed-precondition',
  10: 'aborted',
  11: 'out-of-range',
  12: 'unimplemented',
  13: 'internal',
  14: 'unavailable',
  15: 'data-loss',
  16: 'unauthenticated',
};

/**
 * Builds the port's error from whatever was thrown, null included. A status number is looked up,
 * so 5 becomes "firestore/not-found"; a text code that already has a slash is kept, and one
 * without gets the "firestore/" prefix. Anything else, such as a number outside the table, ends as
 * "firestore/unknown".
 */
export function toPortError(e: unknown): PlatformError {
  const raw = (e as { code?: unknown } | null)?.code;
  const message = e instanceof Error ? e.message : String(e);
  if (typeof raw === 'number' && GRPC_CODES[raw]) {
    return platformError(`firestore/${GRPC_CODES[raw]}`, message);
  }
  if (typeof raw === 'string' && raw !== '') {
    return platformError(raw.includes('/') ? raw : `firestore/${raw}`, message);
  }
  return platformError('firestore/unknown', message);
}

/**
 * Taking a function rather than a promise lets a synchronous throw, for instance from converting
 * the data, arrive as a rejection with a port code as well.
 */
async function mapped<T>(work: () => Promise<T>): Promise<T> {
  try {
    // The await is needed: returning the bare promise would let its rejection pass by the catch.
    return await work();
  } catch (e) {
    throw toPortError(e);
  }
}

// ---------------------------------------------------------------------------
// Values

function isPlainObject(value: unknown): value is Record<string, unknown> {
  // Tells maps from class instances by prototype, so that the converters walk into the first and
  // leave the second, a Date for example, whole.
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * The operands of the array operations are converted one by one, as they may themselves hold
 * timestamps or references.
 */
function adminFieldValue(value: FieldValue): AdminFieldValue {
  switch (value.kind) {
    case 'increment':
      return AdminFieldValue.increment(value.operand as number);
    case 'serverTimestamp':
      return AdminFieldValue.serverTimestamp();
    case 'delete':
      return AdminFieldValue.delete();
    case 'arrayUnion':
      return AdminFieldValue.arrayUnion(...(value.operand as unknown[]).map(toAdmin));
    case 'arrayRemove':
      return AdminFieldValue.arrayRemove(...(value.operand as unknown[]).map(toAdmin));
  }
}

/** A value as the Admin SDK writes it. */
export function toAdmin(value: unknown): unknown {
  // Recursion goes through arrays and plain objects and builds new ones, so the caller's data is
  // not changed. Sentinels, timestamps and references are therefore found at any depth.
  if (value instanceof Timestamp) return new AdminTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof FieldValue) return adminFieldValue(value);
  if (value instanceof HostedDocRef) return value.inner;
  if (Array.isArray(value)) return value.map(toAdmin);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = toAdmin(v);
    return out;
  }
  // Scalars and instances of other classes go on unchanged; whether they can be stored is left to
  // the SDK.
  return value;
}

function toAdminData(data: DocumentData): AdminData {
  return toAdmin(data) as AdminData;
}

/** A value as the backend reads it. */
export function fromAdmin(value: unknown, db: Firestore): unknown {
  if (value instanceof AdminTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  // The arrow matters: passing fromAdmin straight to map would hand it the element's index as db.
  if (Array.isArray(value)) return value.map((v) => fromAdmin(v, db));
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value)) out[key] = fromAdmin(v, db);
    return out;
  }
  // References are recognised by shape, not by class. The plain-object test has to come first, so
  // that a stored map with fields named "path" and "firestore" stays a map.
  if (value && typeof value === 'object' && 'path' in value && 'firestore' in value) {
    return new HostedDocRef(db, value as AdminDocRef);
  }
  return value;
}

/**
 * A string goes through as it is, so the SDK reads its dots as nesting, while the segments of a
 * FieldPath are each taken literally. The document id has its own sentinel and no segments to
 * copy.
 */
function adminFieldPath(field: string | FieldPathLike): string | AdminFieldPath {
  if (typeof field === 'string') return field;
  if (field instanceof FieldPath) {
    return field.isDocumentId ? AdminFieldPath.documentId() : new AdminFieldPath(...field.segments);
  }
  throw platformError('firestore/invalid-argument', 'Unknown field path');
}

// ---------------------------------------------------------------------------
// Snapshots

class HostedDocSnapshot implements QueryDocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  /**
   * Constant because the Admin SDK keeps no local cache and no queue of pending local writes to
   * report on.
   */
  readonly metadata = { fromCache: false, hasPendingWrites: false };

  constructor(
    private readonly db: Firestore,
    readonly inner: AdminDocSnapshot,
  ) {
    this.id = inner.id;
    this.ref = new HostedDocRef(db, inner.ref);
  }

  /**
   * The port has a method where the Admin SDK has a property.
   */
  exists(): boolean {
    return this.inner.exists;
  }

  /**
   * Gives undefined for a missing document, so check exists() first where it may be absent. Each
   * call converts afresh, so changing one result does not affect the next.
   */
  data(): DocumentData {
    const data = this.inner.data();
    return (data === undefined ? undefined : fromAdmin(data, this.db)) as DocumentData;
  }
}

class HostedQuerySnapshot implements QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly metadata = { fromCache: false, hasPendingWrites: false };

  constructor(
    private readonly db: Firestore,
    private readonly inner: AdminQuerySnapshot,
  ) {
    this.docs = inner.docs.map((d: AdminQueryDocSnapshot) => new HostedDocSnapshot(db, d));
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  get size(): number {
    return this.docs.length;
  }

  forEach(cb: (doc: QueryDocumentSnapshot) => void): void {
    this.docs.forEach(cb);
  }

  /**
   * Wraps the changed documents anew, so they are not the same objects as those in docs; compare
   * them by id.
   */
  docChanges(): DocumentChange[] {
    return this.inner.docChanges().map((change) => ({
      type: change.type,
      doc: new HostedDocSnapshot(this.db, change.doc),
      oldIndex: change.oldIndex,
      newIndex: change.newIndex,
    }));
  }
}

// ---------------------------------------------------------------------------
// References and queries

class HostedQuery implements Query {
  /**
   * Queries are immutable: each building method returns a new wrapper, and a call whose result is
   * dropped has no effect.
   */
  constructor(
    protected readonly db: Firestore,
    protected readonly query: AdminQuery,
  ) {}

  /**
   * The value is converted like written data, so a port timestamp, a reference or the list of an
   * "in" filter compares with what is stored.
   */
  where(field: string | FieldPathLike, op: WhereOp, value: unknown): Query {
    return new HostedQuery(this.db, this.query.where(adminFieldPath(field), op, toAdmin(value)));
  }

  orderBy(field: string | FieldPathLike, direction: OrderDirection = 'asc'): Query {
    return new HostedQuery(this.db, this.query.orderBy(adminFieldPath(field), direction));
  }

  limit(n: number): Query {
    return new HostedQuery(this.db, this.query.limit(n));
  }

  /**
   * A lone snapshot is unwrapped, and the SDK takes the cursor position from that document.
   * Otherwise the values are matched by position with the orderBy fields. A snapshot passed along
   * with other values is not unwrapped.
   */
  startAfter(...values: unknown[]): Query {
    const [first] = values;
    if (values.length === 1 && first instanceof HostedDocSnapshot) {
      return new HostedQuery(this.db, this.query.startAfter(first.inner));
    }
    return new HostedQuery(this.db, this.query.startAfter(...values.map(toAdmin)));
  }

  get(): Promise<QuerySnapshot> {
    return mapped(async () => new HostedQuerySnapshot(this.db, await this.query.get()));
  }

  onSnapshot(
    next: (snapshot: QuerySnapshot) => void,
    error?: (e: PlatformError) => void,
  ): Unsubscribe {
    // Failures come through a callback here and not a promise, so toPortError is called directly
    // instead of mapped. Without an error callback they are dropped.
    return this.query.onSnapshot(
      (snapshot) => next(new HostedQuerySnapshot(this.db, snapshot)),
      (e) => error?.(toPortError(e)),
    );
  }
}

class HostedCollection extends HostedQuery implements CollectionReference {
  readonly id: string;
  readonly path: string;

  /**
   * The collection is kept beside the inherited query because doc and add do not exist on a plain
   * query.
   */
  constructor(
    db: Firestore,
    private readonly collectionRef: FirebaseFirestore.CollectionReference,
  ) {
    super(db, collectionRef);
    this.id = collectionRef.id;
    this.path = collectionRef.path;
  }

  doc(id?: string): DocumentReference {
    // The SDK generates an id only when called without an argument, so an absent id must not be
    // passed on as undefined. An empty string is passed on, not replaced by a new id.
    const ref = id === undefined ? this.collectionRef.doc() : this.collectionRef.doc(id);
    return new HostedDocRef(this.db, ref);
  }

  add(data: DocumentData): Promise<DocumentReference> {
    return mapped(
      async () => new HostedDocRef(this.db, await this.collectionRef.add(toAdminData(data))),
    );
  }
}

/**
 * inner is public so that toAdmin and innerRef can unwrap the reference when it is stored as a
 * value or named in a batch or transaction.
 */
export class HostedDocRef implements DocumentReference {
  readonly id: string;
  readonly path: string;

  constructor(
    private readonly db: Firestore,
    readonly inner: AdminDocRef,
  ) {
    this.id = inner.id;
    this.path = inner.path;
  }

  collection(name: string): CollectionReference {
    return new HostedCollection(this.db, this.inner.collection(name));
  }

  get(): Promise<DocumentSnapshot> {
    return mapped(async () => new HostedDocSnapshot(this.db, await this.inner.get()));
  }

  set(data: DocumentData, options?: SetOptions): Promise<void> {
    return mapped(async () => {
      // Without merge the whole document is replaced. The SDK's write result is discarded, since
      // the port promises nothing.
      await this.inner.set(toAdminData(data), { merge: options?.merge === true });
    });
  }

  update(fields: DocumentData): Promise<void> {
    return mapped(async () => {
      // Keys are left as they are, so a dotted key such as "a.b" addresses a nested field.
      // Updating a missing document fails with "firestore/not-found".
      await this.inner.update(toAdminData(fields));
    });
  }

  delete(): Promise<void> {
    return mapped(async () => {
      await this.inner.delete();
    });
  }

  onSnapshot(
    next: (snapshot: DocumentSnapshot) => void,
    error?: (e: PlatformError) => void,
  ): Unsubscribe {
    return this.inner.onSnapshot(
      (snapshot) => next(new HostedDocSnapshot(this.db, snapshot)),
      (e) => error?.(toPortError(e)),
    );
  }
}

/**
 * Guards the batch and transaction calls, which need the SDK's own reference. It throws at once,
 * in the queuing call, and not later at commit.
 */
function innerRef(ref: DocumentReference): AdminDocRef {
  if (ref instanceof HostedDocRef) return ref.inner;
  throw platformError('firestore/invalid-argument', 'A reference of another database');
}

/**
 * Writes are only queued until commit, which applies them together or not at all. Unlike the
 * queries, the methods return this same object, so chaining is optional.
 */
class HostedBatch implements WriteBatch {
  constructor(private readonly batch: AdminBatch) {}

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    this.batch.set(innerRef(ref), toAdminData(data), { merge: options?.merge === true });
    return this;
  }

  update(ref: DocumentReference, fields: DocumentData): WriteBatch {
    this.batch.update(innerRef(ref), toAdminData(fields));
    return this;
  }

  delete(ref: DocumentReference): WriteBatch {
    this.batch.delete(innerRef(ref));
    return this;
  }

  commit(): Promise<void> {
    return mapped(async () => {
      await this.batch.commit();
    });
  }
}

class HostedTransaction implements Transaction {
  constructor(
    private readonly db: Firestore,
    private readonly tx: AdminTransaction,
  ) {}

  /**
   * Not wrapped in mapped: the SDK's runTransaction reads the numeric status to decide on a retry,
   * and the translation happens outside it, in adminDb. Firestore requires all reads of a
   * transaction to come before its writes.
   */
  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    return new HostedDocSnapshot(this.db, await this.tx.get(innerRef(ref)));
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction {
    this.tx.set(innerRef(ref), toAdminData(data), { merge: options?.merge === true });
    return this;
  }

  update(ref: DocumentReference, fields: DocumentData): Transaction {
    this.tx.update(innerRef(ref), toAdminData(fields));
    return this;
  }

  delete(ref: DocumentReference): Transaction {
    this.tx.delete(innerRef(ref));
    return this;
  }
}

/** The `Db` port of the backend over an Admin SDK Firestore. */
export function adminDb(firestore: Firestore): Db {
  // Entry point of the adapter: each wrapper made here carries the same Firestore instance on to
  // the references and snapshots it creates.
  return {
    collection: (name) => new HostedCollection(firestore, firestore.collection(name)),
    doc: (path) => new HostedDocRef(firestore, firestore.doc(path)),
    batch: () => new HostedBatch(firestore.batch()),
    // The SDK may run work again after a conflict, with a new wrapper for each attempt, so work
    // should have no effects outside the transaction. Errors thrown by work also pass through
    // toPortError: one without a code comes out as "firestore/unknown" with its message kept.
    runTransaction: <T>(work: (tx: Transaction) => Promise<T>) =>
      mapped(() => firestore.runTransaction((tx) => work(new HostedTransaction(firestore, tx)))),
  };
}
