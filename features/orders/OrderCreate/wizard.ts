// The order wizard's rules: the records it carries, the step it opens on, its moves, and the
// prices a chosen provider brings into the product. Pure, so they are tested without
// rendering.
import { isSet } from '@/app/model/pricing';
import type { ProviderRecord } from '@/app/state/types';
import { listingDocId } from '@/app/ui/widgets/removeListing';

import { isDocId } from '../documents';

/** A product or listing record as the wizard carries it: its fields as they came. */
export interface OrderProduct {
  [field: string]: unknown;
  id: string;
  title?: unknown;
  image?: unknown;
  price?: unknown;
  discountPrice?: unknown;
}

/** One record, the records a store's multi-select chose, or none yet. */
export type WizardProduct = OrderProduct | OrderProduct[] | null;

export type Step = 1 | 2 | 3 | 4;

export const FIRST_STEP: Step = 1;
export const LAST_STEP: Step = 4;

/** At most this many records come from a store's multi-select (an order holds ten lines). */
export const MAX_PRODUCTS = 10;

/** How long after opening a change of product or provider moves nothing. */
export const OPENING_MS = 1000;

function recordOf(value: unknown): OrderProduct | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const id = (value as { id?: unknown }).id;
  return isDocId(id) ? (value as OrderProduct) : null;
}

/** The route's `product`: one record, or a non-empty list of at most ten; else none. */
export function routeProduct(value: unknown): WizardProduct {
  if (!Array.isArray(value)) return recordOf(value);
  const records = value.map(recordOf);
  if (records.length === 0 || records.length > MAX_PRODUCTS) return null;
  return records.every((r): r is OrderProduct => r !== null) ? records : null;
}

/** The step shown at opening: the quantities with a provider, its choice with a product. */
export function firstStep(provider: unknown, product: WizardProduct): Step {
  if (provider) return 3;
  if (product) return 2;
  return 1;
}

export function forward(step: Step): Step {
  return Math.min(step + 1, LAST_STEP) as Step;
}

export function backward(step: Step): Step {
  return Math.max(step - 1, FIRST_STEP) as Step;
}

/** The part of a stack's state that tells which route shows and what lies over which. */
export interface StackView {
  index: number;
  routes: readonly { key: string; name: string; params?: object }[];
}

/**
 * Whether a provider chosen now was chosen for the wizard of route `key`: on its own provider
 * list (the wizard shows) or on the providers map it opened in choosing mode (the map lies
 * right over it and shows). A provider set for another wizard, opened from a screen over
 * this one, is not this wizard's.
 */
export function isOwnChoice(stack: StackView, key: string): boolean {
  const own = stack.routes.findIndex((route) => route.key === key);
  if (own < 0) return false;
  if (stack.index === own) return true;
  const top = stack.routes[stack.index];
  return (
    stack.index === own + 1 &&
    top?.name === 'ProvidersMap' &&
    (top.params as { action?: unknown } | undefined)?.action === true
  );
}

/** The records as a list: the list itself, one record as a list of one, or none. */
export function productsOf(product: WizardProduct): OrderProduct[] {
  if (!product) return [];
  return Array.isArray(product) ? product : [product];
}

/** Whether a record is one business's offer (it names its product) rather than a product. */
export function isListingRecord(record: OrderProduct): boolean {
  return isDocId(record.productId);
}

/** The id an order line carries: a listing's document id, or the catalogue product's id. */
export function lineIdOf(record: OrderProduct): string {
  if (!isListingRecord(record)) return record.id;
  return (
    listingDocId({
      id: record.id,
      listingId: typeof record.listingId === 'string' ? record.listingId : null,
    }) ?? record.id
  );
}

/** The catalogue product a record stands for, with the business that owns it, if any. */
export function catalogueProductOf(record: OrderProduct): { id: string; businessId: unknown } {
  if (isListingRecord(record)) {
    return { id: record.productId as string, businessId: record.ownerId ?? null };
  }
  return { id: record.id, businessId: record.businessId ?? null };
}

/**
 * The product once a provider is chosen. Prices are always taken onto the product as it came
 * (from the route or step 1), never onto one an earlier provider changed: a provider with
 * prices (a promoted price and the product it was chosen for) brings its `price` and
 * `discountPrice`, one without (chosen on the map, or a store) leaves the product's own.
 */
export function withProviderPrices(
  original: WizardProduct,
  provider: ProviderRecord | null,
): WizardProduct {
  if (!original || Array.isArray(original) || !provider) return original;
  if (!isSet(provider.discountPrice) || !isSet(provider.productId)) return original;
  return { ...original, price: provider.price ?? null, discountPrice: provider.discountPrice };
}
