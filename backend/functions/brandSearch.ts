// `brandSearch`: the brands of the catalogue whose name holds the text.

import { argsOf, optString } from './lib/args';
import { publishedProducts } from './lib/catalogue';
import { callerOf } from './lib/caller';
import { compareText, fold } from './lib/text';
import type { Callable } from './registry';

export const BRANDS_MAX = 20;

/** Distinct brands holding the folded text: those that start with it first, then by name. */
export function matchingBrands(brands: Iterable<string | null>, needle: string, max: number) {
  const found = new Map<string, string>();
  for (const brand of brands) {
    if (!brand) continue;
    const folded = fold(brand);
    if (folded.includes(needle) && !found.has(folded)) found.set(folded, brand);
  }
  const starts = (b: string) => (fold(b).startsWith(needle) ? 0 : 1);
  return [...found.values()]
    .sort((a, b) => starts(a) - starts(b) || compareText(a, b))
    .slice(0, max);
}

export const brandSearch: Callable = async (data, context) => {
  await callerOf(context);
  const needle = fold(optString(argsOf(data), 'query') ?? '');
  if (needle === '') return [];
  const products = await publishedProducts(context.admin.db);
  return matchingBrands(
    products.map((p) => p.brand),
    needle,
    BRANDS_MAX,
  ).map((title) => ({ title }));
};
