// A promotion added: its values go, once, onto each listing it names that belongs to the
// business that made it. A listing of another business is left as it is.

import type { DocumentData } from '@/app/platform/types';
import { FieldValue } from '@/app/platform/values';
import { createLogger } from '@/app/logger';

import { isPromoType } from '../functions/lib/promotion';
import type { Admin, WriteChange } from '../types';

import { isId } from './notify';

const log = createLogger('triggers');

const AUDIENCES = ['wholesaler', 'retailer'];

function positive(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

function whole(value: unknown): number | null {
  return typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : null;
}

/**
 * The price a promotion lowers and the price it lowers it to: the listing's own price, or,
 * when the listing has none, the current price typed with the promotion, provided the new one
 * is below it. Null: the promotion leaves that price as it is.
 */
function reducedPrice(
  listed: number | null,
  typed: unknown,
  promoted: unknown,
): { price: number; reduced: number } | null {
  const reduced = positive(promoted);
  if (reduced === null) return null;
  if (listed !== null) return { price: listed, reduced };
  const current = positive(typed);
  return current !== null && reduced < current ? { price: current, reduced } : null;
}

/**
 * The promotion fields a listing takes from a promotion. A price promotion reduces the
 * prices of the audiences it names (the other price stays as it is), and gives a listing
 * without a price the current price typed with it; the other kinds keep the listing's
 * prices and set their own values. One promotion runs at a time, so the fields of other
 * kinds are cleared.
 */
export function promotionFields(promo: DocumentData, listing: DocumentData): DocumentData {
  const target = Array.isArray(promo.target)
    ? promo.target.filter((t): t is string => AUDIENCES.includes(t as string))
    : undefined;
  const forAudience = (audience: string) => target === undefined || target.includes(audience);
  const price = positive(listing.price);
  const retailPrice = positive(listing.retailPrice);
  const fields: DocumentData = {
    discountType: promo.discountType,
    discountPrice: listing.price ?? null,
    discountRetailPrice: listing.retailPrice ?? null,
    discountQuantity: null,
    discountReward: null,
    discountPercentage: null,
    discountInfo: null,
    target: target ?? FieldValue.delete(),
  };
  switch (promo.discountType) {
    case 'price': {
      // A listing without a price takes the one typed as the current price with the promotion,
      // so that the promotion it was told of is the one it shows.
      const wholesale = reducedPrice(price, promo.price, promo.discountPrice);
      if (forAudience('wholesaler') && wholesale) {
        if (price === null) fields.price = wholesale.price;
        fields.discountPrice = wholesale.reduced;
      }
      const retail = reducedPrice(retailPrice, promo.retailPrice, promo.discountRetailPrice);
      if (forAudience('retailer') && retail) {
        if (retailPrice === null) fields.retailPrice = retail.price;
        fields.discountRetailPrice = retail.reduced;
      }
      break;
    }
    case 'xy':
      fields.discountQuantity = whole(promo.discountQuantity);
      fields.discountReward = whole(promo.discountReward);
      break;
    case 'percentage':
      fields.discountQuantity = whole(promo.discountQuantity);
      fields.discountPercentage = positive(promo.discountPercentage);
      break;
    case 'custom':
      fields.discountInfo = typeof promo.discountInfo === 'string' ? promo.discountInfo : null;
      break;
  }
  return fields;
}

export function discountAddedTrigger(admin: Admin) {
  return async ({ id, before, after }: WriteChange): Promise<void> => {
    if (before !== null || after === null || !isPromoType(after.discountType)) return;
    const owner = after.businessId;
    if (!isId(owner)) return;
    const listingIds = Array.isArray(after.products)
      ? [...new Set(after.products.filter(isId))]
      : [];
    for (const listingId of listingIds) {
      const ref = admin.db.collection('listings').doc(listingId);
      const listing = (await ref.get()).data();
      if (!listing) continue;
      if (listing.businessId !== owner) {
        log.warn(`Promotion ${id} names listing ${listingId} of another business; left out`);
        continue;
      }
      await ref.update(promotionFields(after, listing));
    }
  };
}
