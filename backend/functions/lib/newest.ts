// Listings newest first, read through the database's ordering a chunk at a time, as a hosted
// query would: a page costs about what it holds, whatever the size of the collection.

import type { Db, DocumentData, Query, QueryDocumentSnapshot } from '@/app/platform/types';
import { FieldPath } from '@/app/platform/values';

import type { ListingDoc } from './catalogue';

/** The first chunk read; each next one is twice as large, up to the last. */
const FIRST_CHUNK = 50;
const LARGEST_CHUNK = 1000;

/**
 * Reads listings newest first (by `createdAt`, then by id) and gives each chunk to `keep`,
 * which answers the rows it takes from it, in order, until `need` rows are taken. Answers
 * those rows, or null when the listings run out first (listings without a time are not in
 * that ordering, so the caller then reads the whole list instead), or when more than
 * `budget` listings were read (a rare match is then better found another way).
 */
export async function newestRows<T>(
  db: Db,
  need: number,
  keep: (chunk: ListingDoc[]) => T[] | Promise<T[]>,
  narrow: (listings: Query<DocumentData>) => Query<DocumentData> = (q) => q,
  budget = Infinity,
): Promise<T[] | null> {
  const rows: T[] = [];
  let read = 0;
  let chunk = Math.min(Math.max(need, FIRST_CHUNK), LARGEST_CHUNK);
  let last: QueryDocumentSnapshot | null = null;
  for (;;) {
    let query = narrow(db.collection('listings'))
      .orderBy('createdAt', 'desc')
      .orderBy(FieldPath.documentId(), 'asc');
    if (last) query = query.startAfter(last);
    const snapshot = await query.limit(chunk).get();
    const docs = snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
    rows.push(...(await keep(docs)));
    if (rows.length >= need) return rows;
    read += snapshot.size;
    if (snapshot.size < chunk || read >= budget) return null;
    last = snapshot.docs[snapshot.docs.length - 1];
    chunk = Math.min(chunk * 2, LARGEST_CHUNK);
  }
}
