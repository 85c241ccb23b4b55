// The rows of the `providers` callable (one business's offer of one product, with that
// business), shaped once where they arrive, and the filters each caller sends. A row whose
// business id cannot name a document keeps its place in the list but opens nothing.
import type { LatLng } from '@/app/platform';
import type { Business, ProviderRecord } from '@/app/state/types';

/** The provider's business as the row carries it: every field, a few of them checked. */
export interface ProviderBusiness {
  [field: string]: unknown;
  name: string;
  logo: string | null;
  address: string;
  coordinates: LatLng | null;
}

export interface ProviderRow {
  id: string;
  /** The provider's business id; null when the row holds none that names a document. */
  businessId: string | null;
  business: ProviderBusiness;
  price: number | null;
  discountPrice: number | null;
  target: string[] | null;
  /** The product's own company. */
  isOwner: boolean;
  distance: string;
  /** Milliseconds since the epoch. */
  updatedAt: number | null;
}

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

/** A document id: one path segment, so that it cannot lead to another document. */
export function docIdOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' && !value.includes('/') ? value : null;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Coordinates that a map can place: two finite numbers within their ranges. */
export function coordinatesOrNull(value: unknown): LatLng | null {
  const { latitude, longitude } = fieldsOf(value);
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return null;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return null;
  return { latitude, longitude };
}

function millisOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value !== '') {
    const ms = Date.parse(value);
    return Number.isNaN(ms) ? null : ms;
  }
  const toMillis = fieldsOf(value).toMillis;
  return typeof toMillis === 'function' ? numberOrNull(toMillis.call(value)) : null;
}

/** One row of the answer; null when it is no record or has no id to key it by. */
export function providerFromRow(value: unknown): ProviderRow | null {
  const row = fieldsOf(value);
  const id = typeof row.id === 'string' && row.id !== '' ? row.id : null;
  if (!id) return null;
  const business = fieldsOf(row.business);
  return {
    id,
    businessId: docIdOrNull(row.businessId),
    business: {
      ...business,
      name: text(business.name),
      logo: typeof business.logo === 'string' && business.logo !== '' ? business.logo : null,
      address: text(business.address),
      coordinates: coordinatesOrNull(business.coordinates),
    },
    price: numberOrNull(row.price),
    discountPrice: numberOrNull(row.discountPrice),
    target: Array.isArray(row.target)
      ? row.target.filter((t): t is string => typeof t === 'string')
      : null,
    isOwner: row.isOwner === true,
    distance: text(row.distance),
    updatedAt: millisOrNull(row.updatedAt),
  };
}

/** The rows of an answer, in the order received; anything that is not a row is left out. */
export function providersFromAnswer(answer: unknown): ProviderRow[] {
  if (!Array.isArray(answer)) return [];
  return answer.map(providerFromRow).filter((row): row is ProviderRow => row !== null);
}

/** The provider an order is sent to: the row's business with `id` = its business id. */
export function chosenProvider(row: ProviderRow): ProviderRecord | null {
  if (!row.businessId) return null;
  return { ...row.business, id: row.businessId };
}

/** The product fields the providers views read. */
export interface ProvidersProduct {
  id: string;
  title?: string | null;
  image?: string | null;
  businessId?: string | null;
}

export interface ProviderFilters {
  productId: string;
  businessId?: string | null;
  coordinates: LatLng | null;
  ownerId?: string | null;
  size?: number;
}

/** The rows the map asks for, in one call. */
export const MAP_SIZE = 20;

/** Rows per page of the list form; a shorter page is the last. */
export const PAGE_SIZE = 10;

/**
 * The filters of each caller: the product block sends no business (so the own offer shows),
 * the list adds the own business, the map sends no owner and asks for twenty rows.
 */
export function providerFilters(
  form: 'block' | 'list' | 'map',
  product: ProvidersProduct,
  business: Business | null | undefined,
): ProviderFilters {
  const coordinates = coordinatesOrNull(business?.coordinates);
  const ownerId = docIdOrNull(product.businessId);
  const businessId = business?.id ?? null;
  if (form === 'block') return { productId: product.id, coordinates, ownerId };
  if (form === 'list') return { productId: product.id, businessId, coordinates, ownerId };
  return { productId: product.id, businessId, coordinates, size: MAP_SIZE };
}

/** The product a route was given, when it names one; anything else is no product. */
export function providersProductOf(value: unknown): ProvidersProduct | null {
  const fields = fieldsOf(value);
  const id = docIdOrNull(fields.id);
  if (!id) return null;
  return {
    ...fields,
    id,
    title: typeof fields.title === 'string' ? fields.title : null,
    image: typeof fields.image === 'string' ? fields.image : null,
    businessId: docIdOrNull(fields.businessId),
  };
}
