// `storeViews`: the report of a visit to another business's store page.

import { reqString } from './lib/args';
import { assertOwnBusiness, businessCallerOf } from './lib/caller';
import { keepReport } from './lib/reports';
import { visitOf } from './productViews';
import type { Callable } from './registry';

export const storeViews: Callable = async (data, context) => {
  const caller = await businessCallerOf(context);
  const { args, duration, ts } = visitOf(data);
  assertOwnBusiness(caller, args.businessId);
  // The businessId and uid come from the caller resolved from the context, while storeId, duration
  // and ts come from the request. The storeId is read before keepReport runs, because arguments
  // are evaluated first.
  await keepReport(context.admin, 'storeViews', {
    storeId: reqString(args, 'storeId'),
    businessId: caller.businessId,
    uid: caller.uid,
    duration,
    ts,
  });
  return null;
};
