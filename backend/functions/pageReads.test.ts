// What one page of the store and provider lists costs: the documents read stay about the page,
// whatever the size of the store or of the product's offers, and the rows are those of one
// full sort of everything.

import type { DocumentData } from '@/app/platform/types';

import { distanceKm } from './lib/distance';
import { compareText } from './lib/text';
import { at, fixtureBackend, listing, product, USERS } from './testing/fixture';

/**
 * The cast is unchecked: an answer that is not an array throws at map, and a row without an id
 * comes out as undefined.
 */
const ids = (rows: unknown) => (rows as { id: string }[]).map((r) => r.id);

/** A store of `count` offers of as many products; every third one with a promotion, times tied by threes. */
function bigStore(count: number) {
  const products: Record<string, DocumentData> = {};
  const listings: Record<string, DocumentData> = {};
  // Three consecutive values of i share one time and the first of them carries the promotion: 396,
  // 397 and 398 all get at(132), and only 396 is discounted. With a count of 400, i = 399 stands
  // alone at the newest time.
  for (let i = 0; i < count; i++) {
    const id = `p${String(i).padStart(4, '0')}`;
    products[id] = product(i % 2 ? `Harissa ${i}` : `Tomate ${i}`, {
      brand: i % 5 ? 'Tessala' : 'Safina',
    });
    // 7919 is a prime that does not divide the counts used here, so the remainder visits each
    // number below count once: no listing overwrites another, and id order is unrelated to time
    // order. With 400, i = 1 gives s0319 and i = 2 gives s0238.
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
    // The counter runs on from call to call, so a cost is the difference around one call. Calls
    // measured at the same time would be charged with each other's reads; await one before
    // starting the next.
    const before = backend.admin.reads();
    const answer = await backend.call<T>(name, data);
    return { answer, reads: backend.admin.reads() - before };
  };
  return { ...backend, docs, measure };
}

/** The store's listing ids newest first, ties by id, as one sort of the whole store. */
function sorted(listings: Record<string, DocumentData>, keep: (l: DocumentData) => boolean) {
  // Equal times subtract to 0, which is falsy, so the id comparison after || decides. Ids are
  // object keys and thus distinct, which is why that comparison needs no case for equality.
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
      // The cursor is the id of the last row shown, not a page number. An empty page would throw
      // here, but six pages of ten stay well inside the 400 listings.
      last = answer[answer.length - 1].id;
    }
    // Comparing the whole walk catches a row repeated or skipped between two pages. The second
    // page ends inside a group of equal times: one row at at(133), six groups of three, then a
    // single row of the next group, so the cursor has to resume by id within a time.
    expect(seen).toEqual(expected.slice(0, 60));
    expect(Math.max(...costs)).toBeLessThanOrEqual(25);
    // A time as the cursor starts after every listing of that time.
    const time = (docs.listings[expected[10]].createdAt as ReturnType<typeof at>).toMillis();
    // Index 10 is the first of the three listings at at(129), after one newest row and three
    // groups of three. Passing that time must skip all three, so the answer starts at index 13.
    const { answer } = await measure('storeListings', { businessId: 'alger', last: time });
    expect(ids(answer)[0]).toBe(
      expected.find(
        (id) => (docs.listings[id].createdAt as ReturnType<typeof at>).toMillis() < time,
      ),
    );
  });

  it('storeListings gives the listings without a time last, by id, through the same cursor', async () => {
    // Takes the field out altogether instead of setting it to null, so these documents have no
    // createdAt at all.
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
    // The dated rows come first although their ids run the other way, and y precedes z although z
    // is declared first: time decides while there is one, then the id.
    expect(await walk(null)).toEqual(['b', 'a', 'y', 'z']);
    expect(await walk('a')).toEqual(['y', 'z']);
    // The cursor is itself a listing without a time, so the walk has to resume by id alone inside
    // the undated part.
    expect(await walk('y')).toEqual(['z']);
    // Another store's listing is no cursor here: the list starts again.
    expect(await walk('x')).toEqual(['b', 'a', 'y', 'z']);
  });

  // The third column is the predicate that selects the expected rows from a listing alone. It is
  // null for "safina", where the match lies in the product's brand and has to be worked out from
  // the product id.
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
        // The functions in the table do not share one answer shape: the rows are either the array
        // itself or its results field.
        const rows = Array.isArray(answer) ? answer : (answer as { results: unknown[] }).results;
        return { rows: ids(rows), reads };
      };
      // Mirrors the brand rule of bigStore: p0010 becomes 10, a multiple of 5, hence Safina.
      // Changing the brand rule there means changing this line too.
      const safina = (l: DocumentData) => Number(String(l.productId).slice(1)) % 5 === 0;
      const expected = sorted(small.docs.listings, keep ?? safina);
      // Page 5 covers rows 50 to 59 and is full in each case: the 400-listing store has 134
      // promotions and 80 Safina listings.
      for (const page of [0, 5]) {
        const { rows, reads } = await call(small, page);
        expect(rows).toEqual(expected.slice(page * 10, page * 10 + 10));
        // A page costs a few times what it holds; a text that a fifth of the store matches
        // reads about five listings and their products for each row.
        expect(reads).toBeLessThanOrEqual((page + 1) * (keep ? 25 : 160));
        // The second store is four times larger, yet its first page may cost at most a fifth more.
        // That ties the cost to the page and not to the store, which a fixed limit alone would not
        // show.
        if (page === 0) expect((await call(large, 0)).reads).toBeLessThanOrEqual(reads * 1.2);
      }
    },
  );
});

