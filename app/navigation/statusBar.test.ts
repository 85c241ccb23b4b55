/*
 * Checks the look chosen for a route, then the calls that put it on the native bar. The platform
 * flags are mocked to Android and not web, so `applyStatusBar` goes through `StatusBar` and leaves
 * the page's theme colour alone. The theme is the real one, so changing its status bar colour
 * means changing the values expected here.
 */
import { StatusBar } from 'react-native';

import { applyStatusBar, statusBarFor } from './statusBar';

// The Android build (the browser build follows it) is the one whose bar gets a colour.
jest.mock('@/app/platformInfo', () => ({
  ...jest.requireActual('@/app/platformInfo'),
  IS_ANDROID: true,
  IS_WEB: false,
}));

describe('statusBarFor', () => {
  // The platform is passed explicitly in each row, which overrides the mocked default and lets the
  // iOS result, a null colour, be checked in the same run.
  it.each([
    ['Product', true, 'black'],
    ['Invite', true, 'black'],
    ['AdPhoto', true, 'black'],
    ['Home', true, '#215fc5'],
    ['Onboarding', true, '#215fc5'],
    ['OrderCreate', true, '#215fc5'],
    ['Intro', true, '#215fc5'],
    ['Product', false, null],
    ['Home', false, null],
  ])('%s (Android: %s) gets %p with light content', (route, android, color) => {
    expect(statusBarFor(route, android)).toEqual({
      backgroundColor: color,
      barStyle: 'light-content',
    });
  });
});

// No platform is passed here: `applyStatusBar` relies on the default, which the mock sets to
// Android.
it('sets the colour with animation and light content on Android', () => {
  const background = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  const style = jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => {});
  // One route from the black set and one outside it, so the second call must bring the theme's
  // colour back after black.
  applyStatusBar('Invite');
  applyStatusBar('Members');
  expect(background.mock.calls).toEqual([
    ['black', true],
    ['#215fc5', true],
  ]);
  expect(style.mock.calls).toEqual([
    ['light-content', true],
    ['light-content', true],
  ]);
});
