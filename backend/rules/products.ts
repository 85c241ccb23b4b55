// `products`: the shared catalogue. Verified products (`version` 1 or more) are read by
// every signed-in person; a product submitted from the app (`version` 0, awaiting
// verification) only by the business that submitted it. A member submits one; nothing else
// is written from the app.

import { isDocId, isText } from './context';
import type { QueryFilterView } from './request';
import type { CollectionRules } from './types';

export const SUBMIT_FIELDS = [
  'title',
  'brand',
  'cd',
  'image',
  'source',
  'addedBy',
  'createdAt',
  'updatedAt',
  'version',
] as const;

function asksVerified(filters: QueryFilterView[]): boolean {
  return filters.some(
    (f) =>
      f.field === 'version' &&
      typeof f.value === 'number' &&
      ((f.op === '>=' && f.value >= 1) ||
        (f.op === '>' && f.value >= 0) ||
        (f.op === '==' && f.value >= 1)),
  );
}

function asksSubmitted(filters: QueryFilterView[]): boolean {
  return filters.some((f) => f.field === 'version' && f.op === '==' && f.value === 0);
}

export const products: CollectionRules = {
  read: (c, doc) =>
    c.isSignedIn() &&
    doc !== null &&
    ((typeof doc.version === 'number' && doc.version >= 1) ||
      (doc.version === 0 && c.isMemberOf(doc.addedBy))),
  // A query proves it by asking for verified products, or for the caller's own submissions
  // awaiting verification (`version` 0 and `addedBy` both fixed).
  list: (c) =>
    c.isSignedIn() &&
    (asksVerified(c.request.query?.filters ?? []) ||
      (asksSubmitted(c.request.query?.filters ?? []) && c.queryIsOwnBusiness('addedBy'))),
  create: (c) => {
    const d = c.incoming;
    return (
      c.isSignedIn() &&
      isDocId(d.addedBy) &&
      c.isMemberOf(d.addedBy) &&
      c.keys().hasOnly(SUBMIT_FIELDS) &&
      c.keys().hasAll(['title', 'brand', 'cd', 'image', 'source', 'addedBy', 'version']) &&
      d.version === 0 &&
      d.source === 'app' &&
      isText(d.cd) &&
      /^[0-9]{6,20}$/.test(d.cd) &&
      isText(d.title) &&
      isText(d.brand) &&
      isText(d.image) &&
      c.isOptionalNow('createdAt') &&
      c.isOptionalNow('updatedAt')
    );
  },
};
