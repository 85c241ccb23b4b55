// The shapes of the local backend: its options, the admin handle that tests, backend
// functions, triggers and demo data use, and the records it keeps for assertions.

import type {
  AppStateStatus,
  CameraCaptureOptions,
  Coordinates,
  Db,
  DocumentData,
  ImagePickOptions,
  ImageSource,
  LocationPermissionStatus,
  Platform,
  RemoteMessage,
  Unsubscribe,
} from '@/app/platform/types';

import type { IndexDefinition } from './engine/indexes';
import type { Callable } from './functions/registry';

/** Documents to seed: collection path → document id → fields. */
export type SeedDocs = { [collectionPath: string]: { [id: string]: DocumentData } };

/**
 * What to start with:
 * - 'none': an empty database (the test phone numbers still answer their codes);
 * - 'accounts': the test accounts (authentication users, their `users` and `businesses` documents);
 * - 'demo': the test accounts and the demo marketplace;
 * - seed documents: exactly these documents.
 */
export type SeedOption = 'demo' | 'accounts' | 'none' | SeedDocs;

/** A key-value store shaped like AsyncStorage (localStorage in the browser). */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem?(key: string): Promise<void>;
  /** Tells of the value another copy of the app (a second browser tab) kept under the key. */
  subscribe?(key: string, listener: (value: string | null) => void): void;
}

/** What the browser build wires in so that the local device services act on the page. */
export interface DeviceHooks {
  /** Restart: a page reload. */
  reload?: () => void;
  /** The right-to-left switch asked for the next run (the browser keeps it and sets the page's `dir`). */
  setDirection?: (rtl: boolean) => void;
  /** The direction this run started with, when the platform knows it before the state loads. */
  initialRTL?: boolean;
  /** Opens a link for real (tel:, mailto:, https:). */
  openURL?: (url: string) => Promise<void>;
  /**
   * Makes an uploaded picture (a data: address) small enough to keep in the key-value
   * storage; answers the address unchanged when it cannot.
   */
  shrinkImage?: (dataUrl: string) => Promise<string>;
  /**
   * Asks the person for a picture (the page's file chooser) and answers its address cut and
   * compressed as asked, or null when they cancel.
   */
  pickImage?: (source: ImageSource, options: ImagePickOptions) => Promise<string | null>;
  /**
   * Asks the person for a photo of the back camera (the page's file chooser) and answers its
   * address, the whole picture redrawn within the limits, or null when they cancel.
   */
  capturePhoto?: (options: CameraCaptureOptions) => Promise<string | null>;
  /** Where the app serves a demo picture (a file the bundler ships), by its name. */
  pictureAddress?: (name: string) => string | null;
  /**
   * Resolves once the page is idle after its start: on a first start the demo marketplace is
   * written then, and reads wait for it (without the hook, at once).
   */
  idle?: () => Promise<void>;
  /** Vibrates the device for real (the browser's `navigator.vibrate`, where it has one). */
  vibrate?: (ms: number) => void;
  /** The page's visibility as an app state: its value at start and its changes. */
  appState?: {
    initial: AppStateStatus;
    listen(cb: (state: AppStateStatus) => void): void;
  };
}

export interface LocalBackendOptions {
  seed?: SeedOption;
  /** The backend's clock in milliseconds (server timestamps, code expiry). Default Date.now. */
  now?: () => number;
  /** Phone numbers that sign in with a fixed code: number → code. Default: the test accounts'. */
  testNumbers?: Record<string, string>;
  /** How long an issued verification code is valid, in milliseconds. Default 5 minutes. */
  codeTtlMs?: number;
  /** The maps web-service host the `http` port answers from the built-in places. */
  mapsHost?: string;
  /** Keeps the backend's state across runs (the browser build passes AsyncStorage). */
  persistence?: KeyValueStore;
  /** The key under which the state is kept. Default "brivano.localBackend". */
  persistenceKey?: string;
  /** Callables added to (or replacing) those of backend/functions. */
  callables?: Record<string, Callable>;
  /** Install the triggers of backend/triggers (default true). */
  triggers?: boolean;
  /**
   * `false` lets every request of the app through, for tests of the engine itself; by default
   * the access rules of backend/rules check each one.
   */
  rules?: boolean;
  /**
   * The composite indexes a query may use (default: those of `firestore.indexes.json`); a
   * query that needs another fails with "firestore/failed-precondition". `false` runs every
   * query.
   */
  indexes?: readonly IndexDefinition[] | false;
  hooks?: DeviceHooks;
}

// ---------------------------------------------------------------------------
// Triggers

export interface WriteChange {
  /** The document id. */
  id: string;
  /** The document path, e.g. "orders/abc". */
  path: string;
  /** The collection id (last collection segment), e.g. "orders". */
  collection: string;
  before: DocumentData | null;
  after: DocumentData | null;
  /**
   * The id of the write event. The hosted backend may deliver one event twice; work that must
   * happen once per event (a count raised) is recorded under this id.
   */
  eventId?: string;
}

