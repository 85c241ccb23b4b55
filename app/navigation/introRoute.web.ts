// The intro's screen in the browser: its animation player is large and the screen is shown once,
// so the bundler makes it a chunk of its own. It is fetched once the start is over, so that the
// screen opens at once when a new user reaches it.
import { lazyScreen } from './lazyScreen';

/** How long after the start, at most, the intro's chunk is fetched. */
const PRELOAD_WITHIN_MS = 3000;

export const IntroRoute = lazyScreen(() =>
  import('@/features/account/intro/IntroScreen').then((m) => m.IntroScreen),
);

const page = globalThis as {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
};
const preload = () => void IntroRoute.preload().catch(() => undefined);
if (page.requestIdleCallback) page.requestIdleCallback(preload, { timeout: PRELOAD_WITHIN_MS });
else setTimeout(preload, PRELOAD_WITHIN_MS);
