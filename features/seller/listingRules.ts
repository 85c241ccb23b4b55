// The rules of the listing form: what its three texts may hold, the values they are written
// as, and the texts an edit starts from.
import type { ListingValues } from './records';

export const PRICE_INVALID = 'Prix invalid';
export const QUANTITY_INVALID = 'Quantité invalid';

/** The form's three texts, in the order they are checked. */
export interface ListingTexts {
  price: string;
  retailPrice: string;
  inventory: string;
}

export type ListingField = keyof ListingTexts;

export const FIELD_ORDER: readonly ListingField[] = ['price', 'retailPrice', 'inventory'];

// Decimal digits with at most one point, at least one digit: "12", "12.", ".5", "12.50".
const DECIMAL = /^(?:\d+\.?\d*|\.\d+)$/;
const WHOLE = /^\d+$/;

/** The value of a price text: null when empty; NaN when it is no valid price. */
export function priceValue(text: string): number | null {
  if (text === '') return null;
  if (!DECIMAL.test(text)) return NaN;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : NaN;
}

/** The value of a quantity text: null when empty; NaN when it is no valid quantity. */
export function quantityValue(text: string): number | null {
  if (text === '') return null;
  if (!WHOLE.test(text)) return NaN;
  const value = Number(text);
  return Number.isFinite(value) && value !== 0 ? value : NaN;
}

const valid = (value: number | null) => value === null || !Number.isNaN(value);

/** The message a field's text earns, or null when it passes. */
export function checkField(field: ListingField, text: string): string | null {
  if (field === 'inventory') return valid(quantityValue(text)) ? null : QUANTITY_INVALID;
  return valid(priceValue(text)) ? null : PRICE_INVALID;
}

/**
 * The checks of a press, in order, up to the first that fails: each tested field with its
 * message (null for a pass). Fields after a failure are not tested.
 */
export function checkInOrder(texts: ListingTexts): { field: ListingField; error: string | null }[] {
  const results: { field: ListingField; error: string | null }[] = [];
  for (const field of FIELD_ORDER) {
    const error = checkField(field, texts[field]);
    results.push({ field, error });
    if (error) break;
  }
  return results;
}

/** The five written values of texts that passed their checks; each discount equals its price. */
export function listingValues(texts: ListingTexts): ListingValues {
  const price = priceValue(texts.price);
  const retailPrice = priceValue(texts.retailPrice);
  return {
    price,
    discountPrice: price,
    retailPrice,
    discountRetailPrice: retailPrice,
    inventory: quantityValue(texts.inventory),
  };
}

/** The text an edit starts from: the stored number when set and not 0, else empty. */
export function initialText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? String(value) : '';
}

/** The texts of the form: an edit's listing values, or empty for a create. */
export function initialTexts(
  listing: Partial<Record<'price' | 'retailPrice' | 'inventory', unknown>> | null | undefined,
): ListingTexts {
  return {
    price: initialText(listing?.price),
    retailPrice: initialText(listing?.retailPrice),
    inventory: initialText(listing?.inventory),
  };
}
