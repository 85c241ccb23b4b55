// Test fixtures of the product, listing and providers screens: a product sold by a number of
// businesses around the test accounts, and the app opened on a route.
import { act } from '@testing-library/react-native';

import { Timestamp } from '@/app/platform/values';
import { RETAILER_ADMIN, WHOLESALER_ADMIN, type LocalBackend } from '@/backend';
import type { RenderAppOptions, RenderedApp } from '@/test/renderApp';

export const W = WHOLESALER_ADMIN.businessId as string;
export const R = RETAILER_ADMIN.businessId as string;

export const PRODUCT = {
  id: 'p1',
  title: 'Eau minérale 1,5 L',
  brand: 'Source',
  image: 'https://img/p1.jpg',
  type: 'Eau minérale',
  category: 'Boissons',
  version: 1,
};

type Doc = Record<string, unknown>;

/** `count` businesses around Algiers that list the product at 100 + their number. */
export function providers(count: number, listing: Doc = {}): Record<string, Record<string, Doc>> {
  const businesses: Record<string, Doc> = {};
  const listings: Record<string, Doc> = {};
  for (let i = 0; i < count; i += 1) {
    businesses[`b${i}`] = {
      name: `Dépôt ${i}`,
      address: `Rue ${i}, Alger`,
      type: 'wholesaler',
      coordinates: { latitude: 36.7 + i / 100, longitude: 3.05 },
    };
    listings[`l${i}`] = {
      productId: PRODUCT.id,
      businessId: `b${i}`,
      price: 100 + i,
      discountPrice: 100 + i,
      createdAt: Timestamp.fromMillis(1000),
      ...listing,
    };
  }
  return { businesses, listings };
}

/** Seeds the product and `docs` before the app starts. */
export function withMarket(
  docs: Record<string, Record<string, Doc>>,
  options: RenderAppOptions = {},
): RenderAppOptions {
  return {
    as: 'retailer',
    ...options,
    beforeStart: async (backend: LocalBackend) => {
      await backend.admin.seed({ ...docs, products: { [PRODUCT.id]: PRODUCT, ...docs.products } });
      await options.beforeStart?.(backend);
    },
  };
}

/** Opens a route over Home. */
export function open(app: RenderedApp, name: string, params: object): void {
  const navigate = app.navigationRef.navigate as (route: string, params: object) => void;
  act(() => navigate(name, params));
}

/** The calls the app made to a callable. */
export function callsTo(app: RenderedApp, name: string) {
  return app.admin.functions.calls.filter((c) => c.name === name);
}
