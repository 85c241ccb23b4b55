// The launch screen stays up until the first page that a visitor sees is ready to show.
import { app } from '@/app/platform';

type WithLaunchScreen = { hideLaunchScreen?: () => Promise<void> | void };

/** Hides the launch screen, where the platform has one; a failure changes nothing. */
export function hideLaunchScreen(): void {
  try {
    void Promise.resolve((app as WithLaunchScreen).hideLaunchScreen?.()).catch(() => undefined);
  } catch {
    // nothing to hide
  }
}