describe('a store searched for a rare text', () => {
  /** The big store with a few of its products named apart: a text only they hold. */
  async function rareStore(count: number) {
    const docs = bigStore(count);
    // Every number is below 400, so the same seven products exist in the small and the large store
    // and the two costs can be compared.
    const rare = ['p0003', 'p0042', 'p0100', 'p0177', 'p0250', 'p0301', 'p0399'];
    for (const id of rare) {
      // The renaming happens before the backend is built from docs, so the products are stored
      // with their rare title and brand from the start. Their listings are left untouched and keep
      // their times.
      docs.products[id] = { ...docs.products[id], title: `Piment fort ${id}`, brand: 'Épicé' };
    }
    const backend = await fixtureBackend(docs);
    const measure = async (query: string, page: number) => {
      const before = backend.admin.reads();
      const { results } = await backend.call<{ results: { id: string }[] }>(
        'storeListingsFiltered',
        { businessId: 'alger', query, page },
      );
      return { rows: ids(results), reads: backend.admin.reads() - before };
    };
    // Selects by product id because the listing ids are scrambled and say nothing about which
    // product they offer.
    const expected = sorted(docs.listings, (l) => rare.includes(l.productId as string));
    return { measure, expected };
  }

  it('reads about the rows it shows, on any size of store, in the order of a full sort', async () => {
    const small = await rareStore(400);
    const first = await small.measure('piment', 0);
    expect(first.rows).toEqual(small.expected);
    // The caller, the seven listings and their products, the end of the dated ones and a look
    // for listings without a time.
    expect(first.reads).toBeLessThanOrEqual(20);
    // Seven matches fit on page 0, so page 1 is empty. Finding that out is held to the same limit
    // as showing the rows.
    const next = await small.measure('piment', 1);
    expect(next.rows).toEqual([]);
    expect(next.reads).toBeLessThanOrEqual(20);
    const large = await rareStore(1600);
    expect((await large.measure('piment', 0)).reads).toBeLessThanOrEqual(first.reads * 1.2);
  });

  // Both words of "piment tomate" occur in the store, but never in one product, so matching either
  // word would wrongly return rows. "--" must find nothing, unlike the empty query tested above,
  // which returns the whole store.
  it.each([
    ['FORT  pim', 'every word starts a word, in any order'],
    ['épicé', 'the brand, accents folded'],
    ['piment tomate', 'a word none of them holds'],
    ['iment', 'a word that only ends one'],
    ['--', 'signs without a word'],
  ])('answers %p (%s) as one full sort would', async (query) => {
    const { measure, expected } = await rareStore(400);
    const { rows, reads } = await measure(query, 0);
    const found = ['FORT  pim', 'épicé'].includes(query) ? expected : [];
    expect(rows).toEqual(found);
    expect(reads).toBeLessThanOrEqual(20);
  });
});

