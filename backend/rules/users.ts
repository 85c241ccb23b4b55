// `users/<uid>`: one per person. Created by the person at registration (an admin of the
// business just registered) or at invite registration (an editor of the inviting business);
// afterwards the owner changes only the stamps and the fields the profile screens edit.
// `role` and `businessId` never change from the app. Phones, e-mails and device tokens are
// private: the owner and the members of the same business read them, nobody else.

import type { DocumentData } from '@/app/platform/types';

import { isDocId, isNonEmptyText, isText, isTimestamp, type RuleContext } from './context';
import type { CollectionRules } from './types';

/** The fields of a registration's whole-document write. */
export const REGISTRATION_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'businessId',
  'completed',
  'type',
  'role',
  'deviceBrand',
  'os',
  'osVersion',
  'createdAt',
  'lastUsedAt',
  // Names the invitation an invite registration answers (and marks "joined" in its batch).
  'inviteId',
] as const;

/** What the owner may change later: start stamps, device token, language, picture, names. */
export const OWNER_FIELDS = [
  'lastUsedAt',
  'appVersion',
  'llt',
  'deviceToken',
  'lang',
  'avatar',
  'firstName',
  'lastName',
  'email',
] as const;

/**
 * The invitation the document names, for the caller's phone into this business, turns from
 * "pending" to "joined" in the same batch: an invitation joins one person once, and a member
 * removed later cannot come back through it.
 */
function isInvitedTo(c: RuleContext, businessId: string): boolean {
  const { inviteId } = c.incoming;
  if (!isDocId(inviteId)) return false;
  const before = c.db.get(`invites/${inviteId}`);
  const after = c.db.getAfter(`invites/${inviteId}`);
  return (
    !!before &&
    before.status === 'pending' &&
    after?.status === 'joined' &&
    before.phone === c.phone &&
    before.businessId === businessId
  );
}

/** A registration or invite registration document of the caller, pointing at a business. */
function isRegistrationDocument(c: RuleContext): boolean {
  const d = c.incoming;
  return (
    c.keys().hasOnly(REGISTRATION_FIELDS) &&
    c.keys().hasAll(['firstName', 'lastName', 'phone', 'businessId', 'completed', 'role']) &&
    isText(d.firstName) &&
    isText(d.lastName) &&
    (d.email === undefined || (isText(d.email) && d.email.length <= 50)) &&
    d.phone === c.phone &&
    isDocId(d.businessId) &&
    d.completed === true &&
    d.type === 'wholesaler' &&
    (d.role === 'admin' || d.role === 'editor') &&
    ['deviceBrand', 'os', 'osVersion'].every((k) => d[k] === undefined || isText(d[k])) &&
    c.isOptionalNow('createdAt') &&
    (d.lastUsedAt === undefined || isTimestamp(d.lastUsedAt))
  );
}

/** The admin registers the business it just created; an editor joins by a pending invitation. */
function joinsItsBusiness(c: RuleContext): boolean {
  const { businessId, role } = c.incoming as { businessId: string; role: string };
  if (role === 'admin') return c.db.getAfter(`businesses/${businessId}`)?.userId === c.uid;
  return isInvitedTo(c, businessId);
}

function ownerFieldsValid(d: DocumentData): boolean {
  return (
    ['appVersion', 'deviceToken', 'avatar', 'firstName', 'lastName'].every(
      (k) => d[k] === undefined || isText(d[k]),
    ) &&
    (d.email === undefined || (isText(d.email) && d.email.length <= 50)) &&
    (d.lang === undefined || d.lang === 'fr' || d.lang === 'ar') &&
    ['lastUsedAt', 'llt'].every((k) => d[k] === undefined || isTimestamp(d[k]))
  );
}

export const users: CollectionRules = {
  read: (c, doc, id) =>
    c.isSignedIn() && (id === c.uid || (doc !== null && c.isMemberOf(doc.businessId))),
  list: (c) => c.queryIsOwnBusiness('businessId') || c.queryIsOnIds((id) => id === c.uid),
  create: (c) =>
    c.isSignedIn() &&
    c.request.id === c.uid &&
    isNonEmptyText(c.phone) &&
    isRegistrationDocument(c) &&
    joinsItsBusiness(c),
  update: (c) =>
    c.isSignedIn() &&
    c.request.id === c.uid &&
    c.unchanged('businessId') &&
    c.unchanged('role') &&
    c.unchanged('phone') &&
    // A retried registration writes its whole document again.
    ((c.changedKeys().hasOnly(OWNER_FIELDS) && ownerFieldsValid(c.incoming)) ||
      isRegistrationDocument(c)),
};
