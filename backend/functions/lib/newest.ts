// Listings newest first, read through the database's ordering a chunk at a time, as a hosted
// query would: a page costs about what it holds, whatever the size of the collection.

import type {
  Db,
  DocumentData,
  DocumentSnapshot,
  Query,
  TimestampLike,
} from '@/app/platform/types';
import { FieldPath } from '@/app/platform/values';

import type { ListingDoc } from './catalogue';

/**
 * The mark the listing triggers give a listing without a time (the app always writes one, a
 * listing of older data may lack it), so that a store's list finds those without reading the
 * store.
 */
export const UNDATED = 'undated';

/** The first chunk read; each next one is twice as large, up to the last. */
const FIRST_CHUNK = 50;
const LARGEST_CHUNK = 1000;

interface NewestReading {
  /** Narrows the listings read (a store, the promoted ones, a time bound). */
  narrow?: (listings: Query<DocumentData>) => Query<DocumentData>;
  /** The listing to start after, in the ordering (a cursor). */
  after?: DocumentSnapshot | null;
  /** The size of the first chunk (default the larger of `need` and 50). */
  firstChunk?: number;
  /** How many listings may be read before giving up (default no bound). */
  budget?: number;
}

interface NewestResult<T> {
  rows: T[];
  /** The ordering ran out: every listing after the start was read. */
  exhausted: boolean;
}

/**
 * Reads listings newest first (by `createdAt`, then by id) and gives each chunk to `keep`,
 * which answers the rows it takes from it, in order, until `need` rows are taken, the
 * listings run out or more than `budget` listings were read. Listings without a time are not
 * in that ordering.
 */
async function readNewest<T>(
  db: Db,
  need: number,
  keep: (chunk: ListingDoc[]) => T[] | Promise<T[]>,
  { narrow = (q) => q, after = null, firstChunk, budget = Infinity }: NewestReading = {},
): Promise<NewestResult<T>> {
  const rows: T[] = [];
  let read = 0;
  let chunk = Math.min(firstChunk ?? Math.max(need, FIRST_CHUNK), LARGEST_CHUNK);
  let last: DocumentSnapshot | null = after;
  for (;;) {
    let query = narrow(db.collection('listings'))
      .orderBy('createdAt', 'desc')
      .orderBy(FieldPath.documentId(), 'asc');
    if (last) query = query.startAfter(last);
    const snapshot = await query.limit(chunk).get();
    const docs = snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
    rows.push(...(await keep(docs)));
    if (rows.length >= need) return { rows, exhausted: false };
    read += snapshot.size;
    if (snapshot.size < chunk) return { rows, exhausted: true };
    if (read >= budget) return { rows, exhausted: false };
    last = snapshot.docs[snapshot.docs.length - 1];
    chunk = Math.min(nextChunk(chunk, need - rows.length, rows.length, read), LARGEST_CHUNK);
  }
}

/**
 * The next chunk: about what the share of rows kept so far says the missing rows take, a
 * little more; twice the last one while nothing was kept.
 */
function nextChunk(last: number, missing: number, kept: number, read: number): number {
  if (kept === 0) return last * 2;
  return Math.max(Math.ceil(((missing * read) / kept) * 1.2), 1);
}

/**
 * Like `readNewest`, answering the rows once `need` are taken; null when the listings run
 * out first (listings without a time are not in that ordering, so the caller then reads the
 * whole list instead), or when more than `budget` listings were read (a rare match is then
 * better found another way).
 */
export async function newestRows<T>(
  db: Db,
  need: number,
  keep: (chunk: ListingDoc[]) => T[] | Promise<T[]>,
  narrow: (listings: Query<DocumentData>) => Query<DocumentData> = (q) => q,
  budget = Infinity,
): Promise<T[] | null> {
  const { rows } = await readNewest(db, need, keep, { narrow, budget });
  return rows.length >= need ? rows : null;
}

/** The listings of one store. */
export const ofStore =
  (businessId: string) =>
  (listings: Query<DocumentData>): Query<DocumentData> =>
    listings.where('businessId', '==', businessId);

export interface StoreReading {
  /** The store's listings, narrowed as the list needs (the promoted ones). */
  narrow: (listings: Query<DocumentData>) => Query<DocumentData>;
  /** Start after this dated listing, */
  after?: DocumentSnapshot | null;
  /** or with the listings older than this time, */
  before?: TimestampLike;
  /** or after this listing among those without a time. */
  afterUndated?: string;
}

/**
 * A store's rows newest first, `need` of them at most, reading chunks of about the page
 * asked; rows of products that are missing or not published are skipped. Listings without a
 * time come last, by id, as one sort of the whole store would give them: they are not in the
 * ordering, so they are looked for, by their mark, once the dated ones ran out.
 */
export async function storeRows<T>(
  db: Db,
  need: number,
  keep: (chunk: ListingDoc[]) => T[] | Promise<T[]>,
  { narrow, after = null, before, afterUndated }: StoreReading,
): Promise<T[]> {
  const rows: T[] = [];
  if (afterUndated === undefined) {
    const dated =
      before === undefined
        ? narrow
        : (q: Query<DocumentData>) => narrow(q).where('createdAt', '<', before);
    const found = await readNewest(db, need, keep, { narrow: dated, after, firstChunk: need });
    rows.push(...found.rows);
    if (rows.length >= need || !found.exhausted) return rows.slice(0, need);
  }
  let undatedQuery = narrow(db.collection('listings'))
    .where(UNDATED, '==', true)
    .orderBy(FieldPath.documentId());
  if (afterUndated !== undefined) undatedQuery = undatedQuery.startAfter(afterUndated);
  const snapshot = await undatedQuery.get();
  const undated = snapshot.docs
    .map((d) => ({ id: d.id, data: d.data() }))
    .filter((l) => l.data.createdAt === undefined);
  rows.push(...(await keep(undated)));
  return rows.slice(0, need);
}
