// `businesses`: businesses found by the words of their name, for starting a conversation.
// `filters.skip` leaves one business out (the caller's own).

import type { Db } from '@/app/platform/types';

import { argsOf, optRecord, optString, pageArg } from './lib/args';
import { callerOf } from './lib/caller';
import { pageOf } from './lib/paging';
import { businessRecord, type BusinessRecord } from './lib/rows';
import { searchNames } from './lib/search';
import { NAME_KEY } from './lib/searchIndex';
import { words } from './lib/text';
import type { Callable } from './registry';

export const BUSINESSES_PAGE = 10;

/** The first `need` businesses whose name holds the words: those that start with them first. */
export function businessesNamed(
  db: Db,
  queryWords: readonly string[],
  need: number,
  skip?: string,
): Promise<BusinessRecord[]> {
  return searchNames(db, 'businesses', NAME_KEY, queryWords, need, (doc) =>
    doc.id === skip ? null : { row: businessRecord(doc.id, doc.data()), text: doc.data().name },
  );
}

export const businesses: Callable = async (data, context) => {
  await callerOf(context);
  const args = argsOf(data);
  const queryWords = words(optString(args, 'query'));
  const skip = optString(optRecord(args, 'filters'), 'skip');
  const page = pageArg(args);
  if (queryWords.length === 0) return [];
  const found = await businessesNamed(
    context.admin.db,
    queryWords,
    (page + 1) * BUSINESSES_PAGE,
    skip,
  );
  return pageOf(found, page, BUSINESSES_PAGE);
};
