// The ads of the Home carousel, in two one-shot reads: the current ads aimed at wholesalers,
// latest-ending first, then their advertisers in one query on the document id.
import { db, FieldPath, Timestamp } from '@/app/platform';
import type { DocumentData } from '@/app/platform/types';
import { now } from '@/app/state/clock';

export const ADS_SHOWN = 6;

/** An ad with its id and its advertiser (none when the business was not found). */
export interface AdRecord extends DocumentData {
  id: string;
  businessId?: unknown;
  image?: unknown;
  title?: unknown;
  description?: unknown;
  business?: DocumentData & { id: string };
}

/** The distinct advertiser ids, in the order of first appearance. */
export function advertiserIds(ads: readonly { businessId?: unknown }[]): string[] {
  const ids: string[] = [];
  for (const { businessId } of ads) {
    if (typeof businessId === 'string' && businessId !== '' && !ids.includes(businessId)) {
      ids.push(businessId);
    }
  }
  return ids;
}

/**
 * The ads to show: none when no ad is current or none of their businesses was found; else
 * every found ad, each with its business where found.
 */
export async function loadAds(): Promise<AdRecord[]> {
  const snapshot = await db
    .collection('ads')
    .where('audience', 'array-contains', 'wholesaler')
    .where('status', '==', 'active')
    .where('endsAt', '>=', Timestamp.fromMillis(now()))
    .orderBy('endsAt', 'desc')
    .limit(ADS_SHOWN)
    .get();
  const ads: AdRecord[] = snapshot.docs.map((d) => ({ ...d.data(), id: d.id }));
  const ids = advertiserIds(ads);
  if (ids.length === 0) return [];
  const found = await db.collection('businesses').where(FieldPath.documentId(), 'in', ids).get();
  if (found.empty) return [];
  const byId = new Map(found.docs.map((d) => [d.id, { ...d.data(), id: d.id }]));
  return ads.map((ad) => {
    const business = typeof ad.businessId === 'string' ? byId.get(ad.businessId) : undefined;
    return business ? { ...ad, business } : ad;
  });
}
