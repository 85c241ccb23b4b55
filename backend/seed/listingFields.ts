// The backfill of what the listing triggers keep: seeding and kept state from before run no
// trigger, so listings get their business's geohash and their product's keywords, and the
// companies' distributor counts are taken anew here, as the triggers would have left them.

import type { Db, DocumentData } from '@/app/platform/types';

import { backfillDistributors } from '../triggers/distributors';
import { backfillListingGeohash } from '../triggers/listingGeohash';

import { backfillListingKeywords } from './searchIndex';

/** The collections whose documents these fields come from. */
export const LISTING_SOURCES = ['listings', 'businesses', 'products'];

async function byId(db: Db, collection: string): Promise<Map<string, DocumentData>> {
  const docs = new Map<string, DocumentData>();
  (await db.collection(collection).get()).forEach((doc) => docs.set(doc.id, doc.data()));
  return docs;
}

/** Reads each source collection once for the three backfills. */
export async function backfillListingFields(db: Db): Promise<void> {
  const [listings, businesses, products] = await Promise.all(
    LISTING_SOURCES.map((collection) => byId(db, collection)),
  );
  await backfillListingGeohash(db, listings, businesses);
  await backfillListingKeywords(db, listings, products);
  await backfillDistributors(db, listings, products, businesses);
}
