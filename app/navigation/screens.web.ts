// The screen of every route in the browser. The screens a start can show first (Home for a
// signed-in user, the welcome page and the phone steps for a visitor) come with the main
// script. Every other screen comes with the rest of the screen table, one chunk fetched once
// the start is over, or as soon as one of its screens opens if that comes sooner. (Chunks of
// one screen each would not help: the bundler puts what two of them share in a script the
// page loads at the start.)
import type { ComponentType } from 'react';

import { AuthScreen } from '@/features/account/AuthScreen';
import { SignupScreen } from '@/features/account/Signup';
import { HomeScreen } from '@/features/catalogue/home/HomeScreen';

import { IntroRoute } from './introRoute';
import { lazyScreen, preloadWhenIdle, type LazyScreen } from './lazyScreen';
import { SCREEN_NAMES, type ScreenName } from './routes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

const atStart: Partial<Record<ScreenName, Screen>> = {
  Auth: AuthScreen,
  Signup: SignupScreen,
  Home: HomeScreen,
  Intro: IntroRoute,
};

const loadTable = () => import('./screenTable').then((m) => m.screenTable);

const later: LazyScreen[] = [];

export const screens = Object.fromEntries(
  SCREEN_NAMES.map((name) => {
    const first = atStart[name];
    if (first) return [name, first];
    const screen = lazyScreen(() => loadTable().then((table) => table[name]));
    later.push(screen);
    return [name, screen];
  }),
) as Record<ScreenName, Screen>;

// One fetch brings every later screen, so preloading the first one is enough.
if (later[0]) preloadWhenIdle([later[0]]);
