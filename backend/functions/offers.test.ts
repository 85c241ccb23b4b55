/*
 * Callables are run by name against a backend that each test fills with its own products, listings
 * and businesses. Answers are mostly compared as lists of ids, so order is checked along with
 * content. Calls that name no user act for the business 'alger', which is why its rows are treated
 * as the caller's own. Tests that write afterwards call `settle` before searching again, since
 * listings hold search keywords copied from their product.
 */
import { at, failureCode, fixtureBackend, listing, product, USERS } from './testing/fixture';

const ids = (rows: unknown) => (rows as { id: string }[]).map((r) => r.id);

/**
 * The tests lean on who owns what: 'tomate' and 'lait' belong to 'oran', and each product has its
 * own brand, so a brand picks out exactly one of them. The type and category of 'harissa' come
 * from the `product` helper.
 */
const CATALOGUE = {
  products: {
    harissa: product('Harissa (pot) 135 g', { brand: 'Tessala' }),
    tomate: product('Tomate concentrée', {
      brand: 'Safina',
      type: 'Tomate concentrée',
      businessId: 'oran',
    }),
    lait: product('Lait UHT', {
      brand: 'Mitidja',
      category: 'PLS',
      type: 'Lait',
      businessId: 'oran',
    }),
  },
};

describe('listings', () => {
  it('answers listing rows of products of a type, with the product fields and the listing id twice', async () => {
    const { call } = await fixtureBackend(CATALOGUE, {
      listings: {
        'l-alger-harissa': listing('harissa', 'alger', { createdAt: at(1) }),
        'l-kouba-harissa': listing('harissa', 'kouba', { createdAt: at(2) }),
        'l-alger-lait': listing('lait', 'alger'),
      },
    });
    const rows = await call<Record<string, unknown>[]>('listings', {
      filters: { type: 'Harissa' },
    });
    // The kouba listing is dated later, at(2) against at(1), so it comes first; the lait listing
    // fails the type filter.
    expect(ids(rows)).toEqual(['l-kouba-harissa', 'l-alger-harissa']);
    expect(rows[1]).toMatchObject({
      id: 'l-alger-harissa',
      listingId: 'l-alger-harissa',
      productId: 'harissa',
      businessId: 'alger',
      title: 'Harissa (pot) 135 g',
      brand: 'Tessala',
      type: 'Harissa',
      category: 'Epicerie',
      price: 100,
      discountPrice: 100,
      createdAt: at(1).toMillis(),
    });
  });

  // The set mixes everything that can upset paging: shared times, missing times, a product with
  // version 0 and a product id with no document. Five kinds over 260 listings give 52 each, so 156
  // remain once 'draft' and 'gone' are left out.
  it('pages newest first as one sorted list: ties by id, undated last, unpublished products left out', async () => {
    const kinds = ['harissa', 'tomate', 'lait', 'draft', 'gone'];
    const listings: Record<string, { productId: string; createdAt?: ReturnType<typeof at> }> = {};
    // As 37 and 1000 share no factor, the 260 ids are all distinct, yet their order does not
    // follow the times: i = 28 gives 1036 % 1000, so 'l036'. Times repeat every 40 listings, so
    // each is shared by several and the id must break the tie.
    for (let i = 0; i < 260; i++) {
      const id = `l${String((i * 37) % 1000).padStart(3, '0')}`;
      const doc = listing(kinds[i % kinds.length], i % 2 ? 'alger' : 'kouba', {
        createdAt: at(i % 40),
      });
      // Some listings carry no time: they come last.
      if (i % 17 === 0) delete doc.createdAt;
      listings[id] = doc as (typeof listings)[string];
    }
    const { call } = await fixtureBackend(
      { products: { ...CATALOGUE.products, draft: product('Brouillon', { version: 0 }) } },
      { listings },
    );
    // The expected order is worked out from the seeded listings alone. A missing time counts as 0,
    // which puts undated listings last.
    const expected = (keep: (productId: string) => boolean) =>
      Object.entries(listings)
        .filter(([, l]) => keep(l.productId) && l.productId !== 'draft' && l.productId !== 'gone')
        .sort(
          ([a, la], [b, lb]) =>
            (lb.createdAt?.toMillis() ?? 0) - (la.createdAt?.toMillis() ?? 0) || (a < b ? -1 : 1),
        )
        .map(([id]) => id);
    // Reads pages until one holds fewer than 9 rows. The 156 unfiltered rows make 17 full pages
    // and a last one of 3; a total divisible by 9 would end on an empty page.
    const allPages = async (filters: object) => {
      const found: string[] = [];
      for (let page = 0; ; page++) {
        const rows = ids(await call('listings', { filters: { ...filters, size: 9 }, page }));
        found.push(...rows);
        if (rows.length < 9) return found;
      }
    };
    expect(await allPages({})).toEqual(expected(() => true));
    expect(await allPages({ type: 'Lait' })).toEqual(expected((p) => p === 'lait'));
    // The skipped product has another brand, so the brand filter alone already leaves just the 52
    // harissa listings.
    expect(await allPages({ brand: 'Tessala', skip: 'tomate' })).toEqual(
      expected((p) => p === 'harissa'),
    );
  });

  it("answers a store's listings matching a text, as plain text", async () => {
    const { call } = await fixtureBackend(CATALOGUE, {
      listings: {
        a1: listing('harissa', 'alger'),
        a2: listing('tomate', 'alger'),
        a3: listing('lait', 'alger'),
        k1: listing('harissa', 'kouba'),
      },
    });
    const search = (query: string) => call('listings', { query, storeId: 'alger' });
    // An empty text matches every offer of the store. The ids are sorted here because this answer
    // is ordered by title, not by id.
    expect(ids(await search('')).sort()).toEqual(['a1', 'a2', 'a3']);
    expect(ids(await search('SAFINA'))).toEqual(['a2']);
    // As a regular expression '(pot' or '[' would throw. As plain text the first is found inside
    // 'harissa (pot) 135 g' and the second nowhere.
    expect(ids(await search('(pot'))).toEqual(['a1']);
    expect(ids(await search('['))).toEqual([]);
  });
});

