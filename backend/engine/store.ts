// The document engine: collections kept in maps, per-field equality indexes built on first
// use, atomic commits of several writes, and the live listeners that a commit wakes.

import type { DocumentData } from '@/app/platform/types';
import { platformError } from '@/app/platform/values';

import { createLogger } from '@/app/logger';

import type { IndexCheck } from './indexes';
import {
  compareEntries,
  runQuery,
  type Candidate,
  type CandidateSource,
  type OrderedEntry,
  type QuerySpec,
} from './query';
import {
  applySentinel,
  deepCopy,
  DELETE,
  getField,
  indexKey,
  isPlainObject,
  isSentinel,
  resolveSentinels,
  setField,
  valuesEqual,
  type Value,
} from './values';

const log = createLogger('local-db');

/**
 * One document as kept in memory. Both times come from the store's clock function; createTime
 * survives later writes, while updateTime moves with each stored change. A document deleted and
 * then written again counts as new and gets a new createTime.
 */
export interface StoredDoc {
  data: DocumentData;
  /** Raised each time the data changes. */
  version: number;
  createTime: number;
  updateTime: number;
}

/** A write whose values were already checked and turned into their stored form. */
export type Write =
  | { kind: 'set'; path: string; data: DocumentData; merge: boolean }
  | { kind: 'update'; path: string; fields: [readonly string[], Value][] }
  | { kind: 'delete'; path: string };

/**
 * One document's move from one state to another, as handed to commit hooks and used to find the
 * listeners to wake. A null before means the document was created, a null after means it was
 * deleted.
 */
export interface Change {
  path: string;
  collectionPath: string;
  /** The last collection segment. */
  collection: string;
  id: string;
  before: DocumentData | null;
  after: DocumentData | null;
}

export interface QueryResultDoc {
  id: string;
  path: string;
  data: DocumentData;
  version: number;
}

/**
 * Cuts at the last slash, so 'a/b/c/d' gives collectionPath 'a/b/c', id 'd' and collection 'c'.
 * For 'counters/orders' the second search finds no slash and returns -1, and slice(0) then keeps
 * the whole of 'counters'. The path must hold at least one slash.
 */
export function splitPath(path: string): {
  collectionPath: string;
  id: string;
  collection: string;
} {
  const i = path.lastIndexOf('/');
  const collectionPath = path.slice(0, i);
  const j = collectionPath.lastIndexOf('/');
  return { collectionPath, id: path.slice(i + 1), collection: collectionPath.slice(j + 1) };
}

type Index = Map<string, Set<string>>;

/**
 * The documents of one collection path with their lazily built indexes. An index that was never
 * asked for costs nothing on writes; once built, it stays correct only if each change to docs is
 * paired with a call to put.
 */
class Collection {
  readonly docs = new Map<string, StoredDoc>();
  private readonly eq = new Map<string, { segments: readonly string[]; index: Index }>();
  private readonly contains = new Map<string, { segments: readonly string[]; index: Index }>();
  private readonly sorted = new Map<
    string,
    { segments: readonly string[]; entries: OrderedEntry[] }
  >();

  /** The documents holding the field, by its value then id; built on first use, then kept. */
  ordered(segments: readonly string[]): readonly OrderedEntry[] {
    // The null character as separator keeps the nested field ['a', 'b'] apart from a single field
    // named 'a.b', which would share a name if joined by dots.
    const name = segments.join('\u0000');
    let entry = this.sorted.get(name);
    if (!entry) {
      const entries: OrderedEntry[] = [];
      for (const [id, doc] of this.docs) {
        const value = getField(doc.data, segments);
        if (value !== undefined) entries.push({ id, value });
      }
      entries.sort(compareEntries);
      entry = { segments, entries };
      this.sorted.set(name, entry);
    }
    return entry.entries;
  }

  /**
   * Returns the ids filed under an indexKey, either by the field's own value or, with contains, by
   * the elements of its array. The first call for a field scans the whole collection; later calls
   * are map reads. The set returned is the live index entry, so it changes with later writes and
   * must not be modified.
   */
  lookup(segments: readonly string[], key: string, contains: boolean): ReadonlySet<string> {
    const table = contains ? this.contains : this.eq;
    const name = segments.join('\u0000');
    let entry = table.get(name);
    if (!entry) {
      entry = { segments, index: new Map() };
      for (const [id, doc] of this.docs)
        addKeys(entry.index, keysOf(doc.data, segments, contains), id);
      table.set(name, entry);
    }
    return entry.index.get(key) ?? EMPTY;
  }

