// A screen whose module loads apart from the start: in the browser the bundler makes it a chunk
// of its own, fetched when the screen first opens or when `preload` asks for it. Once loaded it
// draws at once; before, nothing until its chunk has arrived.
import { lazy, Suspense, type ComponentType } from 'react';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

export type LazyScreen = Screen & { preload(): Promise<void> };

export function lazyScreen(load: () => Promise<Screen>): LazyScreen {
  let loaded: Screen | null = null;
  let loading: Promise<Screen> | null = null;
  const fetchScreen = () => {
    loading ??= load().then((screen) => (loaded = screen));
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
