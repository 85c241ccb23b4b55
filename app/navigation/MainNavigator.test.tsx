/*
 * Renders the whole app through renderApp, drives it by tab presses, navigate calls and dispatched
 * counts, and checks the tab bar, the navigation tracking and navigate itself. A move is read back
 * in two places: the session events in the store name the root route, the recorded analytics
 * events the deepest screen. The clock is fixed at TS before each test, so that events can be
 * compared with their time.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import {
  MESSAGES_COUNT_CHANGED,
  NOTIFCATIONS_COUNT_CHANGED,
  ORDERS_COUNT_CHANGED,
} from '@/app/state/actionTypes';
import { setClock } from '@/app/state/clock';
import { translate } from '@/app/ui/i18n';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { navigate, navigationRef } from './navigationRef';

const TS = 1_700_000_000_000;

// A person signed in with a completed profile: the app stays on Home.
const AS_WHOLESALER = { as: 'wholesaler' } as const;

beforeEach(() => setClock(() => TS));
afterEach(() => setClock(null));

const navigationEvents = (app: RenderedApp) =>
  app.store.getState().app.session.events.filter((event) => event.type === 'navigation');

/**
 * An empty array drops an event of another type; a screen view becomes one pair of name and class.
 */
const screenViews = (app: RenderedApp) =>
  app.admin.analyticsEvents.flatMap((event) =>
    event.type === 'screen_view' ? [[event.screen_name, event.screen_class]] : [],
  );

/** The text of a tab's badge (the bar draws each icon twice, focused and not), or null. */
const badgeOf = (tab: string): string | null => {
  const badges = within(screen.getByTestId(`tab-${tab}`)).queryAllByTestId('badge');
  // The first copy is enough, since both are drawn with the same count.
  return badges.length > 0 ? within(badges[0]).getByText(/./).props.children : null;
};

const go = (name: string, params?: Record<string, unknown>) => act(() => navigate(name, params));

/** Presses a tab, and lets the tab bar's short switch animation end. */
const pressTab = async (name: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`tab-${name}`));
    // The wait sits inside act, so updates made by the animation's timers are applied before the
    // caller goes on.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
};

describe('the tab bar', () => {
  it('shows the five tabs in order with their labels, on Home', async () => {
    const app = await renderApp(AS_WHOLESALER);
    const labels = ['Acceuil', 'Demandes', 'Discussions', 'Magasin', 'Plus'];
    ['Home', 'Alerts', 'DiscussionStack', 'StoreStack', 'Profile'].forEach((tab, i) =>
      expect(within(screen.getByTestId(`tab-${tab}`)).getByText(labels[i])).toBeTruthy(),
    );
    expect(app.currentRoute()?.name).toBe('Home');
  });

  it('shows the labels in Arabic when Arabic is in effect', async () => {
    await renderApp({ ...AS_WHOLESALER, stored: { app: { selectedLang: 'ar' } } });
    const arabic = translate('Acceuil', 'ar');
    // Were the translation equal to the French key, the next check would pass with no Arabic on
    // screen.
    expect(arabic).not.toBe('Acceuil');
    expect(within(screen.getByTestId('tab-Home')).getByText(arabic)).toBeTruthy();
  });

  it('draws the badges from the three counts of the user slice', async () => {
    const app = await renderApp(AS_WHOLESALER);
    act(() => {
      app.store.dispatch({ type: ORDERS_COUNT_CHANGED, payload: 3 });
      app.store.dispatch({ type: MESSAGES_COUNT_CHANGED, payload: '+9' });
    });
    expect(badgeOf('Alerts')).toBe('3');
    expect(badgeOf('DiscussionStack')).toBe('+9');
    // No count, no badge; and the two tabs without a count never have one.
    expect(badgeOf('Profile')).toBeNull();
    act(() => {
      // 12 is shown as "+9", and 0 must take away the badge that 3 drew above.
      app.store.dispatch({ type: NOTIFCATIONS_COUNT_CHANGED, payload: 12 });
      app.store.dispatch({ type: ORDERS_COUNT_CHANGED, payload: 0 });
    });
    expect(badgeOf('Profile')).toBe('+9');
    expect(badgeOf('Alerts')).toBeNull();
    expect([badgeOf('Home'), badgeOf('StoreStack')]).toEqual([null, null]);
  });

  it('hides the bar above the first screen of the Profile tab only', async () => {
    const app = await renderApp(AS_WHOLESALER);
    await pressTab('Profile');
    expect(screen.getByTestId('tab-Home')).toBeVisible();
    await go('Invite');
    expect(app.currentRoute()?.name).toBe('Invite');
    // Here tabBarHidden sees Invite focused instead of the stack's first route. The query form is
    // used because getByTestId would throw if the bar were not found.
    expect(screen.queryByTestId('tab-Home')).not.toBeVisible();
    await act(() => navigationRef.goBack());
    expect(screen.getByTestId('tab-Home')).toBeVisible();
  });
});

