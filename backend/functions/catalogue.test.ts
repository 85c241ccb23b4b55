/*
 * Calls the catalogue callables by name: a test asks `fixtureBackend` for a backend, sends
 * arguments through its `call`, and compares the answer or the failure code. Most tests share the
 * PRODUCTS seed, so changing a title, brand or `createdAt` there moves expectations in several
 * blocks at once. The `cats` test seeds no products, since that callable answers from the constant
 * CATALOGUE_TREE.
 */
import { at, failureCode, fixtureBackend, product, USERS } from './testing/fixture';

/**
 * The `at` values all differ and do not follow the order of the keys, so newest first has one
 * possible result: tomate 5, lben 4, lait 3, eau 2, harissa 1. `pending` shares its brand,
 * category and type with `lait` but has `version: 0`, and no expected list holds it.
 */
const PRODUCTS = {
  products: {
    harissa: product('Harissa piquante (pot) 135 g', { brand: 'Tessala', createdAt: at(1) }),
    tomate: product('Tomate concentrée 400 g', {
      brand: 'Safina',
      type: 'Tomate concentrée',
      createdAt: at(5),
      businessId: 'oran',
    }),
    lait: product('Lait UHT 1 L', {
      brand: 'Mitidja',
      category: 'PLS',
      subcategory: 'Lait et dérivés',
      type: 'Lait',
      createdAt: at(3),
    }),
    lben: product('Lben 1 L', {
      brand: 'Mitidja',
      category: 'PLS',
      subcategory: 'Lait et dérivés',
      type: 'Lben',
      createdAt: at(4),
    }),
    eau: product('Eau minérale 1,5 L', {
      brand: 'Source Lalla',
      category: 'Boissons',
      subcategory: 'Eaux',
      type: 'Eau minérale',
      createdAt: at(2),
    }),
    pending: product('Lait soumis', {
      brand: 'Mitidja',
      category: 'PLS',
      type: 'Lait',
      version: 0,
    }),
  },
};

/**
 * Keeps the order of the answer: tests of ranking compare the ids as they come, tests of filtering
 * sort them first.
 */
const ids = (rows: unknown) => (rows as { id: string }[]).map((r) => r.id);

describe('products', () => {
  // Each row holds a label for the test name, the filters sent and the expected ids in
  // alphabetical order. The row of nulls expects everything but `pending`, because null must count
  // as no filter and not as a value to match.
  it.each([
    ['product types', { productTypes: ['PLS'] }, ['lait', 'lben']],
    ['several product types', { productTypes: ['PLS', 'Boissons'] }, ['eau', 'lait', 'lben']],
    ['a type, leaving one product out', { type: 'Harissa', skip: 'harissa' }, []],
    ['a brand', { brand: 'Mitidja' }, ['lait', 'lben']],
    ['a subcategory', { subcategory: 'Lait et dérivés' }, ['lait', 'lben']],
    ['a category and a type', { category: 'PLS', type: 'Lben' }, ['lben']],
    [
      'null filters, which filter nothing',
      { category: null, subcategory: null, type: null, brand: null },
      ['eau', 'harissa', 'lait', 'lben', 'tomate'],
    ],
  ])('filters by %s', async (_, filters, expected) => {
    const { call } = await fixtureBackend(PRODUCTS);
    const rows = await call('products', {
      filters: { ...filters, userType: 'wholesaler' },
      page: 0,
    });
    expect(ids(rows).sort()).toEqual(expected);
  });

  // Run as a regular expression, '.*' would match every title, so its empty result shows that
  // signs have no special meaning. 'LAIT' and 'tomate concentree' show that case and accents are
  // ignored, and 'mitidja' finds products by brand alone, as neither title holds it.
  it.each([
    ['LAIT', ['lait']],
    ['mitidja', ['lait', 'lben']],
    ['tomate concentree', ['tomate']],
    ['(pot)', ['harissa']],
    ['*', []],
    ['.*', []],
    ['1,5', ['eau']],
  ])('matches the text %p as plain text in titles and brands', async (query, expected) => {
    const { call } = await fixtureBackend(PRODUCTS);
    expect(ids(await call('products', { query, filters: {} })).sort()).toEqual(expected);
  });

  it('answers product records with the owner in businessId and ownerId', async () => {
    const { call } = await fixtureBackend(PRODUCTS);
    // The seed gives `tomate` no category, so the 'Epicerie' expected below comes from the
    // defaults of `product`.
    const [tomate] = await call<Record<string, unknown>[]>('products', { query: 'tomate' });
    expect(tomate).toMatchObject({
      id: 'tomate',
      title: 'Tomate concentrée 400 g',
      brand: 'Safina',
      category: 'Epicerie',
      type: 'Tomate concentrée',
      businessId: 'oran',
      ownerId: 'oran',
    });
  });

  it('pages by size, 10 when no size is sent, a short page ending the list', async () => {
    // Two-digit numbers make text order and number order agree; unpadded, p10 would come before p2
    // as text.
    const many = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [
        `p${String(i).padStart(2, '0')}`,
        product(`Produit ${String(i).padStart(2, '0')}`),
      ]),
    );
    const { call } = await fixtureBackend({ products: many });
    const page = (p: number, size?: number) =>
      call('products', { query: '', filters: { size }, page: p });
    expect(ids(await page(0))).toHaveLength(10);
    expect(ids(await page(1))).toEqual(['p10', 'p11']);
    // Twelve rows at five a page give 5, 5 and 2. Page 3 would start at row 15, past the end, and
    // must answer an empty list, not an error.
    expect(
      await Promise.all([0, 1, 2, 3].map((p) => page(p, 5).then((r) => ids(r).length))),
    ).toEqual([5, 5, 2, 0]);
  });

  it('refuses a caller who is not signed in and arguments of the wrong kind', async () => {
    const { call } = await fixtureBackend(PRODUCTS);
    // The null third argument makes the call without a session.
    expect(await failureCode(call('products', { filters: {} }, null))).toBe(
      'functions/unauthenticated',
    );
    expect(await failureCode(call('products', { page: -1 }))).toBe('functions/invalid-argument');
    expect(await failureCode(call('products', { filters: { productTypes: 'PLS' } }))).toBe(
      'functions/invalid-argument',
    );
    expect(await failureCode(call('products', { query: 42 }))).toBe('functions/invalid-argument');
  });
});

