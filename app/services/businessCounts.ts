// The one-shot counts of the badges, shared by the unread and orders counters: each query
// runs when a business becomes known (an id other than the one at the previous display),
// takes at most ten documents, and its answer is kept only while that business is still
// the user's, so that a sign-out or another sign-in meanwhile shows no other business's count.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { Query } from '@/app/platform/types';
import type { RootState } from '@/app/state/configureStore';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import type { Count, StoreAction } from '@/app/state/types';

export const COUNT_LIMIT = 10;

/** The count for n documents found: nothing for 0, n up to 9, "+9" for ten. */
export function countOf(n: number): Count | null {
  if (n <= 0) return null;
  return n >= COUNT_LIMIT ? '+9' : n;
}

export interface CountRequest {
  query: (businessId: string) => Query;
  type: 'notifications_count_changed' | 'messages_count_changed' | 'orders_count_changed';
}

/** Runs the counts each time a business becomes known; failures are dropped. */
export function useBusinessCounts(requests: readonly CountRequest[]): void {
  const store = useStore<RootState>();
  const business = useAppSelector(selectBusiness);
  const previous = useRef<string | null>(null);
  useEffect(() => {
    const id = typeof business?.id === 'string' && business.id !== '' ? business.id : null;
    const before = previous.current;
    previous.current = id;
    if (!id || id === before) return;
    for (const { query, type } of requests) {
      query(id)
        .limit(COUNT_LIMIT)
        .get()
        .then(
          (snapshot) => {
            const count = countOf(snapshot.size);
            if (count === null || store.getState().user.business?.id !== id) return;
            store.dispatch({ type, payload: count } as StoreAction);
          },
          () => undefined,
        );
    }
  }, [business, store, requests]);
}
