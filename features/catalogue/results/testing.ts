// Test helpers of the result screens: a small catalogue, an app opened on a route, and what
// the grid holds.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import type { RenderAppOptions, RenderedApp } from '@/test/renderApp';
import { renderApp } from '@/test/renderApp';

import { callsTo } from '../home/testing';

/** `count` products numbered from 00, with the fields given. */
export function products(prefix: string, count: number, fields: Record<string, unknown> = {}) {
  return Object.fromEntries(
    Array.from({ length: count }, (_, i) => {
      const n = String(i).padStart(2, '0');
      return [`p-${prefix}-${n}`, { title: `${prefix} ${n}`, ...fields }];
    }),
  );
}

export async function openRoute(
  name: string,
  params: Record<string, unknown>,
  catalogue: Record<string, Record<string, unknown>>,
  options: RenderAppOptions & { beforeOpen?: (app: RenderedApp) => void } = {},
): Promise<RenderedApp> {
  const app = await renderApp({
    as: 'retailer',
    ...options,
    beforeStart: async (backend) => {
      await backend.admin.seed({ products: catalogue });
      await options.beforeStart?.(backend);
    },
  });
  options.beforeOpen?.(app);
  await act(async () => navigate(name, params));
  return app;
}

/**
 * Holds the app's calls to the callable `name` until `release` is called; they then reach
 * the backend as sent.
 */
export function holdCalls(app: RenderedApp, name: string): { release: () => Promise<void> } {
  let open: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => {
    open = resolve;
  });
  const original = app.platform.functions.httpsCallable.bind(app.platform.functions);
  jest.spyOn(app.platform.functions, 'httpsCallable').mockImplementation(((called: string) => {
    const call = original(called);
    return called === name ? async (data?: unknown) => gate.then(() => call(data)) : call;
  }) as typeof app.platform.functions.httpsCallable);
  return {
    release: async () => {
      await act(async () => open());
    },
  };
}

export const grid = () =>
  screen.UNSAFE_getAllByType(FlatList).find((list) => list.props.testID === 'product-grid')!;

export const gridIds = () => (grid().props.data as { id: string }[]).map((row) => row.id);

export async function reachEnd() {
  await act(async () => {
    fireEvent(grid(), 'onEndReached');
  });
}

/** What the app sent to the named callable, in order. */
export const sent = (app: RenderedApp, name: string) =>
  callsTo(app, name).map((call) => call.data as Record<string, unknown>);

export const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