describe('discounted', () => {
  // One listing for each way a promotion can run: a reduced price, a quantity offer with its
  // quantity, and a described offer that needs no figure. The times at(1) to at(4) fix the
  // newest-first order, and the targets decide which audience sees each.
  const PROMOTIONS = {
    listings: {
      // A price promotion for retailers only.
      retail: listing('harissa', 'kouba', {
        discountType: 'price',
        discountPrice: 80,
        target: ['retailer'],
        createdAt: at(1),
      }),
      // A quantity offer for wholesalers.
      xy: listing('tomate', 'kouba', {
        discountType: 'xy',
        discountQuantity: 10,
        discountReward: 1,
        target: ['wholesaler'],
        createdAt: at(2),
      }),
      // A described offer for everyone.
      custom: listing('lait', 'blida', {
        discountType: 'custom',
        discountInfo: 'Livraison offerte',
        createdAt: at(3),
      }),
      // The caller's own promotion, for retailers only.
      own: listing('lait', 'alger', {
        discountType: 'percentage',
        discountQuantity: 5,
        discountPercentage: 10,
        target: ['retailer'],
        createdAt: at(4),
      }),
      // A promotion that was stopped, and an offer without one.
      stopped: listing('harissa', 'blida', { discountType: null }),
      plain: listing('tomate', 'alger'),
    },
  };

  // 'own' appears for wholesalers although it targets retailers, because a caller sees its own
  // promotions whatever their audience. 'custom' has no target and so reaches both; only the last
  // id differs.
  it.each([
    ['wholesaler', ['own', 'custom', 'xy']],
    ['retailer', ['own', 'custom', 'retail']],
  ])(
    'answers the promotions across stores that a %s may see, newest first',
    async (userType, expected) => {
      const { call } = await fixtureBackend(CATALOGUE, PROMOTIONS);
      expect(ids(await call('discounted', { filters: { userType, size: 6 } }))).toEqual(expected);
    },
  );

  it("answers one store's promotions, for the audience or for its owner", async () => {
    const { call } = await fixtureBackend(CATALOGUE, PROMOTIONS);
    expect(
      ids(
        await call('discounted', {
          storeId: 'kouba',
          size: 6,
          filters: { userType: 'wholesaler' },
        }),
      ),
    ).toEqual(['xy']);
    // No userType is sent, so the audience follows the asking business: blida is a retailer and
    // gets the retailer promotion of the store.
    expect(ids(await call('discounted', { storeId: 'kouba', size: 6 }, USERS.blida))).toEqual([
      'retail',
    ]);
    expect(ids(await call('discounted', { storeId: 'alger', size: 6 }))).toEqual(['own']);
    expect(
      ids(
        await call('discounted', { storeId: 'kouba', size: 1, filters: { userType: 'retailer' } }),
      ),
    ).toEqual(['retail']);
  });
});

