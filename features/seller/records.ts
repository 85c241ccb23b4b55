// The two records the catalogue, order and seller screens hold: a listing row (one business's
// offer of one product) and a product record (one catalogue entry). Listings documents,
// products documents and the rows of the callables come from outside; they are shaped here
// once, so that a screen never meets a missing or mistyped field: such a field reads as null.
//
// A record that holds `productId` is a listing, any other a product. A listing's document is
// named by the row's `listingId` where it has one, else by its `id` (`listingDocId`).
import type { DocumentData } from '@/app/platform/types';
import {
  FCM_SUBSCRIBTIONS_CHANGED,
  INC_LISTINGS,
  LISTING_DELETED,
  LISTING_UPDATED,
  PROMO_ADDED,
  PROMO_STOPPED,
} from '@/app/state/actionTypes';
import type { PromoUpdate, StoreAction } from '@/app/state/types';
import { listingDocId } from '@/app/ui/widgets/removeListing';

export { listingDocId };

export const LISTINGS = 'listings';
export const PRODUCTS = 'products';

/** The five values the listing form writes, on create and on edit. */
export interface ListingValues {
  price: number | null;
  discountPrice: number | null;
  retailPrice: number | null;
  discountRetailPrice: number | null;
  inventory: number | null;
}

export interface ListingRow extends ListingValues {
  /** The listing's document id. */
  id: string;
  /** The same id: callable rows carry it, and rows read from the database get it too. */
  listingId: string;
  productId: string | null;
  /** The business that offers the product. */
  businessId: string | null;
  discountType: string | null;
  discountQuantity: number | null;
  discountReward: number | null;
  discountPercentage: number | null;
  discountInfo: string | null;
  /** The business types that may see the promotion; null when it is for everyone. */
  target: string[] | null;
  /** Milliseconds since the epoch. */
  createdAt: number | null;
  updatedAt: number | null;
  // The product's display fields, beside the listing's own.
  title: string | null;
  brand: string | null;
  image: string | null;
  type: string | null;
  category: string | null;
  subcategory: string | null;
  /** The company that owns the product in the catalogue. */
  ownerId: string | null;
}

export interface ProductRecord {
  id: string;
  title: string | null;
  brand: string | null;
  image: string | null;
  /** The barcode digits. */
  cd: string | null;
  category: string | null;
  subcategory: string | null;
  type: string | null;
  /** The business that owns the product (a brand's own company), when there is one. */
  businessId: string | null;
  ownerId: string | null;
  /** 0 while a submitted product awaits verification, 1 or more once verified. */
  version: number | null;
  source: string | null;
  addedBy: string | null;
  createdAt: number | null;
  updatedAt: number | null;
}

type Fields = Record<string, unknown>;

function fieldsOf(value: unknown): Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Fields)
    : {};
}

export function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

export function numberOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function idOrNull(value: unknown): string | null {
  return typeof value === 'string' && value !== '' ? value : null;
}

/** A time read from a document (a timestamp) or a callable (milliseconds), as milliseconds. */
export function millisOrNull(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'object' && value !== null) {
    const toMillis = (value as { toMillis?: unknown }).toMillis;
    if (typeof toMillis === 'function') return numberOrNull(toMillis.call(value));
  }
  return null;
}

function textListOrNull(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : null;
}

function listingOf(id: string, fields: Fields, product: Fields): ListingRow {
  const pick = (name: string) => (name in fields ? fields[name] : product[name]);
  return {
    id,
    listingId: id,
    productId: idOrNull(fields.productId),
    businessId: idOrNull(fields.businessId),
    price: numberOrNull(fields.price),
    discountPrice: numberOrNull(fields.discountPrice),
    retailPrice: numberOrNull(fields.retailPrice),
    discountRetailPrice: numberOrNull(fields.discountRetailPrice),
    inventory: numberOrNull(fields.inventory),
    discountType: textOrNull(fields.discountType),
    discountQuantity: numberOrNull(fields.discountQuantity),
    discountReward: numberOrNull(fields.discountReward),
    discountPercentage: numberOrNull(fields.discountPercentage),
    discountInfo: textOrNull(fields.discountInfo),
    target: textListOrNull(fields.target),
    createdAt: millisOrNull(fields.createdAt),
    updatedAt: millisOrNull(fields.updatedAt),
    title: textOrNull(pick('title')),
    brand: textOrNull(pick('brand')),
    image: textOrNull(pick('image')),
    type: textOrNull(pick('type')),
    category: textOrNull(pick('category')),
    subcategory: textOrNull(pick('subcategory')),
    ownerId: idOrNull(pick('ownerId')) ?? idOrNull(product.businessId),
  };
}

