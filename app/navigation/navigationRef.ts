// The one reference to the navigation container, for code that is not a screen (push
// messages, the in-app banner). Route names reaching `navigate` may come from outside (push
// data, notifications), so a name that no navigator holds is dropped.
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';

import { createLogger } from '@/app/logger';

import { MAIN, ROUTE_LOCATIONS } from './routes';

const log = createLogger('navigation');

export const navigationRef = createNavigationContainerRef<ParamListBase>();

export type RouteParams = Record<string, unknown> | undefined;

/**
 * The root-stack navigation that opens a route wherever it lives: a tab or a screen inside
 * a tab's stack is reached through `Main`, so it opens whichever tab is focused. Null for a
 * name that no navigator holds.
 */
export function resolveRoute(
  name: string,
  params?: RouteParams,
): { name: string; params: RouteParams } | null {
  const location = typeof name === 'string' ? ROUTE_LOCATIONS.get(name) : undefined;
  if (!location) return null;
  switch (location.kind) {
    case 'root':
      return { name, params };
    case 'tab':
      return { name: MAIN, params: { screen: name, params } };
    case 'tabStack':
      return { name: MAIN, params: { screen: location.tab, params: { screen: name, params } } };
  }
}

/** Navigates through the container; does nothing while none is bound, or for an unknown name. */
export function navigate(name: string, params?: RouteParams): void {
  if (!navigationRef.isReady()) return;
  const target = resolveRoute(name, params);
  if (!target) {
    log.warn('no route of that name', name);
    return;
  }
  navigationRef.navigate(target.name, target.params);
}
