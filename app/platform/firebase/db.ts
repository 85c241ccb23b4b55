// The `db` port over the modular API of @react-native-firebase/firestore: each port object
// holds the SDK's reference or query and calls the SDK's functions on it. Nothing is added:
// the SDK's snapshots are handed on in the port's shapes and its errors with the port's codes.

import type * as Sdk from '@react-native-firebase/firestore';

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
} from '../types';
import { portError, withPortError } from './errors';

export type FirestoreSdk = typeof Sdk;

type RawDoc = Sdk.DocumentReference;
type RawQuery = Sdk.Query;
type RawSnapshot = Sdk.DocumentSnapshot;

/** The SDK's snapshot behind a port snapshot, for `startAfter(snapshot)`. */
const rawSnapshots = new WeakMap<object, RawSnapshot>();

type Field = string | Sdk.FieldPath;
/**
 * Changes the type only: a port field path must already be the SDK's own FieldPath, or a dotted
 * string.
 */
const field = (f: string | FieldPathLike): Field => f as Field;

class FirebaseDocSnapshot implements QueryDocumentSnapshot {
  readonly id: string;
  readonly ref: DocumentReference;
  readonly metadata: { fromCache: boolean; hasPendingWrites: boolean };

  constructor(
    sdk: FirestoreSdk,
    private readonly raw: RawSnapshot,
  ) {
    this.id = raw.id;
    // Wrapping the reference also registers it in `rawRefs`, so `snapshot.ref` can go straight
    // into a batch or transaction.
    this.ref = new FirebaseDocRef(sdk, raw.ref);
    this.metadata = {
      fromCache: raw.metadata.fromCache,
      hasPendingWrites: raw.metadata.hasPendingWrites,
    };
    // Lets `startAfter` find the SDK's snapshot again from the wrapper a caller hands back.
    rawSnapshots.set(this, raw);
  }

  exists(): boolean {
    return this.raw.exists();
  }

  /**
   * The cast hides one case: for a document that does not exist this is undefined, so check
   * `exists()` first.
   */
  data(): DocumentData {
    return this.raw.data() as DocumentData;
  }
}

function querySnapshot(sdk: FirestoreSdk, raw: Sdk.QuerySnapshot): QuerySnapshot {
  const docs = raw.docs.map((d) => new FirebaseDocSnapshot(sdk, d));
  // Lets `docChanges` hand out the same wrappers as `docs`. A removed document is no longer among
  // them, so it gets a wrapper of its own.
  const byId = new Map(docs.map((d) => [d.id, d]));
  return {
    docs,
    metadata: {
      fromCache: raw.metadata.fromCache,
      hasPendingWrites: raw.metadata.hasPendingWrites,
    },
    empty: raw.empty,
    size: raw.size,
    forEach: (cb) => docs.forEach(cb),
    docChanges: (): DocumentChange[] =>
      raw.docChanges().map((change) => ({
        type: change.type,
        doc: byId.get(change.doc.id) ?? new FirebaseDocSnapshot(sdk, change.doc),
        oldIndex: change.oldIndex,
        newIndex: change.newIndex,
      })),
  };
}

class FirebaseQuery implements Query {
  constructor(
    protected readonly sdk: FirestoreSdk,
    protected readonly raw: RawQuery,
  ) {}

  /**
   * Returns a new query and leaves this one as it was, so one base query can be extended in
   * several ways.
   */
  private with(constraint: Sdk.QueryConstraint): Query {
    return new FirebaseQuery(this.sdk, this.sdk.query(this.raw, constraint));
  }

  where(f: string | FieldPathLike, op: WhereOp, value: unknown): Query {
    return this.with(this.sdk.where(field(f), op, value));
  }

  orderBy(f: string | FieldPathLike, direction?: OrderDirection): Query {
    return this.with(this.sdk.orderBy(field(f), direction));
  }

  limit(n: number): Query {
    return this.with(this.sdk.limit(n));
  }

  startAfter(...values: unknown[]): Query {
    // A single argument may be a port snapshot, which the SDK would not recognise. Anything else,
    // such as the price 40, is not in the map and goes on as plain field values.
    const snapshot = values.length === 1 ? rawSnapshots.get(values[0] as object) : undefined;
    return this.with(snapshot ? this.sdk.startAfter(snapshot) : this.sdk.startAfter(...values));
  }

  get(): Promise<QuerySnapshot> {
    // The snapshot is wrapped inside the callback too, so a failure there also gets a port code.
    return withPortError('firestore', async () =>
      querySnapshot(this.sdk, await this.sdk.getDocs(this.raw)),
    );
  }

  onSnapshot(
    next: (snapshot: QuerySnapshot) => void,
    error?: (e: PlatformError) => void,
  ): Unsubscribe {
    // The SDK's own unsubscribe function is returned as it is. Errors reach only the `error`
    // callback and are dropped when there is none.
    return this.sdk.onSnapshot(
      this.raw,
      (s) => next(querySnapshot(this.sdk, s)),
      (e) => error?.(portError('firestore', e)),
    );
  }
}

/**
 * A collection is also a query over all its documents, so the SDK's reference goes to the base
 * class as `raw` and is kept here again under its narrower type for `doc` and `add`.
 */
class FirebaseCollection extends FirebaseQuery implements CollectionReference {
  readonly id: string;
  readonly path: string;

  constructor(
    sdk: FirestoreSdk,
    private readonly collectionRef: Sdk.CollectionReference,
  ) {
    super(sdk, collectionRef);
    this.id = collectionRef.id;
    this.path = collectionRef.path;
  }

