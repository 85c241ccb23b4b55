// `requests` (a provider asked for a product nobody offers) and `support` (a question to the
// app's support): written once by the caller, never read, changed or deleted from the app.

import { isDocId, isText } from './context';
import type { CollectionRules } from './types';

export const REQUEST_FIELDS = ['productId', 'businessId', 'createdAt'] as const;
export const SUPPORT_FIELDS = ['userId', 'title', 'body', 'createdAt'] as const;

export const requests: CollectionRules = {
  create: (c) => {
    const d = c.incoming;
    return (
      c.isSignedIn() &&
      c.isMemberOf(d.businessId) &&
      c.keys().hasOnly(REQUEST_FIELDS) &&
      isDocId(d.productId) &&
      c.isOptionalNow('createdAt')
    );
  },
};

export const support: CollectionRules = {
  create: (c) => {
    const d = c.incoming;
    return (
      c.isSignedIn() &&
      c.ownUser() !== null &&
      d.userId === c.uid &&
      c.keys().hasOnly(SUPPORT_FIELDS) &&
      (d.title === undefined || (isText(d.title) && d.title.length <= 100)) &&
      isText(d.body) &&
      d.body.length >= 10 &&
      d.body.length <= 500 &&
      c.isOptionalNow('createdAt')
    );
  },
};