describe('store listings', () => {
  // Even numbers offer 'tomate' and odd ones 'harissa'. Ids are padded to two digits and times
  // grow with them, so newest first is also the highest id first.
  function store(count: number) {
    return {
      listings: Object.fromEntries(
        Array.from({ length: count }, (_, i) => [
          `s${String(i).padStart(2, '0')}`,
          listing(i % 2 ? 'harissa' : 'tomate', 'alger', { createdAt: at(i) }),
        ]),
      ),
    };
  }

  it('storeListings answers ten rows, newest first, and the rows after `last`', async () => {
    const { call } = await fixtureBackend(CATALOGUE, store(12));
    const first = ids(await call('storeListings', { businessId: 'alger', last: null }));
    expect(first).toEqual(['s11', 's10', 's09', 's08', 's07', 's06', 's05', 's04', 's03', 's02']);
    // `last` is the id of the last row already shown, and that row is not repeated: of 12
    // listings, 2 remain after the first ten.
    expect(ids(await call('storeListings', { businessId: 'alger', last: 's02' }))).toEqual([
      's01',
      's00',
    ]);
    expect(await failureCode(call('storeListings', { last: null }))).toBe(
      'functions/invalid-argument',
    );
  });

  // With exactly 10 listings the second page is empty rather than an error. 'safina' is the brand
  // of 'tomate', which the even half of 12 listings offers, hence 6.
  it.each([
    [25, '', [10, 10, 5]],
    [10, '', [10, 0]],
    [12, 'safina', [6, 0]],
  ])('storeListingsFiltered pages %i listings matching %p by ten', async (count, query, sizes) => {
    const { call } = await fixtureBackend(CATALOGUE, store(count));
    const lengths = [];
    for (let page = 0; page < sizes.length; page++) {
      const { results } = await call<{ results: unknown[] }>('storeListingsFiltered', {
        businessId: 'alger',
        page,
        query,
      });
      lengths.push(results.length);
    }
    expect(lengths).toEqual(sizes);
  });

  it('storeListingsFiltered follows listings written, products renamed, withdrawn and removed', async () => {
    const { admin, call } = await fixtureBackend(CATALOGUE, store(3));
    const search = async (query: string) =>
      ids(
        (
          await call<{ results: unknown[] }>('storeListingsFiltered', {
            businessId: 'alger',
            page: 0,
            query,
          })
        ).results,
      );
    // Of s00, s01 and s02, only s01 offers the product branded Tessala.
    expect(await search('tessala')).toEqual(['s01']);
    await admin.db.doc('listings/s09').set(listing('lait', 'alger', { createdAt: at(9) }));
    // A listing that now offers another product.
    await admin.db.doc('listings/s00').set(listing('harissa', 'alger', { createdAt: at(0) }));
    await admin.db.doc('products/harissa').update({ title: 'Piment doux', brand: 'Cap Bon' });
    // Renaming a product leaves its listings untouched until their copied keywords are renewed, so
    // the searches must wait for this.
    await admin.settle();
    expect(await search('lait')).toEqual(['s09']);
    expect(await search('tessala')).toEqual([]);
    // One word comes from the brand and the other from the title, in either order. s00 is found
    // too, since it now offers this product.
    expect(await search('cap piment')).toEqual(['s01', 's00']);
    // Version 0 withdraws the product and the next line deletes another. In both cases
    // listingIndexFields gives an empty keyword list, which clears the old entries so that the
    // listings are no longer found.
    await admin.db.doc('products/harissa').update({ version: 0 });
    await admin.db.doc('products/lait').delete();
    await admin.settle();
    expect(await search('piment')).toEqual([]);
    expect(await search('lait')).toEqual([]);
    // Publishing again must bring the keywords back to listings that were not themselves written.
    await admin.db.doc('products/harissa').update({ version: 1 });
    await admin.settle();
    expect(await search('piment')).toEqual(['s01', 's00']);
    const stored = (await admin.db.doc('listings/s01').get()).data();
    expect(stored?.keywords).toEqual(
      (await admin.db.doc('products/harissa').get()).data()?.keywords,
    );
  });
});

