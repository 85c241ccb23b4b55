// The wizard's reads and writes: a page of the catalogue search, a page of a product's
// providers, the order, the request for a provider, and the change of the store's address.
import { callFunction } from '@/app/callables';
import { db, Timestamp } from '@/app/platform';
import { now } from '@/app/state/clock';
import type { Business, ProviderRecord } from '@/app/state/types';
import { BUSINESSES } from '@/features/account/documents';
import type { LocationRecord } from '@/features/account/registration/addressRules';
import {
  providersFromAnswer,
  type ProviderFilters,
  type ProviderRow,
} from '@/features/catalogue/providers/providerRows';

import { ORDERS, REQUESTS } from '../documents';

import { newOrder, providerRequest, type DraftLine } from './newOrder';
import type { OrderProduct } from './wizard';

/** A full page of either list holds this many records; a shorter one is the last. */
export const PAGE_SIZE = 10;

/** Product records of one page of the search: those that have an id, as they came. */
export async function productsPage(
  query: string,
  productTypes: readonly string[],
  page: number,
): Promise<OrderProduct[]> {
  const answer = await callFunction<unknown>('products', {
    query,
    filters: { productTypes },
    page,
  });
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (row): row is OrderProduct =>
      typeof row === 'object' &&
      row !== null &&
      typeof (row as { id?: unknown }).id === 'string' &&
      (row as { id: string }).id !== '',
  );
}

export async function providersPage(
  filters: ProviderFilters,
  page: number,
): Promise<ProviderRow[]> {
  return providersFromAnswer(await callFunction<unknown>('providers', { filters, page }));
}

export async function sendOrder(
  business: Business,
  provider: ProviderRecord,
  products: readonly OrderProduct[],
  lines: readonly DraftLine[],
): Promise<void> {
  const createdAt = Timestamp.fromMillis(now());
  await db
    .collection(ORDERS)
    .add({ ...newOrder({ business, provider, products, lines, createdAt }) });
}

export async function askForProvider(productId: string, businessId: string): Promise<void> {
  await db
    .collection(REQUESTS)
    .add({ ...providerRequest(productId, businessId, Timestamp.fromMillis(now())) });
}

/** Moves the store: its address everywhere, not only for the order. */
export async function changeStoreAddress(businessId: string, place: LocationRecord): Promise<void> {
  await db.collection(BUSINESSES).doc(businessId).update({
    address: place.address,
    coordinates: place.coordinates,
    adrc: place.adrc,
  });
}