  /**
   * Moves one document from its old state to its new one in the indexes built so far. It leaves
   * docs alone, so the caller must pass the data that the indexes currently reflect as before, and
   * then update docs itself.
   */
  put(id: string, before: DocumentData | null, after: DocumentData | null): void {
    for (const [table, contains] of [
      [this.eq, false],
      [this.contains, true],
    ] as const) {
      for (const { segments, index } of table.values()) {
        if (before) removeKeys(index, keysOf(before, segments, contains), id);
        if (after) addKeys(index, keysOf(after, segments, contains), id);
      }
    }
    for (const { segments, entries } of this.sorted.values()) {
      const old = before ? getField(before, segments) : undefined;
      if (old !== undefined) {
        // The old value is needed to find the entry by binary search. It has to be taken out
        // before the new one goes in, or the document would stand in the list twice.
        const at = placeOf(entries, { id, value: old });
        if (at < entries.length && entries[at].id === id) entries.splice(at, 1);
      }
      const value = after ? getField(after, segments) : undefined;
      if (value !== undefined) {
        const entry = { id, value };
        entries.splice(placeOf(entries, entry), 0, entry);
      }
    }
  }
}

/**
 * One shared result for keys that no document holds, which spares an allocation per failed lookup.
 * Sharing it works because nothing adds to it.
 */
const EMPTY: ReadonlySet<string> = new Set();

/** Where an entry stands (or would stand) in a sorted index. */
function placeOf(entries: readonly OrderedEntry[], entry: OrderedEntry): number {
  // Binary search for the first entry that is not less than the given one. With (10,a), (20,b),
  // (30,c) and a search for (20,c): mid 1 is less, so lo becomes 2; mid 2 is not, so hi becomes 2
  // and the answer is 2. The result equals entries.length when everything is smaller.
  let lo = 0;
  let hi = entries.length;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (compareEntries(entries[mid], entry) < 0) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/**
 * Lists the index keys under which a document is filed for a field. An absent field gives none,
 * and neither does a value that indexKey rejects. With contains, the array [1, 1, 'a'] gives 'n1'
 * and 'sa', and a map among the elements is passed over.
 */
function keysOf(data: DocumentData, segments: readonly string[], contains: boolean): string[] {
  const value = getField(data, segments);
  if (value === undefined) return [];
  if (contains) {
    if (!Array.isArray(value)) return [];
    const keys = value.map(indexKey).filter((k): k is string => k !== null);
    return [...new Set(keys)];
  }
  const key = indexKey(value);
  return key === null ? [] : [key];
}

function addKeys(index: Index, keys: string[], id: string): void {
  for (const key of keys) {
    let set = index.get(key);
    if (!set) index.set(key, (set = new Set()));
    set.add(id);
  }
}

/**
 * A set that becomes empty stays in the index; lookup then returns it as an empty result, just as
 * it would for an unknown key.
 */
function removeKeys(index: Index, keys: string[], id: string): void {
  for (const key of keys) index.get(key)?.delete(id);
}

/** Applies a merge of stored data over previous data (nested maps merged, sentinels applied). */
function mergeInto(
  target: Record<string, unknown>,
  data: Record<string, unknown>,
  now: number,
): void {
  for (const [key, value] of Object.entries(data)) {
    // Sentinels are tested first because they need the target's previous value: an increment of 3
    // over a stored 4 leaves 7.
    if (isSentinel(value)) {
      const result = applySentinel(value, target[key], now);
      if (result === DELETE) delete target[key];
      else target[key] = result;
    } else if (isPlainObject(value) && Object.keys(value).length > 0) {
      // A nested map merges into what is there, but a number, text or array in its place gives way
      // to a map. An empty map skips this branch and replaces the field, so merging {a: {}} over
      // {a: {b: 1}} leaves a empty.
      if (!isPlainObject(target[key])) target[key] = {};
      mergeInto(target[key] as Record<string, unknown>, value, now);
    } else {
      target[key] = value;
    }
  }
}

/**
 * Computes a document's next state without touching the store. The previous data is deep-copied
 * before merges and updates change it, because the same object is still the stored document and
 * the before side of the commit's Change.
 */
function applyWrite(previous: DocumentData | null, write: Write, now: number): DocumentData | null {
  switch (write.kind) {
    case 'delete':
      return null;
    case 'set': {
      // Without merge the old data plays no part, so an increment of 3 gives 3 whatever was
      // stored.
      if (!write.merge) return resolveSentinels(write.data, [], now) as DocumentData;
      const next = previous ? deepCopy(previous) : {};
      mergeInto(next, write.data, now);
      return next;
    }
    case 'update': {
      if (!previous) {
        throw platformError('firestore/not-found', `No document to update: ${write.path}`);
      }
      const next = deepCopy(previous);
      for (const [segments, value] of write.fields) {
        // A sentinel given directly as the field's value sees the field's current value, including
        // the effect of earlier fields in this same write. Sentinels deeper inside a map resolve
        // as if nothing was there, since the map replaces the field whole.
        const result = isSentinel(value)
          ? applySentinel(value, getField(next, segments), now)
          : resolveSentinels(value, [...segments], now);
        setField(next, segments, result);
      }
      return next;
    }
  }
}

/**
 * Decides whether a write counts as a change. Two nulls are equal, so deleting an absent document
 * changes nothing, while null and an empty map differ, so creating an empty document does.
 */
export function dataEqual(a: DocumentData | null, b: DocumentData | null): boolean {
  if (a === null || b === null) return a === b;
  return valuesEqual(a, b) && sameShape(a, b);
}

/** valuesEqual treats 1 and 1.0 alike, as the hosted engine does; this also checks the key sets. */
function sameShape(a: unknown, b: unknown): boolean {
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a);
    if (ka.length !== Object.keys(b).length) return false;
    return ka.every((k) => k in b && sameShape(a[k], b[k]));
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((x, i) => sameShape(x, b[i]));
  }
  return true;
}

