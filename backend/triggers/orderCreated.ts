// A new order: it takes the next number of its provider's sequence (after `lastOrder`,
// which starts at 1000), the buyer's `ordered` count rises by one, and the provider gets a
// notification and a push whose badge raises its pending count by one.

import { FieldValue } from '@/app/platform/values';

import type { Admin, WriteChange } from '../types';

import { businessName, isId, notify } from './notify';
import { NEW_ORDER_TITLE, newOrderBody } from './orderTexts';
import type { Serializer } from './serialize';

export const FIRST_ORDER_NUMBER = 1000;

/** The number after the last one given; a missing or smaller `lastOrder` counts as 1000. */
export function nextOrderNumber(lastOrder: unknown): number {
  const last =
    typeof lastOrder === 'number' && Number.isInteger(lastOrder) && lastOrder >= FIRST_ORDER_NUMBER
      ? lastOrder
      : FIRST_ORDER_NUMBER;
  return last + 1;
}

export function orderCreatedTrigger(admin: Admin, serialize: Serializer) {
  return async ({ id, before, after }: WriteChange): Promise<void> => {
    // An order that arrives with its number (an import) was handled already.
    if (before !== null || after === null || after.number !== undefined) return;
    const { providerId, businessId } = after;
    if (!isId(providerId) || !isId(businessId)) return;
    const providerRef = admin.db.collection('businesses').doc(providerId);

    const number = await serialize(`lastOrder:${providerId}`, async () => {
      const provider = await providerRef.get();
      if (!provider.exists()) return null;
      const next = nextOrderNumber(provider.data()?.lastOrder);
      const batch = admin.db.batch();
      batch.update(providerRef, { lastOrder: next });
      batch.update(admin.db.collection('orders').doc(id), { number: next });
      await batch.commit();
      return next;
    });
    if (number === null) return;

    const buyerRef = admin.db.collection('businesses').doc(businessId);
    if ((await buyerRef.get()).exists())
      await buyerRef.update({ ordered: FieldValue.increment(1) });

    await notify(admin, {
      businessId: providerId,
      title: NEW_ORDER_TITLE,
      body: newOrderBody(await businessName(admin, businessId), number),
      contentType: 'Alert',
      contentId: id,
      navigation: 'Order',
      badge: '1',
    });
  };
}
