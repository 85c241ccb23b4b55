// `invites`: an admin invites a phone number into its business; the invitation is then
// cancelled by an admin of that business, or joined by the person of that phone. Admins of
// the business read its invitations; the invited person reads only those of its own number.

import { isStoredPhone, type RuleContext } from './context';
import type { CollectionRules } from './types';

export const FIELDS = ['userId', 'businessId', 'phone', 'status', 'createdAt'] as const;

function isOwnPhone(c: RuleContext, phone: unknown): boolean {
  return c.phone !== null && phone === c.phone;
}

export const invites: CollectionRules = {
  read: (c, doc) =>
    c.isSignedIn() && doc !== null && (c.isAdminOf(doc.businessId) || isOwnPhone(c, doc.phone)),
  list: (c) =>
    c.isSignedIn() &&
    ((c.queryFixes('businessId')?.every((b) => c.isAdminOf(b)) ?? false) ||
      (c.queryFixes('phone')?.every((p) => isOwnPhone(c, p)) ?? false)),
  create: (c) => {
    const d = c.incoming;
    return (
      c.isSignedIn() &&
      c.isAdminOf(d.businessId) &&
      c.keys().hasOnly(FIELDS) &&
      d.userId === c.uid &&
      d.status === 'pending' &&
      isStoredPhone(d.phone) &&
      c.isOptionalNow('createdAt')
    );
  },
  update: (c) => {
    const before = c.resource;
    const to = c.incoming.status;
    return (
      c.isSignedIn() &&
      c.changedKeys().hasOnly(['status']) &&
      before.status === 'pending' &&
      ((to === 'canceled' && c.isAdminOf(before.businessId)) ||
        (to === 'joined' && isOwnPhone(c, before.phone)))
    );
  },
};
