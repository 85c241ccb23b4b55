// Amounts for display: a price rounded to its decimals with commas between groups of digits.
// Pure, so the screens and the backend write amounts alike.

/** The decimal number a value reads as: a number as is, a text from its start. */
function readNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseFloat(value);
  return NaN;
}

/**
 * A price for display: the value with the given decimals (rounded half away from zero on
 * the exact binary value) and a comma between groups of whole digits. A value that is no
 * number gives the empty text.
 */
export function moneyFormat(value: unknown, decimals: number = 0, groupSize: number = 3): string {
  const amount = readNumber(value);
  if (!Number.isFinite(amount)) return '';
  const places = Number.isFinite(decimals) ? Math.min(100, Math.max(0, Math.trunc(decimals))) : 0;
  const group = Number.isFinite(groupSize) && Math.trunc(groupSize) > 0 ? Math.trunc(groupSize) : 3;
  const fixed = amount.toFixed(places);
  const grouping = new RegExp(`\\d(?=(\\d{${group}})+${places > 0 ? '\\.' : '$'})`, 'g');
  return fixed.replace(grouping, '$&,');
}
