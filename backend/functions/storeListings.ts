// `storeListings`: a store's offers, newest first, ten at a time; `last` (the id of the last
// row received, or its `createdAt` in milliseconds) asks for the rows after it. Each call
// reads the page through the store's ordering and joins only the page's products.

import type { Db } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';

import { argsOf, reqString } from './lib/args';
import { listingRows } from './lib/catalogue';
import { callerOf } from './lib/caller';
import { ofStore, storeRows, type StoreReading } from './lib/newest';
import { httpsError, type Callable } from './registry';

export const STORE_PAGE = 10;

const isDocId = (id: string) => !id.includes('/') && id !== '.' && id !== '..' && id.length <= 1500;

/**
 * Where a page starts: after the listing named by `last` when it is one of this store's (an
 * unknown id starts from the top), or with the listings older than the time `last` gives.
 */
export async function storeCursor(
  db: Db,
  businessId: string,
  last: unknown,
): Promise<Omit<StoreReading, 'narrow'>> {
  if (last === null || last === undefined || last === '') return {};
  if (typeof last === 'string') {
    if (!isDocId(last)) return {};
    const snapshot = await db.collection('listings').doc(last).get();
    const data = snapshot.data();
    if (data === undefined || data.businessId !== businessId) return {};
    return data.createdAt === undefined ? { afterUndated: last } : { after: snapshot };
  }
  if (typeof last === 'number' && Number.isFinite(last))
    return { before: Timestamp.fromMillis(last) };
  throw httpsError('invalid-argument', '"last" must be a listing id or a time in milliseconds');
}

export const storeListings: Callable = async (data, context) => {
  await callerOf(context);
  const { db } = context.admin;
  const args = argsOf(data);
  const businessId = reqString(args, 'businessId');
  const cursor = await storeCursor(db, businessId, args.last);
  return storeRows(db, STORE_PAGE, (chunk) => listingRows(db, chunk), {
    narrow: ofStore(businessId),
    ...cursor,
  });
};
