// Formatting of money, texts, thumbnails and labels for display. Nothing here translates:
// callers pass the labels through the translator.

const THUMB_EXTENSION = '.jpg';

/**
 * The address of a square thumbnail stored beside a picture: the first ".jpg" becomes
 * "_<size>x<size>.jpg". An address without ".jpg" comes back unchanged.
 */
export function getThumb(url: string | null | undefined, size: number = 200): string | undefined {
  if (!url) return undefined;
  const at = url.indexOf(THUMB_EXTENSION);
  if (at === -1) return url;
  return `${url.slice(0, at)}_${size}x${size}${url.slice(at)}`;
}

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

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * A text no longer than the limit as it is; a longer one cut before the first blank at or
 * after position limit − 3, followed by " ...". When no blank comes after that point the
 * text is cut at it, without splitting a character in two.
 */
export function textCut(text: string | null | undefined, limit: number = 100): string {
  if (typeof text !== 'string') return text === null || text === undefined ? '' : String(text);
  if (text.length <= limit) return text;
  const from = Math.max(0, limit - 3);
  let end = text.indexOf(' ', from);
  if (end === -1) {
    end = from;
    if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end += 1;
  }
  return `${text.slice(0, end)} ...`;
}

/** The display name of a category as stored; other names come back unchanged. */
export function categoryLabel(name: string, short: boolean = false): string {
  if (name === 'Epicerie') return 'Épicerie';
  if (name === 'PLS') return short ? 'P.Laitiers' : 'Produits Laitiers / Surgelés';
  return name;
}
