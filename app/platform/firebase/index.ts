// The production adapters: thin wrappers over the Firebase SDK for React Native (its modular
// API), the crash-report SDK and the Expo device modules. They add no logic of their own.
// This module is required only when `extra.backend` is "firebase".

/* eslint-disable @typescript-eslint/no-require-imports -- each SDK is loaded only when this backend is chosen */

import { AppState, I18nManager, Linking, Vibration } from 'react-native';

import type {
  AppStateStatus,
  AuthCredential,
  CameraCaptureOptions,
  CapturedPhoto,
  FieldPathLike,
  FieldPathStatic,
  FieldValueStatic,
  ImagePickOptions,
  ImageSource,
  PhoneAuthProviderStatic,
  Platform,
  PositionOptions,
  TimestampStatic,
} from '../types';
import { fittedSize } from '../browserImagePicker';
import { platformError } from '../values';
import { createFirebaseAuth, type AuthSdk } from './auth';
import { createFirebaseDb, type FirestoreSdk } from './db';
import {
  as,
  createFirebaseAnalytics,
  createFirebaseFunctions,
  createFirebaseInAppMessaging,
  createFirebaseMessaging,
  createFirebaseRemoteConfig,
  createFirebaseStorage,
} from './services';

/**
 * Handed to the functions adapter, where it holds for every callable: a function deployed to
 * another region would not be found under its name.
 */
const REGION = 'europe-west1';

/**
 * Builds the class-like values apart from the platform, because the bound ports read them while
 * their module loads, before any platform has been created. Requiring the SDK again in
 * `createFirebasePlatform` costs nothing, as modules are cached after the first load.
 */
export function firebaseStatics(): {
  Timestamp: TimestampStatic;
  FieldValue: FieldValueStatic;
  FieldPath: FieldPathStatic;
  PhoneAuthProvider: PhoneAuthProviderStatic;
} {
  const firestore = require('@react-native-firebase/firestore') as FirestoreSdk;
  const auth = require('@react-native-firebase/auth') as AuthSdk;
  /** `new FieldPath('a', 'b')` and `FieldPath.documentId()`, as the port has them. */
  class FieldPath extends firestore.FieldPath {
    /**
     * The modular API offers `documentId` as a free function, while the port expects it on the
     * class. The subclass adds it there and leaves the constructor as inherited.
     */
    static documentId(): FieldPathLike {
      return firestore.documentId() as unknown as FieldPathLike;
    }
  }
  return {
    Timestamp: as<TimestampStatic>(firestore.Timestamp),
    FieldValue: {
      // Each entry calls the SDK's own function, so a write carries the SDK's sentinel and not the
      // local backend's. The two kinds can't be mixed in one document.
      increment: (n) => as(firestore.increment(n)),
      serverTimestamp: () => as(firestore.serverTimestamp()),
      delete: () => as(firestore.deleteField()),
      arrayUnion: (...values) => as(firestore.arrayUnion(...values)),
      arrayRemove: (...values) => as(firestore.arrayRemove(...values)),
    },
    FieldPath: as<FieldPathStatic>(FieldPath),
    PhoneAuthProvider: {
      credential: (verificationId, code) =>
        as<AuthCredential>(auth.PhoneAuthProvider.credential(verificationId, code)),
    },
  };
}

/** React Native reports "unknown" and "extension" on some systems: the app is not in front then. */
function toAppState(state: string): AppStateStatus {
  // "inactive" is kept apart from "background"; a null or unexpected state falls to "background"
  // as well.
  return state === 'active' || state === 'inactive' ? state : 'background';
}

type ExpoImagePicker = typeof import('expo-image-picker');

/**
 * The system picker with its own cropping editor, at the crop's shape and the asked quality.
 * A refused permission counts as a cancel.
 */
