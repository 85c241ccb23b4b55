// The shapes in which the callables answer: product records, listing rows, business records
// and provider rows. Each is built here once from the stored documents, so that every
// callable answers alike. Times travel as milliseconds since the epoch.

import type { DocumentData } from '@/app/platform/types';

import { coordinatesOf } from './args';

/** A time value read from a document, as milliseconds; null when there is none. */
export function millisOf(value: unknown): number | null {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'object' && value !== null) {
    const toMillis = (value as { toMillis?: unknown }).toMillis;
    if (typeof toMillis === 'function') return (toMillis as () => number).call(value);
  }
  return null;
}

function text(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function stringList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null;
}

export interface ProductRecord {
  id: string;
  title: string;
  brand: string | null;
  image: string | null;
  cd: string | null;
  category: string | null;
  subcategory: string | null;
  type: string | null;
  businessId: string | null;
  ownerId: string | null;
  createdAt: number | null;
}

/** A catalogue product as the search callables return it. */
export function productRecord(id: string, doc: DocumentData): ProductRecord {
  const owner = text(doc.businessId) || text(doc.ownerId) || null;
  return {
    id,
    title: text(doc.title) ?? '',
    brand: text(doc.brand),
    image: text(doc.image),
    cd: text(doc.cd),
    category: text(doc.category),
    subcategory: text(doc.subcategory),
    type: text(doc.type),
    businessId: owner,
    ownerId: owner,
    createdAt: millisOf(doc.createdAt),
  };
}

/** Whether a product is in the public catalogue: a submitted one waits for verification. */
export function isPublished(doc: DocumentData): boolean {
  return typeof doc.version !== 'number' || doc.version >= 1;
}

export interface ListingRow {
  id: string;
  listingId: string;
  productId: string;
  businessId: string;
  price: number | null;
  discountPrice: number | null;
  retailPrice: number | null;
  discountRetailPrice: number | null;
  inventory: number | null;
  discountType: string | null;
  discountQuantity: number | null;
  discountReward: number | null;
  discountPercentage: number | null;
  discountInfo: string | null;
  target?: string[];
  createdAt: number | null;
  updatedAt: number | null;
  title: string;
  brand: string | null;
  image: string | null;
  type: string | null;
  category: string | null;
  subcategory: string | null;
  ownerId: string | null;
}

/**
 * A listing with its product's display fields. The listing's document id stands in both
 * `id` and `listingId`; `businessId` stays the listing's (the provider), while the product's
 * owner goes in `ownerId`.
 */
export function listingRow(id: string, listing: DocumentData, product: ProductRecord): ListingRow {
  const row: ListingRow = {
    id,
    listingId: id,
    productId: text(listing.productId) ?? product.id,
    businessId: text(listing.businessId) ?? '',
    price: numberOrNull(listing.price),
    discountPrice: numberOrNull(listing.discountPrice),
    retailPrice: numberOrNull(listing.retailPrice),
    discountRetailPrice: numberOrNull(listing.discountRetailPrice),
    inventory: numberOrNull(listing.inventory),
    discountType: text(listing.discountType),
    discountQuantity: numberOrNull(listing.discountQuantity),
    discountReward: numberOrNull(listing.discountReward),
    discountPercentage: numberOrNull(listing.discountPercentage),
    discountInfo: text(listing.discountInfo),
    createdAt: millisOf(listing.createdAt),
    updatedAt: millisOf(listing.updatedAt),
    title: product.title,
    brand: product.brand,
    image: product.image,
    type: product.type,
    category: product.category,
    subcategory: product.subcategory,
    ownerId: product.ownerId,
  };
  const target = stringList(listing.target);
  if (target) row.target = target;
  return row;
}

export interface BusinessRecord {
  id: string;
  name: string;
  logo: string | null;
  type: string | null;
  job: string | null;
  address: string | null;
  coordinates: { latitude: number; longitude: number } | null;
  adrc: string[];
  phone: string | null;
  productTypes: string[];
}

/** The public face of a business: what other businesses see of it on cards and pages. */
export function businessRecord(id: string, doc: DocumentData): BusinessRecord {
  return {
    id,
    name: text(doc.name) ?? '',
    logo: text(doc.logo) || null,
    type: text(doc.type),
    job: text(doc.job) || null,
    address: text(doc.address),
    coordinates: coordinatesOf(doc.coordinates) ?? null,
    adrc: stringList(doc.adrc) ?? [],
    phone: text(doc.phone),
    productTypes: stringList(doc.productTypes) ?? [],
  };
}
