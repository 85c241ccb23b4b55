// `storeListingsFiltered`: a store's offers matching a text, newest first, in pages of ten,
// answered as `{ results }`. The store's listings are read newest first until the page is
// full, joining the products of the listings read.

import { argsOf, optString, pageArg, reqString } from './lib/args';
import { listingRows, matchesProduct } from './lib/catalogue';
import { callerOf } from './lib/caller';
import { ofStore, storeRows } from './lib/newest';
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
  const page = pageArg(args);
  const found = await storeRows(
    db,
    (page + 1) * STORE_PAGE,
    async (chunk) =>
      (await listingRows(db, chunk)).filter((row) => matchesProduct(row, {}, needle)),
    { narrow: ofStore(businessId) },
  );
  return { results: pageOf(found, page, STORE_PAGE) };
};