async function pickWithSystem(
  picker: ExpoImagePicker,
  source: ImageSource,
  options: ImagePickOptions,
): Promise<string | null> {
  // Only the permission of the chosen source is asked for, so picking from the gallery never
  // prompts for the camera.
  const permission =
    source === 'camera'
      ? await picker.requestCameraPermissionsAsync()
      : await picker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) return null;
  // `aspect` carries the crop's ratio, not its size: a crop of 600 by 400 asks for 3:2, and the
  // picture that comes back may have other pixel dimensions.
  const settings = {
    mediaTypes: ['images' as const],
    allowsEditing: true,
    aspect: [options.cropWidth, options.cropHeight] as [number, number],
    quality: options.quality,
    cameraType: options.camera === 'front' ? picker.CameraType.front : picker.CameraType.back,
  };
  const result =
    source === 'camera'
      ? await picker.launchCameraAsync(settings)
      : await picker.launchImageLibraryAsync(settings);
  // An empty asset list gives null too, so callers have one value to test for "no picture".
  return result.canceled ? null : (result.assets[0]?.uri ?? null);
}

type ExpoImageManipulator = typeof import('expo-image-manipulator');

/**
 * A whole photo of the back camera, photos only and without the editor. The system picker
 * takes no size limit, so a larger photo is redrawn within the limits, in its own shape, and
 * saved as a JPEG at the asked quality. A refused permission counts as a cancel.
 */
async function captureWithSystem(
  picker: ExpoImagePicker,
  manipulator: ExpoImageManipulator,
  options: CameraCaptureOptions,
): Promise<CapturedPhoto | null> {
  const permission = await picker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  const result = await picker.launchCameraAsync({
    mediaTypes: ['images'],
    allowsEditing: false,
    quality: options.quality,
    cameraType: picker.CameraType.back,
  });
  // A cancel becomes undefined here, so the next check covers a cancel, an empty list and a
  // missing address together.
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset?.uri) return null;
  const size = fittedSize(asset.width, asset.height, options);
  // When the fitted size shrinks neither side, the camera's file is returned as it is, which
  // spares a second JPEG encoding. With a fitted size of 1600 by 1200, a 4000 by 3000 photo goes
  // on to be redrawn, and a photo already 1600 by 1200 stops here.
  if (size.width >= asset.width && size.height >= asset.height) return { uri: asset.uri };
  // `manipulate` only queues the resize; `renderAsync` carries it out, and `saveAsync` writes the
  // result to a new file whose address is returned below.
  const context = manipulator.ImageManipulator.manipulate(asset.uri).resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({
    compress: options.quality,
    format: manipulator.SaveFormat.JPEG,
  });
  return { uri: saved.uri };
}

/**
 * Races the promise against a timer. Nothing is cancelled on a timeout: the work runs on, and its
 * late result is ignored because a promise settles only once.
 */
function withTimeout<T>(promise: Promise<T>, ms: number | undefined): Promise<T> {
  // Both undefined and 0 mean no limit, and the caller's promise is handed back untouched.
  if (!ms) return promise;
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(
      () => reject(platformError('location/timeout', 'Position timed out')),
      ms,
    );
    // Both outcomes clear the timer, so none is left pending after the work has settled. The
    // rejection is passed on with its original error.
    promise.then(
      (v) => {
        clearTimeout(timer);
        resolve(v);
      },
      (e) => {
        clearTimeout(timer);
        reject(e);
      },
    );
  });
}

/**
 * Loads every SDK and wires each to its port. The bound ports call it on first use and keep the
 * result, so the service instances taken inside the adapters are shared for the whole run.
 */