/**
 * A live query. The last results are kept so that a refresh can tell whether anything differs, and
 * so that fire can be given both sides.
 */
interface QueryListener {
  spec: QuerySpec;
  started: boolean;
  last: QueryResultDoc[];
  fire(results: QueryResultDoc[], previous: QueryResultDoc[]): void;
}

interface DocListener {
  started: boolean;
  lastVersion: number | null;
  fire(doc: StoredDoc | undefined): void;
}

export class DocumentStore {
  private readonly collections = new Map<string, Collection>();
  private readonly queryListeners = new Map<string, Set<QueryListener>>();
  private readonly docListeners = new Map<string, Set<DocListener>>();
  private readonly commitHooks: ((changes: Change[]) => void)[] = [];
  /**
   * Shared by the whole store and never set back, so a document deleted and recreated cannot
   * return with a version a listener has already seen.
   */
  private clockVersion = 0;

  /** `indexes` refuses a query that no composite index serves (null: every query runs). */
  constructor(
    private readonly now: () => number,
    private readonly indexes: IndexCheck | null = null,
  ) {}

  private collection(path: string, create: boolean): Collection | undefined {
    let c = this.collections.get(path);
    if (!c && create) this.collections.set(path, (c = new Collection()));
    return c;
  }

  getDoc(path: string): StoredDoc | undefined {
    const { collectionPath, id } = splitPath(path);
    return this.collections.get(collectionPath)?.docs.get(id);
  }

  query(spec: QuerySpec): QueryResultDoc[] {
    this.indexes?.(spec);
    const c = this.collections.get(spec.collectionPath);
    if (!c) {
      // The result is dropped, but the call still lets an error that runQuery throws for this spec
      // surface when the collection does not exist yet.
      runQuery(spec, EMPTY_SOURCE);
      return [];
    }
    const source: CandidateSource = {
      *all() {
        for (const [id, doc] of c.docs) yield { id, data: doc.data };
      },
      byId(id) {
        const doc = c.docs.get(id);
        return doc ? { id, data: doc.data } : undefined;
      },
      lookup: (segments, key, contains) => c.lookup(segments, key, contains),
      size: () => c.docs.size,
      ordered: (segments) => c.ordered(segments),
    };
    return runQuery(spec, source).map((cand) => {
      // Candidates carry only what the query needs, so the version is read from the stored
      // document. The data is the stored object itself: changing it in place would leave the
      // indexes out of step.
      const doc = c.docs.get(cand.id) as StoredDoc;
      return {
        id: cand.id,
        path: `${spec.collectionPath}/${cand.id}`,
        data: doc.data,
        version: doc.version,
      };
    });
  }