/**
 * A listing read from the `listings` collection: its fields with the document id. The
 * product's display fields come from `product` (its `products` document) when given.
 */
export function listingFromDoc(
  id: string,
  data: DocumentData | undefined,
  product?: DocumentData | null,
): ListingRow {
  return listingOf(id, fieldsOf(data), fieldsOf(product));
}

/**
 * A listing row as a callable returns it: the document id in `listingId` (and in `id`).
 * Null when the row names no listing.
 */
export function listingFromRow(row: unknown): ListingRow | null {
  const fields = fieldsOf(row);
  const id = listingDocId({ id: textOrNull(fields.id), listingId: textOrNull(fields.listingId) });
  return id ? listingOf(id, fields, {}) : null;
}

function productOf(id: string, fields: Fields): ProductRecord {
  const owner = idOrNull(fields.businessId);
  return {
    id,
    title: textOrNull(fields.title),
    brand: textOrNull(fields.brand),
    image: textOrNull(fields.image),
    cd: textOrNull(fields.cd),
    category: textOrNull(fields.category),
    subcategory: textOrNull(fields.subcategory),
    type: textOrNull(fields.type),
    businessId: owner,
    ownerId: idOrNull(fields.ownerId) ?? owner,
    version: numberOrNull(fields.version),
    source: textOrNull(fields.source),
    addedBy: idOrNull(fields.addedBy),
    createdAt: millisOrNull(fields.createdAt),
    updatedAt: millisOrNull(fields.updatedAt),
  };
}

/** A product read from the `products` collection: its fields with the document id. */
export function productFromDoc(id: string, data: DocumentData | undefined): ProductRecord {
  return productOf(id, fieldsOf(data));
}

/** A product record as a callable returns it; null without an `id`. */
export function productFromRow(row: unknown): ProductRecord | null {
  const fields = fieldsOf(row);
  const id = idOrNull(fields.id);
  return id ? productOf(id, fields) : null;
}

/** The product records of a callable's answer; anything that is not one is left out. */
export function productsFromAnswer(answer: unknown): ProductRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer.map(productFromRow).filter((p): p is ProductRecord => p !== null);
}

/** Whether a record is a listing (it holds `productId`) rather than a catalogue product. */
export function isListing(record: unknown): boolean {
  return idOrNull(fieldsOf(record).productId) !== null;
}

// The announcements that follow a listing write; the lists that show listings watch them.

type ActionOf<T extends StoreAction['type']> = Extract<StoreAction, { type: T }>;

/** After a create (+1) or a removal (−1): the stored business's `listings` count. */
export function listingsCountChanged(by: number): ActionOf<typeof INC_LISTINGS> {
  return { type: INC_LISTINGS, payload: by };
}

/** After an edit: the listing id with the five values as written. */
export function listingUpdated(
  id: string,
  values: ListingValues,
): ActionOf<typeof LISTING_UPDATED> {
  return {
    type: LISTING_UPDATED,
    payload: {
      id,
      price: values.price,
      discountPrice: values.discountPrice,
      retailPrice: values.retailPrice,
      discountRetailPrice: values.discountRetailPrice,
      inventory: values.inventory,
    },
  };
}

/** After a removal from the Listing screen. */
export function listingDeleted(id: string): ActionOf<typeof LISTING_DELETED> {
  return { type: LISTING_DELETED, payload: id };
}

/** After a promotion document was added: the listing id or ids and the promotion values. */
export function promoAdded(update: PromoUpdate): ActionOf<typeof PROMO_ADDED> {
  return { type: PROMO_ADDED, payload: update };
}

/** After a promotion was stopped. */
export function promoStopped(id: string): ActionOf<typeof PROMO_STOPPED> {
  return { type: PROMO_STOPPED, payload: id };
}

/** After the device joined a listing's category topic. */
export function topicSubscribed(topic: string): ActionOf<typeof FCM_SUBSCRIBTIONS_CHANGED> {
  return { type: FCM_SUBSCRIBTIONS_CHANGED, payload: [topic] };
}
