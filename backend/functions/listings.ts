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
import { newestRows } from './lib/newest';
import { pageOf } from './lib/paging';
import { fold } from './lib/text';
import type { Callable } from './registry';

/**
 * How many listings may be read for each row asked before the matching products are looked
 * up first instead.
 */
const LISTINGS_READ_PER_ROW = 20;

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
  const page = pageArg(args);
  const size = sizeArg(filters, 10);
  const need = (page + 1) * size;
  if (!filtersSomething(filter, needle)) {
    // Newest first through the ordering, joining only the products of the listings read.
    const rows = await newestRows(db, need, (chunk) => listingRows(db, chunk));
    if (rows) return pageOf(rows, page, size);
    return pageOf((await listingRows(db, await allListings(db))).sort(newestFirst), page, size);
  }
  // The newest listings, kept when their product passes; when few do (a rare product or a
  // precise text), the matching products are found first and their listings read.
  const newest = await newestRows(
    db,
    need,
    async (chunk) =>
      (await listingRows(db, chunk)).filter((row) =>
        matchesProduct({ ...row, id: row.productId }, filter, needle),
      ),
    undefined,
    LISTINGS_READ_PER_ROW * need,
  );
  if (newest) return pageOf(newest, page, size);
  const products = await findProducts(db, filter, needle);
  const docs = await listingsOfProducts(
    db,
    products.map((p) => p.id),
  );
  const rows = await listingRows(db, docs);
  return pageOf(rows.sort(newestFirst), page, size);
};