  onCommit(hook: (changes: Change[]) => void): void {
    this.commitHooks.push(hook);
  }

  /**
   * Applies every write or none: a failing write (an update of a missing document) throws,
   * and so does `authorize` when it refuses one of the documents' new states (it is also
   * given every document the commit writes, as the commit leaves it).
   */
  commit(
    writes: Write[],
    authorize?: (
      path: string,
      before: DocumentData | null,
      after: DocumentData | null,
      staged: ReadonlyMap<string, DocumentData | null>,
    ) => void,
  ): Change[] {
    // Read once, so all server timestamps and update times of one commit agree.
    const now = this.now();
    const staged = new Map<string, DocumentData | null>();
    const before = new Map<string, DocumentData | null>();
    for (const write of writes) {
      if (!before.has(write.path)) before.set(write.path, this.getDoc(write.path)?.data ?? null);
      // A later write to the same path builds on the earlier one, so two increments of 1 over 5
      // give 7. The test uses has because a staged null means deleted: an update after a delete in
      // the same commit fails as not found.
      const previous = staged.has(write.path)
        ? (staged.get(write.path) as DocumentData | null)
        : before.get(write.path)!;
      staged.set(write.path, applyWrite(previous, write, now));
    }
    // Runs after all writes are staged and before any is placed, so a refusal leaves the store as
    // it was. Each path is checked once, from its state before the commit to its final state.
    if (authorize) {
      for (const [path, after] of staged) authorize(path, before.get(path) ?? null, after, staged);
    }
    const changes: Change[] = [];
    for (const [path, after] of staged) {
      const change = this.place(path, after, now);
      if (change) changes.push(change);
    }
    if (changes.length) {
      // Listeners hear of the change just after the commit, before the writer resumes.
      void Promise.resolve().then(() => this.notify(changes));
      // Hooks run synchronously, before commit returns. The notification above is already queued,
      // so a commit made inside a hook queues its own behind it; the first one then reads the
      // combined state and the second finds the versions unchanged.
      for (const hook of this.commitHooks) hook(changes);
    }
    return changes;
  }

  private notify(changes: Change[]): void {
    // Collapses the changes to distinct collections, so a commit of ten documents in one
    // collection reruns each of its queries once.
    const collections = new Set(changes.map((c) => c.collectionPath));
    for (const path of collections) {
      for (const listener of [...(this.queryListeners.get(path) ?? [])])
        this.refreshQuery(listener);
    }
    for (const change of changes) {
      for (const listener of [...(this.docListeners.get(change.path) ?? [])]) {
        // A listener still waiting for its first answer will read the current state in its own
        // queued step, so firing here would answer it twice.
        if (!listener.started) continue;
        const doc = this.getDoc(change.path);
        const version = doc?.version ?? null;
        if (version === listener.lastVersion) continue;
        listener.lastVersion = version;
        safely(() => listener.fire(doc));
      }
    }
  }

  /**
   * Reruns the query and compares ids and versions position by position. Versions stand in for a
   * deep comparison of the data, as place raises them on each real change.
   */
  private refreshQuery(listener: QueryListener): void {
    if (!listener.started) return;
    const results = this.query(listener.spec);
    const previous = listener.last;
    const same =
      results.length === previous.length &&
      results.every((r, i) => r.id === previous[i].id && r.version === previous[i].version);
    if (same) return;
    listener.last = results;
    safely(() => listener.fire(results, previous));
  }

  private listenerSet<T>(table: Map<string, Set<T>>, key: string): Set<T> {
    let set = table.get(key);
    if (!set) {
      set = new Set();
      table.set(key, set);
    }
    return set;
  }

