// In the browser build on the local backend, the page offers `window.brivanoNavigate` and
// `window.brivanoCurrentRoute` beside `window.brivanoLocalBackend`, so that the browser
// checks can open any route by name, as a push message would, and see where they are.
import { backendKind } from '@/app/platform';

import { navigate, navigationRef } from './navigationRef';

type PageWindow = {
  document?: unknown;
  brivanoNavigate?: typeof navigate;
  brivanoCurrentRoute?: () => string | undefined;
};

export function exposeNavigation(): void {
  if (backendKind !== 'local') return;
  const page = (globalThis as { window?: PageWindow }).window;
  if (!page?.document) return;
  page.brivanoNavigate = navigate;
  page.brivanoCurrentRoute = () => navigationRef.getCurrentRoute()?.name;
}
