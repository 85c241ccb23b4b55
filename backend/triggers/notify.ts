// A notification for a business: a `notifications` document for its inbox and a push to
// its devices, both about one piece of content (an order). The trigger that notifies writes
// the document in its own transaction, so that a repeated event writes it once.

import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';

import type { Admin } from '../types';

import { pushToBusiness } from './push';

export interface Notice {
  businessId: string;
  title: string;
  body: string;
  /** The route the inbox opens ("Alert" stands for `Order`). */
  contentType: 'Alert' | 'Ordered';
  contentId: string;
  /** The route the push opens. */
  navigation: 'Order' | 'Ordered';
  /** The change of the receiver's count, as text ("1", "-1"), when it changes. */
  badge?: string;
}

/** The inbox document of a notice, written at `now`. */
export function noticeDocument(notice: Notice, now: number): DocumentData {
  return {
    businessId: notice.businessId,
    title: notice.title,
    body: notice.body,
    status: 'new',
    contentType: notice.contentType,
    contentId: notice.contentId,
    createdAt: Timestamp.fromMillis(now),
  };
}

/** The push of a notice to the devices of its business. */
export async function pushNotice(admin: Admin, notice: Notice): Promise<void> {
  const data: Record<string, string> = {
    navigation: notice.navigation,
    params: JSON.stringify({ id: notice.contentId }),
  };
  if (notice.badge !== undefined) data.badge = notice.badge;
  await pushToBusiness(admin, notice.businessId, {
    notification: { title: notice.title, body: notice.body },
    data,
  });
}

/** A business's name for a notification text. */
export async function businessName(admin: Admin, id: string): Promise<string> {
  const name = (await admin.db.collection('businesses').doc(id).get()).data()?.name;
  return typeof name === 'string' && name !== '' ? name : 'Un client';
}

/** Whether a value can name a document. */
export function isId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !value.includes('/');
}
