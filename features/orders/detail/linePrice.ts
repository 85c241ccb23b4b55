// What the "Produits" card writes at the end of an order line, per screen. The provider
// sees the reduced price, else the price; the buyer sees the reduced price only.
import { moneyFormat } from '@/app/ui/utils';

import type { OrderLine } from '../documents';
import type { DetailScreenName } from '../orderMoves';

const has = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The price part ("DA 1,250", or "1,250 دج" on `Order` in Arabic) and the quantity part. */
export function linePriceParts(
  screen: DetailScreenName,
  line: OrderLine,
  rtl: boolean,
): { price: string | null; quantity: string | null } {
  const amount =
    screen === 'Order'
      ? has(line.discountPrice)
        ? line.discountPrice
        : line.price
      : line.discountPrice;
  let price: string | null = null;
  if (has(amount)) {
    const formatted = moneyFormat(amount);
    price = screen === 'Order' && rtl ? `${formatted} دج` : `DA ${formatted}`;
  }
  const hasQuantity = typeof line.quantity === 'number';
  const quantity = hasQuantity
    ? `${screen === 'Order' ? 'x ' : ' x '}${String(line.quantity)}`
    : null;
  return { price, quantity };
}
