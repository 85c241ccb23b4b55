// `autocomplete`: suggestions while a search is typed — products by title or brand, brands,
// and businesses by name — each tagged with its `resultType`, each read through its index.

import { matchingBrands } from './brandSearch';
import { businessesNamed } from './businesses';
import { argsOf, optString } from './lib/args';
import { callerOf } from './lib/caller';
import { searchProducts } from './lib/search';
import { words } from './lib/text';
import type { Callable } from './registry';

/** Suggestions of each kind at most. */
export const SUGGESTIONS_PER_KIND = 6;

export const autocomplete: Callable = async (data, context) => {
  await callerOf(context);
  const { db } = context.admin;
  const queryWords = words(optString(argsOf(data), 'query'));
  if (queryWords.length === 0) return [];

  const [products, brands, businesses] = await Promise.all([
    searchProducts(db, {}, queryWords, 'title', SUGGESTIONS_PER_KIND),
    matchingBrands(db, queryWords, SUGGESTIONS_PER_KIND),
    businessesNamed(db, queryWords, SUGGESTIONS_PER_KIND),
  ]);
  return [
    ...products.map((p) => ({ resultType: 'products', id: p.id, title: p.title, image: p.image })),
    ...brands.map((term) => ({ resultType: 'brand', term })),
    ...businesses.map((b) => ({
      resultType: 'businesses',
      id: b.id,
      name: b.name,
      logo: b.logo,
      type: b.type,
    })),
  ];
};
