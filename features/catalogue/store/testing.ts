// Test helpers of the store pages: a small marketplace around the test accounts, and the app
// opened on a route of it.
import { act } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationRef';
import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';
import { RETAILER_ADMIN, WHOLESALER_ADMIN, type SeedDocs } from '@/backend';
import { business, listing, product } from '@/backend/functions/testing/fixture';
import { renderApp, type RenderedApp } from '@/test/renderApp';

export const OWN = WHOLESALER_ADMIN.businessId as string;
export const RETAILER = RETAILER_ADMIN.businessId as string;

export const STORES = {
  wholesaler: 's-grossiste',
  retailer: 's-superette',
  business: 's-laiterie',
} as const;

const pad = (i: number) => String(i).padStart(2, '0');

/** `count` listings of the store, "l-<store>-00" the newest, each on its own product. */
export function storeListings(storeId: string, count: number, fields: DocumentData = {}): SeedDocs {
  const products: Record<string, DocumentData> = {};
  const listings: Record<string, DocumentData> = {};
  for (let i = 0; i < count; i += 1) {
    const productId = `p-${storeId}-${pad(i)}`;
    products[productId] = product(`Produit ${pad(i)}`);
    listings[`l-${storeId}-${pad(i)}`] = listing(productId, storeId, {
      createdAt: Timestamp.fromMillis(1_700_000_000_000 - i * 60_000),
      ...fields,
    });
  }
  return { products, listings };
}

/** The three kinds of store, with `count` listings each (the first one promoted). */
export function marketplace(count = 3): SeedDocs {
  const docs: SeedDocs = {
    businesses: {
      [STORES.wholesaler]: {
        ...business('Grossiste Test', 'wholesaler', 36.7, 3.1),
        phone: '+213661000001',
      },
      [STORES.retailer]: business('Supérette Test', 'retailer', 36.5, 2.8),
      [STORES.business]: business('Laiterie Test', 'business', 35.7, -0.6),
    },
  };
  for (const id of [...Object.values(STORES), OWN]) {
    const extra = storeListings(id, count);
    const first = `l-${id}-00`;
    extra.listings[first] = {
      ...extra.listings[first],
      price: 100,
      discountPrice: 85,
      discountType: 'price',
    };
    docs.products = { ...docs.products, ...extra.products };
    docs.listings = { ...docs.listings, ...extra.listings };
  }
  return docs;
}

/** The app signed in as a test account, moved to `route` once the documents are seeded. */
export async function openRoute(
  route: string,
  params: Record<string, unknown> | undefined,
  docs: SeedDocs,
  options: {
    as?: 'wholesaler' | 'retailer';
    now?: () => number;
    before?: (app: RenderedApp) => void;
  } = {},
): Promise<RenderedApp> {
  const app = await renderApp({
    as: options.as ?? 'wholesaler',
    now: options.now,
    beforeStart: ({ admin }) => admin.seed(docs),
  });
  options.before?.(app);
  await act(async () => navigate(route, params));
  return app;
}

/** The calls the app made to a callable. */
export function callsTo(app: RenderedApp, name: string) {
  return app.admin.functions.calls.filter((c) => c.name === name);
}
