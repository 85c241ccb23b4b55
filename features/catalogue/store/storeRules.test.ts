/*
 * Checks the store pages' pure rules with plain values, without a screen or a clock. Selections
 * and paging states are fed from one call into the next, as a page would do, so the order of steps
 * is part of what is tested.
 */
import { IDLE, isCurrent, startLoad } from './storePaging';
import { MAX_SELECTION, toggleSelection, visitReport } from './storeRules';

const item = (n: number) => ({ id: `l-${n}` });
const ids = (rows: { id: string }[]) => rows.map((row) => row.id);

describe('the selection', () => {
  it('appends in the order picked, removes a picked one, and refuses an eleventh', () => {
    let picked = [3, 1, 2].reduce((s, n) => toggleSelection(s, item(n)), [] as { id: string }[]);
    expect(ids(picked)).toEqual(['l-3', 'l-1', 'l-2']);
    picked = toggleSelection(picked, { id: 'l-1' });
    expect(ids(picked)).toEqual(['l-3', 'l-2']);

    const full = Array.from({ length: MAX_SELECTION }, (_, n) => item(n));
    // The very same array comes back, so a refused press leaves React state unchanged.
    expect(toggleSelection(full, item(10))).toBe(full);
    // Removal is checked before the limit, so a full selection can still shrink, here from 10 to
    // 9.
    expect(ids(toggleSelection(full, item(4)))).toHaveLength(9);
  });
});

describe('the visit report', () => {
  // The refused cases last 9 seconds, long enough to be reported, so only the condition named can
  // give null.
  it.each([
    ['1.4 s', { loaded: true, own: false, viewerId: 'me', startMs: 0, endMs: 1400 }, null],
    ['1.6 s', { loaded: true, own: false, viewerId: 'me', startMs: 0, endMs: 1600 }, 2],
    ['the own store', { loaded: true, own: true, viewerId: 'me', startMs: 0, endMs: 9000 }, null],
    [
      'a store never read',
      { loaded: false, own: false, viewerId: 'me', startMs: 0, endMs: 9000 },
      null,
    ],
    ['no business', { loaded: true, own: false, viewerId: null, startMs: 0, endMs: 9000 }, null],
  ])('after %s', (_case, visit, expected) => {
    expect(visitReport(visit)).toBe(expected);
  });
});

describe('the store products loads', () => {
  it('drops a further page while a load runs, and lets a first page supersede any load', () => {
    // Generations run from 0 to 1 here and to 2 with the search, which makes the first answer
    // stale.
    const first = startLoad(IDLE, 'first')!;
    expect(startLoad(first, 'further')).toBeNull();
    const search = startLoad(first, 'first')!;
    expect(isCurrent(search, first.generation)).toBe(false);
    expect(isCurrent(search, search.generation)).toBe(true);

    const idle = { ...search, running: null };
    // A further page keeps generation 2; clearing the search raises it to 3, so the further page's
    // answer is dropped.
    const further = startLoad(idle, 'further')!;
    expect(isCurrent(further, search.generation)).toBe(true);
    const cleared = startLoad(further, 'first')!;
    expect(isCurrent(cleared, further.generation)).toBe(false);
  });
});
