// `discounts`: a promotion, written once by a member of the business over 1 to 10 of its own
// listings; the backend applies it to those listings. The app never reads it back.

import type { DocumentData } from '@/app/platform/types';

import { isDocId, isInt, isList, isNumber, isText, type RuleContext } from './context';
import type { CollectionRules } from './types';

export const PROMO_TYPES = ['price', 'xy', 'percentage', 'custom'] as const;
export const AUDIENCES = ['wholesaler', 'retailer'] as const;

/**
 * The full set of keys a promotion may carry: `create` refuses a document holding any other.
 */
export const FIELDS = [
  'businessId',
  'products',
  'price',
  'discountPrice',
  'retailPrice',
  'discountRetailPrice',
  'discountQuantity',
  'discountReward',
  'discountPercentage',
  'discountInfo',
  'discountType',
  'target',
  'all',
  'createdAt',
] as const;

/**
 * `otherBounds` requires these keys to be absent, so even a null price refuses a promotion that is
 * not of type "price".
 */
const PRICE_FIELDS = ['price', 'discountPrice', 'retailPrice', 'discountRetailPrice'] as const;
const MAX_INFO = 250;
const MAX_LISTINGS = 10;

/** A price field of an audience not chosen: left as the form held it. */
const looseAmount = (v: unknown) => v === '' || v === null || isNumber(v);

/** A chosen audience's pair: both above 0, the promotional one below the current one and
 * below the listing's own price when it has one. */
function lowered(current: unknown, promoted: unknown, stored: unknown): boolean {
  // With a current price of 100 and a promotional one of 80, a stored price of 90 passes and one
  // of 70 refuses; a stored price that is not a number skips that last comparison.
  return (
    isNumber(current) &&
    isNumber(promoted) &&
    current > 0 &&
    promoted > 0 &&
    promoted < current &&
    (!isNumber(stored) || promoted < stored)
  );
}

/**
 * An audience left out of `target` still needs both its price fields present, as "", null or a
 * number, because `looseAmount` refuses undefined. The quantity, reward, percentage and info
 * fields must be null or missing here.
 */
function priceBounds(d: DocumentData, target: string[], listing: DocumentData): boolean {
  const wholesale = target.includes('wholesaler');
  const retail = target.includes('retailer');
  return (
    (wholesale
      ? lowered(d.price, d.discountPrice, listing.price)
      : looseAmount(d.price) && looseAmount(d.discountPrice)) &&
    (retail
      ? lowered(d.retailPrice, d.discountRetailPrice, listing.retailPrice)
      : looseAmount(d.retailPrice) && looseAmount(d.discountRetailPrice)) &&
    ['discountQuantity', 'discountReward', 'discountPercentage', 'discountInfo'].every(
      (k) => d[k] === null || d[k] === undefined,
    )
  );
}

/** The values of the other types; fields the type does not show may hold earlier typing. */
function otherBounds(d: DocumentData, type: string): boolean {
  // Whole numbers from 1 up, whereas `percent` below also takes fractions: 12.5 passes, 0.5 does
  // not.
  const quantity = (v: unknown) => isInt(v) && v >= 1;
  // Lets a field the type does not use be missing or null, but a value left in it must still have
  // the right kind.
  const loose = (v: unknown, ok: (x: unknown) => boolean) => v === null || v === undefined || ok(v);
  const info = (v: unknown) => isText(v) && v.length > 0 && v.length <= MAX_INFO;
  const percent = (v: unknown) => isNumber(v) && v >= 1 && v <= 100;
  return (
    PRICE_FIELDS.every((k) => !(k in d)) &&
    (type === 'xy' || type === 'percentage'
      ? quantity(d.discountQuantity)
      : loose(d.discountQuantity, isNumber)) &&
    (type === 'xy' ? quantity(d.discountReward) : loose(d.discountReward, isNumber)) &&
    (type === 'percentage'
      ? percent(d.discountPercentage)
      : loose(d.discountPercentage, isNumber)) &&
    (type === 'custom' ? info(d.discountInfo) : loose(d.discountInfo, isText))
  );
}

/**
 * Returns the listings in the order of `ids`, or null as soon as one id is malformed, unknown or
 * of another business.
 */
function ownListings(c: RuleContext, ids: unknown[], businessId: string): DocumentData[] | null {
  const found: DocumentData[] = [];
  for (const id of ids) {
    if (!isDocId(id)) return null;
    const listing = c.db.get(`listings/${id}`);
    if (!listing || listing.businessId !== businessId) return null;
    found.push(listing);
  }
  // A repeated id refuses the whole promotion: ["a", "a"] makes a set of 1 against a length of 2.
  return new Set(ids).size === ids.length ? found : null;
}

export const discounts: CollectionRules = {
  create: (c) => {
    const d = c.incoming;
    const { products, target, discountType: type } = d;
    // `isMemberOf` holds only when `businessId` equals the caller's own id, a non-empty text,
    // which is what makes the cast to string further down sound.
    if (!c.isSignedIn() || !c.isMemberOf(d.businessId)) return false;
    if (!c.keys().hasOnly(FIELDS) || !c.keys().hasAll(['products', 'discountType', 'target'])) {
      return false;
    }
    if (!isText(type) || !(PROMO_TYPES as readonly string[]).includes(type)) return false;
    if (!isList(products) || products.length < 1 || products.length > MAX_LISTINGS) return false;
    // A price promotion is compared with one listing's prices, so it covers exactly one;
    // `listings[0]` below relies on this.
    if (type === 'price' && products.length !== 1) return false;
    if (
      !isList(target) ||
      target.length === 0 ||
      new Set(target).size !== target.length ||
      !target.every((t) => (AUDIENCES as readonly unknown[]).includes(t))
    ) {
      return false;
    }
    if (d.all !== undefined && d.all !== false) return false;
    if (!c.isOptionalNow('createdAt')) return false;
    // Runs after the checks on shape, so the loop reads at most `MAX_LISTINGS` listings.
    const listings = ownListings(c, products, d.businessId as string);
    if (!listings) return false;
    return type === 'price'
      ? priceBounds(d, target as string[], listings[0])
      : otherBounds(d, type);
  },
};
