// The rules of the promotion's details: the texts each type asks, how they are checked (on
// leaving a price field, and in a fixed order on "Valider"), and the record they become.
import { PROMO_TYPES, type PromoType } from '@/app/state/constants';

import { initialText } from '../listingRules';

export const PRICE_INVALID = "Le prix n'est pas valide";
export const PRICE_NOT_LOWER = 'Le prix doit être inférieur au prix initial';
export const QUANTITY_INVALID = 'Quantité non valide';
export const REWARD_INVALID = 'Offre non valide';
export const PERCENTAGE_INVALID = 'Pourcentage non valide';
export const INFO_INVALID = 'Description non valide';

export const MAX_INFO_LENGTH = 250;

export const PRICE_FIELDS = [
  'price',
  'discountPrice',
  'retailPrice',
  'discountRetailPrice',
] as const;
export type PriceField = (typeof PRICE_FIELDS)[number];

/** Every text of the form: the four prices as typed, and the other types' values (null until typed). */
export interface DetailsTexts {
  price: string;
  discountPrice: string;
  retailPrice: string;
  discountRetailPrice: string;
  quantity: string | null;
  reward: string | null;
  percentage: string | null;
  info: string | null;
}

export type DetailsField = keyof DetailsTexts;
export type DetailsErrors = Partial<Record<DetailsField, string | null>>;

/** A price of an audience not chosen goes as the number it reads as, else as the empty text. */
export type Amount = number | '';

export interface PriceDetails {
  price: Amount;
  discountPrice: Amount;
  retailPrice: Amount;
  discountRetailPrice: Amount;
}

export interface OfferDetails {
  quantity: number | null;
  reward: number | null;
  percentage: number | null;
  info: string | null;
}

export type DetailsRecord = PriceDetails | OfferDetails;

/** The listing prices a price promotion starts from and is held below. */
export interface ListedPrices {
  price?: unknown;
  discountPrice?: unknown;
  retailPrice?: unknown;
  discountRetailPrice?: unknown;
}

// An optional sign, then digits with at most one point and a digit after it: "12", "-3", ".5".
const DECIMAL = /^[+-]?(?:\d+|\d*\.\d+)$/;
const WHOLE = /^[+-]?\d+$/;

function decimalOf(text: string | null): number | null {
  return text !== null && DECIMAL.test(text) ? Number(text) : null;
}

function wholeOf(text: string | null): number | null {
  return text !== null && WHOLE.test(text) ? parseInt(text, 10) : null;
}

export const EMPTY_TEXTS: DetailsTexts = {
  price: '',
  discountPrice: '',
  retailPrice: '',
  discountRetailPrice: '',
  quantity: null,
  reward: null,
  percentage: null,
  info: null,
};

/**
 * The price texts a listing fills: each listing value that is set and not 0, as text. A
 * field the listing leaves empty keeps `current`'s text.
 */
export function filledPrices(
  listing: ListedPrices | null,
  current: DetailsTexts = EMPTY_TEXTS,
): DetailsTexts {
  const next = { ...current };
  if (!listing) return next;
  for (const field of PRICE_FIELDS) {
    const text = initialText(listing[field]);
    if (text !== '') next[field] = text;
  }
  return next;
}

const AUDIENCE_OF: Record<PriceField, string> = {
  price: 'wholesaler',
  discountPrice: 'wholesaler',
  retailPrice: 'retailer',
  discountRetailPrice: 'retailer',
};

/** The price fields shown for an audience, in the order of their rows. */
export function shownPriceFields(target: readonly string[]): PriceField[] {
  return PRICE_FIELDS.filter((field) => target.includes(AUDIENCE_OF[field]));
}

/**
 * A price field's own check: a price above 0 for a chosen audience; a field of an audience
 * not chosen always passes.
 */
export function checkPrice(
  field: PriceField,
  text: string,
  target: readonly string[],
): string | null {
  if (!target.includes(AUDIENCE_OF[field])) return null;
  const value = decimalOf(text);
  return value !== null && value > 0 ? null : PRICE_INVALID;
}

