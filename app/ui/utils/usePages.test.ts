/*
 * Drives usePages through a fetch whose answers the tests release by index, so late, failed and
 * out-of-order pages can be staged exactly. Each test calls reload or more, answers some of the
 * recorded requests, then compares the pages asked for with the state the hook returns.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePages, type PageRead } from './usePages';

/** Page fetches the test answers by hand, in any order. */
function pagesByHand() {
  type Answer = number[] | PageRead<number>;
  const asked: { page: number; resolve: (rows: Answer) => void; reject: () => void }[] = [];
  // Each call is recorded in the order it was made, so an index into `asked` names a request, not
  // a page number.
  const fetchPage = (page: number) =>
    new Promise<Answer>((resolve, reject) => asked.push({ page, resolve, reject }));
  const { result } = renderHook(() => usePages(fetchPage, 10));
  const answer = async (index: number, rows: Answer) => {
    // The async act lets the promise handlers and their state updates finish before the next
    // expectation.
    await act(async () => asked[index].resolve(rows));
  };
  return { asked, result, answer };
}

const rowsOf = (n: number, from = 0) => Array.from({ length: n }, (_, i) => from + i);

describe('a list loaded by pages', () => {
  it('drops a first page answered after a newer one, and a next page of the older list', async () => {
    const { asked, result, answer } = pagesByHand();
    act(() => result.current.reload());
    await answer(0, rowsOf(10));
    act(() => result.current.more());
    // A new text starts over while the next page of the old one is on its way.
    act(() => result.current.reload());
    act(() => result.current.reload());
    // Request 3 belongs to the latest reload. Requests 2 and 1 carry older generations, so their
    // rows are dropped although they arrive later.
    await answer(3, [7]);
    await answer(2, rowsOf(10, 100));
    await answer(1, rowsOf(10, 200));
    expect(asked.map((a) => a.page)).toEqual([0, 1, 0, 0]);
    expect(result.current.rows).toEqual([7]);
    expect(result.current.loading).toBe(false);
    // The reload itself cleared this flag; the dropped next page returns before it could do so.
    expect(result.current.loadingMore).toBe(false);
  });

  it.each([
    [9, [0]],
    [10, [0, 1]],
  ])('after a first page of %d rows asks for %j', async (size, pages) => {
    const { asked, result, answer } = pagesByHand();
    act(() => result.current.reload());
    await answer(0, rowsOf(size));
    act(() => result.current.more());
    // The second call must add no request: after 10 rows page 1 is still running, and after 9 the
    // list has already ended.
    act(() => result.current.more());
    expect(asked.map((a) => a.page)).toEqual(pages);
    if (size === 10) {
      // An empty page reads 0 records, below 10, so it ends the list without removing rows.
      await answer(1, []);
      expect(result.current.rows).toHaveLength(10);
      expect(result.current.end).toBe(true);
    }
  });

  it('keeps its rows when a next page fails, and asks for the same page again', async () => {
    const { asked, result, answer } = pagesByHand();
    act(() => result.current.reload());
    await answer(0, rowsOf(10));
    act(() => result.current.more());
    await act(async () => asked[1].reject());
    expect(result.current.failed).toBe(true);
    expect(result.current.rows).toHaveLength(10);
    // The failure left the last loaded page at 0, so this asks for page 1 again.
    act(() => result.current.more());
    await answer(2, rowsOf(3, 10));
    expect(asked.map((a) => a.page)).toEqual([0, 1, 1]);
    expect(result.current.rows).toHaveLength(13);
    expect(result.current.failed).toBe(false);
  });

  it('ends the list by the records a page read, not by the rows it kept of them', async () => {
    const { asked, result, answer } = pagesByHand();
    act(() => result.current.reload());
    await answer(0, rowsOf(10));
    act(() => result.current.more());
    // Only 9 rows are kept but 10 records were read, a full page, so the list goes on.
    await answer(1, { rows: rowsOf(9, 10), read: 10 });
    expect(result.current.end).toBe(false);
    act(() => result.current.more());
    await answer(2, { rows: rowsOf(2, 19), read: 3 });
    expect(asked.map((a) => a.page)).toEqual([0, 1, 2]);
    // 10 + 9 + 2 rows kept; the last page read 3 records, fewer than 10.
    expect(result.current.rows).toHaveLength(21);
    expect(result.current.end).toBe(true);
  });
});
