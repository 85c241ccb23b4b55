// Counts, once a business is known, the pending requests it received, for the badge of the
// requests tab; increments take over from there. Draws nothing.
import { db } from '@/app/platform';
import { ORDERS_COUNT_CHANGED } from '@/app/state/actionTypes';

import { useBusinessCounts, type CountRequest } from './businessCounts';

const PENDING: readonly CountRequest[] = [
  {
    query: (id) =>
      db.collection('orders').where('providerId', '==', id).where('status', '==', 'pending'),
    type: ORDERS_COUNT_CHANGED,
  },
];

export function OrdersCounter() {
  useBusinessCounts(PENDING);
  return null;
}

export default OrdersCounter;
