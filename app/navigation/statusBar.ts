// The status bar of each screen: black behind the full-screen routes that draw to the top,
// the theme's colour everywhere else, light content always. The colour is Android's (the
// browser build follows Android: there it becomes the page's theme colour).
import { StatusBar } from 'react-native';

import { IS_ANDROID, IS_WEB } from '@/app/platformInfo';
import { colors } from '@/app/ui/theme';

import { BLACK_BAR_ROUTES } from './routes';

export interface StatusBarLook {
  /** Null where the platform's colour is left alone (iOS). */
  backgroundColor: string | null;
  barStyle: 'light-content';
}

export function statusBarFor(routeName: string, android: boolean = IS_ANDROID): StatusBarLook {
  const color = BLACK_BAR_ROUTES.has(routeName) ? 'black' : colors.statusBar;
  return { backgroundColor: android ? color : null, barStyle: 'light-content' };
}

/** The browser's stand-in for the bar's colour: the page's `theme-color`. */
function setPageThemeColor(color: string): void {
  if (typeof document === 'undefined') return;
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

export function applyStatusBar(routeName: string): void {
  const look = statusBarFor(routeName);
  if (look.backgroundColor !== null) {
    if (IS_WEB) setPageThemeColor(look.backgroundColor);
    else StatusBar.setBackgroundColor(look.backgroundColor, true);
  }
  StatusBar.setBarStyle(look.barStyle, true);
}