function lowered(
  current: string,
  promoted: string,
  listed: unknown,
  chosen: boolean,
): string | null {
  if (!chosen) return null;
  const promotedValue = Number(promoted);
  // The backend lowers the listing's own price: a promotional price must be below it too.
  const below =
    promotedValue < Number(current) &&
    (typeof listed !== 'number' || !Number.isFinite(listed) || promotedValue < listed);
  return below ? null : PRICE_NOT_LOWER;
}

interface Check {
  field: DetailsField;
  run: () => string | null;
  /** A check that only sets its error: passing leaves the field's error as it is. */
  setsOnly?: boolean;
}

function checksOf(
  type: PromoType,
  texts: DetailsTexts,
  target: readonly string[],
  listing: ListedPrices | null,
): Check[] {
  const price = (field: PriceField) => ({
    field,
    run: () => checkPrice(field, texts[field], target),
  });
  switch (type) {
    case PROMO_TYPES.PRICE:
      return [
        price('discountPrice'),
        price('price'),
        price('retailPrice'),
        price('discountRetailPrice'),
        {
          field: 'discountPrice',
          setsOnly: true,
          run: () =>
            lowered(
              texts.price,
              texts.discountPrice,
              listing?.price,
              target.includes('wholesaler'),
            ),
        },
        {
          field: 'discountRetailPrice',
          setsOnly: true,
          run: () =>
            lowered(
              texts.retailPrice,
              texts.discountRetailPrice,
              listing?.retailPrice,
              target.includes('retailer'),
            ),
        },
      ];
    case PROMO_TYPES.BUY_X_GET_Y:
      return [
        quantityCheck(texts),
        { field: 'reward', run: () => atLeastOne(texts.reward, REWARD_INVALID) },
      ];
    case PROMO_TYPES.PERCENTAGE:
      return [
        quantityCheck(texts),
        {
          field: 'percentage',
          run: () => {
            const value = decimalOf(texts.percentage);
            return value !== null && value >= 1 && value <= 100 ? null : PERCENTAGE_INVALID;
          },
        },
      ];
    case PROMO_TYPES.CUSTOM:
      return [
        {
          field: 'info',
          run: () => (texts.info !== null && texts.info !== '' ? null : INFO_INVALID),
        },
      ];
  }
}

function atLeastOne(text: string | null, error: string): string | null {
  const value = wholeOf(text);
  return value !== null && value >= 1 ? null : error;
}

function quantityCheck(texts: DetailsTexts): Check {
  return { field: 'quantity', run: () => atLeastOne(texts.quantity, QUANTITY_INVALID) };
}

/**
 * The checks of a press, in order, up to the first that fails. `errors` holds what each
 * check changed; `ok` whether they all passed.
 */
export function runChecks(
  type: PromoType,
  texts: DetailsTexts,
  target: readonly string[],
  listing: ListedPrices | null,
): { errors: DetailsErrors; ok: boolean } {
  const errors: DetailsErrors = {};
  for (const check of checksOf(type, texts, target, listing)) {
    const error = check.run();
    if (error) {
      errors[check.field] = error;
      return { errors, ok: false };
    }
    if (!check.setsOnly) errors[check.field] = null;
  }
  return { errors, ok: true };
}

function amountOf(text: string): Amount {
  return decimalOf(text) ?? '';
}

/** The record the texts give once their checks passed. */
export function detailsRecord(type: PromoType, texts: DetailsTexts): DetailsRecord {
  if (type === PROMO_TYPES.PRICE) {
    return {
      price: amountOf(texts.price),
      discountPrice: amountOf(texts.discountPrice),
      retailPrice: amountOf(texts.retailPrice),
      discountRetailPrice: amountOf(texts.discountRetailPrice),
    };
  }
  return {
    quantity: wholeOf(texts.quantity),
    reward: wholeOf(texts.reward),
    percentage: decimalOf(texts.percentage),
    info: texts.info,
  };
}
