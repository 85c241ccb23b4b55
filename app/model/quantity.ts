// Quantities of an order line: what a typed entry gives, and which quantity a line may carry.
// The order wizard reads entries with it and the access rules check written lines with it.

/** A sign, then digits with at most one decimal point, ending in a digit: 12, +5, 2.7, .5. */
const ENTRY = /^[+-]?\d*\.?\d+$/;

/** A quantity a written order line may hold: a whole number of at least 1. */
export function isOrderQuantity(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1;
}

/**
 * The quantity of a typed entry: the whole number read from its start (2.7 gives 2), or null
 * when the entry is refused, because it is not a plain decimal number (5., 1e3, " 5", abc) or
 * its whole number is below 1 (0, 00, 0.5, .5, -3).
 */
export function quantityOf(entry: string): number | null {
  if (!ENTRY.test(entry)) return null;
  const whole = parseInt(entry, 10);
  return isOrderQuantity(whole) ? whole : null;
}