describe('providers', () => {
  // The cheapest offer, from oran, is also the farthest, so an order by price could not pass for
  // one by distance.
  const OFFERS = {
    listings: {
      'l-alger': listing('lait', 'alger', { price: 130 }),
      'l-kouba': listing('lait', 'kouba', { price: 120, updatedAt: at(30) }),
      'l-blida': listing('lait', 'blida', { price: 125 }),
      'l-oran': listing('lait', 'oran', {
        price: 110,
        discountType: 'price',
        discountPrice: 100,
        target: ['wholesaler'],
      }),
      'l-other': listing('harissa', 'kouba'),
    },
  };
  // The asking business stands near Kouba.
  const near = { latitude: 36.73, longitude: 3.08 };

  it('answers the offers of a product nearest first, with the whole provider and the distance in words', async () => {
    const { call } = await fixtureBackend(CATALOGUE, OFFERS);
    const rows = await call<Record<string, unknown>[]>('providers', {
      filters: { productId: 'lait', coordinates: near, ownerId: 'oran' },
    });
    expect(ids(rows)).toEqual(['l-kouba', 'l-alger', 'l-blida', 'l-oran']);
    // The text is French, with a decimal comma. Kouba lies about 707 m away, written '710 m';
    // distances under a kilometre are in metres, and those in the hundreds of kilometres carry no
    // decimal.
    expect(rows.map((r) => r.distance)).toEqual(['710 m', '3,3 km', '36,6 km', '352 km']);
    expect(rows.map((r) => r.isOwner)).toEqual([false, false, false, true]);
    expect(rows[0]).toMatchObject({
      listingId: 'l-kouba',
      businessId: 'kouba',
      business: {
        id: 'kouba',
        name: 'Grossiste Kouba',
        type: 'wholesaler',
        coordinates: { latitude: 36.727, longitude: 3.087 },
      },
      price: 120,
      updatedAt: at(30).toMillis(),
      title: 'Lait UHT',
    });
    // A listing that was never updated answers null for its time, not a missing field.
    expect(rows[3]).toMatchObject({ target: ['wholesaler'], discountPrice: 100, updatedAt: null });
  });

  it("leaves the asking business's own offer out and pages by ten, or by the size asked", async () => {
    const many = Object.fromEntries(
      Array.from({ length: 11 }, (_, i) => [
        `b${i}`,
        {
          name: `Grossiste ${i}`,
          type: 'wholesaler',
          coordinates: { latitude: 36 + i / 100, longitude: 3 },
        },
      ]),
    );
    const { call } = await fixtureBackend(CATALOGUE, OFFERS, {
      businesses: many,
      listings: Object.fromEntries(Object.keys(many).map((b) => [`l-${b}`, listing('lait', b)])),
    });
    // Eleven added offers and the four for 'lait' make 15. Leaving out alger's, named by
    // `businessId`, gives 14: a page of 10 and one of 4.
    const filters = { productId: 'lait', businessId: 'alger', coordinates: near, ownerId: 'oran' };
    const page0 = ids(await call('providers', { filters, page: 0 }));
    const page1 = ids(await call('providers', { filters, page: 1 }));
    expect(page0).toHaveLength(10);
    expect(page1).toHaveLength(4);
    expect([...page0, ...page1]).not.toContain('l-alger');
    expect(ids(await call('providers', { filters: { ...filters, size: 20 } }))).toHaveLength(14);
    // A null product id answers an empty list instead of failing.
    expect(
      await call('providers', { filters: { productId: null, businessId: 'alger' }, page: 0 }),
    ).toEqual([]);
  });
});

