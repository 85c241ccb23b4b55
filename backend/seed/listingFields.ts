// The backfill of what the listing triggers keep: seeding and kept state from before run no
// trigger, so listings get their business's geohash and their product's keywords, and the
// companies' distributor counts are taken anew here, as the triggers would have left them.

import type { Db } from '@/app/platform/types';

import { backfillDistributors } from '../triggers/distributors';
import { backfillListingGeohash } from '../triggers/listingGeohash';

import { backfillListingKeywords } from './searchIndex';

/** The collections whose documents these fields come from. */
export const LISTING_SOURCES = ['listings', 'businesses', 'products'];

export async function backfillListingFields(db: Db): Promise<void> {
  await backfillListingGeohash(db);
  await backfillListingKeywords(db);
  await backfillDistributors(db);
}
