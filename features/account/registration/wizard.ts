// What the registration wizard gathers from its six steps, and the records it writes and
// stores once everything is there. Pure: the writes themselves are in createAccount.ts.
import type { Lang } from '@/app/state/types';

export interface LatLng {
  latitude: number;
  longitude: number;
}

export interface Gathered {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The store name. */
  business?: string;
  job?: string;
  address?: string;
  coordinates?: LatLng;
  adrc?: string[];
  productTypes?: string[];
}

/** The data once every step has given its part. */
export type Complete = Gathered &
  Required<
    Pick<Gathered, 'firstName' | 'lastName' | 'address' | 'job' | 'coordinates' | 'productTypes'>
  >;

/** Page index of each step; every caller of the steps uses the same indexes. */
export const PAGES = {
  names: 0,
  email: 1,
  storeName: 2,
  providerType: 3,
  storeAddress: 4,
  productTypes: 5,
} as const;

export const PAGE_COUNT = 6;

/** The pause before the pager moves on once a step has handed its result. */
export const FORWARD_DELAY_MS = 100;

/** A step's result replaces its own fields; the other fields stay. */
export function mergeStep(data: Gathered | null, result: Gathered): Gathered {
  return { ...(data ?? {}), ...result };
}

function filled(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0;
}

/**
 * Everything the account needs is there. The store name and the e-mail are not tested:
 * the pages come in order, so they were given before the last page.
 */
export function isComplete(data: Gathered | null): data is Complete {
  return (
    data !== null &&
    filled(data.firstName) &&
    filled(data.lastName) &&
    filled(data.address) &&
    filled(data.job) &&
    data.coordinates != null &&
    Array.isArray(data.productTypes)
  );
}

/** The name the sign-in account carries: the last name, one blank, the first name. */
export function displayName(data: Gathered): string {
  return `${data.lastName ?? ''} ${data.firstName ?? ''}`;
}

export interface Signer {
  uid: string;
  phone: string;
}

export interface DeviceInfo {
  brand: string | null;
  osName: string | null;
  osVersion: string | null;
}

export function businessDocument(
  data: Gathered,
  signer: Signer,
  lang: Lang,
  timestamp: unknown,
): Record<string, unknown> {
  return {
    name: data.business ?? '',
    address: data.address ?? '',
    coordinates: data.coordinates ?? null,
    adrc: data.adrc ?? [],
    job: data.job ?? '',
    phone: signer.phone,
    userId: signer.uid,
    type: 'wholesaler',
    productTypes: data.productTypes ?? [],
    lastOrder: 1000,
    lang,
    createdAt: timestamp,
    lastUsedAt: timestamp,
  };
}

export function userDocument(
  data: Gathered,
  signer: Signer,
  businessId: string,
  device: DeviceInfo,
  timestamp: unknown,
): Record<string, unknown> {
  return {
    firstName: data.firstName ?? '',
    lastName: data.lastName ?? '',
    email: data.email ?? '',
    phone: signer.phone,
    businessId,
    completed: true,
    type: 'wholesaler',
    role: 'admin',
    deviceBrand: device.brand ?? '',
    os: device.osName ?? '',
    osVersion: device.osVersion ?? '',
    createdAt: timestamp,
    lastUsedAt: timestamp,
  };
}
