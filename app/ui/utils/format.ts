// Formatting of money, texts, thumbnails and labels for display. Nothing here translates:
// callers pass the labels through the translator.

export { moneyFormat } from '@/app/model/money';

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
