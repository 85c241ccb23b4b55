// `businesses`: businesses found by name, for starting a conversation. `filters.skip` leaves
// one business out (the caller's own).

import { argsOf, optRecord, optString, pageArg } from './lib/args';
import { callerOf } from './lib/caller';
import { pageOf } from './lib/paging';
import { businessRecord, type BusinessRecord } from './lib/rows';
import { compareText, fold } from './lib/text';
import type { Callable } from './registry';

export const BUSINESSES_PAGE = 10;

export const businesses: Callable = async (data, context) => {
  await callerOf(context);
  const args = argsOf(data);
  const needle = fold(optString(args, 'query') ?? '');
  const skip = optString(optRecord(args, 'filters'), 'skip');
  const page = pageArg(args);
  if (needle === '') return [];

  const found: BusinessRecord[] = [];
  const snapshot = await context.admin.db.collection('businesses').get();
  snapshot.forEach((doc) => {
    if (doc.id === skip) return;
    const name = fold(doc.data().name);
    if (name.includes(needle)) found.push(businessRecord(doc.id, doc.data()));
  });
  const starts = (b: BusinessRecord) => (fold(b.name).startsWith(needle) ? 0 : 1);
  found.sort((a, b) => starts(a) - starts(b) || compareText(a.name, b.name));
  return pageOf(found, page, BUSINESSES_PAGE);
};