  doc(id?: string): DocumentReference {
    // Without an id the SDK is called with the collection alone, which makes it generate one;
    // undefined is never passed on as an id.
    const ref =
      id === undefined ? this.sdk.doc(this.collectionRef) : this.sdk.doc(this.collectionRef, id);
    return new FirebaseDocRef(this.sdk, ref);
  }

  add(data: DocumentData): Promise<DocumentReference> {
    return withPortError('firestore', async () => {
      const ref = await this.sdk.addDoc(this.collectionRef, data);
      return new FirebaseDocRef(this.sdk, ref);
    });
  }
}

/** The SDK's reference behind a port reference (batches and transactions take these). */
const rawRefs = new WeakMap<object, RawDoc>();

/**
 * Looks up what the constructor of `FirebaseDocRef` registered. A reference made by another
 * implementation is not in the map and throws here, before the SDK sees it.
 */
function rawRef(ref: DocumentReference): RawDoc {
  const raw = rawRefs.get(ref);
  if (!raw)
    throw portError('firestore', {
      code: 'invalid-argument',
      message: 'Not a reference of this database',
    });
  return raw;
}

class FirebaseDocRef implements DocumentReference {
  readonly id: string;
  readonly path: string;

  constructor(
    private readonly sdk: FirestoreSdk,
    private readonly raw: RawDoc,
  ) {
    this.id = raw.id;
    this.path = raw.path;
    // Done in the constructor, so a reference is known to `rawRef` however it was obtained.
    rawRefs.set(this, raw);
  }

  collection(name: string): CollectionReference {
    return new FirebaseCollection(this.sdk, this.sdk.collection(this.raw, name));
  }

  get(): Promise<DocumentSnapshot> {
    return withPortError(
      'firestore',
      async () => new FirebaseDocSnapshot(this.sdk, await this.sdk.getDoc(this.raw)),
    );
  }

  /**
   * `options` is passed on only when given, so the SDK never receives an explicit undefined.
   */
  set(data: DocumentData, options?: SetOptions): Promise<void> {
    return withPortError('firestore', () =>
      options ? this.sdk.setDoc(this.raw, data, options) : this.sdk.setDoc(this.raw, data),
    );
  }

  update(fields: DocumentData): Promise<void> {
    return withPortError('firestore', () => this.sdk.updateDoc(this.raw, fields));
  }

  delete(): Promise<void> {
    return withPortError('firestore', () => this.sdk.deleteDoc(this.raw));
  }

  onSnapshot(
    next: (snapshot: DocumentSnapshot) => void,
    error?: (e: PlatformError) => void,
  ): Unsubscribe {
    return this.sdk.onSnapshot(
      this.raw,
      (s) => next(new FirebaseDocSnapshot(this.sdk, s)),
      (e) => error?.(portError('firestore', e)),
    );
  }
}

/** What batches and transactions share: writes staged on the SDK's object, chained. */
interface RawWrites {
  set(ref: RawDoc, data: DocumentData, options?: SetOptions): unknown;
  update(ref: RawDoc, fields: DocumentData): unknown;
  delete(ref: RawDoc): unknown;
}

/**
 * `self` is a function because the batch or transaction that spreads these methods does not exist
 * yet at that moment; it is asked for only when a write is staged. An unknown reference throws at
 * once from the staging call.
 */
function stagedWrites<T>(raw: RawWrites, self: () => T) {
  return {
    set: (ref: DocumentReference, data: DocumentData, options?: SetOptions): T => {
      if (options) raw.set(rawRef(ref), data, options);
      else raw.set(rawRef(ref), data);
      return self();
    },
    update: (ref: DocumentReference, fields: DocumentData): T => {
      raw.update(rawRef(ref), fields);
      return self();
    },
    delete: (ref: DocumentReference): T => {
      raw.delete(rawRef(ref));
      return self();
    },
  };
}

function batchOf(raw: Sdk.WriteBatch): WriteBatch {
  const batch: WriteBatch = {
    ...stagedWrites(raw as unknown as RawWrites, () => batch),
    // Staged writes are sent only here, and a failure such as an update of a missing document
    // surfaces here, not at `update`.
    commit: () => withPortError('firestore', () => raw.commit()),
  };
  return batch;
}

function transactionOf(sdk: FirestoreSdk, raw: Sdk.Transaction): Transaction {
  const tx: Transaction = {
    ...stagedWrites(raw as unknown as RawWrites, () => tx),
    // Being async, an unknown reference rejects instead of throwing. SDK errors pass through
    // unchanged here and get their port code from `runTransaction` if the work lets them out.
    get: async (ref) => new FirebaseDocSnapshot(sdk, await raw.get(rawRef(ref))),
  };
  return tx;
}

export function createFirebaseDb(sdk: FirestoreSdk): Db {
  const firestore = sdk.getFirestore();
  return {
    collection: (name) => new FirebaseCollection(sdk, sdk.collection(firestore, name)),
    doc: (path) => new FirebaseDocRef(sdk, sdk.doc(firestore, path)),
    batch: () => batchOf(sdk.writeBatch(firestore)),
    // The SDK may run the work again after a conflict, and each attempt gets a new port
    // transaction around the SDK's. The work should therefore have no effects besides its writes;
    // what it returns becomes the result.
    runTransaction: (work) =>
      withPortError('firestore', () =>
        sdk.runTransaction(firestore, (raw) => work(transactionOf(sdk, raw))),
      ),
  };
}
