// The part of a route's params that navigation events record.

export interface TrackedParams {
  routeTitle?: unknown;
  contentId?: unknown;
}

function present(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function idOf(value: unknown): unknown {
  return value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;
}

/**
 * Null without params; otherwise the route's title when it has one, and the id of what the
 * screen shows: its `id`, its product's, its listing's, or its discussion's.
 */
export function parseRouteParams(params: unknown): TrackedParams | null {
  if (params === undefined || params === null) return null;
  const result: TrackedParams = {};
  if (typeof params !== 'object') return result;
  const p = params as Record<string, unknown>;
  if (present(p.routeTitle) && p.routeTitle !== '') result.routeTitle = p.routeTitle;
  const contentId = [p.id, idOf(p.product), idOf(p.listing), p.discussionId].find(present);
  if (contentId !== undefined) result.contentId = contentId;
  return result;
}
