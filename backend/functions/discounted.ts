// `discounted`: offers on which a promotion runs, that the audience may see: those of one
// store (store pages, the own dashboard) or of every store (home block, results).

import { canSeeDiscount } from '@/app/model/canSeeDiscount';
import type { DocumentData, Query } from '@/app/platform/types';

import { argsOf, optInt, optRecord, optString, pageArg, sizeArg } from './lib/args';
import {
  listingRows,
  matchesProduct,
  newestFirst,
  productFilterOf,
  type ListingDoc,
} from './lib/catalogue';
import { callerOf, callerType } from './lib/caller';
import { newestRows, ofStore, storeRows } from './lib/newest';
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
  // A top-level `size` wins over `filters.size`, and 10 applies when neither is sent. `optInt`
  // sets no upper limit, so the cut to 100 below is what turns a top-level 250 into 100.
  const size = optInt(args, 'size', 1) ?? sizeArg(filters, 10);
  const filter = productFilterOf(filters);
  const needle = fold(optString(args, 'query') ?? '');

  const page = pageArg(args);
  const pageSize = Math.min(size, 100);
  // Runs before the join, so listings that fail it cost no product read. The null test keeps a
  // caller without a business from counting as the owner of a listing whose `businessId` is null.
  const visible = (docs: ListingDoc[]) =>
    docs.filter(
      ({ data: listing }) =>
        hasRunningPromotion(listing) &&
        canSeeDiscount(
          userType,
          listing.target as string[] | undefined,
          caller.businessId !== null && listing.businessId === caller.businessId,
        ),
    );
  const rowsOf = async (docs: ListingDoc[]) =>
    (await listingRows(db, visible(docs))).filter((row) => matchesProduct(row, filter, needle));

  // Newest first through the ordering, joining only the products of the listings read.
  const promoted = (q: Query<DocumentData>) => q.where('discountType', 'in', [...PROMO_TYPES]);
  // Rows are gathered from the start up to the end of the page: page 2 at 10 a page needs 30.
  const need = (page + 1) * pageSize;
  if (storeId !== undefined) {
    const store = ofStore(storeId);
    const rows = await storeRows(db, need, rowsOf, { narrow: (q) => promoted(store(q)) });
    return pageOf(rows, page, pageSize);
  }
  // An empty array is still an answer and is returned; only a null result leads to the full read
  // below, which has to sort the rows itself.
  const rows = await newestRows(db, need, rowsOf, promoted);
  if (rows) return pageOf(rows, page, pageSize);
  const docs = (await promoted(db.collection('listings')).get()).docs.map((d) => ({
    id: d.id,
    data: d.data(),
  }));
  return pageOf((await rowsOf(docs)).sort(newestFirst), page, pageSize);
};
