/*
 * Builds navigation states by hand and checks two readings of them: the name of the deepest
 * focused route, and the report made when that name changes. The helpers nest as the navigators
 * do, with `root` holding `main`, which holds `tabs`, which may hold a tab's own stack.
 */
import { deepestFocusedRouteName, type StateLike } from './navigationState';
import { reportFor } from './tracking';

/**
 * In the order of the tab bar, since the tests pick a tab by its index: 1 is `Alerts`, 4 is
 * `Profile`.
 */
const TAB_NAMES = ['Home', 'Alerts', 'DiscussionStack', 'StoreStack', 'Profile'];

/** The tabs' state with the tab at `index` focused, holding `nested` when given. */
const tabs = (index: number, nested?: StateLike): StateLike => ({
  index,
  routes: TAB_NAMES.map((name, i) => (i === index && nested ? { name, state: nested } : { name })),
});

/**
 * Focuses the last route given, as a stack shows its top one.
 */
const root = (...routes: StateLike['routes'][number][]): StateLike => ({
  index: routes.length - 1,
  routes,
});

/**
 * Without an argument the state is undefined, as before the tabs have rendered, and the walk down
 * then stops at `Main`.
 */
const main = (inner?: StateLike) => ({ name: 'Main', state: inner });

describe('the deepest focused route', () => {
  // Traced for `Invite`: the root focuses `Main`, index 4 of the tabs is `Profile`, and index 1 of
  // its stack is `Invite`, which has no state of its own and ends the walk.
  it.each<[string, StateLike | undefined, string | undefined]>([
    ['no state', undefined, undefined],
    ['Main before its tabs have a state', root(main()), 'Main'],
    ['the first tab', root(main(tabs(0))), 'Home'],
    ['a tab whose stack has no state yet', root(main(tabs(4))), 'Profile'],
    [
      'a screen deep in a tab stack',
      root(main(tabs(4, { index: 1, routes: [{ name: 'Profile' }, { name: 'Invite' }] }))),
      'Invite',
    ],
    ['a full-screen route over the tabs', root(main(tabs(0)), { name: 'Product' }), 'Product'],
    [
      'a partial state without index takes the first route',
      { routes: [{ name: 'A' }, { name: 'B' }] },
      'A',
    ],
  ])('%s', (_, state, expected) => {
    expect(deepestFocusedRouteName(state)).toBe(expected);
  });
});

describe('navigation reports', () => {
  // A fixed time handed to `reportFor`, so that the expected events can be compared whole.
  const ts = 1_700_000_000_000;

  it('reports a full-screen route with its tracked params', () => {
    const state = root(main(tabs(0)), {
      name: 'Product',
      params: { product: { id: 'p1', title: 'Lait' } },
    });
    // The second argument is the screen shown before. Of the product only its id is reported, as
    // `contentId`; the title is left out.
    expect(reportFor(state, 'Home', ts)).toEqual({
      screen: 'Product',
      event: { type: 'navigation', route: 'Product', params: { contentId: 'p1' }, ts },
    });
  });

  it('records a screen inside the tabs as Main without params, whatever Main holds', () => {
    const state = root({
      name: 'Main',
      params: { screen: 'Alerts', params: { id: 'x' } },
      state: tabs(1, { index: 0, routes: [{ name: 'AlertsStack', params: { initialRoute: 1 } }] }),
    });
    // The two names differ on purpose: `screen` is the deepest route, used to notice a change,
    // while the event carries the route of the root stack.
    expect(reportFor(state, 'Home', ts)).toEqual({
      screen: 'AlertsStack',
      event: { type: 'navigation', route: 'Main', params: null, ts },
    });
  });

  it('gives null params to a root route opened without any', () => {
    // If no report came back, the optional chain would give undefined, which `toBeNull` refuses,
    // so this also proves that there is a report.
    expect(
      reportFor(root(main(tabs(0)), { name: 'Favorites' }), 'Home', ts)?.event.params,
    ).toBeNull();
  });

  it('reports nothing while the deepest screen stays the same', () => {
    const state = root(main(tabs(0)), { name: 'Product', params: { product: { id: 'p2' } } });
    // The previous screen is `Product` too, so the product in the params makes no difference: the
    // name alone decides.
    expect(reportFor(state, 'Product', ts)).toBeNull();
  });
});