describe('navigation tracking', () => {
  it('reports nothing at start', async () => {
    const app = await renderApp(AS_WHOLESALER);
    // The navigator starts with Home as its last reported screen, so staying there gives nothing
    // to report.
    expect(navigationEvents(app)).toEqual([]);
    expect(screenViews(app)).toEqual([]);
  });

  it('reports the welcome page that Home sends a visitor to at start', async () => {
    const app = await renderApp();
    expect(app.currentRoute()?.name).toBe('Auth');
    expect(screenViews(app)).toEqual([['Auth', 'Auth']]);
    expect(navigationEvents(app)).toEqual([
      { type: 'navigation', route: 'Auth', params: null, ts: TS },
    ]);
  });

  it('reports a full-screen route with its params, and Home again on the way back', async () => {
    const app = await renderApp(AS_WHOLESALER);
    await go('Product', { product: { id: 'p1', title: 'Lait' } });
    await act(() => navigationRef.goBack());
    // Going back counts as a change too, because Product was the last screen reported.
    expect(screenViews(app)).toEqual([
      ['Product', 'Product'],
      ['Home', 'Home'],
    ]);
    // The same return to Home is recorded as Main, the root route holding the tabs. Of the product
    // passed, the event carries its id as contentId.
    expect(navigationEvents(app)).toMatchObject([
      { type: 'navigation', route: 'Product', params: { contentId: 'p1' }, ts: TS },
      { type: 'navigation', route: 'Main', params: null, ts: TS },
    ]);
  });

  it('records every screen inside the tabs as Main, and analytics the tab’s own screen', async () => {
    const app = await renderApp(AS_WHOLESALER);
    await pressTab('Alerts');
    await pressTab('Home');
    await pressTab('Profile');
    await go('Notifications');
    expect(screenViews(app).map(([name]) => name)).toEqual([
      'AlertsStack',
      'Home',
      'Profile',
      'Notifications',
    ]);
    // The root route stays Main through all four moves, yet each gives an event, because the
    // deepest screen is what decides whether to report.
    expect(navigationEvents(app).map((event) => [event.route, event.params])).toEqual(
      Array(4).fill(['Main', null]),
    );
  });

  it('reports nothing when only the params of the shown screen change', async () => {
    const app = await renderApp(AS_WHOLESALER);
    await go('Product', { product: { id: 'p1' } });
    const route = navigationRef.getCurrentRoute();
    // The source key directs the new params at the Product route already shown, so the state
    // changes while the screen's name does not.
    await act(() =>
      navigationRef.dispatch({
        ...CommonActions.setParams({ product: { id: 'p2' } }),
        source: route?.key,
      }),
    );
    // Shows that the params did change, so the single reports below come from the unchanged name
    // and not from a dispatch without effect.
    expect(app.currentRoute()?.params).toEqual({ product: { id: 'p2' } });
    expect(navigationEvents(app)).toHaveLength(1);
    expect(screenViews(app)).toHaveLength(1);
  });
});

describe('navigate', () => {
  it('ignores a name that no navigator holds', async () => {
    const app = await renderApp(AS_WHOLESALER);
    await go('Nowhere', { id: 'x' });
    expect(app.currentRoute()?.name).toBe('Home');
    expect(navigationEvents(app)).toEqual([]);
  });

  it('opens a tab on a screen of its stack', async () => {
    const app = await renderApp(AS_WHOLESALER);
    // The outer name picks the tab, and screen picks the route in its stack; the inner params must
    // arrive at that route.
    await go('Alerts', { screen: 'AlertsStack', params: { initialRoute: 1 } });
    expect(app.currentRoute()).toEqual({ name: 'AlertsStack', params: { initialRoute: 1 } });
  });
});
