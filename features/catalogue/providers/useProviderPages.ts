// The paged list form of the `providers` callable: page 0 first, the next page when the list
// nears its end. One load at a time (a load asked meanwhile is dropped); a page of fewer than
// ten rows ends the list; the page advances only on success, so a failed page is asked again.
// An answer that comes after the screen left changes nothing.
import { useCallback, useEffect, useRef, useState } from 'react';

import { callFunction } from '@/app/callables';

import {
  PAGE_SIZE,
  providersFromAnswer,
  type ProviderFilters,
  type ProviderRow,
} from './providerRows';

export interface ProviderPages {
  rows: ProviderRow[];
  loading: boolean;
  loadingMore: boolean;
  end: boolean;
  failed: boolean;
  /** Loads page 0 again ("Réessayer"). */
  reload: () => void;
  /** Asks for the next page, when there may be one and nothing loads. */
  loadMore: () => void;
}

/** Loads page 0 at once; without filters (no product) nothing is ever loaded. */
export function useProviderPages(filters: ProviderFilters | null): ProviderPages {
  const [rows, setRows] = useState<ProviderRow[]>([]);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const [end, setEnd] = useState(false);
  const [failed, setFailed] = useState(false);
  const busy = useRef(false);
  const live = useRef(true);
  const list = useRef<ProviderRow[]>([]);
  const last = useRef({ page: 0, end: false });

  const load = useCallback(
    (page: number) => {
      if (!filters || busy.current) return;
      busy.current = true;
      const more = page > 0;
      (more ? setLoadingMore : setLoading)(true);
      callFunction('providers', { filters, page }).then(
        (answer) => {
          busy.current = false;
          if (!live.current) return;
          const found = providersFromAnswer(answer);
          const over = Array.isArray(answer) ? answer.length < PAGE_SIZE : true;
          list.current = more ? [...list.current, ...found] : found;
          last.current = { page, end: over };
          setRows(list.current);
          setEnd(over);
          setFailed(false);
          (more ? setLoadingMore : setLoading)(false);
        },
        () => {
          busy.current = false;
          if (!live.current) return;
          setFailed(true);
          (more ? setLoadingMore : setLoading)(false);
        },
      );
    },
    [filters],
  );

  useEffect(() => {
    live.current = true;
    load(0);
    return () => {
      live.current = false;
    };
  }, [load]);

  const reload = useCallback(() => load(0), [load]);
  const loadMore = useCallback(() => {
    if (last.current.end || list.current.length < PAGE_SIZE) return;
    load(last.current.page + 1);
  }, [load]);

  return { rows, loading, loadingMore, end, failed, reload, loadMore };
}
