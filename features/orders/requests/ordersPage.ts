// One page of a requests list: ten requests of the own business, newest first, each joined
// with the business on its other side, read in one query of at most ten ids.
import { db, FieldPath } from '@/app/platform';
import { BUSINESSES, toBusinessRecord, type BusinessRecord } from '@/features/account/documents';

import { isDocId, ORDERS, toOrder, type Order } from '../documents';

export const PAGE_SIZE = 10;

/** The received list queries on `providerId` and joins the buyer; the sent one the reverse. */
export interface ListSide {
  field: 'providerId' | 'businessId';
  other: 'businessId' | 'providerId';
}

export interface OrderRow extends Order {
  business: BusinessRecord;
}

export interface OrdersPage {
  /** The requests whose other business was found, in the page's order. */
  rows: OrderRow[];
  /** How many requests the page held, found or not. */
  size: number;
  /** The `createdAt` of the page's last request as stored: the cursor of the next page. */
  cursor: unknown;
}

export async function loadOrdersPage(
  side: ListSide,
  ownBusinessId: string,
  cursor?: unknown,
): Promise<OrdersPage> {
  let query = db
    .collection(ORDERS)
    .where(side.field, '==', ownBusinessId)
    .orderBy('createdAt', 'desc');
  if (cursor !== undefined) query = query.startAfter(cursor);
  const snapshot = await query.limit(PAGE_SIZE).get();
  const docs = snapshot.docs;
  if (docs.length === 0) return { rows: [], size: 0, cursor };
  const orders = docs.map((d) => toOrder(d.id, d.data()));
  const ids = [...new Set(orders.map((o) => o[side.other]).filter(isDocId))];
  const businesses = new Map<string, BusinessRecord>();
  if (ids.length > 0) {
    const found = await db.collection(BUSINESSES).where(FieldPath.documentId(), 'in', ids).get();
    found.docs.forEach((d) => businesses.set(d.id, toBusinessRecord(d.id, d.data())));
  }
  const rows: OrderRow[] = [];
  for (const order of orders) {
    const business = businesses.get(order[side.other] ?? '');
    if (business) rows.push({ ...order, business });
  }
  return { rows, size: docs.length, cursor: docs[docs.length - 1].data().createdAt };
}
