// `products`: the catalogue search. Filters narrow the catalogue, the text matches titles
// and brands, and the answer is one page of product records.

import { argsOf, optRecord, optString, pageArg, sizeArg } from './lib/args';
import { sortBySearchRank, findProducts, productFilterOf } from './lib/catalogue';
import { callerOf } from './lib/caller';
import { pageOf } from './lib/paging';
import { fold } from './lib/text';
import type { Callable } from './registry';

/** Rows per page when the caller sends no `size`. */
export const DEFAULT_PRODUCTS_PAGE = 10;

export const products: Callable = async (data, context) => {
  await callerOf(context);
  const args = argsOf(data);
  const filters = optRecord(args, 'filters');
  const filter = productFilterOf(filters);
  const size = sizeArg(filters, DEFAULT_PRODUCTS_PAGE);
  const needle = fold(optString(args, 'query') ?? '');
  const found = await findProducts(context.admin.db, filter, needle);
  return pageOf(sortBySearchRank(found, needle), pageArg(args), size);
};