export type TriggerHandler = (change: WriteChange) => Promise<void> | void;

// ---------------------------------------------------------------------------
// Records kept for assertions

export type CrashReport =
  | { type: 'init'; options: { dsn: string; environment: string; release: string } }
  | { type: 'user'; user: Record<string, unknown> | null }
  | { type: 'message'; message: string; extra?: Record<string, unknown> }
  | { type: 'exception'; error: unknown };

export type AnalyticsEvent =
  | { type: 'collection'; enabled: boolean }
  | { type: 'screen_view'; screen_name: string; screen_class: string };

export interface CallRecord {
  name: string;
  data: unknown;
  uid: string | null;
  region: string;
}

export interface SentMessage {
  message: RemoteMessage;
  token?: string;
  topic?: string;
  /** 'foreground' (onMessage), 'background' (the background handler) or null (not for this device). */
  deliveredAs: 'foreground' | 'background' | null;
}

export interface StoredFile {
  path: string;
  contentType: string | null;
  cacheControl: string | null;
  /** The address the file was uploaded from. */
  sourceUri: string;
  /** The download address: the file's content as a data: address when it could be read, else its source. */
  url: string;
  size: number | null;
  uploadedAt: number;
  uploadedBy: string | null;
}

// ---------------------------------------------------------------------------
// The admin handle

export interface AuthUserRecord {
  uid: string;
  phoneNumber: string | null;
  displayName: string | null;
  photoURL: string | null;
  email: string | null;
  createdAt: number;
}

export interface AdminAuth {
  /** Creates (or returns) the authentication user of a phone number. */
  createUser(user: {
    phoneNumber: string;
    uid?: string;
    displayName?: string | null;
    photoURL?: string | null;
    email?: string | null;
  }): AuthUserRecord;
  getUser(uid: string): AuthUserRecord | null;
  getUserByPhoneNumber(phoneNumber: string): AuthUserRecord | null;
  /** Signs the app in as this user (by uid, or by phone number, creating the user) without a code. */
  signIn(uidOrPhone: string): Promise<AuthUserRecord>;
  signOut(): Promise<void>;
  readonly currentUid: string | null;
  /** The last code issued for a number (test numbers included), or null. */
  lastCode(phoneNumber: string): string | null;
  /** Adds or changes a test number and its fixed code. */
  setTestNumber(phoneNumber: string, code: string): void;
}

export interface AdminMessaging {
  /**
   * Sends a push message to a device token or a topic. It reaches this device when addressed
   * to its token or to a topic it joined: `onMessage` while the app is in the foreground,
   * the background handler otherwise. Data values must be texts.
   */
  send(message: {
    token?: string;
    topic?: string;
    notification?: { title?: string; body?: string };
    data?: Record<string, string>;
  }): Promise<SentMessage>;
  /**
   * The person taps a notification: `onNotificationOpenedApp` listeners get it, or, with
   * `coldStart`, it becomes what `getInitialNotification()` answers (the app was closed).
   */
  tap(message: RemoteMessage, options?: { coldStart?: boolean }): void;
  /** Whether the app is in the foreground (default true). */
  setForeground(foreground: boolean): void;
  /** Gives the device a new token and tells the `onTokenRefresh` listeners. */
  refreshToken(): string;
  /** Sets what `requestPermission` answers (an AuthorizationStatus code). */
  setPermission(status: number): void;
  readonly token: string | null;
  readonly topics: readonly string[];
  readonly sent: readonly SentMessage[];
  readonly registered: boolean;
}

export interface AdminRemoteConfig {
  /** The values the next fetch brings (texts; numbers, booleans and objects are turned into text). */
  set(values: Record<string, unknown>): void;
  readonly values: Readonly<Record<string, string>>;
}

export interface AdminStorage {
  /** The file stored at a path (thumbnail names answer with their image), or null. */
  read(path: string): StoredFile | null;
  /** Stores a file directly, e.g. a demo picture. */
  write(
    path: string,
    file: { url: string; contentType?: string; cacheControl?: string },
  ): StoredFile;
  list(prefix?: string): StoredFile[];
}

export interface AdminFunctions {
  /** Every call the app made, in order. */
  readonly calls: readonly CallRecord[];
  /** Calls a callable as the given user, as the app would (errors included). */
  call(name: string, data: unknown, uid?: string | null): Promise<unknown>;
}

export interface AdminLocation {
  /** The position the device reports (default the centre of Algiers). */
  setPosition(coords: Coordinates): void;
  /** What the permission request answers (default 'granted'). */
  setPermission(status: LocationPermissionStatus): void;
  /** Makes position requests fail with "location/unavailable" (or back). */
  setUnavailable(unavailable: boolean): void;
  readonly permissionRequests: number;
}

