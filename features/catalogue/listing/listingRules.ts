// Rules of a listing's page: the row a route was given, who owns it, the promotion banner a
// viewer sees, whether a promotion runs, what stopping it writes, and how a launched
// promotion's announcement is taken in.
import { canSeeDiscount } from '@/app/model/canSeeDiscount';
import { isSet } from '@/app/model/pricing';
import type { Business, PromoUpdate } from '@/app/state/types';
import { listingFromRow, type ListingRow } from '@/features/seller/records';

/** The listing a route was given, with the id its announcements carry. */
export interface ListingParam {
  listing: ListingRow;
  /** The route row's own `id`: the promotion marker is matched against it. */
  rowId: string;
}

/** The row a route was given, when it names a listing document; anything else is none. */
export function listingParam(value: unknown): ListingParam | null {
  const listing = listingFromRow(value);
  if (!listing) return null;
  const id = (value as { id?: unknown }).id;
  return { listing, rowId: typeof id === 'string' && id !== '' ? id : listing.id };
}

/** The viewer owns the listing when its business is the own business. */
export function ownsListing(listing: Pick<ListingRow, 'businessId'>, business: Business | null) {
  return !!business?.id && listing.businessId === business.id;
}

export type Banner =
  | { kind: 'xy'; quantity: number; reward: number | string }
  | { kind: 'percentage'; quantity: number; percentage: number | string }
  | { kind: 'custom'; info: string };

/**
 * The promotion banner the viewer sees: a quantity promotion or a custom one, for the owner
 * and for a viewer whose own business type is in the promotion's audience.
 */
export function bannerOf(
  listing: ListingRow,
  viewerType: string | null | undefined,
  owner: boolean,
): Banner | null {
  if (!canSeeDiscount(viewerType, listing.target, owner)) return null;
  const { discountType, discountQuantity, discountReward, discountPercentage, discountInfo } =
    listing;
  if (
    (discountType === 'percentage' || discountType === 'xy') &&
    discountQuantity !== null &&
    (discountReward !== null || discountPercentage !== null)
  ) {
    return discountType === 'xy'
      ? { kind: 'xy', quantity: discountQuantity, reward: discountReward ?? '' }
      : { kind: 'percentage', quantity: discountQuantity, percentage: discountPercentage ?? '' };
  }
  if (discountType === 'custom' && isSet(discountInfo)) {
    return { kind: 'custom', info: discountInfo as string };
  }
  return null;
}

/** A promotion runs on the listing: its owner may stop it. */
export function promotionRuns(listing: ListingRow): boolean {
  const { discountType } = listing;
  return (
    ((discountType === 'percentage' || discountType === 'xy') &&
      listing.discountQuantity !== null) ||
    listing.price !== listing.discountPrice ||
    listing.retailPrice !== listing.discountRetailPrice ||
    discountType === 'custom'
  );
}

/** What stopping the promotion writes (beside `updatedAt`); the audience stays. */
export function stopFields(listing: Pick<ListingRow, 'price' | 'retailPrice'>) {
  return {
    discountPrice: listing.price ?? null,
    discountRetailPrice: listing.retailPrice ?? null,
    discountType: null,
    discountQuantity: null,
    discountReward: null,
    discountPercentage: null,
    discountInfo: null,
  };
}

const MARKER_FIELDS = [
  'discountType',
  'discountPrice',
  'discountRetailPrice',
  'discountQuantity',
  'discountReward',
  'discountPercentage',
  'discountInfo',
] as const;

// The announcements that a later stop of their own listing made stale. The store keeps the
// last announcement and the last stop, not which came first; a stop records the announcement
// it outlived, so that a page opened afterwards still takes in a newer one.
const outlived = new WeakSet<PromoUpdate>();

/** Records that the listing `rowId` stopped its promotion while `marker` was the last one. */
export function recordStop(rowId: string, marker: PromoUpdate | null): void {
  if (marker && marker.id === rowId) outlived.add(marker);
}

/**
 * The listing as its page opens: with a promotion already announced for it taken in, unless
 * that promotion was stopped after its announcement; the row as given is then the sounder
 * reading.
 */
export function openingListing(
  listing: ListingRow,
  rowId: string,
  marker: PromoUpdate | null,
): ListingRow {
  if (marker && outlived.has(marker)) return listing;
  return withPromotion(listing, rowId, marker) ?? listing;
}

/**
 * The listing with a launched promotion taken in, when the announcement names this row by
 * its id (one naming a list of listings never matches); otherwise null.
 */
export function withPromotion(
  listing: ListingRow,
  rowId: string,
  marker: PromoUpdate | null,
): ListingRow | null {
  if (!marker || typeof marker.id !== 'string' || marker.id !== rowId) return null;
  const next: ListingRow = { ...listing };
  for (const field of MARKER_FIELDS) {
    if (!(field in marker)) continue;
    const value = marker[field];
    (next as unknown as Record<string, unknown>)[field] = value === undefined ? null : value;
  }
  return next;
}
