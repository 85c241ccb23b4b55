// The estimated total of the validation step: each product's promoted price times the
// quantity of its line. Never stored: the provider may renegotiate.
import { isSet } from '@/app/model/pricing';

import { lineIdOf, type OrderProduct } from './wizard';

export interface QuantityLine {
  id: string;
  quantity: number | null;
}

/**
 * The total, or 0 when it is not shown: every product needs a promoted price and a line with
 * a quantity, and the sum must be above 0.
 */
export function estimatedTotal(
  products: readonly OrderProduct[],
  lines: readonly QuantityLine[],
): number {
  if (products.length === 0) return 0;
  let total = 0;
  for (const product of products) {
    if (!isSet(product.discountPrice)) return 0;
    const line = lines.find((l) => l.id === lineIdOf(product));
    if (!line || typeof line.quantity !== 'number') return 0;
    const price = parseFloat(String(product.discountPrice));
    if (!Number.isFinite(price)) return 0;
    total += price * line.quantity;
  }
  return total > 0 ? total : 0;
}
