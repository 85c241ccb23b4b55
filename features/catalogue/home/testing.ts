// Test helpers of the Home feed: an app started with given home blocks, and what it shows.
import { screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { TRACK_EVENT } from '@/app/state/actionTypes';
import { DEFAULT_CONFIG } from '@/app/state/constants';
import type { HomeBlock } from '@/app/state/types';
import type { RenderAppOptions, RenderedApp } from '@/test/renderApp';

/**
 * Start options giving the feed these blocks: stored from an earlier run, and what the
 * configuration fetch brings.
 */
export function withBlocks(
  blocks: readonly Partial<HomeBlock>[],
  options: RenderAppOptions = {},
): RenderAppOptions {
  return {
    ...options,
    stored: {
      ...options.stored,
      app: { ...options.stored?.app, config: { ...DEFAULT_CONFIG, blocks: blocks as HomeBlock[] } },
    },
    beforeStart: async (backend) => {
      backend.admin.remoteConfig.set({ blocks: JSON.stringify(blocks) });
      await options.beforeStart?.(backend);
    },
  };
}

/** The keys of the blocks in the feed's list, drawn or not. */
export function feedKeys(): string[] {
  const list = screen.UNSAFE_getByType(FlatList);
  return (list.props.data as HomeBlock[]).map((b) => b.key);
}

/** The calls the app made to the named callables. */
export function callsTo(app: RenderedApp, ...names: string[]) {
  return app.admin.functions.calls.filter((c) => names.includes(c.name));
}

/** The buttons recorded as pressed, in order. */
export function pressedButtons(app: RenderedApp): string[] {
  return app.actions
    .filter((a) => a.type === TRACK_EVENT)
    .map((a) => (a as { payload: { type: string; button?: string } }).payload)
    .filter((event) => event.type === 'buttonPress')
    .map((event) => event.button ?? '');
}
