// Promotions as listings carry them.

import type { DocumentData } from '@/app/platform/types';

export const PROMO_TYPES = ['price', 'xy', 'percentage', 'custom'] as const;
export type PromoType = (typeof PROMO_TYPES)[number];

export function isPromoType(value: unknown): value is PromoType {
  return typeof value === 'string' && (PROMO_TYPES as readonly string[]).includes(value);
}

function set(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Whether a promotion runs on a listing: a quantity offer with its quantity, a described
 * offer, or a reduced wholesale or retail price.
 */
export function hasRunningPromotion(listing: DocumentData): boolean {
  const type = listing.discountType;
  if ((type === 'xy' || type === 'percentage') && set(listing.discountQuantity)) return true;
  if (type === 'custom') return true;
  if (set(listing.discountPrice) && listing.discountPrice !== listing.price) return true;
  return set(listing.discountRetailPrice) && listing.discountRetailPrice !== listing.retailPrice;
}
