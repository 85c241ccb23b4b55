// Reading a request for its detail screen, and writing one of its moves.
import { canChangeStatus } from '@/app/model/orderTransitions';
import { db, Timestamp } from '@/app/platform';
import { BUSINESSES, toBusinessRecord, type BusinessRecord } from '@/features/account/documents';

import { isDocId, ORDERS, toOrder, type Order } from '../documents';
import { SIDE_OF, type DetailScreenName, type OrderMove } from '../orderMoves';

/** A request with the business on its other side: the client on `Order`, the provider on `Ordered`. */
export interface DetailOrder extends Order {
  business: BusinessRecord;
}

/** Why a detail screen has no request to show. */
export class OrderLoadError extends Error {
  constructor(readonly reason: 'bad-id' | 'missing' | 'other-side' | 'no-business') {
    super(`The request cannot be shown: ${reason}`);
  }
}

/** The business a screen shows beside the request: the buyer on `Order`, the provider on `Ordered`. */
export function otherPartyId(screen: DetailScreenName, order: Order): string | undefined {
  return screen === 'Order' ? order.businessId : order.providerId;
}

/** Whether the own business stands on the screen's side of the request. */
export function isOwnSide(screen: DetailScreenName, order: Order, ownBusinessId: unknown): boolean {
  const own = screen === 'Order' ? order.providerId : order.businessId;
  return typeof ownBusinessId === 'string' && ownBusinessId !== '' && own === ownBusinessId;
}

/**
 * One read of the request, one of the other party's business. Fails with an
 * `OrderLoadError` for an id that names no request, a request of another business, or a
 * missing party; read failures come through as they are.
 */
export async function loadOrderDetail(
  screen: DetailScreenName,
  id: unknown,
  ownBusinessId: unknown,
): Promise<DetailOrder> {
  if (!isDocId(id)) throw new OrderLoadError('bad-id');
  const snapshot = await db.collection(ORDERS).doc(id).get();
  if (!snapshot.exists()) throw new OrderLoadError('missing');
  const order = toOrder(snapshot.id, snapshot.data());
  if (!isOwnSide(screen, order, ownBusinessId)) throw new OrderLoadError('other-side');
  const partyId = otherPartyId(screen, order);
  if (!isDocId(partyId)) throw new OrderLoadError('no-business');
  const party = await db.collection(BUSINESSES).doc(partyId).get();
  if (!party.exists()) throw new OrderLoadError('no-business');
  return { ...order, business: toBusinessRecord(party.id, party.data()) };
}

export type MoveOutcome = { written: true } | { written: false; storedStatus: string | undefined };

/**
 * Writes a move only when the stored request still allows it: the other party may have
 * changed it since the screen read it. Writes `status` and `updatedAt`, nothing else.
 */
export async function writeMove(
  screen: DetailScreenName,
  orderId: string,
  move: OrderMove,
  at: number,
): Promise<MoveOutcome> {
  const ref = db.collection(ORDERS).doc(orderId);
  const stored = await ref.get();
  const storedStatus = stored.exists() ? toOrder(stored.id, stored.data()).status : undefined;
  if (!canChangeStatus(SIDE_OF[screen], storedStatus, move.to)) {
    return { written: false, storedStatus };
  }
  await ref.update({ status: move.to, updatedAt: Timestamp.fromMillis(at) });
  return { written: true };
}
