// A small marketplace for the tests of the callables and triggers: two wholesalers in
// Algiers, a retailer in Blida, a company in Oran, a handful of products and offers.

import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';
import { readyBackend } from '@/test/backend';

import type { LocalBackend, SeedDocs } from '../../types';

export const T0 = Date.UTC(2024, 0, 15, 9, 0, 0);
export const at = (minutes: number) => Timestamp.fromMillis(T0 + minutes * 60_000);

/** The users who call: one per business, by uid. */
export const USERS = {
  alger: 'u-alger',
  kouba: 'u-kouba',
  blida: 'u-blida',
  oran: 'u-oran',
  none: 'u-nobusiness',
} as const;

export function business(
  name: string,
  type: string,
  latitude: number,
  longitude: number,
): DocumentData {
  return {
    name,
    type,
    coordinates: { latitude, longitude },
    address: `${name}, Algérie`,
    lastOrder: 1000,
    listings: 0,
    ordered: 0,
  };
}

export function product(title: string, fields: DocumentData = {}): DocumentData {
  return {
    title,
    brand: 'Marque',
    category: 'Epicerie',
    subcategory: 'Conserves',
    type: 'Harissa',
    version: 1,
    createdAt: at(0),
    ...fields,
  };
}

export function listing(
  productId: string,
  businessId: string,
  fields: DocumentData = {},
): DocumentData {
  const price = (fields.price as number | undefined) ?? 100;
  return {
    productId,
    businessId,
    price,
    discountPrice: price,
    retailPrice: 120,
    discountRetailPrice: 120,
    inventory: 10,
    createdAt: at(0),
    ...fields,
  };
}

export function baseDocs(): SeedDocs {
  return {
    users: {
      [USERS.alger]: { businessId: 'alger', role: 'admin', deviceToken: 'token-alger' },
      [USERS.kouba]: { businessId: 'kouba', role: 'admin' },
      [USERS.blida]: { businessId: 'blida', role: 'admin', deviceToken: 'token-blida' },
      [USERS.oran]: { businessId: 'oran', role: 'admin' },
      [USERS.none]: { role: 'admin' },
    },
    businesses: {
      alger: business('Grossiste Alger', 'wholesaler', 36.7538, 3.0588),
      kouba: business('Grossiste Kouba', 'wholesaler', 36.727, 3.087),
      blida: business('Supérette Blida', 'retailer', 36.47, 2.8277),
      oran: business('Laiterie Oran', 'business', 35.6971, -0.6308),
    },
  };
}

/** Merges documents over the base fixture, collection by collection. */
export function withDocs(...more: SeedDocs[]): SeedDocs {
  const docs = baseDocs();
  for (const extra of more) {
    for (const [collection, byId] of Object.entries(extra))
      docs[collection] = { ...docs[collection], ...byId };
  }
  return docs;
}

/** A backend holding the fixture, and a way to call a callable as one of its users. */
export async function fixtureBackend(...more: SeedDocs[]) {
  const backend: LocalBackend = await readyBackend({
    seed: withDocs(...more),
    now: () => T0 + 86_400_000,
  });
  const call = <T = unknown>(name: string, data: unknown, uid: string | null = USERS.alger) =>
    backend.admin.functions.call(name, data, uid) as Promise<T>;
  return { ...backend, call };
}

/** The code of the error a promise fails with. */
export async function failureCode(promise: Promise<unknown>): Promise<string> {
  try {
    await promise;
  } catch (e) {
    return (e as { code?: string }).code ?? 'no code';
  }
  return 'no failure';
}
