// `brandSearch`: the brands of the catalogue whose name holds the words typed, read from the
// `brands` collection that the product triggers keep.

import type { Db } from '@/app/platform/types';

import { argsOf, optString } from './lib/args';
import { callerOf } from './lib/caller';
import { searchNames } from './lib/search';
import { BRANDS, TITLE_KEY } from './lib/searchIndex';
import { words } from './lib/text';
import type { Callable } from './registry';

export const BRANDS_MAX = 20;

/** Brand names holding the words: those that start with them first, then by name. */
export function matchingBrands(db: Db, queryWords: readonly string[], max: number) {
  return searchNames(db, BRANDS, TITLE_KEY, queryWords, max, (doc) => {
    const { title, products } = doc.data();
    if (typeof title !== 'string' || typeof products !== 'number' || products < 1) return null;
    return { row: title, text: title };
  });
}

export const brandSearch: Callable = async (data, context) => {
  await callerOf(context);
  const queryWords = words(optString(argsOf(data), 'query'));
  if (queryWords.length === 0) return [];
  const brands = await matchingBrands(context.admin.db, queryWords, BRANDS_MAX);
  return brands.map((title) => ({ title }));
};