describe('business lists', () => {
  it('businessProviders answers the businesses offering a company’s products, most offers first', async () => {
    const { call } = await fixtureBackend(CATALOGUE, {
      listings: {
        a: listing('tomate', 'alger'),
        b: listing('lait', 'blida'),
        c: listing('tomate', 'blida'),
        d: listing('harissa', 'kouba'),
        e: listing('lait', 'oran'),
      },
    });
    const rows = await call<{ id: string; name: string }[]>('businessProviders', {
      businessId: 'oran',
      filters: { size: 5 },
    });
    // Oran owns 'tomate' and 'lait'. Blida offers both and alger one; kouba offers neither, and
    // oran's own offer does not make it a provider of itself.
    expect(rows.map((r) => r.id)).toEqual(['blida', 'alger']);
    expect(
      ids(await call('businessProviders', { businessId: 'oran', filters: { size: 1 }, page: 1 })),
    ).toEqual(['alger']);
  });

  // Each search word must start some word of the name, in any order, so 'oran lait' still finds
  // oran. '(' folds to no words and answers nothing, as the empty text does, although holdsWords
  // alone would accept every name for them.
  it.each([
    ['gross', ['kouba']],
    ['LAITERIE', ['oran']],
    ['oran lait', ['oran']],
    ['e', []],
    ['(', []],
    ['', []],
  ])(
    'businesses finds names whose words start with those of %p, leaving the caller out',
    async (query, expected) => {
      const { call } = await fixtureBackend();
      expect(ids(await call('businesses', { query, filters: { skip: 'alger' }, page: 0 }))).toEqual(
        expected,
      );
    },
  );

  it('nearBy answers the businesses of a type nearest first, with distance and job', async () => {
    const { call } = await fixtureBackend({
      businesses: {
        far: {
          name: 'Détaillant Oran',
          type: 'retailer',
          job: 'Grossiste',
          coordinates: { latitude: 35.7, longitude: -0.63 },
        },
      },
    });
    const rows = await call<Record<string, unknown>[]>('nearBy', {
      filters: { type: 'retailer', coordinates: { latitude: 36.75, longitude: 3.06 } },
      size: 6,
    });
    // 'far' is a retailer whose job reads 'Grossiste': the filter goes by type, and the job is
    // only a label, null when the business has none.
    expect(rows.map((r) => [r.id, r.distance, r.job])).toEqual([
      ['blida', '37,4 km', null],
      ['far', '351 km', 'Grossiste'],
    ]);
    // No coordinates are sent, so the distance is measured from the caller's own business, which
    // is itself left out of the rows.
    const wholesalers = await call<{ id: string }[]>('nearBy', {
      filters: { type: 'wholesaler' },
      size: 6,
    });
    expect(ids(wholesalers)).toEqual(['kouba']);
  });
});
