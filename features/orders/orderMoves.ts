// The moves of the two detail screens: which screen offers which move, from which status,
// where its control stands, the status it writes, the counter it adjusts and the text of
// its success dialog. Whether a move is allowed comes from the shared table of status
// changes, which the access rules of the backend hold too.
import {
  canChangeStatus,
  type OrderSide,
  type OrderStatusValue,
} from '@/app/model/orderTransitions';
import { INC_ORDERED, INC_ORDERS, ORDER_STATUS_CHANGED } from '@/app/state/actionTypes';
import type { StoreAction } from '@/app/state/types';

/** `Order` is the provider's view of a received request, `Ordered` the buyer's of a sent one. */
export type DetailScreenName = 'Order' | 'Ordered';

export interface OrderMove {
  /** The status the move writes. */
  to: OrderStatusValue;
  /** The French text of its control. */
  label: string;
  /** The bar under the screen's column, or the end of the header. */
  place: 'bottom' | 'header';
  counter: typeof INC_ORDERS | typeof INC_ORDERED;
  /** The sentence of its success dialog. */
  dialogText: string;
  /** The name its press is recorded under. */
  testID: string;
}

export const SIDE_OF: Readonly<Record<DetailScreenName, OrderSide>> = {
  Order: 'provider',
  Ordered: 'buyer',
};

/** Each screen's two moves: the bottom button first, then the header's "Annuler". */
export const ORDER_MOVES: Readonly<Record<DetailScreenName, readonly [OrderMove, OrderMove]>> = {
  Order: [
    {
      to: 'processed',
      label: 'Marquer comme traitée',
      place: 'bottom',
      counter: INC_ORDERS,
      dialogText: 'La demande a été marquer comme traitée',
      testID: 'order-mark-processed',
    },
    {
      to: 'refund',
      label: 'Annuler',
      place: 'header',
      counter: INC_ORDERS,
      dialogText: 'La demande a été annulée',
      testID: 'order-cancel',
    },
  ],
  Ordered: [
    {
      to: 'delivered',
      label: 'Marquer comme reçue',
      place: 'bottom',
      counter: INC_ORDERED,
      dialogText: 'La commande a été marquer comme reçue',
      testID: 'ordered-mark-delivered',
    },
    {
      to: 'canceled',
      label: 'Annuler',
      place: 'header',
      counter: INC_ORDERED,
      dialogText: 'Votre demande a été annulée',
      testID: 'ordered-cancel',
    },
  ],
};

/** Whether `screen` offers `move` to an order whose status is `status`. */
export function isOffered(screen: DetailScreenName, move: OrderMove, status: unknown): boolean {
  return canChangeStatus(SIDE_OF[screen], status, move.to);
}

/** The moves `screen` offers from `status`, bottom first. */
export function movesOffered(screen: DetailScreenName, status: unknown): OrderMove[] {
  return ORDER_MOVES[screen].filter((move) => isOffered(screen, move, status));
}

/** What a move dispatches once written: the counter first, then the change for the lists. */
export function moveActions(move: OrderMove, orderId: string): StoreAction[] {
  return [
    { type: move.counter, payload: -1 },
    { type: ORDER_STATUS_CHANGED, payload: { id: orderId, status: move.to } },
  ] as StoreAction[];
}
