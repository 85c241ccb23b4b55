// In the browser what the backend needs after the start is a chunk of its own, fetched on first
// use.
export function loadOnDemand(): Promise<typeof import('./onDemand')> {
  return import('./onDemand');
}