export interface AdminDevice {
  set(info: { brand?: string | null; osName?: string | null; osVersion?: string | null }): void;
  /** The length in milliseconds of every vibration the app asked for, in order. */
  readonly vibrations: readonly number[];
}

export interface AdminApp {
  readonly restarts: number;
  /** The direction the app will have after the next restart. */
  readonly pendingRTL: boolean;
  /** The direction in effect for this run. */
  readonly isRTL: boolean;
  readonly orientationLocks: number;
  /** How many times the app asked to hide its launch screen. */
  readonly launchScreenHides: number;
  /** Applies a restart to the local state: the pending direction takes effect. */
  simulateRestart(): void;
  /** The app state (default "active"); a change tells the app's listeners. */
  readonly appState: AppStateStatus;
  /**
   * Moves the app to another state, as the person leaving or coming back would; push messages
   * sent while it is not "active" go to the background handler.
   */
  setAppState(state: AppStateStatus): void;
}

export interface AdminLinks {
  /** Every address the app opened (the dialler as "tel:…"). */
  readonly opened: readonly string[];
  /** What canOpenURL answers (default true). */
  setCanOpen(canOpen: boolean | ((url: string) => boolean)): void;
}

/** What an armed pick gives: a file address, a cancel, or a failure with its code. */
export type ArmedPick = { uri: string } | 'cancel' | { error: string };

export type PickRequest =
  | { source: ImageSource; options: ImagePickOptions }
  /** A photo taken whole by `launchCamera`. */
  | { source: 'capture'; options: CameraCaptureOptions };

export interface AdminImagePicker {
  /**
   * What the next pick answers, one armed answer a pick, in order. With nothing armed a pick
   * opens the browser's file chooser, or is cancelled where there is none.
   */
  arm(next: ArmedPick): void;
  /** Every pick the app asked for, in order. */
  readonly requests: readonly PickRequest[];
}

/**
 * The local backend's own handle: everything the hosted services would do or hold
 * outside the app. Documented in backend/README.md.
 *
 * - `db`: the same `Db` API as the app's, without access checks and without faults.
 * - `auth`, `messaging`, `remoteConfig`, `storage`, `functions`, `location`, `device`,
 *   `app`, `links`: steer and inspect each service.
 * - `crashReports`, `analyticsEvents`, `inAppMessagingSuppressed`: what the app reported.
 * - `failNext(operation, code)`: the next matching operation from the app fails with `code`.
 *   Operations: "write" or "write:<collection>" (set, update, delete, add, a batch touching
 *   it), "read" or "read:<collection>" (document reads, queries, listeners), "callable" or
 *   "callable:<name>", "places" or "places:autocomplete" | "places:details" | "places:geocode",
 *   "signIn", "verifyPhone", "upload", "messaging:register" | "messaging:token" |
 *   "messaging:subscribe", "remoteConfig", "location".
 * - `setOffline(true)`: every operation from the app fails with its service's
 *   "…/unavailable" code (firestore, functions) or network code, until set back.
 * - `onWrite(collection, handler)`: runs after each committed write to that collection,
 *   asynchronously; `settle()` resolves once every pending trigger, and what they wrote, ran.
 */
export interface Admin {
  readonly db: Db;
  /** Resolves once persisted state is loaded and seeding is done. */
  readonly ready: Promise<void>;
  /** The backend's clock, in milliseconds. */
  now(): number;
  readonly auth: AdminAuth;
  readonly messaging: AdminMessaging;
  readonly remoteConfig: AdminRemoteConfig;
  readonly storage: AdminStorage;
  readonly functions: AdminFunctions;
  readonly location: AdminLocation;
  readonly device: AdminDevice;
  readonly app: AdminApp;
  readonly links: AdminLinks;
  readonly imagePicker: AdminImagePicker;
  readonly crashReports: readonly CrashReport[];
  readonly analyticsEvents: readonly AnalyticsEvent[];
  /** The last value the app set through inAppMessaging, or null. */
  readonly inAppMessagingSuppressed: boolean | null;
  /** Every URL requested through the `http` port. */
  readonly httpRequests: readonly string[];
  failNext(operation: string, code?: string): void;
  setOffline(offline: boolean): void;
  readonly offline: boolean;
  onWrite(collection: string, handler: TriggerHandler): Unsubscribe;
  settle(): Promise<void>;
  /** Writes seed documents (as the admin). */
  seed(docs: SeedDocs): Promise<void>;
  /** Writes the persisted state now (it is otherwise written shortly after each change). */
  flush(): Promise<void>;
  /**
   * The documents read so far, through the app's ports and this handle alike, as the hosted
   * service bills them: each document a query returns (an empty answer costs one), each
   * document read, and for a listener its first answer, then each document that comes into or
   * changes in its results. A running total: measure a call by the difference.
   */
  reads(): number;
}

export interface LocalBackend {
  platform: Platform;
  admin: Admin;
}
