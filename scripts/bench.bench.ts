// The cost of the busiest callables as the catalogue grows: builds 10 000 products and
// 50 000 listings in the local backend's engine (then four times as many), and prints the
// median and the slowest time of `products` with a search text, `providers` of a popular
// product, `storeListings`, and the paging callables `listings`, `discounted`,
// `autocomplete` and `brandSearch` at their first page and their fiftieth, with how much
// slower each is on the larger catalogue (one page should cost the same whatever the size).
// Run with `npm run bench` (a Jest file kept out of the normal run).

import { createLocalBackend } from '@/backend';
import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';

const PRODUCTS = 10_000;
const LISTINGS = 50_000;
const BUSINESSES = 2_000;
const POPULAR_PROVIDERS = 1_000;
const RUNS = 9;
/** Every how many listings one carries a reduced price. */
const PROMOTED_EVERY = 10;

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

function catalogue(scale: number) {
  const now = Date.now();
  const productCount = PRODUCTS * scale;
  const products: Record<string, DocumentData> = {};
  for (let i = 0; i < productCount; i++) {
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
  for (; n < LISTINGS * scale; n++) {
    const price = 50 + (n % 500);
    const promoted = n % PROMOTED_EVERY === 0;
    listings[`l${n}`] = {
      productId: `p${1 + (n % (productCount - 1))}`,
      businessId: `b${n % BUSINESSES}`,
      price,
      discountPrice: promoted ? price - 5 : price,
      ...(promoted ? { discountType: 'price' } : {}),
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

type Timing = Awaited<ReturnType<typeof timeIt>>;

/** Every measured call, by its label, on a catalogue `scale` times the base size. */
async function measure(
  scale: number,
): Promise<{ seeded: number; results: Record<string, Timing> }> {
  const built = performance.now();
  const { admin } = createLocalBackend({ seed: catalogue(scale), triggers: false });
  await admin.ready;
  const seeded = performance.now() - built;
  const call = (name: string, data: unknown) => admin.functions.call(name, data, 'bench');
  const results: Record<string, Timing> = {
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
  for (const page of [0, 50]) {
    results[`listings (no filter, page ${page})`] = await timeIt(() =>
      call('listings', { filters: {}, page }),
    );
    results[`listings (type "Lait", page ${page})`] = await timeIt(() =>
      call('listings', { filters: { type: 'Lait' }, page }),
    );
    results[`discounted (page ${page})`] = await timeIt(() =>
      call('discounted', { filters: { userType: 'retailer' }, page }),
    );
  }
  results['autocomplete ("lait")'] = await timeIt(() => call('autocomplete', { query: 'lait' }));
  results['brandSearch ("sa")'] = await timeIt(() => call('brandSearch', { query: 'sa' }));
  return { seeded, results };
}

it(
  'measures the busiest callables on a large catalogue',
  async () => {
    const base = await measure(1);
    const large = await measure(4);
    const ms = (v: number) => `${v.toFixed(1)} ms`.padStart(10);
    const lines = [
      `Catalogue: ${PRODUCTS} products, ${LISTINGS} listings, ${BUSINESSES} businesses (built in ${Math.round(base.seeded)} ms); ×4: built in ${Math.round(large.seeded)} ms`,
      `${'callable'.padEnd(36)}${'median'.padStart(10)}${'slowest'.padStart(10)}${'rows'.padStart(6)}${'×4 median'.padStart(12)}${'ratio'.padStart(7)}`,
      ...Object.entries(base.results).map(([name, r]) => {
        const big = large.results[name];
        return `${name.padEnd(36)}${ms(r.median)}${ms(r.max)}${String(r.rows).padStart(6)}${ms(big.median).padStart(12)}${`${(big.median / Math.max(r.median, 0.1)).toFixed(1)}×`.padStart(7)}`;
      }),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
    for (const r of Object.values(base.results)) expect(r.rows).toBeGreaterThan(0);
  },
  20 * 60_000,
);
