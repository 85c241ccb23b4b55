/*
 * Checks the 60-hour refresh rule at two levels. The table feeds `afterAppStateChange` plain
 * states and elapsed times, with no rendering. The second suite mounts `ResumeRefresher` in a real
 * stack navigator, so focus and blur come from navigation, while the test backend supplies the app
 * states. Time is a variable read through `setClock`, so hours pass without waiting. It has to be
 * set before mounting, because the component records its creation time on its first render.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';

import type { AppStateStatus } from '@/app/platform/types';
import { setClock } from '@/app/state/clock';
import { currentBackend } from '@/test/backend';

import { ResumeRefresher } from './ResumeRefresher';
import { afterAppStateChange, type ResumeState } from './resumeRefresh';

const T0 = 1_700_000_000_000;
const MINUTE = 60_000;
/**
 * 216,000,000 ms, the shortest absence that refreshes.
 */
const HOURS_60 = 60 * 60 * MINUTE;

describe('the refresh on a return to the front', () => {
  // The state before the change: last refreshed at T0, and focused unless a case says otherwise.
  const left = (appState: AppStateStatus, focused = true): ResumeState => ({
    appState,
    lastRefresh: T0,
    focused,
  });

  // Each row gives the title, the state before, the next app state, the time since T0 and whether
  // a refresh is due. The first two rows fix the boundary: one minute short gives false, 60 hours
  // exactly gives true. `HOURS_60 / 60` is one hour.
  it.each<[string, ResumeState, AppStateStatus, number, boolean]>([
    [
      'back from the background after 59 h 59 min',
      left('background'),
      'active',
      HOURS_60 - MINUTE,
      false,
    ],
    ['back from the background after 60 h exactly', left('background'), 'active', HOURS_60, true],
    ['back from "inactive" after 61 h', left('inactive'), 'active', HOURS_60 + HOURS_60 / 60, true],
    [
      'back after 60 h with another screen focused',
      left('background', false),
      'active',
      HOURS_60,
      false,
    ],
    ['"active" to "active"', left('active'), 'active', 2 * HOURS_60, false],
    ['off to the background', left('active'), 'background', 2 * HOURS_60, false],
  ])('%s', (_case, state, next, elapsed, refresh) => {
    const step = afterAppStateChange(state, next, T0 + elapsed);
    expect(step.refresh).toBe(refresh);
    // The new app state is stored even when no refresh is due, but `lastRefresh` then stays at T0,
    // so the time already counted is kept.
    expect(step.state).toEqual({
      ...state,
      appState: next,
      lastRefresh: refresh ? T0 + elapsed : T0,
    });
  });
});

describe('ResumeRefresher', () => {
  type Routes = { Feed: undefined; Other: undefined };
  const Stack = createNativeStackNavigator<Routes>();
  let clock = T0;

  beforeEach(() => {
    clock = T0;
    // The function reads `clock` on each call, so a later `clock +=` takes effect without setting
    // it again.
    setClock(() => clock);
  });
  afterEach(() => setClock(null));

  // Builds a fresh navigator and mock for each test. The component starts out unfocused and learns
  // of its focus only from navigation events, hence the real container.
  function mount() {
    const onRefresh = jest.fn();
    const ref = createNavigationContainerRef<Routes>();
    const Feed = ({ navigation }: NativeStackScreenProps<Routes, 'Feed'>) => (
      <View>
        <ResumeRefresher navigation={navigation} onRefresh={onRefresh} />
      </View>
    );
    const view = render(
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Feed" component={Feed} />
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return { onRefresh, ref, view };
  }

  /** The person leaves the app, `hours` pass, and they come back. */
  const awayFor = (hours: number) =>
    act(() => {
      // The order matters: the clock moves between the two changes, and without the step to the
      // background the return would be "active" to "active", which does not refresh.
      const { admin } = currentBackend();
      admin.app.setAppState('background');
      clock += hours * 60 * MINUTE;
      admin.app.setAppState('active');
    });

  // 59 + 1 reaches 60 and refreshes, which restarts the count; 59.9 is then too short, and the
  // last 0.1 completes the second 60.
  it('refreshes its focused screen once per 60 hours away, counted from its creation', async () => {
    const { onRefresh } = mount();
    await awayFor(59);
    expect(onRefresh).not.toHaveBeenCalled();
    await awayFor(1);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(onRefresh).toHaveBeenCalledWith();
    await awayFor(59.9);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await awayFor(0.1);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  // The skipped return leaves the last refresh at T0, so half an hour more makes 61.5 hours and
  // refreshes. Going back to the screen does not refresh by itself.
  it('skips a return while another screen has focus, and waits for the next return', async () => {
    const { onRefresh, ref } = mount();
    await act(() => ref.navigate('Other'));
    await awayFor(61);
    await act(() => ref.goBack());
    expect(onRefresh).not.toHaveBeenCalled();
    await awayFor(0.5);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('never refreshes a screen that stays in front, and stops listening when unmounted', async () => {
    const { onRefresh, view } = mount();
    // Far past the limit, yet the app never left the front, so elapsed time alone must not
    // refresh.
    clock += 100 * HOURS_60;
    await act(() => currentBackend().admin.app.setAppState('active'));
    view.unmount();
    // 61 hours away would refresh a mounted, focused screen; silence here shows that the listener
    // was removed.
    await awayFor(61);
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
