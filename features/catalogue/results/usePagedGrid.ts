// Drives the paged grid of a screen: the page-0 load at opening, reloads when the query or
// the filters change, further pages at the list's end, "Réessayer", the initializing period
// and the search report when the screen leaves the stack.
//
// During the first 1500 ms a change of filters is kept and not loaded (a query that is not
// blank loads at once); when the period ends, what was chosen meanwhile is loaded once if it
// differs from what the last load asked.
import { useCallback, useEffect, useRef, useState } from 'react';

import { callFunction } from '@/app/callables';

import {
  applyPage,
  failLoad,
  initialGrid,
  nextPage,
  startLoad,
  type Filters,
  type GridState,
  type RecordKind,
} from './pagedGrid';

export const INITIALIZING_MS = 1500;

export interface PagedGridOptions {
  /** False when the route cannot be searched: nothing is asked and the grid stays empty. */
  enabled: boolean;
  businessId: string | null;
  kind: RecordKind;
  query: string;
  filters: Filters;
  fetchPage: (query: string, filters: Filters, page: number) => Promise<unknown>;
}

interface Inputs {
  query: string;
  filters: Filters;
}

const sameInputs = (a: Inputs, b: Inputs) =>
  a.query === b.query && JSON.stringify(a.filters) === JSON.stringify(b.filters);

export function usePagedGrid(options: PagedGridOptions) {
  const [grid, setGridState] = useState<GridState>(() => {
    const start = initialGrid(options.businessId, options.query, options.filters);
    return options.enabled ? start : { ...start, loading: false };
  });
  const gridRef = useRef(grid);
  const inputs = useRef<Inputs>({ query: options.query, filters: options.filters });
  const asked = useRef<Inputs>({ query: options.query, filters: options.filters });
  const initializing = useRef(true);
  const live = useRef(true);
  const fixed = useRef(options);

  const setGrid = useCallback((next: GridState) => {
    gridRef.current = next;
    setGridState(next);
  }, []);

  const run = useCallback(
    (page: number, more: boolean, query: string, filters: Filters) => {
      if (!fixed.current.enabled) return;
      const { state, ticket } = startLoad(gridRef.current, page, more, query, filters);
      setGrid(state);
      fixed.current.fetchPage(query, filters, page).then(
        (answer) => {
          if (live.current) setGrid(applyPage(gridRef.current, ticket, answer, fixed.current.kind));
        },
        () => {
          if (live.current) setGrid(failLoad(gridRef.current, ticket));
        },
      );
    },
    [setGrid],
  );

  const reload = useCallback(() => {
    asked.current = inputs.current;
    run(0, false, inputs.current.query, inputs.current.filters);
  }, [run]);

  useEffect(() => {
    const { enabled } = fixed.current;
    live.current = true;
    reload();
    const timer = setTimeout(() => {
      initializing.current = false;
      if (!sameInputs(inputs.current, asked.current)) reload();
    }, INITIALIZING_MS);
    return () => {
      live.current = false;
      clearTimeout(timer);
      if (enabled) {
        callFunction('logSearch', { ...gridRef.current.record }).catch(() => undefined);
      }
    };
  }, [reload]);

  const setFilters = useCallback(
    (filters: Filters) => {
      inputs.current = { ...inputs.current, filters };
      if (!initializing.current) reload();
    },
    [reload],
  );

  const setQuery = useCallback(
    (query: string) => {
      inputs.current = { ...inputs.current, query };
      if (query.trim() !== '' || !initializing.current) reload();
    },
    [reload],
  );

  const endReached = useCallback(() => {
    const page = nextPage(gridRef.current);
    if (page !== null) run(page, true, asked.current.query, asked.current.filters);
  }, [run]);

  const retry = useCallback(() => {
    const failed = gridRef.current.failed;
    if (failed) run(failed.page, failed.more, failed.query, failed.filters);
  }, [run]);

  return {
    grid,
    /** The filters chosen last, loaded or not. */
    filters: () => inputs.current.filters,
    setFilters,
    setQuery,
    endReached,
    retry,
  };
}
