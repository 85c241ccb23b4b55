// What the backend needs after the start, loaded on first use. On a phone the whole app is one
// bundle and a module runs when first required; the browser build fetches it as a chunk
// (loadOnDemand.web.ts).
export function loadOnDemand(): Promise<typeof import('./onDemand')> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return Promise.resolve(require('./onDemand') as typeof import('./onDemand'));
}
