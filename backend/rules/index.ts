// The access rules: every read and write that comes from the app passes `checkAccess`, as
// every request of a phone passes the hosted security rules (firestore.rules holds the same
// rules in the hosted language; README.md maps one to the other). A collection without rules,
// or a method its rules do not name, is refused. The admin handle and the triggers bypass
// the rules, as the Admin SDK does.

import { ads, categories, versions } from './catalogue';
import { businesses } from './businesses';
import { discussions, messages } from './chat';
import { RuleContext } from './context';
import { discounts } from './discounts';
import { adminNotifications, favorites, notifications } from './inbox';
import { invites } from './invites';
import { listings } from './listings';
import { orders } from './orders';
import { products } from './products';
import type { AccessCheck, AccessRequest, ReadView } from './request';
import type { CollectionRules } from './types';
import { users } from './users';
import { requests, support } from './writeOnly';

export type * from './request';
export type { CollectionRules } from './types';
export { checkUpload, type UploadRequest } from './storage';

/** The rules of each top-level collection the app reaches. */
export const RULES: Readonly<Record<string, CollectionRules>> = {
  users,
  businesses,
  invites,
  listings,
  products,
  discounts,
  orders,
  requests,
  support,
  discussions,
  messages,
  notifications,
  favorites,
  adminNotifications,
  categories,
  versions,
  ads,
};

function rulesOf(request: AccessRequest): CollectionRules | null {
  // Only top-level collections have rules: a path "a/b/c" (a sub-collection) has none.
  const top = request.path.split('/').length <= (request.method === 'list' ? 1 : 2);
  return top && Object.prototype.hasOwnProperty.call(RULES, request.collection)
    ? RULES[request.collection]
    : null;
}

export const checkAccess: AccessCheck = (request: AccessRequest, db: ReadView): boolean => {
  const rules = rulesOf(request);
  if (!rules) return false;
  const c = new RuleContext(request, db);
  switch (request.method) {
    case 'get':
      return !!rules.read?.(c, request.existing ?? null, request.id ?? '');
    case 'list':
      return (
        !!rules.read &&
        (rules.list ? rules.list(c) : true) &&
        (request.documents ?? []).every((d) => rules.read!(c, d.data, d.id))
      );
    default: {
      const allow = rules[request.method];
      return !!allow?.(c);
    }
  }
};
