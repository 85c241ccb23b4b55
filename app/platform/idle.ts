// The page's next idle moment: resolves when the browser's main thread is next free, or after
// `withinMs` at most where it never is. Outside a browser there is no idle callback, and the
// wait is the whole `withinMs`.

const host = globalThis as {
  requestIdleCallback?: (callback: () => void, options: { timeout: number }) => number;
};

export function whenIdle(withinMs: number): Promise<void> {
  return new Promise((resolve) => {
    if (host.requestIdleCallback) host.requestIdleCallback(() => resolve(), { timeout: withinMs });
    else setTimeout(resolve, withinMs);
  });
}
