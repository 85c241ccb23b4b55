// The cost of the busiest callables as the catalogue grows: builds 10 000 products and
// 50 000 listings in the local backend's engine, then prints the median and the slowest
// time of `products` with a search text, `providers` of a popular product and
// `storeListings`. Run with `npm run bench` (a Jest file kept out of the normal run).

import { createLocalBackend } from '@/backend';
import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';

const PRODUCTS = 10_000;
const LISTINGS = 50_000;
const BUSINESSES = 2_000;
const POPULAR_PROVIDERS = 1_000;
const RUNS = 25;

const WORDS = [
  'Lait',
  'Tomate',
  'Huile',
  'Eau',
  'Jus',
  'Savon',
  'Café',
  'Thé',
  'Sucre',
  'Pâtes',
  'Lessive',
  'Yaourt',
];
const BRANDS = [
  'Safina',
  'Mitidja',
  'Sahel',
  'Hodna',
  'Jutop',
  'Lavix',
  'Nadia',
  'Cirta',
  'Zahra',
  'Atlas',
];
const TYPES = ['Lait', 'Tomate concentrée', 'Huile de table', 'Eau minérale', 'Savon', 'Café'];

function catalogue() {
  const now = Date.now();
  const products: Record<string, DocumentData> = {};
  for (let i = 0; i < PRODUCTS; i++) {
    products[`p${i}`] = {
      title: `${WORDS[i % WORDS.length]} ${BRANDS[(i * 7) % BRANDS.length]} ${100 + (i % 900)} g`,
      brand: BRANDS[(i * 7) % BRANDS.length],
      category: 'Epicerie',
      subcategory: 'Conserves',
      type: TYPES[i % TYPES.length],
      version: 1,
      createdAt: Timestamp.fromMillis(now - i * 60_000),
    };
  }
  const businesses: Record<string, DocumentData> = {};
  for (let i = 0; i < BUSINESSES; i++) {
    businesses[`b${i}`] = {
      name: `Grossiste ${i}`,
      type: i % 5 === 0 ? 'retailer' : 'wholesaler',
      coordinates: { latitude: 35.5 + (i % 100) / 80, longitude: -0.7 + Math.floor(i / 100) / 5 },
    };
  }
  const listings: Record<string, DocumentData> = {};
  let n = 0;
  // The popular product, offered by a thousand businesses.
  for (; n < POPULAR_PROVIDERS; n++) {
    listings[`l${n}`] = {
      productId: 'p0',
      businessId: `b${n}`,
      price: 35,
      discountPrice: 35,
      createdAt: Timestamp.fromMillis(now - n),
    };
  }
  for (; n < LISTINGS; n++) {
    const price = 50 + (n % 500);
    listings[`l${n}`] = {
      productId: `p${1 + (n % (PRODUCTS - 1))}`,
      businessId: `b${n % BUSINESSES}`,
      price,
      discountPrice: price,
      createdAt: Timestamp.fromMillis(now - n * 1000),
    };
  }
  return {
    users: { bench: { businessId: 'b1' } },
    businesses,
    products,
    listings,
  };
}

async function timeIt(
  run: () => Promise<unknown>,
): Promise<{ median: number; max: number; rows: number }> {
  const times: number[] = [];
  let rows = 0;
  for (let i = 0; i < RUNS; i++) {
    const start = performance.now();
    const answer = await run();
    times.push(performance.now() - start);
    rows = Array.isArray(answer) ? answer.length : 0;
  }
  times.sort((a, b) => a - b);
  return { median: times[Math.floor(times.length / 2)], max: times[times.length - 1], rows };
}

it(
  'measures the busiest callables on a large catalogue',
  async () => {
    const built = performance.now();
    const { admin } = createLocalBackend({ seed: catalogue(), triggers: false });
    await admin.ready;
    const seeded = performance.now() - built;
    const call = (name: string, data: unknown) => admin.functions.call(name, data, 'bench');

    const results = {
      'products (query "lait safina")': await timeIt(() =>
        call('products', { query: 'lait safina', filters: { size: 20 }, page: 0 }),
      ),
      'products (query "huile", page 3)': await timeIt(() =>
        call('products', { query: 'huile', filters: { size: 20 }, page: 3 }),
      ),
      'providers (1 000 offers, page 0)': await timeIt(() =>
        call('providers', {
          filters: { productId: 'p0', coordinates: { latitude: 36.7, longitude: 3.0 } },
          page: 0,
        }),
      ),
      'storeListings (25 offers)': await timeIt(() =>
        call('storeListings', { businessId: 'b7', last: null }),
      ),
    };

    const lines = [
      `Catalogue: ${PRODUCTS} products, ${LISTINGS} listings, ${BUSINESSES} businesses (built in ${Math.round(seeded)} ms)`,
      `${'callable'.padEnd(36)}${'median'.padStart(10)}${'slowest'.padStart(10)}${'rows'.padStart(6)}`,
      ...Object.entries(results).map(
        ([name, r]) =>
          `${name.padEnd(36)}${`${r.median.toFixed(1)} ms`.padStart(10)}${`${r.max.toFixed(1)} ms`.padStart(10)}${String(r.rows).padStart(6)}`,
      ),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
    for (const r of Object.values(results)) expect(r.rows).toBeGreaterThan(0);
  },
  10 * 60_000,
);
