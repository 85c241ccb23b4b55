// `storeListings`: a store's offers, newest first, ten at a time; `last` (the id of the last
// row received, or its `createdAt` in milliseconds) asks for the rows after it.

import { argsOf, reqString } from './lib/args';
import { listingRows, listingsWhere, newestFirst } from './lib/catalogue';
import { callerOf } from './lib/caller';
import type { ListingRow } from './lib/rows';
import { httpsError, type Callable } from './registry';

export const STORE_PAGE = 10;

/** The rows after the cursor in newest-first order; an unknown id starts from the top. */
export function afterCursor(rows: ListingRow[], last: unknown): ListingRow[] {
  if (last === null || last === undefined || last === '') return rows;
  if (typeof last === 'string') {
    const at = rows.findIndex((row) => row.id === last);
    return at === -1 ? rows : rows.slice(at + 1);
  }
  if (typeof last === 'number' && Number.isFinite(last)) {
    return rows.filter((row) => (row.createdAt ?? 0) < last);
  }
  throw httpsError('invalid-argument', '"last" must be a listing id or a time in milliseconds');
}

export const storeListings: Callable = async (data, context) => {
  await callerOf(context);
  const { db } = context.admin;
  const args = argsOf(data);
  const businessId = reqString(args, 'businessId');
  const rows = await listingRows(db, await listingsWhere(db, 'businessId', businessId));
  return afterCursor(rows.sort(newestFirst), args.last).slice(0, STORE_PAGE);
};
