// A screen whose module loads apart from the start: in the browser the bundler makes it a chunk
// of its own, fetched when the screen first opens or when `preload` asks for it. Once loaded it
// draws at once; before, nothing until its chunk has arrived.
import { lazy, Suspense, type ComponentType } from 'react';

import { whenIdle } from '@/app/platform/idle';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export type LazyScreen = Screen & { preload(): Promise<void> };

export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | null = null;
  let loading: Promise<Screen> | null = null;
  const fetchScreen = () => {
    loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  const Pending = lazy(async () => ({ default: await fetchScreen() }));
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  function LoadedScreen(props: any) {
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={null}>
        <Pending {...props} />
      </Suspense>
    );
  }
  return Object.assign(LoadedScreen, { preload: () => fetchScreen().then(() => undefined) });
}

/**
 * Fetches the screens' chunks once the start is over, one at a time, each when the page is next
 * idle (or `withinMs` at most after the one before), so that a screen opens at once when it is
 * reached and the fetching never holds up what the user is doing. A chunk that fails to come is
 * fetched again when its screen opens.
 */
export function preloadWhenIdle(screens: readonly LazyScreen[], withinMs = 3000): void {
  let next = 0;
  const step = () => {
    const screen = screens[next++];
    if (!screen) return;
    void screen
      .preload()
      .catch(() => undefined)
      .then(() => whenIdle(withinMs))
      .then(step);
  };
  void whenIdle(withinMs).then(step);
}
