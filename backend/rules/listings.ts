// `listings`: a business's offers. A member of the business adds one with exactly the
// listing form's fields and no promotion, edits its prices and stock, stops its promotion,
// or removes it; promotions themselves reach listings only through the backend.

import type { DocumentData } from '@/app/platform/types';

import { isDocId, isInt, isPriceOrNull, same, type RuleContext } from './context';
import type { CollectionRules } from './types';

export const CREATE_FIELDS = [
  'productId',
  'businessId',
  'price',
  'discountPrice',
  'retailPrice',
  'discountRetailPrice',
  'inventory',
  'createdAt',
] as const;

export const EDIT_FIELDS = [
  'price',
  'discountPrice',
  'retailPrice',
  'discountRetailPrice',
  'inventory',
  'updatedAt',
] as const;

/** "Arrêter la promotion": the reduced prices back to the prices, the promotion cleared. */
export const STOP_FIELDS = [
  'discountPrice',
  'discountRetailPrice',
  'discountType',
  'discountQuantity',
  'discountReward',
  'discountPercentage',
  'discountInfo',
  'updatedAt',
] as const;

const PROMOTION_FIELDS = STOP_FIELDS.slice(2, 7);

const isInventory = (v: unknown) => v === null || (isInt(v) && v !== 0);

/** Prices null or above 0, no reduction running. */
function pricesWithoutReduction(d: DocumentData): boolean {
  return (
    isPriceOrNull(d.price) &&
    isPriceOrNull(d.retailPrice) &&
    same(d.discountPrice, d.price) &&
    same(d.discountRetailPrice, d.retailPrice)
  );
}

function keepsIdentity(c: RuleContext): boolean {
  return c.unchanged('businessId') && c.unchanged('productId') && c.unchanged('createdAt');
}

function isEdit(c: RuleContext): boolean {
  const d = c.incoming;
  return (
    c.changedKeys().hasOnly(EDIT_FIELDS) &&
    pricesWithoutReduction(d) &&
    isInventory(d.inventory) &&
    c.isNowIfChanged('updatedAt')
  );
}

function isPromotionStop(c: RuleContext): boolean {
  const d = c.incoming;
  return (
    c.changedKeys().hasOnly(STOP_FIELDS) &&
    same(d.discountPrice, d.price ?? null) &&
    same(d.discountRetailPrice, d.retailPrice ?? null) &&
    PROMOTION_FIELDS.every((k) => d[k] === null || d[k] === undefined) &&
    c.isNowIfChanged('updatedAt')
  );
}

export const listings: CollectionRules = {
  read: (c) => c.isSignedIn(),
  list: (c) => c.isSignedIn(),
  create: (c) => {
    const d = c.incoming;
    return (
      c.isSignedIn() &&
      c.isMemberOf(d.businessId) &&
      c.keys().hasOnly(CREATE_FIELDS) &&
      c.keys().hasAll(CREATE_FIELDS) &&
      isDocId(d.productId) &&
      c.exists(`products/${d.productId}`) &&
      pricesWithoutReduction(d) &&
      isInventory(d.inventory) &&
      c.isNow(d.createdAt)
    );
  },
  update: (c) =>
    c.isSignedIn() &&
    c.isMemberOf(c.resource.businessId) &&
    keepsIdentity(c) &&
    (isEdit(c) || isPromotionStop(c)),
  delete: (c) => c.isSignedIn() && c.isMemberOf(c.resource.businessId),
};
