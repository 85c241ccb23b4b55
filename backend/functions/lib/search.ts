// Searches that read through indexes: each reads an ordered, limited query a chunk at a time,
// keeps the documents that pass the checks it cannot ask the database, and stops once it holds
// what the page needs. A page costs about what it shows, whatever the size of the catalogue.

import type { Db, DocumentData, Query, QueryDocumentSnapshot } from '@/app/platform/types';
import { FieldPath } from '@/app/platform/values';

import { passesFilter, type ProductFilter } from './catalogue';
import { isPublished, productRecord, type ProductRecord } from './rows';
import { KEYWORDS, TITLE_KEY } from './searchIndex';
import { holdsWords, mostSelective, startKey, startsWithWords, wordKey } from './text';

/** The most documents one search reads: a rare match past it is not worth the reads. */
const SCAN_BUDGET = 2000;
const FIRST_CHUNK = 10;
const LARGEST_CHUNK = 500;
/** Values of an `in` filter per query, as the database allows. */
const IN_LIMIT = 10;

interface Scan {
  /** Documents read so far, against `SCAN_BUDGET`. */
  read: number;
}

const newScan = (): Scan => ({ read: 0 });

/**
 * Reads `query` in its order, a chunk at a time (the first as large as what is still needed,
 * each next one twice as large), and calls `take` on every document until it answers true
 * ("enough") or the query or the scan's budget runs out.
 */
async function readUntil(
  query: Query<DocumentData>,
  scan: Scan,
  first: number,
  take: (doc: QueryDocumentSnapshot) => boolean,
): Promise<void> {
  let chunk = Math.min(Math.max(first, FIRST_CHUNK), LARGEST_CHUNK);
  let last: QueryDocumentSnapshot | null = null;
  while (scan.read < SCAN_BUDGET) {
    const size = Math.min(chunk, SCAN_BUDGET - scan.read);
    const snapshot = await (last ? query.startAfter(last) : query).limit(size).get();
    scan.read += snapshot.size;
    for (const doc of snapshot.docs) if (take(doc)) return;
    if (snapshot.size < size) return;
    last = snapshot.docs[snapshot.docs.length - 1];
    chunk = Math.min(chunk * 2, LARGEST_CHUNK);
  }
}

/** The rows one or more queries give in one order, merged, the first `need` of them. */
async function mergedRows<T>(
  queries: Query<DocumentData>[],
  need: number,
  keep: (doc: QueryDocumentSnapshot) => T | null,
  order: (a: T, b: T) => number,
): Promise<T[]> {
  const scan = newScan();
  const lists = await Promise.all(
    queries.map(async (query) => {
      const rows: T[] = [];
      await readUntil(query, scan, need, (doc) => {
        const row = keep(doc);
        if (row !== null) rows.push(row);
        return rows.length >= need;
      });
      return rows;
    }),
  );
  return lists.length === 1 ? lists[0] : lists.flat().sort(order).slice(0, need);
}

// ---------------------------------------------------------------------------------------
// Products

export type ProductOrder = 'title' | 'newest';

type Sorted = { product: ProductRecord; key: string };

function sortedOf(doc: QueryDocumentSnapshot): Sorted | null {
  const data = doc.data();
  if (!isPublished(data)) return null;
  return { product: productRecord(doc.id, data), key: String(data[TITLE_KEY] ?? '') };
}

const byId = (a: ProductRecord, b: ProductRecord) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** Folded title, then id: the order of the `titleKey` index. */
const byTitle = (a: Sorted, b: Sorted) =>
  (a.key < b.key ? -1 : a.key > b.key ? 1 : 0) || byId(a.product, b.product);

/** Newest first, then by id: the order of the `createdAt` index. */
const byNewest = (a: Sorted, b: Sorted) =>
  (b.product.createdAt ?? 0) - (a.product.createdAt ?? 0) || byId(a.product, b.product);

function ordered(query: Query<DocumentData>, order: ProductOrder): Query<DocumentData> {
  return order === 'title'
    ? query.orderBy(TITLE_KEY)
    : query.orderBy('createdAt', 'desc').orderBy(FieldPath.documentId(), 'asc');
}

