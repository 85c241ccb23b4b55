/*
 * Checks the searches from outside, by calling the handlers on small seeded catalogues and
 * comparing the rows they answer. The first group covers matching, order, paging and how the index
 * follows later writes or is built for stored data that lacks it. The second group counts document
 * reads on two catalogue sizes, so a search that scans a collection fails even when its answer is
 * right. Tests that write wait for `settle` before they search, as the index is brought up to date
 * after the write.
 */
import { FieldValue } from '@/app/platform/values';
import { freshBackend } from '@/test/backend';

import type { KeyValueStore } from '../types';

import { baseDocs, fixtureBackend, product, USERS, withDocs } from './testing/fixture';

const ids = (rows: unknown) => (rows as { id: string }[]).map((r) => r.id);
const titles = (rows: unknown) => (rows as { title: string }[]).map((r) => r.title);

/**
 * Each product stands for one way to meet "lait": `uht` and `laitue` start with it, `cafe` and
 * `aicha` hold it in a later title word, `yaourt` has it in the brand alone. `mlait` has the
 * letters inside a word and must not be found.
 */
const LAIT = {
  products: {
    uht: product('Lait UHT 1 L', { brand: 'Mitidja' }),
    laitue: product('Laitue fraîche', { brand: 'Jardin' }),
    cafe: product('Café au lait', { brand: 'Tassili' }),
    yaourt: product('Yaourt nature', { brand: 'Laitière du Sahel' }),
    aicha: product('Aïcha petit-lait', { brand: 'Aïcha' }),
    mlait: product('Mlait chocolat', { brand: 'Cacao' }),
  },
};

describe('text search through the index', () => {
  it('puts titles that start with the words first, then the others by title', async () => {
    const { call } = await fixtureBackend(LAIT);
    // Two groups, each by title: Lait UHT and Laitue first, then Aïcha, Café and Yaourt. The
    // accent of "Aïcha" does not move it.
    expect(ids(await call('products', { query: 'Lait' }))).toEqual([
      'uht',
      'laitue',
      'aicha',
      'cafe',
      'yaourt',
    ]);
    // Word order is free and a word may be cut short: "au" and "caf" both start words of "Café au
    // lait".
    expect(ids(await call('products', { query: 'au caf' }))).toEqual(['cafe']);
    expect(await call('autocomplete', { query: 'laiti' })).toEqual([
      expect.objectContaining({ resultType: 'products', id: 'yaourt' }),
      { resultType: 'brand', term: 'Laitière du Sahel' },
    ]);
  });

  // `i % 3` is 0 for 8 of the 23 products, which get a title starting with "Lait"; the other 15
  // have the word at the end. With five rows a page, the second page holds the last 3 of the first
  // group and the first 2 of the other, which is where a row could be lost or repeated.
  it('pages through both groups without losing or repeating a row', async () => {
    const many = Object.fromEntries(
      Array.from({ length: 23 }, (_, i) => {
        // Padding to two digits keeps the titles in the same order as the numbers.
        const n = String(i).padStart(2, '0');
        return [`p${n}`, product(i % 3 ? `Savon ${n} au lait` : `Lait ${n}`)];
      }),
    );
    const { call } = await fixtureBackend({ products: many });
    const pages = await Promise.all(
      [0, 1, 2, 3, 4].map((page) =>
        call('products', { query: 'lait', filters: { size: 5 }, page }),
      ),
    );
    const all = pages.flatMap(titles);
    expect(pages.map((p) => titles(p).length)).toEqual([5, 5, 5, 5, 3]);
    // The eight titles that start with the word fill the first page and run into the second.
    expect(all.slice(0, 8).every((t) => t.startsWith('Lait'))).toBe(true);
    expect(new Set(all).size).toBe(23);
  });

  it('follows the writes: a new or renamed product, a brand that comes and goes, a renamed business', async () => {
    const { admin, call } = await fixtureBackend();
    const products = admin.db.collection('products');
    // At version 0 the product's brand is not yet offered by `brandSearch`; the update to version
    // 1 below brings it in.
    await products.doc('n').set({ title: 'Couscous fin', brand: 'Hodna', version: 0 });
    await admin.settle();
    expect(await call('brandSearch', { query: 'hod' })).toEqual([]);
    await products.doc('n').update({ version: 1 });
    // A second spelling of the same brand: the search still answers one entry, written "Hodna".
    await products.doc('m').set(product('Semoule', { brand: 'HODNA' }));
    await admin.settle();
    expect(await call('brandSearch', { query: 'hod' })).toEqual([{ title: 'Hodna' }]);
    expect(ids(await call('products', { query: 'couscous' }))).toEqual(['n']);

    // Both writes are needed for the brand to go: `n` moves to another brand and `m`, the last
    // product holding "HODNA", is deleted.
    await products.doc('n').update({ title: 'Vermicelle', brand: 'Zahra' });
    await products.doc('m').delete();
    await admin.settle();
    expect(await call('products', { query: 'couscous' })).toEqual([]);
    expect(await call('brandSearch', { query: 'hod' })).toEqual([]);
    expect(await call('brandSearch', { query: 'zah' })).toEqual([{ title: 'Zahra' }]);

    await admin.db.doc('businesses/blida').update({ name: 'Épicerie Chréa' });
    await admin.settle();
    // The query has no accent, yet it finds "Épicerie".
    expect(ids(await call('businesses', { query: 'epicerie', page: 0 }))).toEqual(['blida']);
    expect(await call('businesses', { query: 'superette', page: 0 })).toEqual([]);
  });

  it('indexes a state kept from before the index existed when it is loaded', async () => {
    // This map outlives the first backend and is all that the second one gets, as it is created
    // without a seed.
    const data = new Map<string, string>();
    const persistence: KeyValueStore = {
      getItem: async (key) => data.get(key) ?? null,
      setItem: async (key, value) => void data.set(key, value),
    };
    // Triggers are off so that nothing puts back the index fields and brand documents removed
    // below.
    const before = freshBackend({ seed: withDocs(LAIT), persistence, triggers: false });
    await before.admin.ready;
    const unindexed = { keywords: FieldValue.delete(), titleKey: FieldValue.delete() };
    for (const id of Object.keys(LAIT.products)) {
      await before.admin.db.doc(`products/${id}`).update(unindexed);
    }
    for (const doc of (await before.admin.db.collection('brands').get()).docs) {
      await doc.ref.delete();
    }
    // Writes the stripped state to the map before the second backend loads it.
    await before.admin.flush();

    const after = freshBackend({ persistence });
    await after.admin.ready;
    const call = (name: string, query: string) =>
      after.admin.functions.call(name, { query }, USERS.alger);
    expect(ids(await call('products', 'yaourt'))).toEqual(['yaourt']);
    expect(await call('brandSearch', 'mit')).toEqual([{ title: 'Mitidja' }]);
  });
});

