// Listings carry their business's geohash, so that the offers of a product are found by
// distance through an index: a listing written gets it (or a new one when it changes
// business), and a business that moves gives its new one to all its listings. A listing
// without a time gets a mark by which the store lists find it.

import type { Db, DocumentData } from '@/app/platform/types';

import { coordinatesOf } from '../functions/lib/args';
import { commitInBatches } from '../functions/lib/batches';
import { geohashOf } from '../functions/lib/distance';
import { GEOHASH } from '../functions/lib/nearest';
import { UNDATED } from '../functions/lib/newest';
import type { Admin, WriteChange } from '../types';

import { isId } from './notify';

/** The geohash a business's listings carry: of its coordinates, "" without any. */
function businessGeohash(business: DocumentData | null | undefined): string {
  return geohashOf(coordinatesOf(business?.coordinates));
}

/** Gives each listing of a business the geohash, where it holds another one. */
async function retag(db: Db, businessId: string, geohash: string): Promise<void> {
  const listings = await db.collection('listings').where('businessId', '==', businessId).get();
  const stale = listings.docs.filter((d) => d.data()[GEOHASH] !== geohash);
  await commitInBatches(db, stale, (batch, doc) => batch.update(doc.ref, { [GEOHASH]: geohash }));
}

/** A listing without a time is marked, so that the store lists find it by an equality. */
const undatedMark = (listing: DocumentData): DocumentData =>
  listing.createdAt === undefined && listing[UNDATED] !== true ? { [UNDATED]: true } : {};

export function listingGeohashTrigger(admin: Admin) {
  return async ({ id, before, after }: WriteChange): Promise<void> => {
    if (!after || !isId(after.businessId)) return;
    const fields = undatedMark(after);
    if (before?.businessId !== after.businessId || typeof after[GEOHASH] !== 'string') {
      const business = await admin.db.collection('businesses').doc(after.businessId).get();
      const geohash = businessGeohash(business.data());
      if (after[GEOHASH] !== geohash) fields[GEOHASH] = geohash;
    }
    if (Object.keys(fields).length === 0) return;
    const ref = admin.db.collection('listings').doc(id);
    // The listing may have gone meanwhile: then there is nothing to tag.
    if ((await ref.get()).exists()) await ref.update(fields);
  };
}

export function businessMovedTrigger(admin: Admin) {
  return async ({ id, before, after }: WriteChange): Promise<void> => {
    if (!after) return;
    const geohash = businessGeohash(after);
    if (before && businessGeohash(before) === geohash) return;
    await retag(admin.db, id, geohash);
  };
}

/**
 * Seeding and kept state from before run no trigger: every listing gets the geohash of its
 * business here, and its mark when it has no time, as the triggers would have left them.
 */
export async function backfillListingGeohash(
  db: Db,
  listings: ReadonlyMap<string, DocumentData>,
  businesses: ReadonlyMap<string, DocumentData>,
): Promise<void> {
  const geohashes = new Map<string, string>();
  for (const [id, business] of businesses) geohashes.set(id, businessGeohash(business));
  const stale: { path: string; fields: DocumentData }[] = [];
  for (const [id, listing] of listings) {
    const businessId = listing.businessId;
    if (!isId(businessId)) continue;
    const fields = undatedMark(listing);
    const geohash = geohashes.get(businessId) ?? '';
    if (listing[GEOHASH] !== geohash) fields[GEOHASH] = geohash;
    if (Object.keys(fields).length > 0) stale.push({ path: `listings/${id}`, fields });
  }
  await commitInBatches(db, stale, (batch, { path, fields }) => batch.update(db.doc(path), fields));
}
