// The inbox's reads and writes: pages of the own business's notifications, the batch that
// marks the new ones seen, and where a notification leads.
import { db } from '@/app/platform';

import { isDocId, NOTIFICATIONS, toNotification, type NotificationRecord } from '../documents';

export const INBOX_PAGE_SIZE = 10;

export interface InboxPage {
  rows: NotificationRecord[];
  /** The `createdAt` of the page's last notification as stored: the cursor of the next page. */
  cursor: unknown;
}

export async function loadInboxPage(ownBusinessId: string, cursor?: unknown): Promise<InboxPage> {
  let query = db
    .collection(NOTIFICATIONS)
    .where('businessId', '==', ownBusinessId)
    .orderBy('createdAt', 'desc');
  if (cursor !== undefined) query = query.startAfter(cursor);
  const snapshot = await query.limit(INBOX_PAGE_SIZE).get();
  const docs = snapshot.docs;
  return {
    rows: docs.map((d) => toNotification(d.id, d.data())),
    cursor: docs.length > 0 ? docs[docs.length - 1].data().createdAt : cursor,
  };
}

/** The new rows not yet marked during this visit. */
export function unmarkedNew(
  rows: readonly NotificationRecord[],
  marked: ReadonlySet<string>,
): string[] {
  return rows.filter((row) => row.status === 'new' && !marked.has(row.id)).map((row) => row.id);
}

/** Writes `status` "seen", and nothing else, to each of the notifications, in one batch. */
export async function markSeen(ids: readonly string[]): Promise<void> {
  const batch = db.batch();
  ids.forEach((id) => batch.update(db.doc(`${NOTIFICATIONS}/${id}`), { status: 'seen' }));
  await batch.commit();
}

/**
 * Which of the notifications are still "new" as stored. A batch is refused whole when one of
 * its notifications is no longer new (another member marked it first, or a batch that was
 * reported failed went through): this tells the ids worth writing from those already seen.
 */
export async function storedNew(ids: readonly string[]): Promise<Set<string>> {
  const snapshots = await Promise.all(ids.map((id) => db.doc(`${NOTIFICATIONS}/${id}`).get()));
  return new Set(
    snapshots.filter((s) => s.exists() && s.data()?.status === 'new').map((s) => s.id),
  );
}

/** The routes a notification may open: each takes the request's `id`. "Alert" stands for `Order`. */
const ROUTE_OF: Readonly<Record<string, 'Order' | 'Ordered'>> = {
  Alert: 'Order',
  Order: 'Order',
  Ordered: 'Ordered',
};

/**
 * Where a notification leads, or null: its `contentType` names the route, and its
 * `contentId` must be an id. Both come from outside, so only the request routes are opened.
 */
export function notificationTarget(
  row: Pick<NotificationRecord, 'contentType' | 'contentId'>,
): { name: 'Order' | 'Ordered'; params: { id: string } } | null {
  const type = row.contentType;
  if (!type || !Object.prototype.hasOwnProperty.call(ROUTE_OF, type)) return null;
  if (!isDocId(row.contentId)) return null;
  return { name: ROUTE_OF[type], params: { id: row.contentId } };
}
