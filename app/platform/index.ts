// The bound ports. Every export here is a stable object that forwards to the implementation
// chosen once at start from `app.json` → `extra.backend`: "local" (the default, the embedded
// local backend) or "firebase" (the hosted services). Tests swap in a fresh local backend
// with `setPlatform`.

import Constants from 'expo-constants';

import type {
  Analytics,
  AppControl,
  Auth,
  Crash,
  Db,
  Device,
  FieldPathLike,
  FieldPathStatic,
  FieldValueSentinel,
  FieldValueStatic,
  Functions,
  Http,
  ImagePicker,
  InAppMessaging,
  Links,
  Location,
  Messaging,
  PhoneAuthProviderStatic,
  Platform,
  RemoteConfig,
  Storage,
  TimestampLike,
  TimestampStatic,
} from './types';
import { setPositionSource } from './map/position';
import * as localValues from './values';

export type * from './types';
export { AuthorizationStatus, errorCode } from './values';

export type BackendKind = 'local' | 'firebase';

interface Statics {
  Timestamp: TimestampStatic;
  FieldValue: FieldValueStatic;
  FieldPath: FieldPathStatic;
  PhoneAuthProvider: PhoneAuthProviderStatic;
}

interface Binding {
  create(): Platform;
  statics: Statics;
}

/** The backend named by the installation's settings. */
export const backendKind: BackendKind =
  (Constants.expoConfig?.extra as { backend?: string } | undefined)?.backend === 'firebase'
    ? 'firebase'
    : 'local';

function chooseBinding(): Binding {
  if (backendKind === 'firebase') {
    // Loaded only for the hosted backend, so that the browser build and Jest never load the
    // native SDKs.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const firebase = require('./firebase') as typeof import('./firebase');
    return { create: firebase.createFirebasePlatform, statics: firebase.firebaseStatics() };
  }
  return {
    create: () => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const local = require('./local') as typeof import('./local');
      return local.createLocalPlatform();
    },
    statics: {
      Timestamp: localValues.Timestamp,
      FieldValue: localValues.FieldValue,
      FieldPath: localValues.FieldPath,
      PhoneAuthProvider: localValues.PhoneAuthProvider,
    },
  };
}

const binding = chooseBinding();
let current: Platform | null = null;

/** The implementation in use (created on first use). */
export function getPlatform(): Platform {
  if (!current) current = binding.create();
  return current;
}

/** Puts another implementation behind every port (the test set-up binds a fresh local backend). */
export function setPlatform(platform: Platform): void {
  current = platform;
}

/** A stable object whose properties are read from the current implementation's port. */
function forward<K extends keyof Platform>(name: K): Platform[K] {
  return new Proxy({} as Platform[K], {
    get(_target, property) {
      const port = getPlatform()[name] as unknown as Record<PropertyKey, unknown>;
      const value = port[property];
      return typeof value === 'function' ? value.bind(port) : value;
    },
    has(_target, property) {
      return property in (getPlatform()[name] as object);
    },
  });
}

export const db: Db = forward('db');
export const auth: Auth = forward('auth');
export const storage: Storage = forward('storage');
export const functions: Functions = forward('functions');
export const messaging: Messaging = forward('messaging');
export const remoteConfig: RemoteConfig = forward('remoteConfig');
export const analytics: Analytics = forward('analytics');
export const inAppMessaging: InAppMessaging = forward('inAppMessaging');
export const crash: Crash = forward('crash');
export const http: Http = forward('http');
export const location: Location = forward('location');
export const device: Device = forward('device');
export const appControl: AppControl = forward('app');
/** The same port as `appControl`. */
export const app: AppControl = appControl;
export const links: Links = forward('links');
export const imagePicker: ImagePicker = forward('imagePicker');

export const Timestamp: TimestampStatic = binding.statics.Timestamp;
// The instance type under the same name as the class-like value, as with a class.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type Timestamp = TimestampLike;
export const FieldValue: FieldValueStatic = binding.statics.FieldValue;
// The instance type under the same name as the class-like value, as with a class.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FieldValue = FieldValueSentinel;
export const FieldPath: FieldPathStatic = binding.statics.FieldPath;
// The instance type under the same name as the class-like value, as with a class.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type FieldPath = FieldPathLike;
export const PhoneAuthProvider: PhoneAuthProviderStatic = binding.statics.PhoneAuthProvider;

export {
  MapView,
  type EdgePadding,
  type LatLng,
  type MapMarker,
  type MapViewHandle,
  type MapViewProps,
  type Region,
} from './map';

// The browser's stand-in map draws the device's dot from the location port.
setPositionSource(() => location.getCurrentPosition().then((position) => position.coords));
export { BarcodeScannerView, type BarcodeScannerViewProps } from './scanner';
