// The store set-up, run once per process before anything is registered: crash reporting,
// the store with the restore of its persisted slices, then analytics collection.
import { createLogger } from '@/app/logger';
import { analytics, crash } from '@/app/platform';
import { PLATFORM_NAME } from '@/app/platformInfo';
import { sentryDsn } from '@/app/settings';
import { configureStore } from '@/app/state/configureStore';
import { releaseName } from '@/app/state/constants';

const log = createLogger('start-up');

// Neither is waited for or inspected: a failure here must not stop the start.
function initCrashReporting(): void {
  try {
    crash.init({
      dsn: sentryDsn(),
      environment: 'production',
      release: releaseName(PLATFORM_NAME),
    });
  } catch (error) {
    log.warn('crash reporting not started', error);
  }
}

function enableAnalytics(): void {
  try {
    analytics.setAnalyticsCollectionEnabled(true).catch((error: unknown) => {
      log.warn('analytics collection not enabled', error);
    });
  } catch (error) {
    log.warn('analytics collection not enabled', error);
  }
}

initCrashReporting();

export const { store, persistor } = configureStore();

enableAnalytics();
