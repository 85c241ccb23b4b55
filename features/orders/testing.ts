// Small fixtures of the orders tests: request and notification documents between the test
// accounts, and the ids they use.
import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';
import { RETAILER_ADMIN, WHOLESALER_ADMIN } from '@/backend';

export const WHOLESALER = WHOLESALER_ADMIN.businessId as string;
export const RETAILER = RETAILER_ADMIN.businessId as string;

export const T0 = Date.UTC(2026, 2, 12, 14, 0);
const MINUTE = 60 * 1000;

/** A request from the retailer to the wholesaler unless told, sent `minutesAgo` before T0. */
export function orderDoc(fields: DocumentData = {}, minutesAgo = 60): DocumentData {
  return {
    businessId: RETAILER,
    providerId: WHOLESALER,
    status: 'pending',
    number: 1001,
    poId: null,
    address: 'Rue Didouche Mourad, Alger Centre',
    coordinates: { latitude: 36.77, longitude: 3.06 },
    adrc: ['Alger Centre', 'Alger', 'Algérie'],
    data: [
      {
        id: 'l-1',
        image: '',
        title: 'Sucre cristal 1 kg',
        price: 100,
        discountPrice: 90,
        quantity: 40,
      },
      { id: 'l-2', image: '', title: 'Eau minérale 1,5 L', price: 1250, quantity: 6 },
    ],
    createdAt: Timestamp.fromMillis(T0 - minutesAgo * MINUTE),
    ...fields,
  };
}

/** A notification for the wholesaler unless told. */
export function notificationDoc(fields: DocumentData = {}, minutesAgo = 60): DocumentData {
  return {
    businessId: WHOLESALER,
    title: 'Nouvelle demande',
    body: 'Supérette Haddad vous a envoyé la demande #1001',
    status: 'seen',
    contentType: 'Alert',
    contentId: 'o-1',
    createdAt: Timestamp.fromMillis(T0 - minutesAgo * MINUTE),
    ...fields,
  };
}
