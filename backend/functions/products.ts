// `products`: the catalogue search. Filters narrow the catalogue, the text matches the words of
// titles and brands, and the answer is one page of product records, read through the indexes.

import { argsOf, optRecord, optString, pageArg, sizeArg } from './lib/args';
import { productFilterOf } from './lib/catalogue';
import { callerOf } from './lib/caller';
import { pageOf } from './lib/paging';
import { searchProducts, type ProductOrder } from './lib/search';
import { words } from './lib/text';
import type { Callable } from './registry';

/** Rows per page when the caller sends no `size`. */
export const DEFAULT_PRODUCTS_PAGE = 10;

/** One page of the catalogue search in an order: what `products` and `recentProducts` answer. */
export function productSearch(order: ProductOrder): Callable {
  return async (data, context) => {
    await callerOf(context);
    const args = argsOf(data);
    const filters = optRecord(args, 'filters');
    const filter = productFilterOf(filters);
    const size = sizeArg(filters, DEFAULT_PRODUCTS_PAGE);
    const page = pageArg(args);
    const text = optString(args, 'query') ?? '';
    const queryWords = words(text);
    // A text of signs alone holds no word, and no product holds it.
    if (queryWords.length === 0 && text.trim() !== '') return [];
    const found = await searchProducts(
      context.admin.db,
      filter,
      queryWords,
      order,
      (page + 1) * size,
    );
    return pageOf(found, page, size);
  };
}

export const products: Callable = productSearch('title');
