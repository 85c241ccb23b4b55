// What one page of the store and provider lists costs: the documents read stay about the page,
// whatever the size of the store or of the product's offers, and the rows are those of one
// full sort of everything.

import type { DocumentData } from '@/app/platform/types';

import { at, fixtureBackend, listing, product } from './testing/fixture';

const ids = (rows: unknown) => (rows as { id: string }[]).map((r) => r.id);

/** A store of `count` offers of as many products; every third one with a promotion, times tied by threes. */
function bigStore(count: number) {
  const products: Record<string, DocumentData> = {};
  const listings: Record<string, DocumentData> = {};
  for (let i = 0; i < count; i++) {
    const id = `p${String(i).padStart(4, '0')}`;
    products[id] = product(i % 2 ? `Harissa ${i}` : `Tomate ${i}`, {
      brand: i % 5 ? 'Tessala' : 'Safina',
    });
    listings[`s${String((i * 7919) % count).padStart(4, '0')}`] = listing(id, 'alger', {
      createdAt: at(Math.floor(i / 3)),
      ...(i % 3 === 0 ? { discountType: 'custom', discountInfo: 'Offert' } : {}),
    });
  }
  return { products, listings };
}

async function storeBackend(count: number) {
  const docs = bigStore(count);
  const backend = await fixtureBackend(docs);
  const measure = async <T>(name: string, data: unknown) => {
    const before = backend.admin.reads();
    const answer = await backend.call<T>(name, data);
    return { answer, reads: backend.admin.reads() - before };
  };
  return { ...backend, docs, measure };
}

/** The store's listing ids newest first, ties by id, as one sort of the whole store. */
function sorted(listings: Record<string, DocumentData>, keep: (l: DocumentData) => boolean) {
  return Object.entries(listings)
    .filter(([, l]) => keep(l))
    .sort(
      ([a, la], [b, lb]) =>
        (lb.createdAt as ReturnType<typeof at>).toMillis() -
          (la.createdAt as ReturnType<typeof at>).toMillis() || (a < b ? -1 : 1),
    )
    .map(([id]) => id);
}

describe('store pages', () => {
  it('storeListings walks a 400-listing store by its cursor, each page reading about ten rows', async () => {
    const { docs, measure } = await storeBackend(400);
    const expected = sorted(docs.listings, () => true);
    const seen: string[] = [];
    const costs: number[] = [];
    let last: string | null = null;
    for (let page = 0; page < 6; page++) {
      const { answer, reads }: { answer: { id: string }[]; reads: number } = await measure(
        'storeListings',
        { businessId: 'alger', last },
      );
      seen.push(...ids(answer));
      costs.push(reads);
      last = answer[answer.length - 1].id;
    }
    expect(seen).toEqual(expected.slice(0, 60));
    expect(Math.max(...costs)).toBeLessThanOrEqual(25);
    // A time as the cursor starts after every listing of that time.
    const time = (docs.listings[expected[10]].createdAt as ReturnType<typeof at>).toMillis();
    const { answer } = await measure('storeListings', { businessId: 'alger', last: time });
    expect(ids(answer)[0]).toBe(
      expected.find(
        (id) => (docs.listings[id].createdAt as ReturnType<typeof at>).toMillis() < time,
      ),
    );
  });

  it('storeListings gives the listings without a time last, by id, through the same cursor', async () => {
    const undated = (productId: string, businessId: string) => {
      const { createdAt, ...rest } = listing(productId, businessId);
      void createdAt;
      return rest;
    };
    const { call } = await fixtureBackend({
      products: { harissa: product('Harissa'), lait: product('Lait') },
      listings: {
        b: listing('harissa', 'alger', { createdAt: at(2) }),
        a: listing('harissa', 'alger', { createdAt: at(1) }),
        z: undated('lait', 'alger'),
        y: undated('lait', 'alger'),
        x: undated('lait', 'kouba'),
      },
    });
    const walk = async (last: string | null) =>
      ids(await call('storeListings', { businessId: 'alger', last }));
    expect(await walk(null)).toEqual(['b', 'a', 'y', 'z']);
    expect(await walk('a')).toEqual(['y', 'z']);
    expect(await walk('y')).toEqual(['z']);
    // Another store's listing is no cursor here: the list starts again.
    expect(await walk('x')).toEqual(['b', 'a', 'y', 'z']);
  });

  it.each([
    ['storeListingsFiltered', { query: '' }, () => true],
    ['storeListingsFiltered', { query: 'safina' }, null],
    [
      'discounted',
      { storeId: 'alger', size: 10 },
      (l: DocumentData) => l.discountType === 'custom',
    ],
  ] as const)(
    '%s %j answers page 0 and page 5 in order, at a bounded cost',
    async (name, args, keep) => {
      const small = await storeBackend(400);
      const large = await storeBackend(1600);
      const call = async (backend: typeof small, page: number) => {
        const { answer, reads } = await backend.measure<unknown>(name, {
          businessId: 'alger',
          ...args,
          page,
        });
        const rows = Array.isArray(answer) ? answer : (answer as { results: unknown[] }).results;
        return { rows: ids(rows), reads };
      };
      const safina = (l: DocumentData) => Number(String(l.productId).slice(1)) % 5 === 0;
      const expected = sorted(small.docs.listings, keep ?? safina);
      for (const page of [0, 5]) {
        const { rows, reads } = await call(small, page);
        expect(rows).toEqual(expected.slice(page * 10, page * 10 + 10));
        // A page costs a few times what it holds; a text that a fifth of the store matches
        // reads about five listings and their products for each row.
        expect(reads).toBeLessThanOrEqual((page + 1) * (keep ? 25 : 160));
        if (page === 0) expect((await call(large, 0)).reads).toBeLessThanOrEqual(reads * 1.2);
      }
    },
  );
});
