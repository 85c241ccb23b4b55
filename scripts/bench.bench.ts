// What one page of each list callable costs as the catalogue grows: builds a marketplace in
// the local backend's engine (then one four times as large), and prints for every list
// callable (with `listings` and the Home block's `discounted`), at its first page and its
// sixth, the documents the call read and its median and slowest time, side by side on both
// sizes. One page should read about what it shows, whatever the size of the catalogue: the
// ratio of the reads on the larger one stays near 1.
// Run with `npm run bench` (a Jest file kept out of the normal run).

import { createLocalBackend } from '@/backend';
import type { Admin } from '@/backend';
import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';

const PRODUCTS = 5_000;
const LISTINGS = 20_000;
const BUSINESSES = 1_000;
/** The listings of the measured store, the providers of the popular product, a company's products. */
const STORE_LISTINGS = 400;
const PROVIDERS = 200;
const COMPANY_PRODUCTS = 50;
/** Messages of the measured conversation: the caller saw all but the last ten. */
const MESSAGES = 400;
const UNSEEN = 10;
const RUNS = 7;
/** Every how many listings one carries a reduced price. */
const PROMOTED_EVERY = 10;

const WORDS = ['Lait', 'Tomate', 'Huile', 'Eau', 'Jus', 'Savon', 'Café', 'Thé', 'Sucre', 'Pâtes'];
const BRANDS = ['Safina', 'Mitidja', 'Sahel', 'Hodna', 'Jutop', 'Lavix', 'Nadia', 'Cirta', 'Zahra'];
const CATEGORIES = ['Epicerie', 'PLS', 'Boissons', 'Cosmétiques', 'Droguerie'];
const TYPES = ['Lait', 'Tomate concentrée', 'Huile de table', 'Eau minérale', 'Savon', 'Café'];
const HERE = { latitude: 36.7, longitude: 3.0 };

function marketplace(scale: number) {
  const now = Date.now();
  const time = (ms: number) => Timestamp.fromMillis(now - ms);
  const productCount = PRODUCTS * scale;
  const products: Record<string, DocumentData> = {};
  for (let i = 0; i < productCount; i++) {
    const brand = BRANDS[(i * 7) % BRANDS.length];
    products[`p${i}`] = {
      title: `${WORDS[i % WORDS.length]} ${brand} ${100 + (i % 900)} g`,
      brand,
      category: CATEGORIES[i % CATEGORIES.length],
      subcategory: 'Conserves',
      type: TYPES[i % TYPES.length],
      version: 1,
      createdAt: time(i * 60_000),
      ...(i > 0 && i <= COMPANY_PRODUCTS * scale ? { businessId: 'company' } : {}),
    };
  }
  const businesses: Record<string, DocumentData> = {
    company: { name: 'Laiterie Bench', type: 'business', coordinates: HERE },
    store: { name: 'Grossiste Bench', type: 'wholesaler', coordinates: HERE },
  };
  for (let i = 0; i < BUSINESSES * scale; i++) {
    businesses[`b${i}`] = {
      name: `Grossiste ${i}`,
      type: i % 5 === 0 ? 'retailer' : 'wholesaler',
      // A grid of ten columns of a hundred over the same area on every size: a larger
      // marketplace lays copies of it, each a little offset, so that it is denser, not wider.
      coordinates: {
        latitude: 35.5 + (i % 100) / 80 + Math.floor(i / 1000) * 0.003,
        longitude: -0.7 + (Math.floor(i / 100) % 10) / 5 + Math.floor(i / 1000) * 0.003,
      },
    };
  }
  const listings: Record<string, DocumentData> = {};
  const listing = (id: string, fields: DocumentData, n: number) => {
    const price = 50 + (n % 500);
    const promoted = n % PROMOTED_EVERY === 0;
    listings[id] = {
      price,
      discountPrice: promoted ? price - 5 : price,
      ...(promoted ? { discountType: 'price' } : {}),
      createdAt: time(n * 1000),
      ...fields,
    };
  };
  for (let n = 0; n < PROVIDERS * scale; n++) {
    // Spread over the whole grid: every fifth business.
    listing(`pop${n}`, { productId: 'p0', businessId: `b${5 * n}` }, n);
  }
  // The store offers as many milks ("Lait …") as soaps ("Savon …").
  for (let n = 0; n < STORE_LISTINGS * scale; n++) {
    listing(`own${n}`, { productId: `p${10 * n + (n % 2 ? 5 : 10)}`, businessId: 'store' }, n);
  }
  for (let n = 0; n < LISTINGS * scale; n++) {
    listing(
      `l${n}`,
      { productId: `p${1 + (n % (productCount - 1))}`, businessId: `b${n % (BUSINESSES * scale)}` },
      n,
    );
  }
  const messages: Record<string, DocumentData> = {};
  for (let n = 0; n < MESSAGES * scale; n++) {
    messages[`m${n}`] = {
      chatId: 'chat',
      senderId: 'b1',
      recipientId: 'store',
      text: `Message ${n}`,
      status: n < MESSAGES * scale - UNSEEN ? 'seen' : 'sent',
      createdAt: time((MESSAGES * scale - n) * 1000),
    };
  }
  return {
    users: { bench: { businessId: 'store', role: 'admin' } },
    businesses,
    products,
    listings,
    messages,
    discussions: {
      chat: { participants: ['b1', 'store'], lsid: 'b1', count: UNSEEN, lmdt: time(0) },
    },
  };
}

