// The `db` port over the document engine: references, queries, snapshots, listeners and
// batches shaped like the namespaced Firestore API for React Native.

import type {
  CollectionReference,
  Db,
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FieldPathLike,
  OrderDirection,
  PlatformError as PlatformErrorShape,
  Query,
  QueryDocumentSnapshot,
  QuerySnapshot,
  SetOptions,
  SnapshotMetadata,
  Transaction,
  Unsubscribe,
  WhereOp,
  WriteBatch,
} from '@/app/platform/types';
import { FieldPath, platformError } from '@/app/platform/values';
import { createLogger } from '@/app/logger';

import type { AccessRequest } from '../rules';

import type { Cursor, FieldRef, QuerySpec } from './query';
import { resultOrder, validateFilter, validateOrderings } from './query';
import { splitPath, type DocumentStore, type QueryResultDoc, type Write } from './store';
import { deepCopy, fieldSegments, getField, isPlainObject, toStored, type Value } from './values';

const log = createLogger('local-db');

export interface DbContext {
  store: DocumentStore;
  /** Runs before each operation: waits for the backend, fails on faults. Null for the admin. */
  gate: ((operation: string) => Promise<void>) | null;
  /**
   * Refuses an access (throws "firestore/permission-denied"). Null for the admin. A write is
   * given the documents as the whole commit leaves them (`staged`, for the rules' getAfter).
   */
  authorize:
    | ((
        request: Omit<AccessRequest, 'uid' | 'phone'>,
        staged?: ReadonlyMap<string, DocumentData | null>,
      ) => void)
    | null;
  /**
   * Bills the documents a read returned, as the hosted service does: one per document of a
   * query's answer (one for an empty answer), one per document read, and for a listener its
   * first answer, then one per document that came into or changed in its results.
   */
  countReads?: (documents: number) => void;
}

/** What a query's answer costs: its documents, and one when it holds none. */
function queryCost(documents: number): number {
  return Math.max(1, documents);
}

