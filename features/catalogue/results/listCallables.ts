// The callables a list screen may call by a name it was handed (a route's params, a home
// block, a push message): the catalogue's lists and nothing else. A name from outside could
// otherwise make the signed-in user call anything, a callable that changes data included.
const LIST_CALLABLES: readonly string[] = [
  'products',
  'recentProducts',
  'discounted',
  'listings',
  'cats',
];

/** The name when it is one of the catalogue's list callables, else null. */
export function listCallable(name: unknown): string | null {
  return typeof name === 'string' && LIST_CALLABLES.includes(name) ? name : null;
}
