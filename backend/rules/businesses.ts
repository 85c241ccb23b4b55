// `businesses/<id>`: the stores, public records every signed-in person reads. Created once
// at registration by its admin-to-be; afterwards its admins edit the profile fields and any
// member may change the `logo` together with its own `avatar` (one batch). The counters
// (`listings`, `ordered`, `lastOrder`) are the backend's.

import type { DocumentData } from '@/app/platform/types';

import {
  isList,
  isMap,
  isNumber,
  isPlainId,
  isText,
  isTimestamp,
  type RuleContext,
} from './context';
import type { CollectionRules } from './types';

export const REGISTRATION_FIELDS = [
  'name',
  'address',
  'coordinates',
  'adrc',
  'job',
  'phone',
  'userId',
  'type',
  'productTypes',
  'lastOrder',
  'lang',
  'createdAt',
  'lastUsedAt',
] as const;

/** What an admin of the business edits. */
export const ADMIN_FIELDS = [
  'name',
  'address',
  'coordinates',
  'adrc',
  'job',
  'productTypes',
  'logo',
] as const;

/** The most entries a list of texts may hold (address components, product types). */
export const MAX_TEXTS = 20;

const texts = (v: unknown) => isList(v) && v.length <= MAX_TEXTS && v.every(isText);
const place = (v: unknown) =>
  v === null || (isMap(v) && isNumber(v.latitude) && isNumber(v.longitude));

function profileFieldsValid(d: DocumentData): boolean {
  return (
    ['name', 'address', 'job', 'logo'].every((k) => d[k] === undefined || isText(d[k])) &&
    (d.name === undefined || (d.name as string).length <= 50) &&
    (d.coordinates === undefined || place(d.coordinates)) &&
    ['adrc', 'productTypes'].every((k) => d[k] === undefined || texts(d[k]))
  );
}

function isRegistration(c: RuleContext): boolean {
  const d = c.incoming;
  return (
    // A person registers one business, before its own user document exists.
    c.ownUser() === null &&
    // Other documents and the conversations' pair keys name it: a plain id.
    isPlainId(c.request.id) &&
    c.keys().hasOnly(REGISTRATION_FIELDS) &&
    c.keys().hasAll(['name', 'userId', 'type']) &&
    d.userId === c.uid &&
    d.type === 'wholesaler' &&
    (d.phone === undefined || d.phone === c.phone) &&
    (d.lastOrder === undefined || d.lastOrder === 1000) &&
    (d.lang === undefined || d.lang === 'fr' || d.lang === 'ar') &&
    c.isOptionalNow('createdAt') &&
    (d.lastUsedAt === undefined || isTimestamp(d.lastUsedAt)) &&
    profileFieldsValid(d)
  );
}

/** A member's picture: the `logo` takes the address its `avatar` gets in the same batch. */
function isMemberPicture(c: RuleContext): boolean {
  const logo = c.incoming.logo;
  return (
    c.isMemberOf(c.request.id) &&
    c.changedKeys().hasOnly(['logo']) &&
    isText(logo) &&
    c.db.getAfter(`users/${c.uid}`)?.avatar === logo
  );
}

export const businesses: CollectionRules = {
  read: (c) => c.isSignedIn(),
  list: (c) => c.isSignedIn(),
  create: (c) => c.isSignedIn() && isRegistration(c),
  update: (c) =>
    c.isSignedIn() &&
    ((c.isAdminOf(c.request.id) &&
      c.changedKeys().hasOnly(ADMIN_FIELDS) &&
      profileFieldsValid(c.incoming)) ||
      isMemberPicture(c)),
};
