// Reads of the catalogue shared by the callables: products with their filters, listings of
// products and stores, businesses by id.

import type { Db, DocumentData } from '@/app/platform/types';
import { FieldPath } from '@/app/platform/values';

import { optString, optStringList, type Args } from './args';
import {
  businessRecord,
  isPublished,
  listingRow,
  productRecord,
  type BusinessRecord,
  type ListingRow,
  type ProductRecord,
} from './rows';
import { compareText, containsFolded, fold } from './text';

/**
 * The product filters the catalogue screens send: values as stored (category, subcategory and
 * type titles, brand names); a null or absent key filters nothing.
 */
export interface ProductFilter {
  productTypes?: string[];
  category?: string;
  subcategory?: string;
  type?: string;
  brand?: string;
  skip?: string;
}

export function productFilterOf(filters: Args): ProductFilter {
  const productTypes = optStringList(filters, 'productTypes');
  return {
    productTypes: productTypes && productTypes.length > 0 ? productTypes : undefined,
    category: optString(filters, 'category') || undefined,
    subcategory: optString(filters, 'subcategory') || undefined,
    type: optString(filters, 'type') || undefined,
    brand: optString(filters, 'brand') || undefined,
    skip: optString(filters, 'skip') || undefined,
  };
}

type Filtered = Pick<ProductRecord, 'id' | 'title' | 'brand' | 'category' | 'subcategory' | 'type'>;

/** Whether a product passes the filters (its text is checked apart). */
export function passesFilter(product: Filtered, filter: ProductFilter): boolean {
  if (filter.skip !== undefined && product.id === filter.skip) return false;
  if (filter.productTypes && !filter.productTypes.includes(product.category ?? '')) return false;
  if (filter.category !== undefined && product.category !== filter.category) return false;
  if (filter.subcategory !== undefined && product.subcategory !== filter.subcategory) return false;
  if (filter.type !== undefined && product.type !== filter.type) return false;
  if (filter.brand !== undefined && product.brand !== filter.brand) return false;
  return true;
}

/** Whether a product passes the filters and holds the (folded) search text in its title or brand. */
export function matchesProduct(product: Filtered, filter: ProductFilter, needle: string): boolean {
  return passesFilter(product, filter) && containsFolded(needle, product.title, product.brand);
}

/** Whether the filter narrows the catalogue at all. */
export function filtersSomething(filter: ProductFilter, needle: string): boolean {
  return needle !== '' || Object.values(filter).some((v) => v !== undefined);
}

/**
 * The products that pass the filters and the search text, unordered. The most selective
 * filter is read through an equality query; the rest are checked here.
 */
export async function findProducts(
  db: Db,
  filter: ProductFilter,
  needle: string,
): Promise<ProductRecord[]> {
  let candidates: ProductRecord[];
  if (filter.type !== undefined) candidates = await productsWhere(db, 'type', filter.type);
  else if (filter.subcategory !== undefined) {
    candidates = await productsWhere(db, 'subcategory', filter.subcategory);
  } else if (filter.brand !== undefined)
    candidates = await productsWhere(db, 'brand', filter.brand);
  else if (filter.category !== undefined) {
    candidates = await productsWhere(db, 'category', filter.category);
  } else if (filter.productTypes) {
    candidates = await productsOfCategories(db, filter.productTypes);
  } else candidates = await publishedProducts(db);
  return candidates.filter((p) => matchesProduct(p, filter, needle));
}

/** Published products of the given categories, ten categories a query. */
async function productsOfCategories(db: Db, categories: string[]): Promise<ProductRecord[]> {
  const wanted = [...new Set(categories)];
  const chunks: string[][] = [];
  for (let i = 0; i < wanted.length; i += 10) chunks.push(wanted.slice(i, i + 10));
  const snapshots = await Promise.all(
    chunks.map((chunk) => db.collection('products').where('category', 'in', chunk).get()),
  );
  return snapshots
    .flatMap((snapshot) => snapshot.docs)
    .filter((d) => isPublished(d.data()))
    .map((d) => productRecord(d.id, d.data()));
}

/** Newest first, by `createdAt`, then by id. */
export function newestFirst<T extends { id: string; createdAt: number | null }>(
  a: T,
  b: T,
): number {
  const ta = a.createdAt ?? 0;
  const tb = b.createdAt ?? 0;
  if (ta !== tb) return tb - ta;
  return a.id < b.id ? -1 : a.id > b.id ? 1 : 0;
}

