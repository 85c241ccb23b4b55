// The paged list form of the `providers` callable: page 0 at once, the next page when the list
// nears its end, through the app's paged-list hook. A page of fewer than ten rows ends the
// list; a failed page is asked again; an answer that comes after the screen left changes
// nothing.
import { useCallback, useEffect } from 'react';

import { callFunction } from '@/app/callables';
import { usePages, type Pages } from '@/app/ui/utils/usePages';

import {
  PAGE_SIZE,
  providersFromAnswer,
  type ProviderFilters,
  type ProviderRow,
} from './providerRows';

/** Loads page 0 at once; without filters (no product) nothing is ever loaded. */
export function useProviderPages(filters: ProviderFilters | null): Pages<ProviderRow> {
  // The answer's own length tells the last page, rows that cannot be read included.
  const fetchPage = useCallback(
    async (page: number) => {
      const answer = await callFunction<unknown>('providers', { filters, page });
      return {
        rows: providersFromAnswer(answer),
        read: Array.isArray(answer) ? answer.length : 0,
      };
    },
    [filters],
  );
  const pages = usePages(fetchPage, PAGE_SIZE);
  const { reload } = pages;

  useEffect(() => {
    if (filters) reload();
  }, [filters, reload]);

  return pages;
}
