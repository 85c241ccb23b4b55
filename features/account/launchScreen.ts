// The launch screen stays up until the first page that a visitor sees is ready to show.
import { appControl } from '@/app/platform';

/** Hides the launch screen, where the platform has one; a failure changes nothing. */
export function hideLaunchScreen(): void {
  appControl.hideLaunchScreen().catch(() => undefined);
}
