// The documents the order wizard writes: the order sent to the chosen provider, and the
// request for help when nobody offers a product. Every field is present; what the records
// lack is written as null, never left undefined, which the database refuses.
import type { Business, Coordinates, ProviderRecord } from '@/app/state/types';

import type { NewOrder, NewOrderLine, ProviderRequest } from '../documents';

import { isOrderQuantity } from '@/app/model/quantity';

import { lineIdOf, type OrderProduct } from './wizard';

/** A line as the quantities step hands it over: the record's fields and the quantity typed. */
export interface DraftLine {
  id: string;
  image: unknown;
  title: unknown;
  price: unknown;
  discountPrice: unknown;
  quantity: number | null;
}

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

function priceOrNull(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && value.trim() !== '' ? value : null;
}

/** The lines of the products, in their order, each without a quantity. */
export function draftLines(products: readonly OrderProduct[]): DraftLine[] {
  return products.map((product) => ({
    id: lineIdOf(product),
    image: product.image,
    title: product.title,
    price: product.price,
    discountPrice: product.discountPrice,
    quantity: null,
  }));
}

/** "SUITE" hands the lines over only when each has a quantity. */
export function linesComplete(lines: readonly DraftLine[]): boolean {
  return lines.length > 0 && lines.every((line) => isOrderQuantity(line.quantity));
}

function coordinatesOrNull(value: Coordinates | undefined): Coordinates | null {
  return value && typeof value.latitude === 'number' && typeof value.longitude === 'number'
    ? { latitude: value.latitude, longitude: value.longitude }
    : null;
}

export interface OrderInput<Time> {
  business: Business;
  provider: ProviderRecord;
  products: readonly OrderProduct[];
  lines: readonly DraftLine[];
  createdAt: Time;
}

/** The `orders` document of a validation, with the buyer's address of the moment. */
export function newOrder<Time>({
  business,
  provider,
  products,
  lines,
  createdAt,
}: OrderInput<Time>): NewOrder<Time> {
  const data: NewOrderLine[] = lines.map((line) => ({
    id: line.id,
    image: textOrNull(line.image),
    title: textOrNull(line.title),
    price: priceOrNull(line.price),
    discountPrice: priceOrNull(line.discountPrice),
    quantity: line.quantity as number,
  }));
  const owner = products[0]?.ownerId;
  return {
    businessId: business.id,
    providerId: provider.id,
    data,
    status: 'pending',
    poId: typeof owner === 'string' && owner !== '' ? owner : null,
    address: textOrNull(business.address),
    coordinates: coordinatesOrNull(business.coordinates),
    adrc: Array.isArray(business.adrc) ? business.adrc : null,
    createdAt,
  };
}

export function providerRequest<Time>(
  productId: string,
  businessId: string,
  createdAt: Time,
): ProviderRequest<Time> {
  return { productId, businessId, createdAt };
}
