// The storage, functions, messaging, configuration, analytics and in-app messaging ports over
// the modular API of @react-native-firebase.

import type * as AnalyticsSdk from '@react-native-firebase/analytics';
import type * as AppSdk from '@react-native-firebase/app';
import type * as FunctionsSdk from '@react-native-firebase/functions';
import type * as InAppMessagingSdk from '@react-native-firebase/in-app-messaging';
import type * as MessagingSdk from '@react-native-firebase/messaging';
import type * as RemoteConfigSdk from '@react-native-firebase/remote-config';
import type * as StorageSdk from '@react-native-firebase/storage';

import type {
  Analytics,
  Functions,
  InAppMessaging,
  Messaging,
  RemoteConfig,
  RemoteConfigValue,
  RemoteMessage,
  Storage,
} from '../types';
import { withPortError } from './errors';

/** The SDK's objects already have the ports' shapes; only the type changes. */
export function as<T>(value: unknown): T {
  // Nothing is checked at run time: a wrong shape shows up only where a property is later read.
  return value as T;
}

/**
 * One storage instance serves all references. Making a reference is synchronous and contacts no
 * server; only the upload and the address look-up do, and their failures are converted.
 */
export function createFirebaseStorage(sdk: typeof StorageSdk): Storage {
  const storage = sdk.getStorage();
  return {
    ref: (path) => {
      const ref = sdk.ref(storage, path);
      return {
        fullPath: ref.fullPath,
        putFile: (uri, metadata) =>
          withPortError('storage', async () => {
            // Awaited and not returned, so the upload's snapshot stays inside and the port's
            // promise resolves to nothing.
            await sdk.putFile(ref, uri, metadata);
          }),
        getDownloadURL: () => withPortError('storage', () => sdk.getDownloadURL(ref)),
      };
    },
  };
}

export function createFirebaseFunctions(
  app: typeof AppSdk,
  sdk: typeof FunctionsSdk,
  region: string,
): Functions {
  // The region is fixed here with the instance, so callables made later cannot choose another.
  const functions = sdk.getFunctions(app.getApp(), region);
  return {
    httpsCallable: <Req, Res>(name: string) => {
      // Made once per name; the function returned below can be called repeatedly.
      const callable = sdk.httpsCallable<Req, Res>(functions, name);
      return (data?: Req) =>
        withPortError('functions', async () => {
          // The cast lets a call without an argument through, so `callable` receives undefined in
          // that case.
          const result = await callable(data as Req);
          return { data: result.data };
        });
    },
  };
}

export function createFirebaseMessaging(sdk: typeof MessagingSdk): Messaging {
  const messaging = sdk.getMessaging();
  type Handler = (message: RemoteMessage) => Promise<void>;
  return {
    requestPermission: () => withPortError('messaging', () => sdk.requestPermission(messaging)),
    registerDeviceForRemoteMessages: () =>
      withPortError('messaging', () => sdk.registerDeviceForRemoteMessages(messaging)),
    getToken: () => withPortError('messaging', () => sdk.getToken(messaging)),
    // The listeners return their unsubscribe function at once, not a promise, so there is no
    // rejection for `withPortError` to convert.
    onTokenRefresh: (cb) => sdk.onTokenRefresh(messaging, cb),
    subscribeToTopic: (topic) =>
      withPortError('messaging', () => sdk.subscribeToTopic(messaging, topic)),
    unsubscribeFromTopic: (topic) =>
      withPortError('messaging', () => sdk.unsubscribeFromTopic(messaging, topic)),
    onMessage: (cb) => sdk.onMessage(messaging, as(cb)),
    onNotificationOpenedApp: (cb) => sdk.onNotificationOpenedApp(messaging, as(cb)),
    // Resolves to null when the app was not opened from a notification, hence the null in the
    // cast.
    getInitialNotification: () =>
      withPortError('messaging', async () =>
        as<RemoteMessage | null>(await sdk.getInitialNotification(messaging)),
      ),
    // Must be registered early in the app's start, since a message may wake the app without any
    // screen being drawn.
    setBackgroundMessageHandler: (handler: Handler) =>
      sdk.setBackgroundMessageHandler(messaging, as(handler)),
  };
}

export function createFirebaseRemoteConfig(sdk: typeof RemoteConfigSdk): RemoteConfig {
  const config = sdk.getRemoteConfig();
  return {
    setDefaults: async (values) => {
      // Defaults are a plain property in the modular API, so nothing is waited for; `async` only
      // gives the port its promise.
      config.defaultConfig = values;
    },
    setConfigSettings: async (settings) => {
      // Merged over the present settings, so a setting the caller leaves out keeps its value.
      config.settings = { ...config.settings, ...settings };
    },
    // The cache's age is the fetch interval of the settings in the modular API.
    fetch: (cacheSeconds) =>
      withPortError('remoteConfig', async () => {
        // Compared with undefined so that 0 counts: it sets the interval to 0 ms and every fetch
        // goes to the server. 3600 seconds become 3600000 ms. The interval is written to the
        // shared config, so it also holds for later fetches that pass no value.
        if (cacheSeconds !== undefined) {
          config.settings = { ...config.settings, minimumFetchIntervalMillis: cacheSeconds * 1000 };
        }
        // Fetched values are only stored; `getValue` does not see them until `activate` has run.
        await sdk.fetchConfig(config);
      }),
    activate: () => withPortError('remoteConfig', () => sdk.activate(config)),
    getValue: (key) => as<RemoteConfigValue>(sdk.getValue(config, key)),
  };
}

export function createFirebaseAnalytics(sdk: typeof AnalyticsSdk): Analytics {
  const analytics = sdk.getAnalytics();
  return {
    setAnalyticsCollectionEnabled: (enabled) =>
      withPortError('analytics', () => sdk.setAnalyticsCollectionEnabled(analytics, enabled)),
    // A screen view is the "screen_view" event of the modular API.
    logScreenView: (params) =>
      withPortError('analytics', () => sdk.logEvent(analytics, 'screen_view', params)),
  };
}

export function createFirebaseInAppMessaging(sdk: typeof InAppMessagingSdk): InAppMessaging {
  const inAppMessaging = sdk.getInAppMessaging();
  return {
    setMessagesDisplaySuppressed: (suppressed) =>
      withPortError('inAppMessaging', async () => {
        // Awaited without a return, so whatever the SDK resolves to is dropped and the port's
        // promise carries no value.
        await sdk.setMessagesDisplaySuppressed(inAppMessaging, suppressed);
      }),
  };
}