interface Measure {
  /** Documents read by one call. */
  reads: number;
  median: number;
  max: number;
  rows: number;
}

/** A callable's arguments for page 0 or page 5, or null when it has no pages. */
type Case = {
  name: string;
  label: string;
  args: (page: number, admin: Admin) => Promise<unknown> | unknown;
  paged: boolean;
  /** The call changes what it reads (marks messages seen): measured once, on fresh data. */
  once?: boolean;
};

/** The id of the last row of page `page - 1` of `storeListings`, following its cursor. */
async function storeCursor(admin: Admin, page: number): Promise<string | null> {
  let last: string | null = null;
  for (let p = 0; p < page; p++) {
    const rows = (await admin.functions.call(
      'storeListings',
      { businessId: 'store', last },
      'bench',
    )) as { id: string }[];
    last = rows.at(-1)?.id ?? null;
  }
  return last;
}

const CASES: Case[] = [
  {
    name: 'products',
    label: 'text "lait"',
    args: (page) => ({ query: 'lait', filters: { size: 20 }, page }),
    paged: true,
  },
  {
    name: 'products',
    label: 'product types',
    args: (page) => ({ filters: { productTypes: ['PLS', 'Boissons'], size: 20 }, page }),
    paged: true,
  },
  {
    name: 'products',
    label: 'no filter',
    args: (page) => ({ filters: { size: 20 }, page }),
    paged: true,
  },
  {
    name: 'recentProducts',
    label: 'home block',
    args: (page) => ({ filters: { userType: 'retailer' }, page }),
    paged: true,
  },
  { name: 'autocomplete', label: '"lait"', args: () => ({ query: 'lait' }), paged: false },
  { name: 'brandSearch', label: '"sa"', args: () => ({ query: 'sa' }), paged: false },
  {
    name: 'businesses',
    label: '"grossiste"',
    args: (page) => ({ query: 'grossiste', filters: { skip: 'store' }, page }),
    paged: true,
  },
  {
    name: 'storeListings',
    label: `store of ${STORE_LISTINGS}`,
    args: async (page, admin) => ({ businessId: 'store', last: await storeCursor(admin, page) }),
    paged: true,
  },
  {
    name: 'discounted',
    label: 'a store',
    args: () => ({ storeId: 'store', size: 10, filters: { userType: 'retailer' } }),
    paged: false,
  },
  {
    name: 'discounted',
    label: 'home block',
    args: (page) => ({ filters: { userType: 'retailer' }, page }),
    paged: true,
  },
  {
    name: 'listings',
    label: 'no filter',
    args: (page) => ({ filters: {}, page }),
    paged: true,
  },
  {
    name: 'listings',
    label: 'type "Lait"',
    args: (page) => ({ filters: { type: 'Lait' }, page }),
    paged: true,
  },
  {
    name: 'storeListingsFiltered',
    label: 'text "lait"',
    args: (page) => ({ businessId: 'store', page, query: 'lait' }),
    paged: true,
  },
  {
    name: 'providers',
    label: `${PROVIDERS} providers`,
    args: (page) => ({ filters: { productId: 'p0', coordinates: HERE }, page }),
    paged: true,
  },
  {
    name: 'setMessagesSeen',
    label: `${UNSEEN} unseen of ${MESSAGES}`,
    args: () => ({ chatId: 'chat', recipientId: 'store' }),
    paged: false,
    once: true,
  },
  {
    name: 'businessProviders',
    label: `${COMPANY_PRODUCTS} products`,
    args: (page) => ({ businessId: 'company', filters: { size: 5 }, page }),
    paged: true,
  },
];

