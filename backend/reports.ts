// Analytics, in-app messaging and crash reports: kept as records for tests to read.

import type { Analytics, Crash, InAppMessaging } from '@/app/platform/types';

import type { AnalyticsEvent, CrashReport } from './types';

/**
 * The ports append to two arrays in call order, or keep the latest setting, so a test reads what
 * happened straight from the instance.
 */
export class LocalReports {
  readonly crashReports: CrashReport[] = [];
  readonly analyticsEvents: AnalyticsEvent[] = [];
  /**
   * Null until the app first sets it, which tells a missing call from an explicit false.
   */
  inAppMessagingSuppressed: boolean | null = null;

  readonly analytics: Analytics = {
    setAnalyticsCollectionEnabled: async (enabled) => {
      this.analyticsEvents.push({ type: 'collection', enabled });
    },
    logScreenView: async ({ screen_name, screen_class }) => {
      this.analyticsEvents.push({ type: 'screen_view', screen_name, screen_class });
    },
  };

  readonly inAppMessaging: InAppMessaging = {
    setMessagesDisplaySuppressed: async (suppressed) => {
      this.inAppMessagingSuppressed = suppressed;
    },
  };

  readonly crash: Crash = {
    init: (options) => {
      // Copied one level deep, so a later change to the caller's own fields leaves the record as
      // it was.
      this.crashReports.push({ type: 'init', options: { ...options } });
    },
    setUser: (user) => {
      this.crashReports.push({ type: 'user', user: user ? { ...user } : null });
    },
    captureMessage: (message, extra) => {
      // Without an extra the record has no such key at all, not one holding undefined.
      this.crashReports.push({ type: 'message', message, ...(extra ? { extra } : {}) });
    },
    captureException: (error) => {
      this.crashReports.push({ type: 'exception', error });
    },
  };
}
