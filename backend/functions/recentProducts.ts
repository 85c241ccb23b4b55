// `recentProducts`: the newest products of the catalogue, with the same filters and text
// search as `products`.

import { productSearch } from './products';
import type { Callable } from './registry';

export const recentProducts: Callable = productSearch('newest');
