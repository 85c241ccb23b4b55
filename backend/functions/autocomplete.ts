// `autocomplete`: suggestions while a search is typed — products by title or brand, brands,
// and businesses by name — each tagged with its `resultType`.

import { matchingBrands } from './brandSearch';
import { argsOf, optString } from './lib/args';
import { sortBySearchRank, matchesProduct, publishedProducts } from './lib/catalogue';
import { callerOf } from './lib/caller';
import { businessRecord, type BusinessRecord } from './lib/rows';
import { compareText, fold } from './lib/text';
import type { Callable } from './registry';

/** Suggestions of each kind at most. */
export const SUGGESTIONS_PER_KIND = 6;

export const autocomplete: Callable = async (data, context) => {
  await callerOf(context);
  const { db } = context.admin;
  const needle = fold(optString(argsOf(data), 'query') ?? '');
  if (needle === '') return [];

  const catalogue = await publishedProducts(db);
  const products = sortBySearchRank(
    catalogue.filter((p) => matchesProduct(p, {}, needle)),
    needle,
  )
    .slice(0, SUGGESTIONS_PER_KIND)
    .map((p) => ({ resultType: 'products', id: p.id, title: p.title, image: p.image }));
  const brands = matchingBrands(
    catalogue.map((p) => p.brand),
    needle,
    SUGGESTIONS_PER_KIND,
  ).map((term) => ({ resultType: 'brand', term }));

  const found: BusinessRecord[] = [];
  (await db.collection('businesses').get()).forEach((doc) => {
    if (fold(doc.data().name).includes(needle)) found.push(businessRecord(doc.id, doc.data()));
  });
  const businesses = found
    .sort((a, b) => compareText(a.name, b.name))
    .slice(0, SUGGESTIONS_PER_KIND)
    .map((b) => ({ resultType: 'businesses', id: b.id, name: b.name, logo: b.logo, type: b.type }));

  return [...products, ...brands, ...businesses];
};
