// The fields through which text searches read their documents. Products (by title and brand),
// their listings (by their product's), brands and businesses (by name) carry their folded
// words' prefixes in `keywords`, read with `array-contains`, and products, brands and
// businesses their folded text in a sort key, by which a search pages in order. The triggers
// keep them on every write; seeded and kept documents get them by the backfill.

import type { DocumentData } from '@/app/platform/types';

import { isPublished } from './rows';
import { fold, searchKeys, wordKey, words } from './text';

export const KEYWORDS = 'keywords';
/** Products and brands are ordered by their folded title, businesses by their folded name. */
export const TITLE_KEY = 'titleKey';
export const NAME_KEY = 'nameKey';
export const BRANDS = 'brands';

export type IndexFields = Record<string, string | number | string[]>;

const named = (text: unknown) => typeof text === 'string' && text.trim() !== '';

/**
 * A document without a title or a name is found by nothing and gets no index fields; nor does
 * a product awaiting verification, which no search shows (it gets them once published).
 */
export function productIndexFields(doc: DocumentData): IndexFields {
  if (!named(doc.title) || !isPublished(doc)) return {};
  return { [KEYWORDS]: searchKeys(doc.title, doc.brand), [TITLE_KEY]: fold(doc.title) };
}

/**
 * A listing carries its product's `keywords`, so that a store's offers are searched through an
 * index; none while its product is missing or awaits verification.
 */
export function listingIndexFields(product: DocumentData | null | undefined): IndexFields {
  const keys = product ? productIndexFields(product)[KEYWORDS] : undefined;
  return { [KEYWORDS]: Array.isArray(keys) ? keys : [] };
}

/** Whether index entries hold every search word's entry: what an index read would find. */
export function holdsKeys(queryWords: readonly string[], keys: unknown): boolean {
  return Array.isArray(keys) && queryWords.every((w) => keys.includes(wordKey(w)));
}

export function businessIndexFields(doc: DocumentData): IndexFields {
  if (!named(doc.name)) return {};
  return { [KEYWORDS]: searchKeys(doc.name), [NAME_KEY]: fold(doc.name) };
}

export function brandIndexFields(title: string): IndexFields {
  return { [KEYWORDS]: searchKeys(title), [TITLE_KEY]: fold(title) };
}

/** The index fields a document lacks or holds stale, or null when they are all as they should. */
export function staleFields(doc: DocumentData, fields: IndexFields): IndexFields | null {
  const stale: IndexFields = {};
  for (const [key, value] of Object.entries(fields)) {
    const held = doc[key];
    const same = Array.isArray(value)
      ? Array.isArray(held) && held.length === value.length && value.every((v, i) => held[i] === v)
      : held === value;
    if (!same) stale[key] = value;
  }
  return Object.keys(stale).length ? stale : null;
}

/**
 * The `brands` document a product counts in: one per brand name once folded ("MITIDJA" and
 * "Mitidja" are one brand), named by its words; null for a product without a brand or not yet
 * published.
 */
export function brandIdOf(product: DocumentData | null): string | null {
  if (!product || !isPublished(product) || typeof product.brand !== 'string') return null;
  const id = words(product.brand).join('-');
  return id === '' ? null : id;
}
