// `storeListingsFiltered`: a store's offers matching a text, newest first, in pages of ten,
// answered as `{ results }`.

import { argsOf, optString, pageArg, reqString } from './lib/args';
import { listingRows, listingsWhere, matchesProduct, newestFirst } from './lib/catalogue';
import { callerOf } from './lib/caller';
import { pageOf } from './lib/paging';
import { fold } from './lib/text';
import type { Callable } from './registry';
import { STORE_PAGE } from './storeListings';

export const storeListingsFiltered: Callable = async (data, context) => {
  await callerOf(context);
  const { db } = context.admin;
  const args = argsOf(data);
  const businessId = reqString(args, 'businessId');
  const needle = fold(optString(args, 'query') ?? '');
  const rows = await listingRows(db, await listingsWhere(db, 'businessId', businessId));
  const found = rows.filter((row) => matchesProduct(row, {}, needle)).sort(newestFirst);
  return { results: pageOf(found, pageArg(args), STORE_PAGE) };
};
