// Joining a business by invitation. The route param names the invitation but proves nothing:
// the invitation is read again with its business, and only a pending one for the signed-in
// number leads on, to the business it names. Then the member's `users` document is written
// whole (role "editor") in one batch with the invitation's "joined", and the sign-in
// account's display name is set.
import { auth, db, device, Timestamp } from '@/app/platform';
import { now } from '@/app/state/clock';
import type { Business, Profile } from '@/app/state/types';
import {
  BUSINESSES,
  invitedProfile,
  invitingBusiness,
  INVITES,
  toBusinessRecord,
  toInviteRecord,
  USERS,
  type BusinessRecord,
  type InviteRecord,
} from '@/features/account/documents';
import { displayName, userDocument } from '@/features/account/registration/wizard';

export class InvitationRefusedError extends Error {
  constructor(reason: string) {
    super(`The invitation cannot be joined: ${reason}`);
    this.name = 'InvitationRefusedError';
  }
}

/** The invitation id of the route param: a document id, or null. */
export function invitationId(param: unknown): string | null {
  if (!param || typeof param !== 'object') return null;
  const { id } = param as { id?: unknown };
  return typeof id === 'string' && id !== '' && !id.includes('/') ? id : null;
}

export interface Invitation {
  invite: InviteRecord;
  business: BusinessRecord;
}

/** Reads the invitation and the business it names; fails unless both may be joined. */
export async function readInvitation(param: unknown): Promise<Invitation> {
  const id = invitationId(param);
  if (!id) throw new InvitationRefusedError('no invitation id');
  const phone = auth.currentUser?.phoneNumber;
  if (!phone) throw new InvitationRefusedError('nobody is signed in');
  const snapshot = await db.collection(INVITES).doc(id).get();
  if (!snapshot.exists()) throw new InvitationRefusedError('missing');
  const invite = toInviteRecord(id, snapshot.data());
  if (invite.status !== 'pending') throw new InvitationRefusedError('not pending');
  if (invite.phone !== phone) throw new InvitationRefusedError('another number');
  if (!invite.businessId) throw new InvitationRefusedError('no business');
  const businessSnapshot = await db.collection(BUSINESSES).doc(invite.businessId).get();
  if (!businessSnapshot.exists()) throw new InvitationRefusedError('the business is gone');
  return { invite, business: toBusinessRecord(businessSnapshot.id, businessSnapshot.data()) };
}

export interface Names {
  firstName: string;
  lastName: string;
}

/** What earlier attempts of one joining achieved; owned by the screen. */
export interface JoinProgress {
  inviteJoined: boolean;
  displayNameSet: boolean;
}

export function newJoinProgress(): JoinProgress {
  return { inviteJoined: false, displayNameSet: false };
}

/** The registration's user document, for an editor of the inviting business, without e-mail. */
export function memberDocument(
  names: Names,
  phone: string,
  invitation: Invitation,
  timestamp: unknown,
): Record<string, unknown> {
  const deviceInfo = { brand: device.brand, osName: device.osName, osVersion: device.osVersion };
  const signer = { uid: '', phone };
  const { email: _none, ...fields } = userDocument(
    names,
    signer,
    invitation.business.id,
    deviceInfo,
    timestamp,
  );
  // `inviteId` names the invitation this document answers, so the hosted rules can check it.
  return { ...fields, role: 'editor', inviteId: invitation.invite.id };
}

/**
 * Creates the member: its `users` document and the invitation's "joined" in one batch, which
 * the access rules require (an invitation lets one person in, once), then the display name. A
 * retry after a failure does again only what did not succeed: once the batch went through, the
 * document is written again in full on its own.
 */
export async function joinTeam(
  names: Names,
  invitation: Invitation,
  progress: JoinProgress,
): Promise<{ profile: Profile; business: Business }> {
  const user = auth.currentUser;
  if (!user) throw new InvitationRefusedError('nobody is signed in');
  const phone = user.phoneNumber ?? '';
  const member = db.collection(USERS).doc(user.uid);
  const document = memberDocument(names, phone, invitation, Timestamp.fromMillis(now()));
  if (progress.inviteJoined) {
    await member.set(document);
  } else {
    await db
      .batch()
      .set(member, document)
      .update(db.collection(INVITES).doc(invitation.invite.id), { status: 'joined' })
      .commit();
    progress.inviteJoined = true;
  }
  if (!progress.displayNameSet) {
    await user.updateProfile({ displayName: displayName(names) });
    progress.displayNameSet = true;
  }

  return {
    profile: invitedProfile({ ...names, phone }),
    business: invitingBusiness(invitation.business),
  };
}
