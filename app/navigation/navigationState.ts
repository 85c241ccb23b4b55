// Reading the navigation state: which screen is shown, and which route of the root stack
// holds it. The state comes from the kit; only the fields read here are relied on.

export interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

export interface StateLike {
  index?: number;
  routes: readonly RouteLike[];
}

/** The focused route of one navigator; as the kit does, a missing index means the first. */
export function focusedRoute(state: StateLike | undefined): RouteLike | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? 0] ?? state.routes[state.routes.length - 1];
}

/**
 * The name of the deepest focused route: the focused route of the root, then of each nested
 * navigator down; a route whose nested navigator has no state yet is the deepest.
 */
export function deepestFocusedRouteName(state: StateLike | undefined): string | undefined {
  let route = focusedRoute(state);
  while (route?.state && route.state.routes.length > 0) {
    route = focusedRoute(route.state);
  }
  return route?.name;
}