/**
 * Search results in their order: titles that start with the text first, then titles that
 * hold it, then the products matched by their brand only; alphabetical within each group.
 * Each title is folded once.
 */
export function sortBySearchRank<T extends Pick<ProductRecord, 'id' | 'title'>>(
  rows: T[],
  needle: string,
): T[] {
  const keyed = rows.map((row) => {
    const title = fold(row.title);
    const rank = needle === '' || title.startsWith(needle) ? 0 : title.includes(needle) ? 1 : 2;
    return { row, rank, title };
  });
  keyed.sort(
    (a, b) =>
      a.rank - b.rank ||
      (a.title < b.title ? -1 : a.title > b.title ? 1 : 0) ||
      compareText(a.row.title, b.row.title) ||
      (a.row.id < b.row.id ? -1 : a.row.id > b.row.id ? 1 : 0),
  );
  return keyed.map(({ row }) => row);
}

/** Every product of the public catalogue. */
export async function publishedProducts(db: Db): Promise<ProductRecord[]> {
  const snapshot = await db.collection('products').get();
  const products: ProductRecord[] = [];
  snapshot.forEach((doc) => {
    const data = doc.data();
    if (isPublished(data)) products.push(productRecord(doc.id, data));
  });
  return products;
}

/** Products whose fields equal the given filter value, read through an equality query. */
export async function productsWhere(
  db: Db,
  field: string,
  value: string,
): Promise<ProductRecord[]> {
  const snapshot = await db.collection('products').where(field, '==', value).get();
  return snapshot.docs
    .filter((d) => isPublished(d.data()))
    .map((d) => productRecord(d.id, d.data()));
}

function unique(ids: Iterable<string>): string[] {
  return [...new Set([...ids].filter((id) => typeof id === 'string' && id !== ''))];
}

async function docsByIds(db: Db, collection: string, ids: Iterable<string>) {
  const wanted = unique(ids);
  const found = new Map<string, DocumentData>();
  const chunks: string[][] = [];
  for (let i = 0; i < wanted.length; i += 10) chunks.push(wanted.slice(i, i + 10));
  await Promise.all(
    chunks.map(async (chunk) => {
      const snapshot = await db
        .collection(collection)
        .where(FieldPath.documentId(), 'in', chunk)
        .get();
      snapshot.forEach((doc) => found.set(doc.id, doc.data()));
    }),
  );
  return found;
}

/** Published products by id; missing and unpublished ones are left out. */
export async function productsByIds(
  db: Db,
  ids: Iterable<string>,
): Promise<Map<string, ProductRecord>> {
  const docs = await docsByIds(db, 'products', ids);
  const products = new Map<string, ProductRecord>();
  for (const [id, data] of docs) if (isPublished(data)) products.set(id, productRecord(id, data));
  return products;
}

/** Businesses by id, as their public records; missing ones are left out. */
export async function businessesByIds(
  db: Db,
  ids: Iterable<string>,
): Promise<Map<string, BusinessRecord>> {
  const docs = await docsByIds(db, 'businesses', ids);
  const businesses = new Map<string, BusinessRecord>();
  for (const [id, data] of docs) businesses.set(id, businessRecord(id, data));
  return businesses;
}

export interface ListingDoc {
  id: string;
  data: DocumentData;
}

/** The listings whose field equals a value (a product's or a store's listings). */
export async function listingsWhere(db: Db, field: string, value: string): Promise<ListingDoc[]> {
  const snapshot = await db.collection('listings').where(field, '==', value).get();
  return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
}

/** The listings of several products. */
export async function listingsOfProducts(
  db: Db,
  productIds: Iterable<string>,
): Promise<ListingDoc[]> {
  const lists = await Promise.all(
    unique(productIds).map((id) => listingsWhere(db, 'productId', id)),
  );
  return lists.flat();
}

/**
 * Listing rows for listing documents, in their order; a listing whose product is missing
 * or not published is left out.
 */
export async function listingRows(db: Db, listings: ListingDoc[]): Promise<ListingRow[]> {
  const products = await productsByIds(
    db,
    listings.map((l) => l.data.productId as string),
  );
  const rows: ListingRow[] = [];
  for (const listing of listings) {
    const product = products.get(listing.data.productId as string);
    if (product) rows.push(listingRow(listing.id, listing.data, product));
  }
  return rows;
}

/** Every listing, with its document id. */
export async function allListings(db: Db): Promise<ListingDoc[]> {
  const snapshot = await db.collection('listings').get();
  return snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
}
