// Opening a route from outside a screen once the navigator can take it: an opening asked
// for before the container is ready (a notification that started the app) is kept until then.
import { navigate, navigationRef, type RouteParams } from '@/app/navigation/navigationRef';

export function navigateWhenReady(name: string, params?: RouteParams): void {
  if (navigationRef.isReady()) {
    navigate(name, params);
    return;
  }
  const off = navigationRef.addListener('ready', () => {
    off();
    navigate(name, params);
  });
}