/** What a listener's new answer costs: the documents that came in or changed since the last. */
function changedCost(results: QueryResultDoc[], previous: QueryResultDoc[]): number {
  const before = new Map(previous.map((r) => [r.id, r.version]));
  let changed = 0;
  for (const r of results) if (before.get(r.id) !== r.version) changed++;
  return changed;
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
const MAX_BATCH = 500;

export function newId(): string {
  let id = '';
  for (let i = 0; i < 20; i++) id += ID_CHARS[Math.floor(Math.random() * ID_CHARS.length)];
  return id;
}

function invalid(message: string): never {
  throw platformError('firestore/invalid-argument', message);
}

function checkPath(path: string, kind: 'collection' | 'document'): string {
  if (typeof path !== 'string' || path === '') invalid(`A ${kind} path must be a non-empty text`);
  const segments = path.replace(/^\/+|\/+$/g, '').split('/');
  if (segments.some((s) => s === '')) invalid(`Invalid ${kind} path "${path}"`);
  const even = segments.length % 2 === 0;
  if ((kind === 'document') !== even) invalid(`"${path}" is not a ${kind} path`);
  return segments.join('/');
}

function toFieldRef(field: string | FieldPathLike): FieldRef {
  if (field instanceof FieldPath && field.isDocumentId) return null;
  return fieldSegments(field as string | FieldPath);
}

/** The collection id of a document path. */
function collectionOf(path: string): string {
  return splitPath(path).collection;
}

/** The collection id (last segment) of a collection path. */
function collectionIdOf(collectionPath: string): string {
  return collectionPath.slice(collectionPath.lastIndexOf('/') + 1);
}

// ---------------------------------------------------------------------------
// Snapshots

/** Nothing is cached or waits to be sent here: every snapshot comes from the backend itself. */
const METADATA: SnapshotMetadata = Object.freeze({ fromCache: false, hasPendingWrites: false });

class DocSnapshot implements DocumentSnapshot {
  readonly metadata = METADATA;

  constructor(
    readonly ref: DocRef,
    private readonly stored: DocumentData | undefined,
  ) {}

  get id(): string {
    return this.ref.id;
  }

  exists(): boolean {
    return this.stored !== undefined;
  }

  data(): DocumentData {
    return deepCopy(this.stored) as DocumentData;
  }

  /** One field by dotted path. */
  get(field: string | FieldPathLike): unknown {
    if (!this.stored) return undefined;
    const ref = toFieldRef(field);
    return ref === null ? this.id : deepCopy(getField(this.stored, ref));
  }

  /** The stored fields, for cursors. */
  raw(): DocumentData | undefined {
    return this.stored;
  }
}

class QuerySnap implements QuerySnapshot {
  readonly docs: QueryDocumentSnapshot[];
  readonly metadata = METADATA;
  private changes: DocumentChange[] | (() => DocumentChange[]);

  /** The changes are listed when they are first asked for (a plain read seldom does). */
  constructor(docs: DocSnapshot[], changes: () => DocumentChange[]) {
    this.docs = docs as QueryDocumentSnapshot[];
    this.changes = changes;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  get size(): number {
    return this.docs.length;
  }

  forEach(cb: (doc: QueryDocumentSnapshot) => void): void {
    this.docs.forEach((d) => cb(d));
  }

  docChanges(): DocumentChange[] {
    if (typeof this.changes === 'function') this.changes = this.changes();
    return this.changes;
  }
}

/**
 * The changes from the previous results to the current ones, as the SDK lists them: the
 * removed documents, then the added ones, then the modified ones, each group in result order.
 * Their indexes are applied in that order to a list kept in result order (each document
 * placed by the fields it holds at that point): `oldIndex` is the document's place before it
 * is taken out, `newIndex` its place once it is put in, so replaying the changes on the
 * previous list gives the current one.
 */
function changesBetween(
  current: QueryResultDoc[],
  previous: QueryResultDoc[],
  snaps: DocSnapshot[],
  snapOf: (r: QueryResultDoc) => DocSnapshot,
  order: (a: QueryResultDoc, b: QueryResultDoc) => number,
): DocumentChange[] {
  if (previous.length === 0) {
    return snaps.map((s, i) => ({
      type: 'added',
      doc: s as QueryDocumentSnapshot,
      oldIndex: -1,
      newIndex: i,
    }));
  }
  const now = new Set(current.map((r) => r.id));
  const before = new Map(previous.map((r) => [r.id, r]));
  const list = [...previous];
  const takeOut = (id: string): number => {
    const at = list.findIndex((r) => r.id === id);
    list.splice(at, 1);
    return at;
  };
  const putIn = (r: QueryResultDoc): number => {
    let at = 0;
    while (at < list.length && order(list[at], r) < 0) at++;
    list.splice(at, 0, r);
    return at;
  };
  const changes: DocumentChange[] = [];
  for (const r of previous) {
    if (now.has(r.id)) continue;
    const doc = snapOf(r) as QueryDocumentSnapshot;
    changes.push({ type: 'removed', doc, oldIndex: takeOut(r.id), newIndex: -1 });
  }
  current.forEach((r, i) => {
    if (before.has(r.id)) return;
    const doc = snaps[i] as QueryDocumentSnapshot;
    changes.push({ type: 'added', doc, oldIndex: -1, newIndex: putIn(r) });
  });
  current.forEach((r, i) => {
    const old = before.get(r.id);
    // A document that only moved because others came or went is no change of its own.
    if (!old || old.version === r.version) return;
    const oldIndex = takeOut(r.id);
    const doc = snaps[i] as QueryDocumentSnapshot;
    changes.push({ type: 'modified', doc, oldIndex, newIndex: putIn(r) });
  });
  return changes;
}

type Observer<T> = { next?: (value: T) => void; error?: (e: PlatformErrorShape) => void };

function observerOf<T>(
  next: ((value: T) => void) | Observer<T>,
  error?: (e: PlatformErrorShape) => void,
): Observer<T> {
  return typeof next === 'function' ? { next, error } : next;
}

function reportListenError<T>(observer: Observer<T>, e: unknown): void {
  if (observer.error) observer.error(e as PlatformErrorShape);
  else log.warn('A listener failed and has no error handler', e);
}

// ---------------------------------------------------------------------------
// References and queries

class QueryImpl implements Query {
  constructor(
    protected readonly ctx: DbContext,
    protected readonly spec: QuerySpec,
  ) {}

  private with(change: Partial<QuerySpec>): QueryImpl {
    return new QueryImpl(this.ctx, { ...this.spec, ...change });
  }

  where(field: string | FieldPathLike, op: WhereOp, value: unknown): Query {
    const ref = toFieldRef(field);
    if (value === undefined) invalid('where() was called with the value undefined');
    const multi = op === 'in' || op === 'not-in' || op === 'array-contains-any';
    const stored =
      multi && Array.isArray(value)
        ? value.map((v) => toStored(v, [], false))
        : toStored(value, [], false);
    const filter = { field: ref, op, value: stored };
    const ops: WhereOp[] = [
      '==',
      '!=',
      '<',
      '<=',
      '>',
      '>=',
      'in',
      'not-in',
      'array-contains',
      'array-contains-any',
    ];
    if (!ops.includes(op)) invalid(`Unknown where() operator "${op}"`);
    validateFilter(filter, this.spec.filters);
    return this.with({ filters: [...this.spec.filters, filter] });
  }

  orderBy(field: string | FieldPathLike, direction: OrderDirection = 'asc'): Query {
    if (direction !== 'asc' && direction !== 'desc')
      invalid('orderBy() direction must be "asc" or "desc"');
    if (this.spec.startAfter) invalid('orderBy() must come before startAfter()');
    const orderings = [...this.spec.orderings, { field: toFieldRef(field), direction }];
    validateOrderings(orderings, this.spec.filters);
    return this.with({ orderings });
  }

  limit(n: number): Query {
    if (!Number.isInteger(n) || n <= 0) invalid('limit() needs a positive whole number');
    return this.with({ limit: n });
  }

  startAfter(...values: unknown[]): Query {
    if (values.length === 0) invalid('startAfter() needs at least one value or a snapshot');
    let cursor: Cursor;
    if (values.length === 1 && values[0] instanceof DocSnapshot) {
      const snap = values[0];
      const raw = snap.raw();
      if (!raw) invalid('startAfter() was given a snapshot of a missing document');
      cursor = { kind: 'doc', id: snap.id, data: raw };
    } else {
      if (values.some((v) => v === undefined)) invalid('startAfter() was called with undefined');
      if (values.length > this.spec.orderings.length) {
        invalid('Too many arguments provided to startAfter(): at most one per orderBy() clause');
      }
      cursor = { kind: 'values', values: values.map((v) => toStored(v, [], false) as Value) };
    }
    return this.with({ startAfter: cursor });
  }

  private snapOf = (r: QueryResultDoc): DocSnapshot =>
    new DocSnapshot(new DocRef(this.ctx, r.path), r.data);

  private get order(): (a: QueryResultDoc, b: QueryResultDoc) => number {
    return resultOrder(this.spec);
  }

  /** A query is checked with its filters and every document it returns. */
  private authorizeList(results: QueryResultDoc[]): void {
    this.ctx.authorize?.({
      method: 'list',
      path: this.spec.collectionPath,
      collection: collectionIdOf(this.spec.collectionPath),
      query: {
        filters: this.spec.filters.map((f) => ({
          field: f.field === null ? '__name__' : f.field.join('.'),
          op: f.op,
          value: f.value,
        })),
        limit: this.spec.limit,
      },
      documents: results.map((r) => ({ id: r.id, data: r.data })),
    });
  }

  async get(): Promise<QuerySnapshot> {
    await this.ctx.gate?.(`read:${collectionIdOf(this.spec.collectionPath)}`);
    const results = this.ctx.store.query(this.spec);
    this.authorizeList(results);
    this.ctx.countReads?.(queryCost(results.length));
    const snaps = results.map(this.snapOf);
    return new QuerySnap(snaps, () => changesBetween(results, [], snaps, this.snapOf, this.order));
  }

  onSnapshot(
    next: ((snapshot: QuerySnapshot) => void) | Observer<QuerySnapshot>,
    error?: (e: PlatformErrorShape) => void,
  ): Unsubscribe {
    const observer = observerOf(next, error);
    let cancelled = false;
    let answered = false;
    let stop: Unsubscribe | null = null;
    const start = async () => {
      await this.ctx.gate?.(`read:${collectionIdOf(this.spec.collectionPath)}`);
      if (cancelled) return;
      stop = this.ctx.store.listenQuery(
        this.spec,
        (results, previous) => {
          if (cancelled) return;
          // Every snapshot is checked: a listener that would show a document its reader
          // may not see fails and ends, as on the hosted service.
          try {
            this.authorizeList(results);
          } catch (e) {
            cancelled = true;
            stop?.();
            reportListenError(observer, e);
            return;
          }
          this.ctx.countReads?.(
            answered ? changedCost(results, previous) : queryCost(results.length),
          );
          answered = true;
          const snaps = results.map(this.snapOf);
          observer.next?.(
            new QuerySnap(snaps, () =>
              changesBetween(results, previous, snaps, this.snapOf, this.order),
            ),
          );
        },
        (e) => !cancelled && reportListenError(observer, e),
      );
    };
    start().catch((e) => !cancelled && reportListenError(observer, e));
    return () => {
      cancelled = true;
      stop?.();
    };
  }
}

class CollectionRef extends QueryImpl implements CollectionReference {
  readonly path: string;

  constructor(ctx: DbContext, path: string) {
    super(ctx, { collectionPath: path, filters: [], orderings: [], limit: null, startAfter: null });
    this.path = path;
  }

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  doc(id?: string): DocumentReference {
    if (id === undefined) return new DocRef(this.ctx, `${this.path}/${newId()}`);
    return new DocRef(this.ctx, checkPath(`${this.path}/${id}`, 'document'));
  }

  async add(data: DocumentData): Promise<DocumentReference> {
    const ref = this.doc();
    await ref.set(data);
    return ref;
  }
}

function prepareSet(path: string, data: DocumentData, options?: SetOptions): Write {
  if (!isPlainObject(data)) invalid('set() needs an object of fields');
  return {
    kind: 'set',
    path,
    data: toStored(data, [], true) as DocumentData,
    merge: !!options?.merge,
  };
}

function prepareUpdate(path: string, fields: DocumentData): Write {
  if (!isPlainObject(fields)) invalid('update() needs an object of fields');
  return {
    kind: 'update',
    path,
    fields: Object.entries(fields).map(([key, value]) => {
      const segments = fieldSegments(key);
      return [segments, toStored(value, segments, true)] as [readonly string[], Value];
    }),
  };
}

/** Commits writes through the gate and the access rules of the context. */
async function commitWrites(ctx: DbContext, writes: Write[]): Promise<void> {
  await gateWrites(ctx, writes);
  applyWrites(ctx, writes);
}

async function gateWrites(ctx: DbContext, writes: Write[]): Promise<void> {
  if (ctx.gate) {
    for (const collection of new Set(writes.map((w) => collectionOf(w.path)))) {
      await ctx.gate(`write:${collection}`);
    }
  }
}

/** Applies writes at once, all or none, as the access rules of the context allow. */
function applyWrites(ctx: DbContext, writes: Write[]): void {
  const authorize = ctx.authorize;
  ctx.store.commit(
    writes,
    authorize
      ? (path, before, after, staged) => {
          const { id, collection } = splitPath(path);
          const method = after === null ? 'delete' : before === null ? 'create' : 'update';
          authorize({ method, path, collection, id, existing: before, incoming: after }, staged);
        }
      : undefined,
  );
}

class DocRef implements DocumentReference {
  constructor(
    private readonly ctx: DbContext,
    readonly path: string,
  ) {}

  get id(): string {
    return this.path.slice(this.path.lastIndexOf('/') + 1);
  }

  get parent(): CollectionReference {
    return new CollectionRef(this.ctx, this.path.slice(0, this.path.lastIndexOf('/')));
  }

  collection(name: string): CollectionReference {
    return new CollectionRef(this.ctx, checkPath(`${this.path}/${name}`, 'collection'));
  }

  private authorizeGet(data: DocumentData | undefined): void {
    const { id, collection } = splitPath(this.path);
    this.ctx.authorize?.({
      method: 'get',
      path: this.path,
      collection,
      id,
      existing: data ?? null,
    });
  }

  async get(): Promise<DocumentSnapshot> {
    await this.ctx.gate?.(`read:${collectionOf(this.path)}`);
    const data = this.ctx.store.getDoc(this.path)?.data;
    this.authorizeGet(data);
    this.ctx.countReads?.(1);
    return new DocSnapshot(this, data);
  }

  async set(data: DocumentData, options?: SetOptions): Promise<void> {
    const write = prepareSet(this.path, data, options);
    await commitWrites(this.ctx, [write]);
  }

  async update(fields: DocumentData): Promise<void> {
    const write = prepareUpdate(this.path, fields);
    await commitWrites(this.ctx, [write]);
  }

  async delete(): Promise<void> {
    await commitWrites(this.ctx, [{ kind: 'delete', path: this.path }]);
  }

  onSnapshot(
    next: ((snapshot: DocumentSnapshot) => void) | Observer<DocumentSnapshot>,
    error?: (e: PlatformErrorShape) => void,
  ): Unsubscribe {
    const observer = observerOf(next, error);
    let cancelled = false;
    let stop: Unsubscribe | null = null;
    const start = async () => {
      await this.ctx.gate?.(`read:${collectionOf(this.path)}`);
      this.authorizeGet(this.ctx.store.getDoc(this.path)?.data);
      if (cancelled) return;
      stop = this.ctx.store.listenDoc(this.path, (doc) => {
        if (cancelled) return;
        // Checked again on every snapshot: a change can take the document out of reach.
        try {
          this.authorizeGet(doc?.data);
        } catch (e) {
          cancelled = true;
          stop?.();
          reportListenError(observer, e);
          return;
        }
        this.ctx.countReads?.(1);
        observer.next?.(new DocSnapshot(this, doc?.data));
      });
    };
    start().catch((e) => !cancelled && reportListenError(observer, e));
    return () => {
      cancelled = true;
      stop?.();
    };
  }

  isEqual(other: DocumentReference): boolean {
    return other instanceof DocRef && other.path === this.path;
  }
}

class Batch implements WriteBatch {
  private readonly writes: Write[] = [];
  private committed = false;

  constructor(private readonly ctx: DbContext) {}

  private add(write: Write): WriteBatch {
    if (this.committed) invalid('A write batch can no longer be used after commit()');
    if (this.writes.length >= MAX_BATCH) invalid(`A write batch holds at most ${MAX_BATCH} writes`);
    this.writes.push(write);
    return this;
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch {
    return this.add(prepareSet(ref.path, data, options));
  }

  update(ref: DocumentReference, fields: DocumentData): WriteBatch {
    return this.add(prepareUpdate(ref.path, fields));
  }

  delete(ref: DocumentReference): WriteBatch {
    return this.add({ kind: 'delete', path: ref.path });
  }

  async commit(): Promise<void> {
    if (this.committed) invalid('A write batch can only be committed once');
    this.committed = true;
    if (this.writes.length) await commitWrites(this.ctx, this.writes);
  }
}

/** How many times a transaction runs before it gives up on documents that keep changing. */
const MAX_TRANSACTION_ATTEMPTS = 5;

class TransactionImpl implements Transaction {
  /** The version of each document read (null: it did not exist). */
  readonly reads = new Map<string, number | null>();
  readonly writes: Write[] = [];

  constructor(private readonly ctx: DbContext) {}

  async get(ref: DocumentReference): Promise<DocumentSnapshot> {
    if (this.writes.length) invalid('A transaction reads every document before its first write');
    const snapshot = await new DocRef(this.ctx, ref.path).get();
    this.reads.set(ref.path, this.ctx.store.getDoc(ref.path)?.version ?? null);
    return snapshot;
  }

  private add(write: Write): Transaction {
    if (this.writes.length >= MAX_BATCH) invalid(`A transaction holds at most ${MAX_BATCH} writes`);
    this.writes.push(write);
    return this;
  }

  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction {
    return this.add(prepareSet(ref.path, data, options));
  }

  update(ref: DocumentReference, fields: DocumentData): Transaction {
    return this.add(prepareUpdate(ref.path, fields));
  }

  delete(ref: DocumentReference): Transaction {
    return this.add({ kind: 'delete', path: ref.path });
  }

  /** Whether every document read is still as it was read. */
  unchanged(): boolean {
    for (const [path, version] of this.reads) {
      if ((this.ctx.store.getDoc(path)?.version ?? null) !== version) return false;
    }
    return true;
  }
}

async function runTransaction<T>(
  ctx: DbContext,
  work: (tx: Transaction) => Promise<T>,
): Promise<T> {
  for (let attempt = 1; attempt <= MAX_TRANSACTION_ATTEMPTS; attempt++) {
    const tx = new TransactionImpl(ctx);
    const result = await work(tx);
    await gateWrites(ctx, tx.writes);
    // Checked and applied in one step: nothing else can write in between.
    if (!tx.unchanged()) continue;
    if (tx.writes.length) applyWrites(ctx, tx.writes);
    return result;
  }
  throw platformError('firestore/aborted', 'The transaction met changing documents too often');
}

export function createDb(ctx: DbContext): Db {
  return {
    collection: (path: string) => new CollectionRef(ctx, checkPath(path, 'collection')),
    doc: (path: string) => new DocRef(ctx, checkPath(path, 'document')),
    batch: () => new Batch(ctx),
    runTransaction: (work) => runTransaction(ctx, work),
  };
}
