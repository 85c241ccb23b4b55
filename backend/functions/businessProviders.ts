// `businessProviders`: the distributors of a company — the businesses that offer products
// the company owns, those offering the most of them first (then by name). The triggers keep
// one document per company and distributor with the count and the business's public record,
// so a page reads the rows it shows.

import { FieldPath } from '@/app/platform/values';

import { DISTRIBUTORS } from '../triggers/distributors';

import { argsOf, optRecord, pageArg, reqString, sizeArg } from './lib/args';
import { callerOf } from './lib/caller';
import type { BusinessRecord } from './lib/rows';
import type { Callable } from './registry';

export const businessProviders: Callable = async (data, context) => {
  await callerOf(context);
  const { db } = context.admin;
  const args = argsOf(data);
  const company = reqString(args, 'businessId');
  const size = sizeArg(optRecord(args, 'filters'), 10);
  const page = pageArg(args);

  const snapshot = await db
    .collection(DISTRIBUTORS)
    .where('companyId', '==', company)
    .orderBy('offers', 'desc')
    .orderBy('nameKey')
    .orderBy('name')
    .orderBy(FieldPath.documentId())
    .limit((page + 1) * size)
    .get();
  return snapshot.docs
    .slice(page * size)
    .map((doc) => doc.data().business as BusinessRecord | null)
    .filter((business): business is BusinessRecord => !!business && typeof business === 'object');
};