/** The queries that read the filtered catalogue: the narrowest equality the filter holds. */
function filteredQueries(db: Db, filter: ProductFilter): Query<DocumentData>[] {
  const products = db.collection('products');
  for (const field of ['type', 'subcategory', 'brand', 'category'] as const) {
    const value = filter[field];
    if (value !== undefined) return [products.where(field, '==', value)];
  }
  const types = filter.productTypes ? [...new Set(filter.productTypes)] : null;
  if (!types) return [products];
  const queries: Query<DocumentData>[] = [];
  for (let i = 0; i < types.length; i += IN_LIMIT) {
    queries.push(products.where('category', 'in', types.slice(i, i + IN_LIMIT)));
  }
  return queries;
}

/**
 * The first `need` products that pass the filters and hold every search word in their title
 * or brand, in `order`. By title, those whose title starts with the words come first, then the
 * others, each group by title.
 */
export async function searchProducts(
  db: Db,
  filter: ProductFilter,
  queryWords: readonly string[],
  order: ProductOrder,
  need: number,
): Promise<ProductRecord[]> {
  const sort = order === 'title' ? byTitle : byNewest;
  const passes = (doc: QueryDocumentSnapshot) => {
    const row = sortedOf(doc);
    return row && passesFilter(row.product, filter) ? row : null;
  };
  if (queryWords.length === 0) {
    const queries = filteredQueries(db, filter).map((q) => ordered(q, order));
    return (await mergedRows(queries, need, passes, sort)).map((r) => r.product);
  }

  const products = db.collection('products');
  const holding = ordered(
    products.where(KEYWORDS, 'array-contains', wordKey(mostSelective(queryWords))),
    order,
  );
  const holds = (doc: QueryDocumentSnapshot) => {
    const row = passes(doc);
    return row && holdsWords(queryWords, row.product.title, row.product.brand) ? row : null;
  };
  if (order === 'newest') {
    return (await mergedRows([holding], need, holds, sort)).map((r) => r.product);
  }

  const scan = newScan();
  const starting: ProductRecord[] = [];
  await readUntil(
    ordered(products.where(KEYWORDS, 'array-contains', startKey(queryWords)), order),
    scan,
    need,
    (doc) => {
      const row = holds(doc);
      if (row && startsWithWords(queryWords, row.product.title)) starting.push(row.product);
      return starting.length >= need;
    },
  );
  if (starting.length >= need) return starting;
  const others: ProductRecord[] = [];
  const still = need - starting.length;
  await readUntil(holding, scan, still, (doc) => {
    const row = holds(doc);
    if (row && !startsWithWords(queryWords, row.product.title)) others.push(row.product);
    return others.length >= still;
  });
  return [...starting, ...others];
}

// ---------------------------------------------------------------------------------------
// Names: brands and businesses

/**
 * The first `need` documents of `collection` whose `keyField`-ordered text holds every search
 * word and that `keep` accepts: those whose text starts with the words first, then the others,
 * each group in the index's order.
 */
export async function searchNames<T>(
  db: Db,
  collection: string,
  keyField: string,
  queryWords: readonly string[],
  need: number,
  keep: (doc: QueryDocumentSnapshot) => { row: T; text: unknown } | null,
): Promise<T[]> {
  const scan = newScan();
  const docs = db.collection(collection);
  const starting: T[] = [];
  const holds = (doc: QueryDocumentSnapshot) => {
    const kept = keep(doc);
    return kept && holdsWords(queryWords, kept.text) ? kept : null;
  };
  await readUntil(
    docs.where(KEYWORDS, 'array-contains', startKey(queryWords)).orderBy(keyField),
    scan,
    need,
    (doc) => {
      const kept = holds(doc);
      if (kept && startsWithWords(queryWords, kept.text)) starting.push(kept.row);
      return starting.length >= need;
    },
  );
  if (starting.length >= need) return starting;
  const others: T[] = [];
  const still = need - starting.length;
  await readUntil(
    docs.where(KEYWORDS, 'array-contains', wordKey(mostSelective(queryWords))).orderBy(keyField),
    scan,
    still,
    (doc) => {
      const kept = holds(doc);
      if (kept && !startsWithWords(queryWords, kept.text)) others.push(kept.row);
      return others.length >= still;
    },
  );
  return [...starting, ...others];
}