describe('reads', () => {
  /** A catalogue of `n` products of each of two kinds, and as many businesses. */
  function catalogue(n: number) {
    // Adds 2n products and n businesses to the base documents. The two kinds differ in title,
    // brand and category, so a query for one has n others to pass over.
    const docs = baseDocs();
    for (let i = 0; i < n; i++) {
      const k = String(i).padStart(4, '0');
      docs.products = {
        ...docs.products,
        [`a${k}`]: product(`Lait ${k}`, { brand: `Marque ${k}`, category: 'PLS' }),
        [`b${k}`]: product(`Savon ${k}`, { brand: `Nadia ${k}`, category: 'Cosmétiques' }),
      };
      docs.businesses = { ...docs.businesses, [`s${k}`]: { name: `Grossiste ${k}` } };
    }
    return docs;
  }

  it.each([
    ['products', { query: 'lait', filters: { size: 20 } }],
    ['products', { query: 'savon nadia', page: 1 }],
    ['products', { filters: { productTypes: ['PLS'], size: 20 } }],
    ['products', { filters: {} }],
    ['recentProducts', { filters: { userType: 'retailer' } }],
    ['recentProducts', { query: 'lait' }],
    ['autocomplete', { query: 'gros' }],
    ['brandSearch', { query: 'nadia' }],
    ['businesses', { query: 'grossiste', page: 0 }],
  ])('%s %j reads as much on a catalogue four times as large', async (name, args) => {
    // Counting starts once the backend is seeded, so the difference is the cost of the call alone.
    const reads = async (n: number) => {
      const { admin } = await fixtureBackend(catalogue(n));
      const start = admin.reads();
      await admin.functions.call(name, args, USERS.alger);
      return admin.reads() - start;
    };
    const small = await reads(50);
    // With n = 50 there are already 100 added products and 50 businesses, so reading them all goes
    // over this limit.
    expect(small).toBeLessThanOrEqual(100);
    // A fifth more is tolerated: 40 reads may become 48, while a scan would come near 160.
    expect(await reads(200)).toBeLessThanOrEqual(small * 1.2);
  });
});
