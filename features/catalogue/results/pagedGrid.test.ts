/*
 * Runs the grid's pure transitions without React or a backend, passing each returned state into
 * the next call. Most cases go through `load`, which starts a load and lands its answer at once.
 * Where loads overlap or fail, the test calls `startLoad` itself and keeps the ticket, because an
 * answer or failure counts only with the ticket that is still out. No state is shared between
 * tests: each begins from a new `start()`.
 */
import {
  applyPage,
  failLoad,
  initialGrid,
  nextPage,
  startLoad,
  viewOf,
  type GridState,
} from './pagedGrid';

const KIND = { app: 'wholesaler', ownerField: 'ownerId' };
/**
 * The end of the list is judged against `PAGE_SIZE`, not this `size`; the two agree at 20, so 19
 * rows make a short page.
 */
const FILTERS = { size: 20 };

/** `count` rows numbered from `from`, of type T<n mod 2> and owner B<n mod 3>. */
const rows = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({
    id: `p${from + i}`,
    type: `T${(from + i) % 2}`,
    ownerId: (from + i) % 3 === 0 ? null : `B${(from + i) % 3}`,
  }));

/** Starts and lands one load. */
function load(state: GridState, page: number, answer: unknown, query = '', filters = FILTERS) {
  // Any page above 0 is started as a further page, which keeps the generation and sets
  // `loadingMore` instead of `loading`.
  const started = startLoad(state, page, page > 0, query, filters);
  return applyPage(started.state, started.ticket, answer, KIND);
}

const start = () => initialGrid('biz', '', FILTERS);

describe('the paged grid', () => {
  // Each load is [page, answer].
  it.each([
    ['a full page leaves the list open', [[0, rows(20)]], false, 0, 20],
    ['a short page ends it', [[0, rows(19)]], true, 0, 19],
    [
      'an empty further page adds nothing and ends it',
      [
        [0, rows(20)],
        [1, []],
      ],
      true,
      1,
      20,
    ],
    [
      'two full pages append',
      [
        [0, rows(20)],
        [1, rows(20, 20)],
      ],
      false,
      1,
      40,
    ],
    [
      'a short page-0 reload replaces them and ends the list again',
      [
        [0, rows(20)],
        [1, rows(3, 20)],
        [0, rows(5)],
      ],
      true,
      0,
      5,
    ],
  ] as const)('%s', (_label, loads, end, page, count) => {
    let state = start();
    // In the last case the items go 20, 23, then 5: the second page-0 load opens generation 2 and
    // replaces the rows instead of appending.
    for (const [p, answer] of loads) state = load(state, p, answer);
    expect(state).toMatchObject({ endReached: end, page, loading: false, loadingMore: false });
    expect(state.items).toHaveLength(count);
    // The logged count follows the items, so a reload resets it too.
    expect(state.record.count).toBe(count);
  });

  it('asks one further page at a time, none while loading or at the end', () => {
    let state = start();
    // A new grid has `loading` true before any load is started, so reaching the list's end this
    // early asks for nothing.
    expect(nextPage(state)).toBeNull();
    state = load(state, 0, rows(20));
    expect(nextPage(state)).toBe(1);
    // The result goes into a separate name, so `state` still has no load out and can take page 1
    // afresh below.
    const { state: loadingMore } = startLoad(state, 1, true, '', FILTERS);
    expect(loadingMore.loadingMore).toBe(true);
    expect(nextPage(loadingMore)).toBeNull();
    expect(nextPage(load(state, 1, rows(3, 20)))).toBeNull();
  });

  it('drops a further page of older filters that lands after a page-0 reload', () => {
    let state = load(start(), 0, rows(20));
    const further = startLoad(state, 1, true, '', FILTERS);
    // Both loads are now started: the further page holds generation 1, the reload generation 2,
    // and only the reload's ticket is in `out`.
    const reload = startLoad(further.state, 0, false, '', { size: 20, category: 'PLS' });
    state = applyPage(reload.state, further.ticket, rows(20, 20), KIND);
    // `toBe` checks for the same object: a stale answer returns the state untouched, not an equal
    // copy.
    expect(state).toBe(reload.state);
    state = applyPage(state, reload.ticket, rows(4, 100), KIND);
    expect(state.items.map((r) => r.id)).toEqual(['p100', 'p101', 'p102', 'p103']);
    expect(state).toMatchObject({ page: 0, endReached: true, loadingMore: false });
    expect(state.record).toMatchObject({ count: 4, filters: { category: 'PLS' } });
    // Nor does its failure show.
    expect(failLoad(state, further.ticket)).toBe(state);
  });

  it('keeps the error until a load succeeds; a retried further page is appended', () => {
    let state = load(start(), 0, rows(20));
    const further = startLoad(state, 1, true, '', FILTERS);
    state = failLoad(further.state, further.ticket);
    expect(viewOf(state)).toBe('error');
    expect(state.failed).toMatchObject({ page: 1, more: true });
    // Starting the retry leaves `failed` set and `loading` false, so the error view stays until
    // `applyPage` clears it.
    const retry = startLoad(state, 1, true, '', FILTERS);
    expect(viewOf(retry.state)).toBe('error');
    state = applyPage(retry.state, retry.ticket, rows(20, 20), KIND);
    expect(viewOf(state)).toBe('grid');
    expect(state.items).toHaveLength(40);
  });

  it.each([
    ['an object', { rows: [] }],
    ['nothing', null],
  ])('takes an answer that is %s for a failed load', (_label, answer) => {
    const state = load(start(), 0, answer);
    expect(viewOf(state)).toBe('error');
    // `app` is written only when a page is applied, so its absence shows that the record was left
    // as it began.
    expect(state.record.app).toBeUndefined();
  });

  it('skips rows without their id and shows the views in order', () => {
    const state = load(start(), 0, [...rows(2), { title: 'x' }, 'y', null]);
    expect(state.items.map((r) => r.id)).toEqual(['p0', 'p1']);
    // The end is judged on the raw answer, here 5 entries and so under 20. Unusable rows in a full
    // page therefore do not end the list by themselves.
    expect(state.endReached).toBe(true);
    expect(viewOf(start())).toBe('loading');
    expect(viewOf(load(start(), 0, []))).toBe('empty');
  });

  it('rebuilds the log record from each applied page', () => {
    const before = start();
    expect(before.record).toEqual({
      businessId: 'biz',
      query: '',
      filters: FILTERS,
      count: 0,
      productTypes: [],
      productsBusinesses: [],
    });
    let state = load(before, 0, rows(20), 'lait');
    state = load(state, 1, rows(2, 20), 'lait');
    // Row 20 adds T0 and B2, row 21 adds T1 and a null owner. The types and owners are already
    // listed or skipped, so only the count grows, from 20 to 22.
    expect(state.record).toEqual({
      businessId: 'biz',
      query: 'lait',
      filters: FILTERS,
      count: 22,
      productTypes: ['T0', 'T1'],
      productsBusinesses: ['B1', 'B2'],
      app: 'wholesaler',
    });
    // A cleared query reports the reload without it.
    state = load(state, 0, [{ id: 'q', type: 'T9', ownerId: 'B9' }], '');
    expect(state.record).toMatchObject({
      query: '',
      count: 1,
      productTypes: ['T9'],
      productsBusinesses: ['B9'],
    });
  });
});
