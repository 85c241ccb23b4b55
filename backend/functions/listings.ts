// `listings`: offers across stores for products that pass the catalogue filters (similar
// listings, results), or the offers of one store that match a text (the promotion picker).

import { argsOf, MAX_PAGE_SIZE, optRecord, optString, pageArg, sizeArg } from './lib/args';
import {
  allListings,
  sortBySearchRank,
  filtersSomething,
  findProducts,
  listingRows,
  listingsOfProducts,
  listingsWhere,
  matchesProduct,
  newestFirst,
  productFilterOf,
} from './lib/catalogue';
import { callerOf } from './lib/caller';
import { pageOf } from './lib/paging';
import { fold } from './lib/text';
import type { Callable } from './registry';

export const listings: Callable = async (data, context) => {
  await callerOf(context);
  const { db } = context.admin;
  const args = argsOf(data);
  const needle = fold(optString(args, 'query') ?? '');
  const storeId = optString(args, 'storeId');

  if (storeId !== undefined) {
    // One store's offers matching the text, alphabetically; one answer holds them all, up to
    // the largest page.
    const rows = await listingRows(db, await listingsWhere(db, 'businessId', storeId));
    const found = rows.filter((row) => matchesProduct(row, {}, needle));
    return sortBySearchRank(found, needle).slice(0, MAX_PAGE_SIZE);
  }

  const filters = optRecord(args, 'filters');
  const filter = productFilterOf(filters);
  const docs = filtersSomething(filter, needle)
    ? await listingsOfProducts(
        db,
        (await findProducts(db, filter, needle)).map((p) => p.id),
      )
    : await allListings(db);
  const rows = await listingRows(db, docs);
  return pageOf(rows.sort(newestFirst), pageArg(args), sizeArg(filters, 10));
};