describe('recentProducts', () => {
  it('answers the newest products first, with the same filters', async () => {
    const { call } = await fixtureBackend(PRODUCTS);
    expect(ids(await call('recentProducts', { filters: { userType: 'wholesaler' } }))).toEqual([
      'tomate',
      'lben',
      'lait',
      'eau',
      'harissa',
    ]);
    // Among the PLS products lben (4) is newer than lait (3), so a page of one holds lben only if
    // the ordering comes before the cut.
    expect(
      ids(await call('recentProducts', { filters: { productTypes: ['PLS'], size: 1 } })),
    ).toEqual(['lben']);
  });
});

describe('brandSearch and autocomplete', () => {
  it('lists each matching brand once', async () => {
    const { call } = await fixtureBackend(PRODUCTS);
    // Both lait and lben carry this brand, yet it must be listed once.
    expect(await call('brandSearch', { query: 'mi' })).toEqual([{ title: 'Mitidja' }]);
    // Brands that start with the text come first, then those with a later word that does.
    expect(await call('brandSearch', { query: 'l' })).toEqual([{ title: 'Source Lalla' }]);
    expect(await call('brandSearch', { query: 's' })).toEqual(
      ['Safina', 'Source Lalla'].map((title) => ({ title })),
    );
    expect(await call('brandSearch', { query: '(' })).toEqual([]);
  });

  it('tags products, brands and businesses by their result type', async () => {
    const { call } = await fixtureBackend(PRODUCTS);
    // 'lai' starts a word of a product title and of a business name but of no brand, so no brand
    // entry appears. Comparing the whole array also fixes the order of the groups: products,
    // brands, businesses.
    const items = await call<Record<string, unknown>[]>('autocomplete', { query: 'lai' });
    expect(items).toEqual([
      expect.objectContaining({ resultType: 'products', title: 'Lait UHT 1 L' }),
      { resultType: 'businesses', id: 'oran', name: 'Laiterie Oran', logo: null, type: 'business' },
    ]);
    expect(await call('autocomplete', { query: 'mitidja' })).toEqual([
      expect.objectContaining({ resultType: 'products', title: 'Lait UHT 1 L' }),
      expect.objectContaining({ resultType: 'products', title: 'Lben 1 L' }),
      { resultType: 'brand', term: 'Mitidja' },
    ]);
    expect(await call('autocomplete', { query: '' })).toEqual([]);
  });
});

describe('cats', () => {
  it('answers each level of the catalogue tree with titles and pictures', async () => {
    const { call } = await fixtureBackend();
    // The titles come in the order of CATALOGUE_TREE, which is not alphabetical.
    const categories = await call<{ title: string; image: string }[]>('cats', { type: 'category' });
    expect(categories.map((c) => c.title)).toEqual([
      'Epicerie',
      'PLS',
      'Boissons',
      'Cosmétiques',
      'Droguerie',
    ]);
    expect(categories.every((c) => /^assets\/demo\/.+\.jpeg$/.test(c.image))).toBe(true);
    const subs = await call<{ title: string }[]>('cats', { type: 'subcategory', category: 'PLS' });
    expect(subs.map((s) => s.title)).toEqual([
      'Lait et dérivés',
      'Fromages',
      'Yaourts',
      'Surgelés',
    ]);
    // No category is sent: `findSubcategory` looks through all categories for the title.
    const types = await call<{ title: string }[]>('cats', { type: 'type', subcategory: 'Eaux' });
    expect(types.map((t) => t.title)).toEqual(['Eau minérale', 'Eau gazeuse']);
    // An unknown category gives an empty list, while an unknown level, as below, is an error.
    expect(await call('cats', { type: 'subcategory', category: 'Inconnue' })).toEqual([]);
    expect(await failureCode(call('cats', { type: 'brand' }, USERS.blida))).toBe(
      'functions/invalid-argument',
    );
  });
});
