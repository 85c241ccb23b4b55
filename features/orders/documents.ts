// The `orders`, `requests` and `notifications` documents as the app reads and writes them, shaped once here into
// typed records: a screen never meets a missing or mistyped field it did not expect.
// Timestamps become milliseconds, so a record can travel in the store and in route params.
import type { OrderStatusValue } from '@/app/model/orderTransitions';
import type { Coordinates } from '@/app/state/types';
import { millis } from '@/features/account/documents';

export const ORDERS = 'orders';
export const REQUESTS = 'requests';
export const NOTIFICATIONS = 'notifications';

/** One ordered product, as the order wizard wrote it. */
export interface OrderLine {
  id?: string;
  image?: string;
  title?: string;
  /** As the record held them: a number, a text, or nothing. */
  price?: number | string;
  discountPrice?: number | string;
  quantity?: number;
}

/** An `orders/<id>` document with its `id`. */
export interface Order {
  id: string;
  /** The buyer's business. */
  businessId?: string;
  /** The provider's business. */
  providerId?: string;
  data: OrderLine[];
  /** The stored status as it is; the screens know only the five values of `OrderStatusValue`. */
  status?: string;
  poId?: string | null;
  address?: string;
  coordinates?: Coordinates;
  adrc?: string[];
  createdAt?: number;
  updatedAt?: number;
  number?: number;
}

/**
 * A line as the order wizard writes it: every field present, a value the record lacks
 * written as null (the database refuses an undefined field).
 */
export interface NewOrderLine {
  id: string;
  image: string | null;
  title: string | null;
  price: number | string | null;
  discountPrice: number | string | null;
  quantity: number;
}

/** A new `orders` document, before the database names it. */
export interface NewOrder<Time = unknown> {
  businessId: string;
  providerId: string;
  data: NewOrderLine[];
  status: 'pending';
  poId: string | null;
  address: string | null;
  coordinates: Coordinates | null;
  adrc: string[] | null;
  createdAt: Time;
}

/** A `requests` document: a business asks for help finding a provider of a product. */
export interface ProviderRequest<Time = unknown> {
  productId: string;
  businessId: string;
  createdAt: Time;
}

export type NotificationStatus = 'new' | 'seen';

/** A `notifications/<id>` document with its `id`. */
export interface NotificationRecord {
  id: string;
  businessId?: string;
  title?: string;
  body?: string;
  status?: string;
  contentType?: string;
  contentId?: string;
  createdAt?: number;
}

type Raw = { [field: string]: unknown };

const asObject = (data: unknown): Raw =>
  data && typeof data === 'object' && !Array.isArray(data) ? (data as Raw) : {};
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

function price(value: unknown): number | string | undefined {
  return finite(value) ?? (typeof value === 'string' && value.trim() !== '' ? value : undefined);
}

function coordinatesOf(value: unknown): Coordinates | undefined {
  const raw = asObject(value);
  const latitude = finite(raw.latitude);
  const longitude = finite(raw.longitude);
  return latitude === undefined || longitude === undefined ? undefined : { latitude, longitude };
}

/** Keeps the fields that have a value; an absent field stays absent rather than undefined. */
function defined<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

/**
 * True for a text that can name a document: push data, notifications and route params come
 * from outside, and an empty id or one holding "/" would name another path.
 */
export function isDocId(value: unknown): value is string {
  return typeof value === 'string' && value !== '' && !value.includes('/') && value.length <= 1500;
}

export function toOrderLine(data: unknown): OrderLine {
  const d = asObject(data);
  return defined<OrderLine>({
    id: text(d.id),
    image: text(d.image),
    title: text(d.title),
    price: price(d.price),
    discountPrice: price(d.discountPrice),
    quantity: finite(d.quantity),
  });
}

export function toOrder(id: string, data: unknown): Order {
  const d = asObject(data);
  return defined<Order>({
    id,
    businessId: text(d.businessId),
    providerId: text(d.providerId),
    data: Array.isArray(d.data) ? d.data.map(toOrderLine) : [],
    status: text(d.status),
    poId: d.poId === null ? null : text(d.poId),
    address: text(d.address),
    coordinates: coordinatesOf(d.coordinates),
    adrc: Array.isArray(d.adrc)
      ? d.adrc.filter((v): v is string => typeof v === 'string')
      : undefined,
    createdAt: millis(d.createdAt),
    updatedAt: millis(d.updatedAt),
    number: finite(d.number),
  });
}

export function toNotification(id: string, data: unknown): NotificationRecord {
  const d = asObject(data);
  return defined<NotificationRecord>({
    id,
    businessId: text(d.businessId),
    title: text(d.title),
    body: text(d.body),
    status: text(d.status),
    contentType: text(d.contentType),
    contentId: text(d.contentId),
    createdAt: millis(d.createdAt),
  });
}

/** A status the screens act on, or undefined for any other stored value. */
export function knownStatus(status: unknown): OrderStatusValue | undefined {
  return status === 'pending' ||
    status === 'processed' ||
    status === 'canceled' ||
    status === 'refund' ||
    status === 'delivered'
    ? status
    : undefined;
}
