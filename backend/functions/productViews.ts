// `productViews`: the report of a visit to a product's page (its length in seconds).

import { argsOf, optNumber, reqString } from './lib/args';
import { assertOwnBusiness, businessCallerOf } from './lib/caller';
import { keepReport } from './lib/reports';
import { httpsError, type Callable } from './registry';

/**
 * Returns the parsed arguments next to the checked numbers, so the handler takes `businessId` and
 * `productId` from the same record. A missing `ts` becomes null.
 */
export function visitOf(data: unknown) {
  const args = argsOf(data);
  const duration = optNumber(args, 'duration');
  // Zero passes, so a visit of 0 seconds is kept, while -1 is refused.
  if (duration === undefined || duration < 0) {
    throw httpsError('invalid-argument', '"duration" must be a number of seconds');
  }
  return { args, duration, ts: optNumber(args, 'ts') ?? null };
}

export const productViews: Callable = async (data, context) => {
  const caller = await businessCallerOf(context);
  const { args, duration, ts } = visitOf(data);
  // Must come before the write, so that a visit reported for another business leaves no record.
  assertOwnBusiness(caller, args.businessId);
  await keepReport(context.admin, 'productViews', {
    productId: reqString(args, 'productId'),
    businessId: caller.businessId,
    uid: caller.uid,
    duration,
    ts,
  });
  return null;
};
