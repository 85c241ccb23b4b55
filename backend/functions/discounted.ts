// `discounted`: offers on which a promotion runs, that the audience may see: those of one
// store (store pages, the own dashboard) or of every store (home block, results).

import { canSeeDiscount } from '@/app/model/canSeeDiscount';

import { argsOf, optInt, optRecord, optString, pageArg, sizeArg } from './lib/args';
import {
  listingRows,
  listingsWhere,
  matchesProduct,
  newestFirst,
  productFilterOf,
  type ListingDoc,
} from './lib/catalogue';
import { callerOf, callerType } from './lib/caller';
import { pageOf } from './lib/paging';
import { hasRunningPromotion, PROMO_TYPES } from './lib/promotion';
import { fold } from './lib/text';
import type { Callable } from './registry';

export const discounted: Callable = async (data, context) => {
  const caller = await callerOf(context);
  const { db } = context.admin;
  const args = argsOf(data);
  const filters = optRecord(args, 'filters');
  const storeId = optString(args, 'storeId');
  const userType = optString(filters, 'userType') ?? callerType(caller);
  const size = optInt(args, 'size', 1) ?? sizeArg(filters, 10);
  const filter = productFilterOf(filters);
  const needle = fold(optString(args, 'query') ?? '');

  let docs: ListingDoc[];
  if (storeId !== undefined) docs = await listingsWhere(db, 'businessId', storeId);
  else {
    const snapshot = await db
      .collection('listings')
      .where('discountType', 'in', [...PROMO_TYPES])
      .get();
    docs = snapshot.docs.map((d) => ({ id: d.id, data: d.data() }));
  }
  const running = docs.filter(
    ({ data: listing }) =>
      hasRunningPromotion(listing) &&
      canSeeDiscount(
        userType,
        listing.target as string[] | undefined,
        caller.businessId !== null && listing.businessId === caller.businessId,
      ),
  );
  const rows = (await listingRows(db, running)).filter((row) =>
    matchesProduct(row, filter, needle),
  );
  return pageOf(rows.sort(newestFirst), pageArg(args), Math.min(size, 100));
};
