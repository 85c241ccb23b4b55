// A list loaded page by page. A first page always starts, and an answer (first or next page)
// asked before the latest first page is dropped: rows of a text or a product that is no longer
// current never reach the list. A next page waits for nothing to load, and is asked only after
// a full page; a short page ends the list. The page advances only on success, so a failed page
// is asked again by the next call.
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A page whose answer held more records than the rows kept (those it could not read): its
 * length against the page size tells whether it was the last.
 */
export interface PageRead<T> {
  rows: T[];
  read: number;
}

export interface Pages<T> {
  rows: T[];
  /** A first page is loading. */
  loading: boolean;
  /** A next page is loading. */
  loadingMore: boolean;
  end: boolean;
  failed: boolean;
  /** Loads page 0 in place of what is shown once it comes. */
  reload: () => void;
  /** Loads the page after the last one, when the list is not at its end. */
  more: () => void;
  /** Forgets the rows (and any answer on its way). */
  clear: () => void;
}

/** `pageSize`: the rows of a full page. Nothing loads before the first `reload`. */
export function usePages<T>(
  fetchPage: (page: number) => Promise<T[] | PageRead<T>>,
  pageSize: number,
): Pages<T> {
  const [rows, setRows] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [end, setEnd] = useState(false);
  const [failed, setFailed] = useState(false);

  const fetchNow = useRef(fetchPage);
  useEffect(() => {
    fetchNow.current = fetchPage;
  }, [fetchPage]);
  // Read between renders: the latest first page, the page last loaded, what is running.
  const generation = useRef(0);
  const page = useRef(0);
  const busy = useRef({ first: false, next: false });
  const count = useRef(0);
  const ended = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const take = useCallback(
    (answer: T[] | PageRead<T>, at: number) => {
      const found = Array.isArray(answer) ? answer : answer.rows;
      const read = Array.isArray(answer) ? answer.length : answer.read;
      count.current = at === 0 ? found.length : count.current + found.length;
      setRows((shown) => (at === 0 ? found : [...shown, ...found]));
      ended.current = read < pageSize;
      setEnd(ended.current);
      page.current = at;
      setFailed(false);
    },
    [pageSize],
  );

  const reload = useCallback(() => {
    const mine = ++generation.current;
    busy.current = { first: true, next: false };
    setLoading(true);
    setLoadingMore(false);
    fetchNow.current(0).then(
      (found) => {
        if (!mounted.current || mine !== generation.current) return;
        busy.current.first = false;
        take(found, 0);
        setLoading(false);
      },
      () => {
        if (!mounted.current || mine !== generation.current) return;
        busy.current.first = false;
        setFailed(true);
        setLoading(false);
      },
    );
  }, [take]);

  const more = useCallback(() => {
    if (busy.current.first || busy.current.next || ended.current) return;
    if (count.current < pageSize) return;
    const mine = generation.current;
    const at = page.current + 1;
    busy.current.next = true;
    setLoadingMore(true);
    fetchNow.current(at).then(
      (found) => {
        if (!mounted.current || mine !== generation.current) return;
        busy.current.next = false;
        take(found, at);
        setLoadingMore(false);
      },
      () => {
        if (!mounted.current || mine !== generation.current) return;
        busy.current.next = false;
        setFailed(true);
        setLoadingMore(false);
      },
    );
  }, [take, pageSize]);

  const clear = useCallback(() => {
    generation.current += 1;
    busy.current = { first: false, next: false };
    count.current = 0;
    ended.current = false;
    page.current = 0;
    setRows([]);
    setLoading(false);
    setLoadingMore(false);
    setEnd(false);
    setFailed(false);
  }, []);

  return { rows, loading, loadingMore, end, failed, reload, more, clear };
}
