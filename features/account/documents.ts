// The `users`, `businesses` and `invites` documents as the app reads them. A document comes
// from outside: each reader shapes it here, once, into a typed record that holds only the
// known fields with the types they are meant to have, so a screen never meets a missing or
// mistyped field it did not expect. Timestamps become milliseconds, so a record can go into
// the store and the route params and come back from storage unchanged.
import type { Business, Coordinates, Profile } from '@/app/state/types';

export const USERS = 'users';
export const BUSINESSES = 'businesses';
export const INVITES = 'invites';

export type Role = 'admin' | 'editor';
export type InviteStatus = 'pending' | 'joined' | 'canceled';

/** Provider types, stored as these French words. */
export const PROVIDER_JOBS = ['Distributeur', 'Grossiste', 'Grossiste ambulant'] as const;

/** A `users/<uid>` document with its `id` (the uid). */
export interface UserRecord extends Profile {
  id: string;
  deviceBrand?: string;
  os?: string;
  osVersion?: string;
  appVersion?: string;
  deviceToken?: string;
  createdAt?: number;
  lastUsedAt?: number;
  llt?: number;
}

/** A `businesses/<id>` document with its `id`. */
export interface BusinessRecord extends Business {
  userId?: string;
  lastOrder?: number;
  lang?: string;
  createdAt?: number;
  lastUsedAt?: number;
  /** Kept outside the app; only numbers are kept here, a reader counts a missing one as 0. */
  listings?: number;
  ordered?: number;
}

/** An `invites/<id>` document with its `id`. */
export interface InviteRecord {
  id: string;
  userId?: string;
  businessId?: string;
  phone?: string;
  status?: InviteStatus;
  createdAt?: number;
}

type Raw = { [field: string]: unknown };

function asObject(data: unknown): Raw {
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as Raw) : {};
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function flag(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

function number(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function texts(value: unknown): string[] | undefined {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : undefined;
}

/** A timestamp as milliseconds: a database timestamp, a date, or milliseconds already. */
export function millis(value: unknown): number | undefined {
  if (value instanceof Date) return number(value.getTime());
  if (value && typeof value === 'object') {
    const toMillis = (value as { toMillis?: unknown }).toMillis;
    if (typeof toMillis === 'function') return number(toMillis.call(value));
    // A timestamp that went through storage as plain data.
    const { seconds, nanoseconds } = value as { seconds?: unknown; nanoseconds?: unknown };
    if (typeof seconds === 'number' && typeof nanoseconds === 'number') {
      return number(seconds * 1000 + Math.floor(nanoseconds / 1e6));
    }
    return undefined;
  }
  return number(value);
}

function coordinates(value: unknown): Coordinates | undefined {
  const raw = asObject(value);
  const latitude = number(raw.latitude);
  const longitude = number(raw.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

function role(value: unknown): string | undefined {
  return text(value);
}

function inviteStatus(value: unknown): InviteStatus | undefined {
  return value === 'pending' || value === 'joined' || value === 'canceled' ? value : undefined;
}

/** Keeps the fields that have a value; an absent field stays absent rather than undefined. */
function defined<T extends object>(record: T): T {
  const out: Raw = {};
  Object.entries(record).forEach(([key, value]) => {
    if (value !== undefined) out[key] = value;
  });
  return out as T;
}

export function toUserRecord(id: string, data: unknown): UserRecord {
  const d = asObject(data);
  return defined<UserRecord>({
    id,
    firstName: text(d.firstName),
    lastName: text(d.lastName),
    email: text(d.email),
    phone: text(d.phone),
    businessId: text(d.businessId),
    completed: flag(d.completed),
    type: text(d.type),
    role: role(d.role),
    deviceBrand: text(d.deviceBrand),
    os: text(d.os),
    osVersion: text(d.osVersion),
    createdAt: millis(d.createdAt),
    lastUsedAt: millis(d.lastUsedAt),
    appVersion: text(d.appVersion),
    llt: millis(d.llt),
    avatar: text(d.avatar),
    lang: text(d.lang),
    deviceToken: text(d.deviceToken),
  });
}

export function toBusinessRecord(id: string, data: unknown): BusinessRecord {
  const d = asObject(data);
  return defined<BusinessRecord>({
    id,
    name: text(d.name),
    address: text(d.address),
    coordinates: coordinates(d.coordinates),
    adrc: texts(d.adrc),
    job: text(d.job),
    phone: text(d.phone),
    userId: text(d.userId),
    type: text(d.type),
    productTypes: texts(d.productTypes),
    lastOrder: number(d.lastOrder),
    lang: text(d.lang),
    createdAt: millis(d.createdAt),
    lastUsedAt: millis(d.lastUsedAt),
    logo: text(d.logo),
    listings: number(d.listings),
    ordered: number(d.ordered),
  });
}

export function toInviteRecord(id: string, data: unknown): InviteRecord {
  const d = asObject(data);
  return defined<InviteRecord>({
    id,
    userId: text(d.userId),
    businessId: text(d.businessId),
    phone: text(d.phone),
    status: inviteStatus(d.status),
    createdAt: millis(d.createdAt),
  });
}

/** A profile counts as finished only with `completed` exactly true. */
export function isCompletedProfile(profile: Profile | null | undefined): boolean {
  return profile?.completed === true;
}

// What the store's copies hold after each writer. The sign-in copies are the whole records
// above; the registrations keep only what they wrote themselves.

/** The profile copy after registration of a new business. */
export function registeredProfile(user: {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
}): Profile {
  const { firstName, lastName, email, phone } = user;
  return { firstName, lastName, email, phone, type: 'wholesaler', role: 'admin', completed: true };
}

/** The business copy after registration of a new business. */
export function registeredBusiness(business: {
  id: string;
  name: string;
  address: string;
  coordinates: Coordinates;
  productTypes: string[];
}): Business {
  const { id, name, address, coordinates: position, productTypes } = business;
  return { id, name, address, coordinates: position, type: 'wholesaler', productTypes };
}

/** The profile copy after an invited member registered: what was written, without the business link. */
export function invitedProfile(user: {
  firstName: string;
  lastName: string;
  phone: string;
}): Profile {
  const { firstName, lastName, phone } = user;
  return { firstName, lastName, phone, type: 'wholesaler', role: 'editor', completed: true };
}

/**
 * The business copy after an invited member registered: the inviting business as read, the
 * whole record as a sign-in keeps it. Its own `type` stays: a retailer's or a company's member
 * sees what that business may see.
 */
export function invitingBusiness(business: BusinessRecord): Business {
  return { ...business };
}