describe('providers by distance', () => {
  const asker = { latitude: 36.7, longitude: 3.05 };

  /**
   * `side`² wholesalers on a square of about 60 km around the asker, each offering the product;
   * a few without a position, one listing whose business is gone.
   */
  function offers(side: number) {
    const businesses: Record<string, DocumentData> = {};
    const listings: Record<string, DocumentData> = {};
    // The square keeps its size whatever the side: 28 instead of 14 halves the step and puts four
    // times as many offers on the same area. For both sides a wholesaler falls on the asker's own
    // position, at row and column side / 2.
    const step = 0.6 / side;
    for (let i = 0; i < side * side; i++) {
      // The same scrambling as in bigStore keeps ids distinct and unrelated to position. Only i =
      // 0 is predictable: w0000 stands on the corner at 36.4, 2.75, which later tests rely on.
      const id = `w${String((i * 7919) % (side * side)).padStart(4, '0')}`;
      businesses[id] = {
        name: `Grossiste ${id}`,
        type: 'wholesaler',
        coordinates: {
          latitude: 36.4 + step * Math.floor(i / side),
          longitude: 2.75 + step * (i % side),
        },
      };
      listings[`l-${id}`] = listing('lait', id, { price: 100 + (i % 7) });
    }
    for (const id of ['nowhere1', 'nowhere2']) {
      businesses[id] = { name: `Sans adresse ${id}`, type: 'wholesaler' };
      listings[`l-${id}`] = listing('lait', id);
    }
    // No business document is written for "gone", so expectedOrder drops this listing, and a page
    // that showed it would fail.
    listings['l-gone'] = listing('lait', 'gone');
    return { businesses, listings };
  }

  /** The listing ids in the order of one sort of every offer: distance, then id; unplaced last. */
  function expectedOrder(docs: ReturnType<typeof offers>, origin: typeof asker | null) {
    return Object.entries(docs.listings)
      .filter(([, l]) => docs.businesses[l.businessId as string])
      .map(([id, l]) => {
        // This local name hides the imported at, which builds times, for the rest of the callback.
        const at = docs.businesses[l.businessId as string].coordinates as typeof asker | undefined;
        // Infinity puts unplaced offers after the placed ones. Between two of them the sort
        // computes Infinity - Infinity, which is NaN and falsy, so the id decides. With a null
        // origin every offer takes that path and the order is by id alone.
        return { id, km: origin && at ? distanceKm(origin, at) : Infinity };
      })
      .sort((a, b) => a.km - b.km || (a.id < b.id ? -1 : 1))
      .map(({ id }) => id);
  }

  async function productBackend(side: number) {
    const docs = offers(side);
    const backend = await fixtureBackend(
      { products: { lait: product('Lait UHT', { businessId: 'oran' }) } },
      docs,
    );
    // The filters given are spread last, so a test can replace the asker's coordinates or add a
    // size while the product stays the same.
    const page = async (page: number, filters: object = {}) => {
      const before = backend.admin.reads();
      const rows = await backend.call<{ id: string; distance: string }[]>('providers', {
        filters: { productId: 'lait', coordinates: asker, ...filters },
        page,
      });
      return { rows, reads: backend.admin.reads() - before };
    };
    return { ...backend, docs, page };
  }

  it('answers pages 0 and 5 of 200 offers as one full sort would, reading about a page for each', async () => {
    const small = await productBackend(14);
    const expected = expectedOrder(small.docs, asker);
    const costs: number[] = [];
    for (const page of [0, 5]) {
      const { rows, reads } = await small.page(page);
      expect(ids(rows)).toEqual(expected.slice(page * 10, page * 10 + 10));
      costs.push(reads);
    }
    // The asker, the product, a first look at the offers, then the rings and the businesses.
    expect(costs[0]).toBeLessThanOrEqual(90);
    // The limit grows with the pages passed over: six pages at 40 reads each, 240 in all.
    expect(costs[1]).toBeLessThanOrEqual(6 * 40);
    const large = await productBackend(28);
    const { rows, reads } = await large.page(0);
    expect(ids(rows)).toEqual(expectedOrder(large.docs, asker).slice(0, 10));
    expect(reads).toBeLessThanOrEqual(costs[0] * 1.2);
  });

  // The origin lies roughly 150 km east of the square, so a search outward from it crosses a wide
  // empty stretch before it meets the first offer.
  it('reads about as much for offers four times as dense on the same area, asked from afar', async () => {
    const origin = { latitude: 36.9, longitude: 5.0 };
    const reads: number[] = [];
    for (const side of [14, 28]) {
      const { docs, page } = await productBackend(side);
      const first = await page(0, { coordinates: origin });
      expect(ids(first.rows)).toEqual(expectedOrder(docs, origin).slice(0, 10));
      reads.push(first.reads);
    }
    expect(reads[1]).toBeLessThanOrEqual(reads[0] * 1.2);
  });

  // The second origin is exactly the corner where w0000 stands, which covers a distance of zero.
  it.each([
    ['far from every offer', { latitude: 35.7, longitude: -0.6 }],
    ['at one of them', { latitude: 36.4, longitude: 2.75 }],
  ])('answers an asker %s as one full sort would', async (_, origin) => {
    const { docs, page } = await productBackend(14);
    const expected = expectedOrder(docs, origin);
    // Each pair is a page number and a size. The last one expects rows 30 to 59, so the start must
    // be computed from the size asked for and not from a fixed ten.
    for (const [n, size] of [
      [0, 10],
      [5, 10],
      [1, 30],
    ]) {
      const { rows } = await page(n, { coordinates: origin, size });
      expect(ids(rows)).toEqual(expected.slice(n * size, n * size + size));
    }
  });

  it('gives the offers without a position last, by id, and all by id when the asker has none', async () => {
    const { docs, page, call } = await productBackend(5);
    const expected = expectedOrder(docs, asker);
    // A side of 5 gives 25 placed offers and two unplaced, 27 in all. Page 2 is therefore a short
    // page of seven rows: five with a distance, then the two without.
    const { rows } = await page(2);
    expect(ids(rows)).toEqual(expected.slice(20, 30));
    expect(ids(rows).slice(-2)).toEqual(['l-nowhere1', 'l-nowhere2']);
    expect(rows[rows.length - 1].distance).toBe('');
    // A caller without a position asking with none.
    const unplaced = await call<{ id: string }[]>(
      'providers',
      { filters: { productId: 'lait', size: 30 } },
      USERS.none,
    );
    // Without an origin the unplaced offers lose their last place: l-nowhere1 sorts before every
    // l-w id. The size of 30 fits all 27 rows on one page.
    expect(ids(unplaced)).toEqual(expectedOrder(docs, null));
  });

  it('follows a listing written and a business that moves', async () => {
    const { admin, page } = await productBackend(5);
    // The new listing belongs to a business that has no position yet. It can reach the top only if
    // the later move of nowhere1 carries over to both of its listings.
    await admin.db.doc('listings/l-new').set(listing('lait', 'nowhere1'));
    await admin.db.doc('businesses/w0000').update({ coordinates: asker });
    await admin.db.doc('businesses/nowhere1').update({
      coordinates: { latitude: 36.7, longitude: 3.051 },
    });
    await admin.settle();
    const { rows } = await page(0, { size: 4 });
    // l-new and l-nowhere1 share one business and so one distance, about 89 m shown as 90 m, and
    // the id orders them. The fourth row is left open because four wholesalers surround the asker
    // at nearly the same distance, 0.06 degrees away on each axis.
    expect(ids(rows)).toEqual(['l-w0000', 'l-new', 'l-nowhere1', expect.any(String)]);
    expect(rows.map((r) => r.distance).slice(0, 3)).toEqual(['0 m', '90 m', '90 m']);
  });
});

