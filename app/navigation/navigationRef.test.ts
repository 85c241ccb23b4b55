/*
 * Checks how a route name becomes a navigation on the root stack, and that unknown names are
 * refused. The resolving is pure and runs against the real route table; only the last test touches
 * the container reference, which stays unbound here.
 */
import { navigate, navigationRef, resolveRoute } from './navigationRef';

describe('resolveRoute', () => {
  // Each row gives a label, the name, its params and the expected target. The params end up at the
  // innermost level: beside the name for a root route, one level down for a tab, two for a screen
  // of a tab's stack.
  it.each([
    [
      'a root route',
      'Product',
      { product: { id: 'p' } },
      { name: 'Product', params: { product: { id: 'p' } } },
    ],
    [
      'a tab',
      'DiscussionStack',
      undefined,
      { name: 'Main', params: { screen: 'DiscussionStack' } },
    ],
    [
      'a tab with a nested screen',
      'Alerts',
      { screen: 'AlertsStack', params: { initialRoute: 1 } },
      {
        name: 'Main',
        params: {
          screen: 'Alerts',
          params: { screen: 'AlertsStack', params: { initialRoute: 1 } },
        },
      },
    ],
    [
      'a screen of a tab stack',
      'Notifications',
      undefined,
      { name: 'Main', params: { screen: 'Profile', params: { screen: 'Notifications' } } },
    ],
    [
      'the Profile tab (not its first screen)',
      'Profile',
      undefined,
      { name: 'Main', params: { screen: 'Profile' } },
    ],
  ])('%s', (_, name, params, expected) => {
    expect(resolveRoute(name, params)).toEqual(expected);
  });

  // Near misses of `Alerts` and `Product`, since the match is exact and case-sensitive, and names
  // that a lookup on a plain object would find on its prototype but a Map does not.
  it.each(['Alert', 'constructor', '__proto__', '', 'product'])(
    'refuses the unknown name %p',
    (name) => {
      expect(resolveRoute(name)).toBeNull();
    },
  );
});

it('navigate does nothing while no container is bound', () => {
  // States the precondition: without it, the next check could pass through a bound container and
  // prove nothing about the unbound case.
  expect(navigationRef.isReady()).toBe(false);
  expect(() => navigate('Product', { product: { id: 'p' } })).not.toThrow();
});
