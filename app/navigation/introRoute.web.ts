// The intro's screen in the browser: its animation player is large and the screen is shown once,
// so the bundler makes it a chunk of its own. It is fetched once the start is over, so that the
// screen opens at once when a new user reaches it.
import { lazyScreen, preloadWhenIdle } from './lazyScreen';

export const IntroRoute = lazyScreen(() =>
  import('@/features/account/intro/IntroScreen').then((m) => m.IntroScreen),
);

preloadWhenIdle([IntroRoute]);