export function createFirebasePlatform(): Platform {
  const app = require('@react-native-firebase/app');
  const firestore = require('@react-native-firebase/firestore') as FirestoreSdk;
  const auth = require('@react-native-firebase/auth') as AuthSdk;
  const Sentry = require('@sentry/react-native');
  const ExpoLocation = require('expo-location');
  const ExpoDevice = require('expo-device');
  const Updates = require('expo-updates');
  const ScreenOrientation = require('expo-screen-orientation');
  const SplashScreen = require('expo-splash-screen');
  const ExpoImagePicker = require('expo-image-picker') as ExpoImagePicker;
  const ExpoImageManipulator = require('expo-image-manipulator') as ExpoImageManipulator;

  return {
    db: createFirebaseDb(firestore),
    auth: createFirebaseAuth(auth),
    storage: createFirebaseStorage(require('@react-native-firebase/storage')),
    functions: createFirebaseFunctions(app, require('@react-native-firebase/functions'), REGION),
    messaging: createFirebaseMessaging(require('@react-native-firebase/messaging')),
    remoteConfig: createFirebaseRemoteConfig(require('@react-native-firebase/remote-config')),
    analytics: createFirebaseAnalytics(require('@react-native-firebase/analytics')),
    inAppMessaging: createFirebaseInAppMessaging(
      require('@react-native-firebase/in-app-messaging'),
    ),
    crash: {
      // Loading the crash SDK reports nothing by itself; reports are sent only once `init` has
      // been called with its options.
      init: (options) => Sentry.init(options),
      setUser: (user) => Sentry.setUser(user),
      // The caller's details go under the `extra` key of the capture context, and without any the
      // context is left out.
      captureMessage: (text, extra) => Sentry.captureMessage(text, extra ? { extra } : undefined),
      captureException: (error) => Sentry.captureException(error),
    },
    http: {
      get: async (url) => {
        // `fetch` rejects on network failures only, so a 404 or 500 resolves here with its status
        // and body, and the caller has to check the status.
        const response = await fetch(url);
        return { status: response.status, body: await response.text() };
      },
    },
    location: {
      requestPermission: async () => {
        const answer = await ExpoLocation.requestForegroundPermissionsAsync();
        return { status: answer.status, granted: answer.granted };
      },
      getCurrentPosition: async (options: PositionOptions = {}) => {
        const accuracy = options.highAccuracy
          ? ExpoLocation.Accuracy.High
          : ExpoLocation.Accuracy.Balanced;
        // A `maximumAgeMs` of 0 or none skips the cache. With 60000, a last known position up to a
        // minute old is accepted, and null comes back if there is none that recent.
        const cached = options.maximumAgeMs
          ? await ExpoLocation.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs })
          : null;
        // A cached position wins at once, without starting a new fix. The accuracy and the timeout
        // apply only to the fresh fix, so the time spent on the cache look-up does not count
        // towards `timeoutMs`.
        const position =
          cached ??
          (await withTimeout(
            ExpoLocation.getCurrentPositionAsync({ accuracy }),
            options.timeoutMs,
          ));
        return { coords: position.coords, timestamp: position.timestamp };
      },
    },
    device: {
      brand: ExpoDevice.brand,
      osName: ExpoDevice.osName,
      osVersion: ExpoDevice.osVersion,
      vibrate: (ms) => Vibration.vibrate(ms),
    },
    app: {
      restart: () => Updates.reloadAsync(),
      // Both flags are set together, so turning right-to-left off also withdraws the permission
      // for it. The layout follows only after the app has started again, hence `restart` beside
      // it.
      setRTL: (rtl) => {
        I18nManager.allowRTL(rtl);
        I18nManager.forceRTL(rtl);
      },
      // A getter, so the value is read at each access and not frozen when the platform is built;
      // `appState` below works the same way.
      get isRTL() {
        return I18nManager.isRTL;
      },
      lockPortrait: () =>
        ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
      hideLaunchScreen: () => SplashScreen.hideAsync(),
      get appState() {
        return toAppState(AppState.currentState);
      },
      onAppStateChange: (cb) => {
        // Events pass through the same mapping as `appState`, so a listener sees only the port's
        // three states. The returned function ends the subscription, and the caller must keep it
        // to stop listening.
        const subscription = AppState.addEventListener('change', (state) => cb(toAppState(state)));
        return () => subscription.remove();
      },
    },
    links: {
      canOpenURL: (url) => Linking.canOpenURL(url),
      // Awaiting without returning drops the value `openURL` resolves to, while a failure still
      // rejects.
      openURL: async (url) => {
        await Linking.openURL(url);
      },
      dial: async (phone) => {
        await Linking.openURL(`tel:${phone}`);
      },
    },
    imagePicker: {
      openCamera: (options) => pickWithSystem(ExpoImagePicker, 'camera', options),
      openGallery: (options) => pickWithSystem(ExpoImagePicker, 'gallery', options),
      // Unlike the two pickers above, this one needs the manipulator as well, to bring the photo
      // within its limits.
      launchCamera: (options) => captureWithSystem(ExpoImagePicker, ExpoImageManipulator, options),
    },
  };
}
