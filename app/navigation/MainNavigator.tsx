// The navigation shell: one root stack holding `Main` (the five tabs) and every full-screen
// route. Each change of the navigation state sets the status bar and, when the screen
// shown changed, reports it to analytics and to the session tracker.
import {
  createBottomTabNavigator,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  getFocusedRouteNameFromRoute,
  NavigationContainer,
  type NavigationState,
  type RouteProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useRef, type ComponentType } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { analytics } from '@/app/platform';
import { TRACK_EVENT } from '@/app/state/actionTypes';
import { now } from '@/app/state/clock';
import {
  selectMessagesCount,
  selectNotificationsCount,
  selectOrdersCount,
} from '@/app/state/selectors';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { fonts } from '@/app/ui/theme';
import { layoutDirection } from '@/app/ui/utils/direction';

import { BadgeIcon } from './BadgeIcon';
import { exposeNavigation } from './browserHandle';
import { headerOptions } from './headerOptions';
import { deepestFocusedRouteName } from './navigationState';
import { navigationRef } from './navigationRef';
import {
  MAIN,
  ROOT_ROUTES,
  TAB_BAR_HIDING_TAB,
  TABS,
  type BadgeCount,
  type RouteSpec,
  type TabSpec,
} from './routes';
import { screens } from './screens';
import { applyStatusBar } from './statusBar';
import { reportFor } from './tracking';

const RootStack = createNativeStackNavigator();

/** The deepest screen of the container's initial state: the first tab, which has no stack. */
const START_SCREEN: string = TABS[0].name;
const Tab = createBottomTabNavigator();

function screenOf(name: string): ComponentType {
  return screens[name as keyof typeof screens];
}

/** A stack shown inside a tab, starting at its first route. */
function makeTabStack(routes: readonly RouteSpec[]): ComponentType {
  const Stack = createNativeStackNavigator();
  function TabStack() {
    const translate = useTranslate();
    return (
      <Stack.Navigator>
        {routes.map((route) => (
          <Stack.Screen
            key={route.name}
            name={route.name}
            component={screenOf(route.name)}
            options={headerOptions(route, translate)}
          />
        ))}
      </Stack.Navigator>
    );
  }
  return TabStack;
}

const TAB_CONTENT: Record<string, ComponentType> = Object.fromEntries(
  TABS.map((tab: TabSpec) => [tab.name, tab.stack ? makeTabStack(tab.stack) : screenOf(tab.name)]),
);

const HIDDEN_TAB_BAR = { display: 'none' } as const;

/**
 * The bar's own height, above the bottom inset: room for the icon and one label line at the
 * label's line height (the app's fonts draw a tall line box when left to their own), the same
 * on every platform.
 */
const TAB_BAR_HEIGHT = 56;
const LABEL_LINE_HEIGHT = 18;

/** The Profile tab shows the bar only at its first screen, or before its stack was shown. */
export function tabBarHidden(tab: TabSpec, route: RouteProp<ParamListBase>): boolean {
  if (tab.name !== TAB_BAR_HIDING_TAB || !tab.stack) return false;
  const shown = getFocusedRouteNameFromRoute(route);
  return shown !== undefined && shown !== tab.stack[0].name;
}

function Tabs() {
  const counts: Record<BadgeCount, unknown> = {
    ordersCount: useSelector(selectOrdersCount),
    messagesCount: useSelector(selectMessagesCount),
    notificationsCount: useSelector(selectNotificationsCount),
  };
  const { bottom } = useSafeAreaInsets();
  const barStyle = { height: TAB_BAR_HEIGHT + bottom };
  return (
    <Tab.Navigator screenOptions={{ headerShown: false, tabBarHideOnKeyboard: true }}>
      {TABS.map((tab: TabSpec) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          component={TAB_CONTENT[tab.name]}
          options={({ route }): BottomTabNavigationOptions => ({
            tabBarLabel: ({ color }) => (
              <TranslatedText style={[styles.label, { color }]}>{tab.label}</TranslatedText>
            ),
            tabBarIcon: ({ color, size }) => (
              <BadgeIcon
                icon={tab.icon}
                iconFamily={tab.iconFamily}
                color={color}
                size={size}
                count={tab.badge ? counts[tab.badge] : undefined}
              />
            ),
            tabBarStyle: tabBarHidden(tab, route) ? HIDDEN_TAB_BAR : barStyle,
            tabBarButtonTestID: `tab-${tab.name}`,
          })}
        />
      ))}
    </Tab.Navigator>
  );
}

export function MainNavigator() {
  const translate = useTranslate();
  const dispatch = useDispatch();
  // The start screen (`Main` on its first tab) is not reported: the first report comes with
  // the first change. It is taken from the table, not read once the container is ready: by
  // then Home may already have sent a visitor on to `Auth`, a change to be reported too.
  const lastReported = useRef<string | undefined>(START_SCREEN);

  const onReady = useCallback(() => exposeNavigation(), []);

  const onStateChange = useCallback(
    (state: NavigationState | undefined) => {
      if (!state) return;
      const screen = deepestFocusedRouteName(state);
      if (screen !== undefined) applyStatusBar(screen);
      const report = reportFor(state, lastReported.current, now());
      if (!report) return;
      Promise.resolve()
        .then(() =>
          analytics.logScreenView({ screen_name: report.screen, screen_class: report.screen }),
        )
        .catch(() => undefined);
      dispatch({ type: TRACK_EVENT, payload: report.event });
      lastReported.current = report.screen;
    },
    [dispatch],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      onReady={onReady}
      onStateChange={onStateChange}
      // The page keeps the app's own title.
      documentTitle={{ enabled: false }}
      // The layout direction in effect, which phones also give the kit by themselves: the
      // headers' back arrows point against the reading direction, in the browser too.
      direction={layoutDirection()}
    >
      <RootStack.Navigator initialRouteName={MAIN}>
        <RootStack.Screen name={MAIN} component={Tabs} options={{ headerShown: false }} />
        {ROOT_ROUTES.map((route: RouteSpec) => (
          <RootStack.Screen
            key={route.name}
            name={route.name}
            component={screenOf(route.name)}
            options={headerOptions(route, translate)}
          />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>
  );
}

const styles = {
  label: { fontFamily: fonts.regular, fontSize: 12, lineHeight: LABEL_LINE_HEIGHT },
} as const;

export default MainNavigator;
