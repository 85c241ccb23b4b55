// Which status changes of a request are allowed, and to whom. Pure and free of React, the
// state and the platform: the detail screens check a move against it before they write,
// and the access rules of the backend hold the same table for every write from the app.

export type OrderStatusValue = 'pending' | 'processed' | 'canceled' | 'refund' | 'delivered';

/** The side of a request a business stands on: it received it, or it sent it. */
export type OrderSide = 'provider' | 'buyer';

export interface OrderTransition {
  from: readonly OrderStatusValue[];
  to: OrderStatusValue;
  /** Whose members may make the change: the `providerId` business or the `businessId` one. */
  by: OrderSide;
}

/** Every change a person may make; "canceled", "refund" and "delivered" are final. */
export const ORDER_TRANSITIONS: readonly OrderTransition[] = [
  { from: ['pending'], to: 'processed', by: 'provider' },
  { from: ['pending'], to: 'refund', by: 'provider' },
  { from: ['pending'], to: 'canceled', by: 'buyer' },
  { from: ['pending', 'processed'], to: 'delivered', by: 'buyer' },
];

/** The fields a status change writes, and nothing else. */
export const STATUS_CHANGE_FIELDS = ['status', 'updatedAt'] as const;

/** True when `side` may move a request stored with status `from` to `to`. */
export function canChangeStatus(side: OrderSide, from: unknown, to: unknown): boolean {
  return ORDER_TRANSITIONS.some(
    (t) => t.by === side && t.to === to && (t.from as readonly unknown[]).includes(from),
  );
}
