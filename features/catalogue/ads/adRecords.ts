// The listings an ad presents, each merged with its catalogue product into one record for the
// product card and the listing screen. Ids are read ten at a time (the database's bound on a
// document-id filter), listings first, then their products.
import { isDocumentId } from '@/app/backgroundHandler';
import { db, errorCode, FieldPath } from '@/app/platform';
import type { DocumentData } from '@/app/platform/types';
import type { CardItem } from '@/app/ui/widgets/productCardRules';

export const ID_BATCH = 10;

export interface FoundDoc {
  id: string;
  data: DocumentData;
}

/** The distinct plain ids of a list, in their order; anything else is skipped. */
export function distinctIds(values: unknown): string[] {
  if (!Array.isArray(values)) return [];
  return [...new Set(values.filter(isDocumentId))];
}

/** The ids in groups of at most ten. */
export function batchesOf(ids: readonly string[]): string[][] {
  const batches: string[][] = [];
  for (let at = 0; at < ids.length; at += ID_BATCH) batches.push(ids.slice(at, at + ID_BATCH));
  return batches;
}

const byId = (a: FoundDoc, b: FoundDoc) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);

/** The documents of a collection with those ids, by document id. */
async function readByIds(collection: string, ids: readonly string[]): Promise<FoundDoc[]> {
  const pages = await Promise.all(
    batchesOf(ids).map((batch) =>
      db.collection(collection).where(FieldPath.documentId(), 'in', batch).get(),
    ),
  );
  return pages.flatMap((page) => page.docs.map((d) => ({ id: d.id, data: d.data() }))).sort(byId);
}

/**
 * One record per listing whose product was found, in the listings' order: the listing's
 * fields, its product's written over them, and the listing's own `id` and `businessId` kept,
 * since a removal or a promotion stop names the listing document.
 */
export function mergeAdRecords(
  listings: readonly FoundDoc[],
  products: ReadonlyMap<string, DocumentData>,
): CardItem[] {
  const records: CardItem[] = [];
  for (const listing of listings) {
    const productId = listing.data.productId;
    if (typeof productId !== 'string') continue;
    const product = products.get(productId);
    if (!product) continue;
    records.push({
      ...listing.data,
      ...product,
      id: listing.id,
      productId,
      businessId: listing.data.businessId,
    });
  }
  return records;
}

/** The merged records of the ad's listings; none when it names none. */
export async function loadAdRecords(listingIds: unknown): Promise<CardItem[]> {
  const ids = distinctIds(listingIds);
  if (ids.length === 0) return [];
  const listings = await readByIds('listings', ids);
  const productIds = distinctIds(listings.map((listing) => listing.data.productId));
  if (productIds.length === 0) return [];
  const products = await readVerifiedProducts(productIds);
  return mergeAdRecords(listings, new Map(products.map((p) => [p.id, p.data])));
}

/**
 * The verified catalogue products among these ids, each read on its own. Only verified
 * products are open to everyone, so a query would have to ask for `version` ≥ 1 beside the
 * ids, a combination no declared index serves. A product awaiting verification, or a missing
 * one, is refused or not found, and left out.
 */
async function readVerifiedProducts(ids: readonly string[]): Promise<FoundDoc[]> {
  const found = await Promise.all(
    ids.map(async (id): Promise<FoundDoc | null> => {
      try {
        const snapshot = await db.collection('products').doc(id).get();
        const data = snapshot.data();
        return data && typeof data.version === 'number' && data.version >= 1 ? { id, data } : null;
      } catch (error) {
        if (errorCode(error) === 'firestore/permission-denied') return null;
        throw error;
      }
    }),
  );
  return found.filter((p): p is FoundDoc => p !== null);
}
