// `businessProviders`: the distributors of a company — the businesses that offer products
// the company owns, those offering the most of them first.

import { argsOf, optRecord, pageArg, reqString, sizeArg } from './lib/args';
import { businessesByIds, listingsOfProducts, productsWhere } from './lib/catalogue';
import { callerOf } from './lib/caller';
import { pageOf } from './lib/paging';
import { compareText } from './lib/text';
import type { Callable } from './registry';

export const businessProviders: Callable = async (data, context) => {
  await callerOf(context);
  const { db } = context.admin;
  const args = argsOf(data);
  const company = reqString(args, 'businessId');
  const size = sizeArg(optRecord(args, 'filters'), 10);

  const owned = await productsWhere(db, 'businessId', company);
  const offers = await listingsOfProducts(
    db,
    owned.map((p) => p.id),
  );
  const counts = new Map<string, number>();
  for (const offer of offers) {
    const id = offer.data.businessId;
    if (typeof id === 'string' && id !== company) counts.set(id, (counts.get(id) ?? 0) + 1);
  }
  const businesses = [...(await businessesByIds(db, counts.keys())).values()];
  businesses.sort(
    (a, b) => (counts.get(b.id) ?? 0) - (counts.get(a.id) ?? 0) || compareText(a.name, b.name),
  );
  return pageOf(businesses, pageArg(args), size);
};
