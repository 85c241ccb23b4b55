// `storeListingsFiltered`: a store's offers matching a text, newest first, in pages of ten,
// answered as `{ results }`. Every word of the text must start a word of the product's title
// or brand. With a text, the store's listings that hold its longest word (listings carry their
// product's `keywords`) are read newest first until the page is full, the other words checked
// on what was read; without one, the store's listings. Only the products of the listings read
// are joined.

import type { DocumentData, Query } from '@/app/platform/types';

import { argsOf, optString, pageArg, reqString } from './lib/args';
import { listingRows, type ListingDoc } from './lib/catalogue';
import { callerOf } from './lib/caller';
import { ofStore, storeRows } from './lib/newest';
import { pageOf } from './lib/paging';
import { holdsKeys, KEYWORDS } from './lib/searchIndex';
import { holdsWords, mostSelective, wordKey, words } from './lib/text';
import type { Callable } from './registry';
import { STORE_PAGE } from './storeListings';

export const storeListingsFiltered: Callable = async (data, context) => {
  await callerOf(context);
  const { db } = context.admin;
  const args = argsOf(data);
  const businessId = reqString(args, 'businessId');
  const text = optString(args, 'query') ?? '';
  const page = pageArg(args);
  const queryWords = words(text);
  // A text of signs alone holds no word, and no product holds it.
  if (queryWords.length === 0 && text.trim() !== '') return { results: [] };

  const need = (page + 1) * STORE_PAGE;
  if (queryWords.length === 0) {
    const found = await storeRows(db, need, (chunk) => listingRows(db, chunk), {
      narrow: ofStore(businessId),
    });
    return { results: pageOf(found, page, STORE_PAGE) };
  }

  const key = wordKey(mostSelective(queryWords));
  const holding = (listings: Query<DocumentData>) =>
    ofStore(businessId)(listings).where(KEYWORDS, 'array-contains', key);
  const keep = async (chunk: ListingDoc[]) => {
    // The listing's entries leave out those that lack a word; the product's text decides.
    const held = chunk.filter((l) => holdsKeys(queryWords, l.data[KEYWORDS]));
    const rows = await listingRows(db, held);
    return rows.filter((row) => holdsWords(queryWords, row.title, row.brand));
  };
  const found = await storeRows(db, need, keep, { narrow: holding });
  return { results: pageOf(found, page, STORE_PAGE) };
};