function rowsOf(answer: unknown): number {
  if (Array.isArray(answer)) return answer.length;
  const results = (answer as { results?: unknown } | null)?.results;
  if (Array.isArray(results)) return results.length;
  const count = (answer as { count?: unknown } | null)?.count;
  return typeof count === 'number' ? count : 0;
}

async function measureCall(admin: Admin, c: Case, page: number): Promise<Measure | string> {
  const data = await c.args(page, admin);
  const times: number[] = [];
  let reads = 0;
  let rows = 0;
  for (let i = 0; i < (c.once ? 1 : RUNS); i++) {
    const before = admin.reads();
    const start = performance.now();
    try {
      const answer = await admin.functions.call(c.name, data, 'bench');
      if (i === 0) rows = rowsOf(answer);
    } catch (e) {
      return `failed: ${(e as { code?: string }).code ?? String(e)}`;
    }
    times.push(performance.now() - start);
    if (i === 0) reads = admin.reads() - before;
  }
  times.sort((a, b) => a - b);
  return { reads, median: times[Math.floor(times.length / 2)], max: times.at(-1) ?? 0, rows };
}

type Results = Map<string, Measure | string>;

async function measure(scale: number): Promise<{ built: number; results: Results }> {
  const start = performance.now();
  const { admin } = createLocalBackend({ seed: marketplace(scale), triggers: false });
  await admin.ready;
  const built = performance.now() - start;
  const results: Results = new Map();
  for (const c of CASES) {
    for (const page of c.paged ? [0, 5] : [0]) {
      results.set(`${c.name} (${c.label})|${page}`, await measureCall(admin, c, page));
    }
  }
  return { built, results };
}

const ms = (v: number) => `${v.toFixed(1)}`;

function row(key: string, base: Measure | string, large: Measure | string): string {
  const [name, page] = key.split('|');
  const cells = (m: Measure | string) =>
    typeof m === 'string'
      ? [m, '', '', '']
      : [String(m.rows), String(m.reads), ms(m.median), ms(m.max)];
  const ratio =
    typeof base === 'string' || typeof large === 'string'
      ? ''
      : `${(large.reads / Math.max(base.reads, 1)).toFixed(2)}×`;
  return `| ${name} | ${page} | ${[...cells(base), ...cells(large), ratio].join(' | ')} |`;
}

it(
  'measures what one page of each list callable reads on a growing catalogue',
  async () => {
    const base = await measure(1);
    const large = await measure(4);
    const lines = [
      `Marketplace ×1: ${PRODUCTS} products, ${LISTINGS + STORE_LISTINGS + PROVIDERS} listings, ` +
        `${BUSINESSES} businesses, ${MESSAGES} messages in the measured conversation ` +
        `(built in ${Math.round(base.built)} ms); ×4 built in ${Math.round(large.built)} ms.`,
      '',
      '| callable | page | rows | reads | median ms | slowest ms | rows ×4 | reads ×4 | median ms ×4 | slowest ms ×4 | reads ×4 / ×1 |',
      '| --- | --- | --- | --- | --- | --- | --- | --- | --- | --- | --- |',
      ...[...base.results].map(([key, m]) => row(key, m, large.results.get(key) ?? 'missing')),
    ];
    process.stdout.write(`\n${lines.join('\n')}\n\n`);
    expect(base.results.size).toBeGreaterThan(0);
  },
  20 * 60_000,
);