  /** Listens to a query; the first answer comes asynchronously, then one per change of its results. */
  listenQuery(
    spec: QuerySpec,
    fire: (results: QueryResultDoc[], previous: QueryResultDoc[]) => void,
    fail: (e: unknown) => void,
  ): () => void {
    const listener: QueryListener = { spec, started: false, last: [], fire };
    const set = this.listenerSet(this.queryListeners, spec.collectionPath);
    // Registered at once but not started. If a commit follows in the same synchronous stretch, the
    // first answer already includes it and the later refresh finds nothing new.
    set.add(listener);
    let active = true;
    void Promise.resolve().then(() => {
      // Unsubscribing before the first answer cancels it.
      if (!active) return;
      try {
        listener.last = this.query(spec);
      } catch (e) {
        // A query that fails on its first run is removed for good and reported once through fail.
        active = false;
        set.delete(listener);
        fail(e);
        return;
      }
      listener.started = true;
      safely(() => fire(listener.last, []));
    });
    return () => {
      active = false;
      set.delete(listener);
    };
  }

  listenDoc(path: string, fire: (doc: StoredDoc | undefined) => void): () => void {
    const listener: DocListener = { started: false, lastVersion: null, fire };
    const set = this.listenerSet(this.docListeners, path);
    set.add(listener);
    let active = true;
    void Promise.resolve().then(() => {
      if (!active) return;
      const doc = this.getDoc(path);
      listener.started = true;
      // A null version records that the document does not exist. The first answer is given even
      // then, with undefined.
      listener.lastVersion = doc?.version ?? null;
      safely(() => fire(doc));
    });
    return () => {
      active = false;
      set.delete(listener);
    };
  }

  /** Every document, by collection path and id (for persistence). */
  dump(): Record<string, Record<string, DocumentData>> {
    const out: Record<string, Record<string, DocumentData>> = {};
    for (const [path, c] of this.collections) {
      // Collections outlive their last document, and place creates one even for a delete that
      // finds nothing, so empty ones are left out.
      if (c.docs.size === 0) continue;
      const docs: Record<string, DocumentData> = {};
      for (const [id, doc] of c.docs) docs[id] = doc.data;
      out[path] = docs;
    }
    return out;
  }

  /**
   * Takes in documents another copy of the backend wrote (a second browser tab): each path is
   * given its new data, or null when it was deleted. Listeners hear of it as of a commit;
   * triggers do not run again (the writer's copy ran them).
   */
  applyExternal(docs: [path: string, data: DocumentData | null][]): void {
    const now = this.now();
    const changes: Change[] = [];
    for (const [path, after] of docs) {
      const change = this.place(path, after, now);
      if (change) changes.push(change);
    }
    if (changes.length) void Promise.resolve().then(() => this.notify(changes));
  }

  /** Stores a document's new state (null: deleted) with its indexes; null when nothing changed. */
  private place(path: string, after: DocumentData | null, now: number): Change | null {
    const { collectionPath, id, collection } = splitPath(path);
    const c = this.collection(collectionPath, true) as Collection;
    const existing = c.docs.get(id);
    const prior = existing?.data ?? null;
    if (dataEqual(prior, after)) return null;
    // The indexes are moved while the prior data is still at hand, and docs follows directly, so
    // no index can be built between the two steps.
    c.put(id, prior, after);
    if (after === null) c.docs.delete(id);
    else {
      c.docs.set(id, {
        data: after,
        version: ++this.clockVersion,
        createTime: existing?.createTime ?? now,
        updateTime: now,
      });
    }
    return { path, collectionPath, collection, id, before: prior, after };
  }

  /** Loads documents as they were dumped, without waking listeners or triggers. */
  load(collections: Record<string, Record<string, DocumentData>>): void {
    const now = this.now();
    for (const [path, docs] of Object.entries(collections)) {
      const c = this.collection(path, true) as Collection;
      for (const [id, data] of Object.entries(docs)) {
        // A dump holds data only, so versions and both times start afresh. Passing any current
        // data as before keeps the indexes right when an id is already loaded.
        c.put(id, c.docs.get(id)?.data ?? null, data);
        c.docs.set(id, { data, version: ++this.clockVersion, createTime: now, updateTime: now });
      }
    }
  }
}

const EMPTY_SOURCE: CandidateSource = {
  all: () => [] as Candidate[],
  byId: () => undefined,
  lookup: () => EMPTY,
};

/**
 * Keeps an error thrown by one listener from stopping those after it in the same notification.
 */
function safely(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    log.error('A listener threw', e);
  }
}
