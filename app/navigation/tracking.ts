// What a change of the navigation state reports: a screen view for analytics and a
// navigation event for the session tracker, once per change of the screen shown.
import { parseRouteParams } from '@/app/ui/utils/routeParams';
import type { TrackerEvent } from '@/app/state/types';

import { deepestFocusedRouteName, focusedRoute, type StateLike } from './navigationState';
import { MAIN } from './routes';

export interface NavigationReport {
  /** The deepest screen, reported to analytics as both its name and its class. */
  screen: string;
  event: Extract<TrackerEvent, { type: 'navigation' }>;
}

/** The navigation event of a root state: the root stack's focused route and its params. */
export function navigationEvent(state: StateLike, ts: number): NavigationReport['event'] {
  const root = focusedRoute(state);
  const route = root?.name ?? MAIN;
  // Every screen inside the tabs is recorded as `Main`, without params.
  const params = route === MAIN ? null : parseRouteParams(root?.params);
  return { type: 'navigation', route, params: params as Record<string, unknown> | null, ts };
}

/**
 * The report due for a new root state, given the screen reported last: none when the
 * deepest screen is still the same one.
 */
export function reportFor(
  state: StateLike,
  lastReported: string | undefined,
  ts: number,
): NavigationReport | null {
  const screen = deepestFocusedRouteName(state);
  if (screen === undefined || screen === lastReported) return null;
  return { screen, event: navigationEvent(state, ts) };
}
