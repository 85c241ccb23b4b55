// `logSearch`: the report of a search — its text, filters and what it found.

import { argsOf, optNumber, optString, optStringList } from './lib/args';
import { assertOwnBusiness, businessCallerOf } from './lib/caller';
import { flatRecord, keepReport } from './lib/reports';
import type { Callable } from './registry';

/**
 * Only these filter keys are stored. Any other key the app sends is dropped by flatRecord, as is a
 * nested object under a listed one.
 */
const FILTER_KEYS = [
  'size',
  'productTypes',
  'type',
  'skip',
  'brand',
  'category',
  'subcategory',
  'userType',
] as const;

export const logSearch: Callable = async (data, context) => {
  const caller = await businessCallerOf(context);
  const args = argsOf(data);
  assertOwnBusiness(caller, args.businessId);
  // The ids come from the caller resolved above, not from the arguments. The write is awaited, so
  // a failed one fails the call; absent fields are stored as '', 0, [] or null.
  await keepReport(context.admin, 'searchLogs', {
    businessId: caller.businessId,
    uid: caller.uid,
    query: optString(args, 'query') ?? '',
    filters: flatRecord(args.filters, FILTER_KEYS),
    count: optNumber(args, 'count') ?? 0,
    productTypes: optStringList(args, 'productTypes') ?? [],
    productsBusinesses: optStringList(args, 'productsBusinesses') ?? [],
    app: optString(args, 'app') ?? null,
  });
  return null;
};
