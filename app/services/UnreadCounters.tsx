// Counts, once a business is known, its new notifications and its unread chat messages for
// the badges; increments take over from there. Draws nothing.
import { db } from '@/app/platform';
import { MESSAGES_COUNT_CHANGED, NOTIFCATIONS_COUNT_CHANGED } from '@/app/state/actionTypes';

import { useBusinessCounts, type CountRequest } from './businessCounts';

const UNREAD: readonly CountRequest[] = [
  {
    query: (id) =>
      db.collection('notifications').where('businessId', '==', id).where('status', '==', 'new'),
    type: NOTIFCATIONS_COUNT_CHANGED,
  },
  {
    query: (id) =>
      db
        .collection('messages')
        .where('recipientId', '==', id)
        .where('status', 'in', ['sent', 'delivered']),
    type: MESSAGES_COUNT_CHANGED,
  },
];

export function UnreadCounters() {
  useBusinessCounts(UNREAD);
  return null;
}

export default UnreadCounters;
