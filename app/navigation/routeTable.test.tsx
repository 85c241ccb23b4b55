// The screen table itself: which navigator holds each route, its header title, and that the
// params given reach the screen. Every screen is the placeholder here, so that what is
// checked is the table and not the screens, which have their own tests.
import { act, screen } from '@testing-library/react-native';

import { translate } from '@/app/ui/i18n';
import { renderApp } from '@/test/renderApp';

import { navigate } from './navigationRef';
import { ROOT_ROUTES, SCREEN_NAMES, TABS, type RouteSpec, type TabSpec } from './routes';

jest.mock('./screens', () => {
  const { PlaceholderScreen } = jest.requireActual('./PlaceholderScreen');
  const { SCREEN_NAMES: names } = jest.requireActual('./routes');
  return {
    screens: Object.fromEntries(names.map((name: string) => [name, PlaceholderScreen])),
  };
});

const allRoutes: readonly RouteSpec[] = [
  ...ROOT_ROUTES,
  ...TABS.flatMap((tab: TabSpec) => tab.stack ?? []),
];
const titled = allRoutes.filter((route) => route.title);

type HostNode = { type: unknown; props: { title?: string } };

/** The titles handed to the native headers on screen. */
const headerTitles = () =>
  screen.UNSAFE_root.findAll((node: HostNode) => node.type === 'RNSScreenStackHeaderConfig').map(
    (node: HostNode) => node.props.title,
  );

// `Home` and `Profile` are tab names too: navigating to them opens the tab (see MainNavigator.test).
const TAB_NAMES = new Set<string>(TABS.map((tab) => tab.name));

it.each(SCREEN_NAMES.filter((name) => !TAB_NAMES.has(name)))(
  'opens %s with its params',
  async (name) => {
    const app = await renderApp();
    await act(() => navigate(name, { id: `${name}-1` }));
    expect(app.currentRoute()).toEqual({ name, params: { id: `${name}-1` } });
    expect(screen.getByTestId(`placeholder-${name}`)).toBeTruthy();
  },
);

it.each(titled.map((route) => [route.name, route.title as string]))(
  '%s is titled "%s", in the language in effect',
  async (name, title) => {
    await renderApp({ stored: { app: { selectedLang: 'ar' } } });
    await act(() => navigate(name));
    expect(headerTitles()).toContain(translate(title, 'ar'));
  },
);
