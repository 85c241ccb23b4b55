// `notifications` (written by the backend for a business: its members read them and mark
// the new ones seen), `favorites` (a business's starred stores, its own to read, add and
// remove) and `adminNotifications` (broadcasts whose receptions and openings the app counts
// one at a time, and never reads).

import { isDocId, isInt, type RuleContext } from './context';
import type { CollectionRules } from './types';

export const FAVORITE_FIELDS = ['storeId', 'businessId', 'createdAt'] as const;
export const COUNTERS = ['clicks', 'reception'] as const;

export const notifications: CollectionRules = {
  read: (c, doc) => c.isSignedIn() && !!doc && c.isMemberOf(doc.businessId),
  list: (c) => c.queryIsOwnBusiness('businessId'),
  update: (c) =>
    c.isSignedIn() &&
    c.isMemberOf(c.resource.businessId) &&
    c.resource.status === 'new' &&
    c.incoming.status === 'seen' &&
    c.changedKeys().hasOnly(['status']),
};

export const favorites: CollectionRules = {
  read: (c, doc) => c.isSignedIn() && !!doc && c.isMemberOf(doc.businessId),
  list: (c) => c.queryIsOwnBusiness('businessId'),
  create: (c) => {
    const d = c.incoming;
    return (
      c.isSignedIn() &&
      c.isMemberOf(d.businessId) &&
      isDocId(d.storeId) &&
      d.storeId !== d.businessId &&
      c.exists(`businesses/${d.storeId}`) &&
      c.keys().hasOnly(FAVORITE_FIELDS) &&
      c.isOptionalNow('createdAt')
    );
  },
  delete: (c) => c.isSignedIn() && c.isMemberOf(c.resource.businessId),
};

/** One counter raised by exactly 1 (a missing counter counts as 0). */
function raisesOneCounter(c: RuleContext): boolean {
  const changed = c.changedKeys();
  if (changed.size !== 1 || !changed.hasOnly(COUNTERS)) return false;
  const [field] = [...changed.keys];
  const before = c.resource[field] ?? 0;
  const after = c.incoming[field];
  return isInt(before) && isInt(after) && after === before + 1;
}

export const adminNotifications: CollectionRules = {
  update: raisesOneCounter,
};
