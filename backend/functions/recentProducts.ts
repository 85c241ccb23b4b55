// `recentProducts`: the newest products of the catalogue, with the same filters and text
// search as `products`.

import { argsOf, optRecord, optString, pageArg, sizeArg } from './lib/args';
import { findProducts, newestFirst, productFilterOf } from './lib/catalogue';
import { callerOf } from './lib/caller';
import { pageOf } from './lib/paging';
import { fold } from './lib/text';
import { DEFAULT_PRODUCTS_PAGE } from './products';
import type { Callable } from './registry';

export const recentProducts: Callable = async (data, context) => {
  await callerOf(context);
  const args = argsOf(data);
  const filters = optRecord(args, 'filters');
  const needle = fold(optString(args, 'query') ?? '');
  const found = await findProducts(context.admin.db, productFilterOf(filters), needle);
  return pageOf(found.sort(newestFirst), pageArg(args), sizeArg(filters, DEFAULT_PRODUCTS_PAGE));
};
