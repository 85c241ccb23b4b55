// Prices and promotions as the catalogue shows them: amounts in each writing direction, the
// "-N%" reduction, which promotion a record runs, and what a viewer may see of it. Pure, and
// free of React, the state and the platform, so cards, slides, price tags, banners and the
// backend share one rule.
import { canSeeDiscount } from './canSeeDiscount';
import { moneyFormat } from './money';

/** The price and promotion fields of a listing row (or a product record that carries them). */
export interface PricedRecord {
  businessId?: unknown;
  price?: unknown;
  discountPrice?: unknown;
  retailPrice?: unknown;
  discountRetailPrice?: unknown;
  discountType?: unknown;
  discountQuantity?: unknown;
  discountReward?: unknown;
  discountPercentage?: unknown;
  discountInfo?: unknown;
  target?: unknown;
}

/** The viewer's own business (its `id` and `type`), or none while it is not known. */
export type Viewer = { id?: string | null; type?: string | null } | null | undefined;

const DINAR_AR = 'دج';

/** A field counts as set unless it is missing, null or the empty text. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * An amount for display, without decimals: "DA 1,250" left to right; right to left "1,250دج",
 * or "1,250 دج" with `spaced`. A value that reads as no number gives the empty text.
 */
export function formatAmount(value: unknown, rtl: boolean, spaced: boolean = false): string {
  const amount = moneyFormat(value);
  if (amount === '') return '';
  if (rtl) return spaced ? `${amount} ${DINAR_AR}` : `${amount}${DINAR_AR}`;
  return `DA ${amount}`;
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * The reduction "-N%", N the whole part of 100 × (1 − discountPrice ÷ price), or null. It is
 * given only when both are numbers, the price is positive and the promoted price below it, so
 * a missing promoted price, a price of 0 or a promoted price above the price gives none.
 */
export function reductionText(price: unknown, discountPrice: unknown): string | null {
  if (!isNumber(price) || !isNumber(discountPrice)) return null;
  if (price <= 0 || discountPrice >= price) return null;
  return `-${Math.trunc(100 * (1 - discountPrice / price))}%`;
}

/** True when the viewer's business owns the record. */
export function isOwnRecord(viewer: Viewer, record: PricedRecord): boolean {
  return typeof viewer?.id === 'string' && viewer.id !== '' && viewer.id === record.businessId;
}

function targetOf(record: PricedRecord): readonly string[] | null | undefined {
  const { target } = record;
  if (target === null || target === undefined) return target;
  // A stored audience that is not a list holds no business type.
  return Array.isArray(target) ? (target as string[]) : [];
}

/** The audience test with the viewer's own business type; the owner sees its own promotion. */
export function viewerSeesPromotion(viewer: Viewer, record: PricedRecord): boolean {
  return canSeeDiscount(viewer?.type, targetOf(record), isOwnRecord(viewer, record));
}

export type PromotionKind = 'quantity' | 'custom';

/**
 * The promotion a record runs besides a price cut: "quantity" for a "percentage" or "xy"
 * promotion with its quantity and its reward or percentage, "custom" for a custom one with its
 * text; otherwise null.
 */
export function promotionKind(record: PricedRecord): PromotionKind | null {
  const { discountType } = record;
  if (
    (discountType === 'percentage' || discountType === 'xy') &&
    isSet(record.discountQuantity) &&
    (isSet(record.discountReward) || isSet(record.discountPercentage))
  ) {
    return 'quantity';
  }
  if (discountType === 'custom' && isSet(record.discountInfo)) return 'custom';
  return null;
}

/** The badge over a card or a slide: a reduction text, the "PROMO" mark, or nothing. */
export type PriceBadge = { kind: 'reduction'; text: string } | { kind: 'promo' } | null;

function promoBadge(viewer: Viewer, record: PricedRecord): PriceBadge {
  return viewerSeesPromotion(viewer, record) && promotionKind(record) ? { kind: 'promo' } : null;
}

/** A product card's badge: the reduction the viewer may see, else "PROMO", else nothing. */
export function cardBadge(record: PricedRecord, viewer: Viewer): PriceBadge {
  if (viewerSeesPromotion(viewer, record)) {
    const text = reductionText(record.price, record.discountPrice);
    if (text) return { kind: 'reduction', text };
  }
  return promoBadge(viewer, record);
}

/**
 * A listing slide's badge: for a promotion other than a price cut, or a record without price,
 * "PROMO" or nothing; otherwise the reduction the viewer may see.
 */
export function slideBadge(record: PricedRecord, viewer: Viewer): PriceBadge {
  const { discountType } = record;
  if ((isSet(discountType) && discountType !== 'price') || !isSet(record.price)) {
    return promoBadge(viewer, record);
  }
  if (!viewerSeesPromotion(viewer, record)) return null;
  const text = reductionText(record.price, record.discountPrice);
  return text ? { kind: 'reduction', text } : null;
}

/**
 * The wholesale amount a buyer is shown: the promoted price when it is set and the viewer may
 * see it, else the price when set, else none.
 */
export function buyerAmount(record: PricedRecord, viewer: Viewer): unknown {
  const promoted =
    isSet(record.discountPrice) && canSeeDiscount(viewer?.type, targetOf(record), false);
  if (promoted) return record.discountPrice;
  return isSet(record.price) ? record.price : null;
}

/**
 * The prices of a product card. The owner reads its wholesale and retail amounts joined by
 * " - " (each the promoted value when set, else the plain one); anyone else the wholesale
 * amount of `buyerAmount`. Amounts are not spaced from "دج".
 */
export function cardPrices(record: PricedRecord, viewer: Viewer, rtl: boolean): string {
  const amount = (value: unknown) => (isSet(value) ? formatAmount(value, rtl) : '');
  if (!isOwnRecord(viewer, record)) return amount(buyerAmount(record, viewer));
  const wholesale = isSet(record.discountPrice) ? record.discountPrice : record.price;
  const retail = isSet(record.discountRetailPrice)
    ? record.discountRetailPrice
    : record.retailPrice;
  const both = isSet(wholesale) && isSet(retail);
  return `${amount(wholesale)}${both ? ' - ' : ''}${amount(retail)}`;
}

/** A slide's prices: the amount shown, and the plain price struck through beside it. */
export interface SlidePrices {
  current: string | null;
  struck: string | null;
}

/**
 * A listing slide's prices, spaced from "دج": the promoted price, with the plain price struck
 * through when it differs, for a viewer who may see the promotion; otherwise the price.
 */
export function slidePrices(record: PricedRecord, viewer: Viewer, rtl: boolean): SlidePrices {
  const { price, discountPrice } = record;
  const amount = (value: unknown) => formatAmount(value, rtl, true) || null;
  if (isSet(discountPrice) && viewerSeesPromotion(viewer, record)) {
    const struck = isSet(price) && price !== discountPrice ? amount(price) : null;
    return { current: amount(discountPrice), struck };
  }
  return { current: isSet(price) ? amount(price) : null, struck: null };
}

/** A provider's price tag: the amount shown and, for a promotion the viewer sees, its reduction. */
export interface PriceTag {
  amount: unknown;
  reduction: string | null;
}

/**
 * The price tag of a provider row: with the viewer's business known, allowed to see the
 * promotion and a promoted price set, that price and its reduction; otherwise the price (or
 * none).
 */
export function priceTag(record: PricedRecord, viewer: Viewer): PriceTag | null {
  if (viewer && isSet(record.discountPrice) && viewerSeesPromotion(viewer, record)) {
    return {
      amount: record.discountPrice,
      reduction:
        record.price !== record.discountPrice
          ? reductionText(record.price, record.discountPrice)
          : null,
    };
  }
  return isSet(record.price) ? { amount: record.price, reduction: null } : null;
}

/**
 * The amount of a price tag with its separator: " ⋅ DA 850" left to right, " ⋅ 850 دج" right
 * to left; the empty text for a value that is no amount.
 */
export function priceTagAmount(amount: unknown, rtl: boolean): string {
  const text = formatAmount(amount, rtl, true);
  return text ? ` ⋅ ${text}` : '';
}

/** A price with its promoted value: the promoted amount, then the plain one, maybe struck. */
export interface PricePair {
  promoted: string | null;
  plain: string | null;
  /** The plain amount is struck through: the promoted one stands beside it. */
  struck: boolean;
}

/**
 * A price and its promoted value as a listing's page shows them, spaced from "دج": the
 * promoted value when `showPromotion`, it is set and it differs from the price; then the price
 * when set, struck through exactly when the promoted value stands beside it.
 */
export function pricePair(
  price: unknown,
  promoted: unknown,
  showPromotion: boolean,
  rtl: boolean,
): PricePair {
  const amount = (value: unknown) => (isSet(value) ? formatAmount(value, rtl, true) || null : null);
  const beside = showPromotion && isSet(promoted) && promoted !== price;
  const plain = amount(price);
  return { promoted: beside ? amount(promoted) : null, plain, struck: beside && plain !== null };
}

/** A listing of a similar-listings strip: the amount shown and the reduction badge. */
export interface StripPrice {
  amount: string | null;
  reduction: string | null;
}

/**
 * A similar listing's price, spaced from "دج": for a viewer who may see its promotion (the
 * owner always), the promoted price when set and the reduction; otherwise the price.
 */
export function stripPrice(record: PricedRecord, viewer: Viewer, rtl: boolean): StripPrice {
  const sees = viewerSeesPromotion(viewer, record);
  const value = sees && isSet(record.discountPrice) ? record.discountPrice : record.price;
  return {
    amount: isSet(value) ? formatAmount(value, rtl, true) || null : null,
    reduction: sees ? reductionText(record.price, record.discountPrice) : null,
  };
}
