// The team's reads and writes: invitations sent, cancelled and listed, members listed and
// removed. Other businesses' `users` documents are closed to the app, so whether a number is
// already taken is asked of the `phoneInUse` callable, and a member is removed by
// `removeMember`, which deletes the member's document on the server side.
import { callFunction } from '@/app/callables';
import { db, Timestamp } from '@/app/platform';
import { PlatformError } from '@/app/platform/values';
import { now } from '@/app/state/clock';
import {
  INVITES,
  toInviteRecord,
  toUserRecord,
  USERS,
  type InviteRecord,
  type UserRecord,
} from '@/features/account/documents';

/** Each tab shows the newest ten, without paging. */
export const TEAM_PAGE_SIZE = 10;

export type InvitationOutcome = 'sent' | 'in-use';

/**
 * Invites a stored number into the business, unless a user of any business has it already.
 * Fails when the check or the write fails.
 */
export async function sendInvitation(invitation: {
  phone: string;
  uid: string;
  businessId: string;
}): Promise<InvitationOutcome> {
  const { phone, uid, businessId } = invitation;
  const answer = await callFunction<{ inUse?: unknown } | null>('phoneInUse', { phone });
  if (typeof answer?.inUse !== 'boolean') {
    throw new PlatformError('functions/internal', 'phoneInUse gave no answer');
  }
  if (answer.inUse) return 'in-use';
  await db.collection(INVITES).add({
    userId: uid,
    businessId,
    phone,
    status: 'pending',
    createdAt: Timestamp.fromMillis(now()),
  });
  return 'sent';
}

/** The ten newest documents of a collection that belong to the business and hold `value`. */
function newestOfBusiness(collection: string, businessId: string, field: string, value: string) {
  return db
    .collection(collection)
    .where('businessId', '==', businessId)
    .where(field, '==', value)
    .orderBy('createdAt', 'desc')
    .limit(TEAM_PAGE_SIZE)
    .get();
}

/** The ten newest editors of the business; its admins are not listed. */
export async function loadMembers(businessId: string): Promise<UserRecord[]> {
  const snapshot = await newestOfBusiness(USERS, businessId, 'role', 'editor');
  return snapshot.docs.map((doc) => toUserRecord(doc.id, doc.data()));
}

/** The ten newest pending invitations of the business. */
export async function loadPendingInvites(businessId: string): Promise<InviteRecord[]> {
  const snapshot = await newestOfBusiness(INVITES, businessId, 'status', 'pending');
  return snapshot.docs.map((doc) => toInviteRecord(doc.id, doc.data()));
}

export async function cancelInvite(id: string): Promise<void> {
  await db.collection(INVITES).doc(id).update({ status: 'canceled' });
}

export async function removeMember(uid: string): Promise<void> {
  await callFunction('removeMember', { uid });
}
