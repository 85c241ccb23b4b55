// An order's status changed: the other party gets a notification and a push. The buyer's
// cancel or receipt is told to the provider; the provider's refund or sending is told to
// the buyer. A request that closes (cancelled, received, refunded) lowers the buyer's
// `ordered` count by one, once.

import { FieldValue } from '@/app/platform/values';

import type { Admin, WriteChange } from '../types';

import { businessName, isId, noticeDocument, pushNotice, type Notice } from './notify';
import { oncePerEvent } from './once';
import { statusTextOf } from './orderTexts';

export const OPEN_STATUSES = ['pending', 'processed'];
export const CLOSED_STATUSES = ['canceled', 'delivered', 'refund'];

/**
 * The badge of the push: the change of the receiver's count. A buyer's cancel or receipt of a
 * pending request lowers the provider's pending requests; a refund lowers the buyer's open
 * requests.
 */
export function statusBadge(from: string, to: string): string | undefined {
  if ((to === 'canceled' || to === 'delivered') && from === 'pending') return '-1';
  if (to === 'refund' && OPEN_STATUSES.includes(from)) return '-1';
  return undefined;
}

export function orderStatusTrigger(admin: Admin) {
  return async ({ id, before, after, eventId }: WriteChange): Promise<void> => {
    if (before === null || after === null || before.status === after.status) return;
    const { providerId, businessId } = after;
    if (!isId(providerId) || !isId(businessId)) return;
    const from = String(before.status);
    const to = String(after.status);

    const closes = OPEN_STATUSES.includes(from) && CLOSED_STATUSES.includes(to);
    const text = statusTextOf(to);
    let notice: Notice | null = null;
    if (text) {
      const toProvider = text.to === 'provider';
      const number = typeof after.number === 'number' ? `#${after.number}` : '';
      notice = {
        businessId: toProvider ? providerId : businessId,
        title: text.title,
        body: text.body(await businessName(admin, toProvider ? businessId : providerId), number),
        contentType: toProvider ? 'Alert' : 'Ordered',
        contentId: id,
        navigation: toProvider ? 'Order' : 'Ordered',
      };
      const badge = statusBadge(from, to);
      if (badge !== undefined) notice.badge = badge;
    }
    if (!closes && !notice) return;

    // The count and the inbox line once per event, even when the event comes twice.
    const ran = await oncePerEvent(admin, eventId, 'orderStatus', async (tx) => {
      const buyerRef = admin.db.collection('businesses').doc(businessId);
      const buyer = closes ? await tx.get(buyerRef) : null;
      if (buyer?.exists()) tx.update(buyerRef, { ordered: FieldValue.increment(-1) });
      if (notice) {
        tx.set(
          admin.db.collection('notifications').doc(`${id}-${to}`),
          noticeDocument(notice, admin.now()),
        );
      }
    });
    if (ran && notice) await pushNotice(admin, notice);
  };
}
