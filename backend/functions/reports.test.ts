/*
 * Runs four report callables through one table of cases, so that they all answer to the same two
 * tests. A row gives the callable's name, the collection it writes to, the data sent and the
 * fields expected in the stored document. The first test sends the data as it is and compares the
 * whole collection; the second changes the business or the caller and expects the collection to
 * stay empty.
 */
import { failureCode, fixtureBackend, USERS } from './testing/fixture';

/**
 * `kept` covers part of the stored document: a sent field missing from it, such as the `ts` of a
 * view, goes unchecked. Nested values are compared whole, so the `logSearch` row also proves that
 * `nested` is dropped from `filters`. The tracker row sends two different `savedAt` times to show
 * that the outer one is stored under that name.
 */
const REPORTS: [
  name: string,
  collection: string,
  data: Record<string, unknown>,
  kept: Record<string, unknown>,
][] = [
  [
    'productViews',
    'productViews',
    { productId: 'p1', businessId: 'alger', duration: 12, ts: 1_700_000_000_000 },
    { productId: 'p1', duration: 12 },
  ],
  [
    'storeViews',
    'storeViews',
    { storeId: 'kouba', businessId: 'alger', duration: 3, ts: 1_700_000_000_000 },
    { storeId: 'kouba', duration: 3 },
  ],
  [
    'logSearch',
    'searchLogs',
    {
      businessId: 'alger',
      query: 'lait ',
      filters: { size: 20, category: null, brand: 'Mitidja', nested: { a: 1 } },
      count: 2,
      productTypes: ['Lait'],
      productsBusinesses: ['oran'],
      app: 'wholesaler',
    },
    {
      query: 'lait ',
      filters: { size: 20, category: null, brand: 'Mitidja' },
      count: 2,
      productTypes: ['Lait'],
      productsBusinesses: ['oran'],
      app: 'wholesaler',
    },
  ],
  [
    'saveTrackerSession',
    'trackerSessions',
    {
      businessId: 'alger',
      savedAt: 1_700_000_100_000,
      session: {
        id: 'u-alger_1700000000000',
        app: 'wholesale',
        startedAt: 1_700_000_000_000,
        savedAt: 1_700_000_000_000,
        events: [
          { type: 'buttonPress', button: 'Demander', ts: 1 },
          { type: 'navigation', route: 'Main', params: null, ts: 2, duration: 40 },
          { type: 'navigation', route: 'Product', params: { routeTitle: 'Lait' }, ts: 3 },
        ],
      },
    },
    {
      sessionId: 'u-alger_1700000000000',
      app: 'wholesale',
      savedAt: 1_700_000_100_000,
      events: [
        { type: 'buttonPress', button: 'Demander', ts: 1 },
        { type: 'navigation', route: 'Main', params: null, ts: 2, duration: 40 },
        { type: 'navigation', route: 'Product', params: { routeTitle: 'Lait' }, ts: 3 },
      ],
    },
  ],
];

describe.each(REPORTS)('%s', (name, collection, data, kept) => {
  it('keeps the report with the caller and answers nothing', async () => {
    const { call, admin } = await fixtureBackend();
    expect(await call(name, data)).toBeNull();
    const stored = (await admin.db.collection(collection).get()).docs.map((d) => d.data());
    // A list of exactly one document, so a report written twice fails here as well as a lost one.
    expect(stored).toEqual([
      expect.objectContaining({ ...kept, businessId: 'alger', uid: USERS.alger }),
    ]);
  });

  it("refuses a report in another business's name, or from a caller without business or session", async () => {
    const { call, admin } = await fixtureBackend();
    // `businessId` follows the spread and so replaces the one in `data`.
    expect(await failureCode(call(name, { ...data, businessId: 'kouba' }))).toBe(
      'functions/permission-denied',
    );
    // A signed-in user without a business is refused by permission; a null uid stands for no
    // session and gets the other code.
    expect(await failureCode(call(name, data, USERS.none))).toBe('functions/permission-denied');
    expect(await failureCode(call(name, data, null))).toBe('functions/unauthenticated');
    // Checked after all three refusals: none of them may write before it fails.
    expect((await admin.db.collection(collection).get()).size).toBe(0);
  });
});
