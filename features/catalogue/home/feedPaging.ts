// The Home feed shows the configured blocks three at a time. These rules say what is shown
// at the start, after an end-of-list event, and after a new configuration.
import type { HomeBlock } from '@/app/state/types';

import { takeBlocks } from './blockRules';

export const PAGE_SIZE = 3;

export interface FeedState {
  shown: HomeBlock[];
  /** Pages appended since the first. */
  page: number;
  stopped: boolean;
}

/** The first page of the configured blocks. */
export function firstPage(configured: readonly unknown[]): HomeBlock[] {
  return takeBlocks(configured, 0, PAGE_SIZE, []);
}

/**
 * After the end of the list is reached: the next page is cut from the current list; it is
 * appended (even when empty) while the shown blocks and it fit the list, else paging stops.
 */
export function nextPage(feed: FeedState, configured: readonly unknown[]): FeedState {
  if (feed.stopped) return feed;
  const from = (feed.page + 1) * PAGE_SIZE;
  const taken = configured.slice(from, from + PAGE_SIZE);
  if (feed.shown.length + taken.length > configured.length) return { ...feed, stopped: true };
  return {
    shown: [...feed.shown, ...takeBlocks(configured, from, PAGE_SIZE, feed.shown)],
    page: feed.page + 1,
    stopped: false,
  };
}
