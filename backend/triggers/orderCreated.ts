// A new order: it takes the next number of its provider's sequence (after `lastOrder`,
// which starts at 1000), the buyer's `ordered` count rises by one, and the provider gets a
// notification and a push whose badge raises its pending count by one.

import { FieldValue } from '@/app/platform/values';

import type { Admin, WriteChange } from '../types';

import { businessName, isId, noticeDocument, pushNotice, type Notice } from './notify';
import { NEW_ORDER_TITLE, newOrderBody } from './orderTexts';

export const FIRST_ORDER_NUMBER = 1000;

/** The number after the last one given; a missing or smaller `lastOrder` counts as 1000. */
export function nextOrderNumber(lastOrder: unknown): number {
  const last =
    typeof lastOrder === 'number' && Number.isInteger(lastOrder) && lastOrder >= FIRST_ORDER_NUMBER
      ? lastOrder
      : FIRST_ORDER_NUMBER;
  return last + 1;
}

export function orderCreatedTrigger(admin: Admin) {
  return async ({ id, before, after }: WriteChange): Promise<void> => {
    // An order that arrives with its number (an import) was handled already.
    if (before !== null || after === null || after.number !== undefined) return;
    const { providerId, businessId } = after;
    if (!isId(providerId) || !isId(businessId)) return;
    const orderRef = admin.db.collection('orders').doc(id);
    const providerRef = admin.db.collection('businesses').doc(providerId);
    const buyerRef = admin.db.collection('businesses').doc(businessId);
    const buyerName = await businessName(admin, businessId);

    // The number, the counts and the inbox document in one transaction: two orders at once
    // get two numbers, and an event delivered twice finds its order numbered and stops.
    const notice = await admin.db.runTransaction(async (tx): Promise<Notice | null> => {
      const [order, provider, buyer] = await Promise.all([
        tx.get(orderRef),
        tx.get(providerRef),
        tx.get(buyerRef),
      ]);
      if (!order.exists() || order.data()?.number !== undefined || !provider.exists()) return null;
      const number = nextOrderNumber(provider.data()?.lastOrder);
      tx.update(providerRef, { lastOrder: number });
      tx.update(orderRef, { number });
      if (buyer.exists()) tx.update(buyerRef, { ordered: FieldValue.increment(1) });
      const created: Notice = {
        businessId: providerId,
        title: NEW_ORDER_TITLE,
        body: newOrderBody(buyerName, number),
        contentType: 'Alert',
        contentId: id,
        navigation: 'Order',
        badge: '1',
      };
      // Named after the order: one inbox line per new order, however often the event comes.
      tx.set(
        admin.db.collection('notifications').doc(`${id}-new`),
        noticeDocument(created, admin.now()),
      );
      return created;
    });
    if (notice) await pushNotice(admin, notice);
  };
}