describe('businessProviders', () => {
  /** A company of 40 products offered by `count` stores, store i offering (i % 7) + 1 of them. */
  function distribution(count: number) {
    const products: Record<string, DocumentData> = {};
    for (let p = 0; p < 40; p++)
      products[`c${p}`] = product(`Produit ${p}`, { businessId: 'oran' });
    products.other = product('Autre');
    const businesses: Record<string, DocumentData> = {};
    const listings: Record<string, DocumentData> = {};
    const offers = new Map<string, number>();
    for (let i = 0; i < count; i++) {
      // Both multipliers, 7919 here and 31 in the name, share no factor with 200, so that count
      // gives 200 distinct ids and 200 distinct name numbers. i = 1 becomes d0119.
      const id = `d${String((i * 7919) % count).padStart(4, '0')}`;
      // Names that fold alike but for accents and case, so ties go by the folded name.
      businesses[id] = {
        name: `${i % 2 ? 'É' : 'e'}picerie ${(i * 31) % count}`,
        type: 'retailer',
      };
      // n stays between 1 and 7, far below the 40 products, so a store never lists the same one
      // twice even when the index wraps: i = 39 has five offers, c39 and then c0 to c3.
      const n = (i % 7) + 1;
      offers.set(id, n);
      for (let p = 0; p < n; p++) listings[`${id}-${p}`] = listing(`c${(i + p) % 40}`, id);
      listings[`${id}-other`] = listing('other', id);
    }
    // The company's own offers do not count.
    listings['oran-c0'] = listing('c0', 'oran');
    return { products, businesses, listings, offers };
  }

  it('answers pages 0 and 5 of 200 distributors, most offers then name first, reading the rows shown', async () => {
    // offers is the expected count per store, not a collection, so it is taken out before the rest
    // is handed to the backend.
    const { offers, ...docs } = distribution(200);
    const { admin, call } = await fixtureBackend(docs);
    const expected = [...offers.entries()]
      .sort(
        ([a, na], [b, nb]) =>
          nb - na ||
          compareText(docs.businesses[a].name, docs.businesses[b].name) ||
          (a < b ? -1 : 1),
      )
      .map(([id]) => id);
    // Of 200 stores, 28 have seven offers and 28 have six. Page 0 is therefore ordered by name
    // alone, while page 5 goes from six offers to five after its sixth row.
    for (const page of [0, 5]) {
      const before = admin.reads();
      const rows = await call<{ id: string; name: string }[]>('businessProviders', {
        businessId: 'oran',
        filters: { size: 10 },
        page,
      });
      expect(ids(rows)).toEqual(expected.slice(page * 10, page * 10 + 10));
      // Sorting uses folded names, but the row must show the name as the business wrote it, with
      // its accent and case.
      expect(rows[0].name).toBe(docs.businesses[rows[0].id].name);
      // The caller, then the rows up to the end of the page.
      expect(admin.reads() - before).toBeLessThanOrEqual(3 + (page + 1) * 10);
    }
  });

  it('follows the offers added and removed, a product that changes owner and a business renamed', async () => {
    const { admin, call } = await fixtureBackend(
      {
        products: {
          lait: product('Lait', { businessId: 'oran' }),
          beurre: product('Beurre', { businessId: 'oran' }),
          harissa: product('Harissa'),
        },
      },
      { listings: { a1: listing('lait', 'alger'), k1: listing('lait', 'kouba') } },
    );
    const list = async () =>
      (
        await call<{ id: string; name: string }[]>('businessProviders', {
          businessId: 'oran',
          filters: { size: 10 },
        })
      ).map((r) => `${r.id}:${r.name}`);
    expect(await list()).toEqual(['alger:Grossiste Alger', 'kouba:Grossiste Kouba']);
    await admin.db.doc('listings/k2').set(listing('beurre', 'kouba'));
    // This was alger's only offer of an oran product, so the store has to leave the list and not
    // stay with a count of zero.
    await admin.db.doc('listings/a1').delete();
    await admin.db.doc('businesses/kouba').update({ name: 'Dépôt Kouba' });
    await admin.settle();
    expect(await list()).toEqual(['kouba:Dépôt Kouba']);
    await admin.db.doc('listings/a2').set(listing('harissa', 'alger'));
    // alger left the list with a1. It returns because harissa, which it now offers, passes to
    // oran.
    await admin.db.doc('products/harissa').update({ businessId: 'oran' });
    await admin.db.doc('products/beurre').update({ version: 0 });
    await admin.settle();
    expect(await list()).toEqual(['alger:Grossiste Alger', 'kouba:Dépôt Kouba']);
    // Looks at the stored collection and not at an answer, so an entry left behind by the earlier
    // changes would show here even if no page displayed it.
    expect((await admin.db.collection('distributors').get()).size).toBe(2);
  });
});
