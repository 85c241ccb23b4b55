// The ports through which the app reaches every outside service. They follow the
// namespaced Firebase API for React Native so that the production adapters stay thin,
// and the embedded local backend implements the very same shapes.

// ---------------------------------------------------------------------------
// Errors

/** An error from a port, with a namespaced code such as "firestore/not-found". */
export interface PlatformError extends Error {
  code: string;
}

// ---------------------------------------------------------------------------
// Document database

export type DocumentData = { [field: string]: unknown };

export type WhereOp =
  '==' | '!=' | '<' | '<=' | '>' | '>=' | 'in' | 'not-in' | 'array-contains' | 'array-contains-any';

export type OrderDirection = 'asc' | 'desc';

/**
 * A field path object; `FieldPath.documentId()` names the document id itself:
 * `where(FieldPath.documentId(), 'in', ids)`.
 */
export interface FieldPathLike {
  isEqual(other: FieldPathLike): boolean;
}

export interface FieldPathStatic {
  new (...segments: string[]): FieldPathLike;
  documentId(): FieldPathLike;
}

export interface TimestampLike {
  readonly seconds: number;
  readonly nanoseconds: number;
  toDate(): Date;
  toMillis(): number;
  isEqual(other: TimestampLike): boolean;
  valueOf(): string;
}

/** The `Timestamp` class: `instanceof Timestamp` holds for every timestamp read from the db. */
export interface TimestampStatic {
  new (seconds: number, nanoseconds: number): TimestampLike;
  now(): TimestampLike;
  fromDate(date: Date): TimestampLike;
  fromMillis(ms: number): TimestampLike;
}

/** A sentinel written in place of a value: increment, server time, delete, array union/remove. */
export interface FieldValueSentinel {
  isEqual(other: FieldValueSentinel): boolean;
}

export interface FieldValueStatic {
  increment(n: number): FieldValueSentinel;
  serverTimestamp(): FieldValueSentinel;
  delete(): FieldValueSentinel;
  arrayUnion(...values: unknown[]): FieldValueSentinel;
  arrayRemove(...values: unknown[]): FieldValueSentinel;
}

/** Where a snapshot comes from: the device's cache, or writes not yet acknowledged. */
export interface SnapshotMetadata {
  readonly fromCache: boolean;
  readonly hasPendingWrites: boolean;
}

export interface DocumentSnapshot<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly metadata: SnapshotMetadata;
  exists(): boolean;
  /** The document's fields, or undefined when it does not exist. */
  data(): T | undefined;
}

export interface QueryDocumentSnapshot<
  T extends DocumentData = DocumentData,
> extends DocumentSnapshot<T> {
  data(): T;
}

export interface DocumentChange<T extends DocumentData = DocumentData> {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: QueryDocumentSnapshot<T>;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface QuerySnapshot<T extends DocumentData = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly metadata: SnapshotMetadata;
  readonly empty: boolean;
  readonly size: number;
  forEach(cb: (doc: QueryDocumentSnapshot<T>) => void): void;
  docChanges(): DocumentChange<T>[];
}

export type Unsubscribe = () => void;

export interface SetOptions {
  merge?: boolean;
}

export interface DocumentReference<T extends DocumentData = DocumentData> {
  readonly id: string;
  readonly path: string;
  collection(name: string): CollectionReference;
  get(): Promise<DocumentSnapshot<T>>;
  set(data: DocumentData, options?: SetOptions): Promise<void>;
  /** Dotted paths allowed; fails with "firestore/not-found" when the document is missing. */
  update(fields: DocumentData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(
    next: (snapshot: DocumentSnapshot<T>) => void,
    error?: (e: PlatformError) => void,
  ): Unsubscribe;
}

export interface Query<T extends DocumentData = DocumentData> {
  where(field: string | FieldPathLike, op: WhereOp, value: unknown): Query<T>;
  orderBy(field: string | FieldPathLike, direction?: OrderDirection): Query<T>;
  limit(n: number): Query<T>;
  /** Field values in `orderBy` order, or a document snapshot to start after. */
  startAfter(...values: unknown[]): Query<T>;
  get(): Promise<QuerySnapshot<T>>;
  onSnapshot(
    next: (snapshot: QuerySnapshot<T>) => void,
    error?: (e: PlatformError) => void,
  ): Unsubscribe;
}

export interface CollectionReference<T extends DocumentData = DocumentData> extends Query<T> {
  readonly id: string;
  readonly path: string;
  /** No id: a new generated id. */
  doc(id?: string): DocumentReference<T>;
  add(data: DocumentData): Promise<DocumentReference<T>>;
}

export interface WriteBatch {
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): WriteBatch;
  update(ref: DocumentReference, fields: DocumentData): WriteBatch;
  delete(ref: DocumentReference): WriteBatch;
  /** All or nothing. */
  commit(): Promise<void>;
}

/**
 * A read-then-write unit: every read comes before the first write, and the writes apply only
 * if none of the documents read changed meanwhile (else the work runs again).
 */
export interface Transaction {
  get(ref: DocumentReference): Promise<DocumentSnapshot>;
  set(ref: DocumentReference, data: DocumentData, options?: SetOptions): Transaction;
  update(ref: DocumentReference, fields: DocumentData): Transaction;
  delete(ref: DocumentReference): Transaction;
}

export interface Db {
  collection(name: string): CollectionReference;
  doc(path: string): DocumentReference;
  batch(): WriteBatch;
  /** Runs `work` as a transaction; it may run more than once, so it writes only through `tx`. */
  runTransaction<T>(work: (tx: Transaction) => Promise<T>): Promise<T>;
}

// ---------------------------------------------------------------------------
// Authentication

export interface AuthUser {
  readonly uid: string;
  readonly phoneNumber: string | null;
  readonly displayName: string | null;
  readonly photoURL: string | null;
  readonly email: string | null;
  updateProfile(profile: { displayName?: string | null; photoURL?: string | null }): Promise<void>;
}

export interface PhoneAuthSnapshot {
  state: 'sent' | 'verified' | 'timeout' | 'error';
  verificationId: string;
  /** Set on an automatic verification only; may be null even then. */
  code: string | null;
  error: PlatformError | null;
}

export interface PhoneAuthListener {
  on(
    event: 'state_changed',
    next: (snapshot: PhoneAuthSnapshot) => void,
    error?: (e: PlatformError) => void,
  ): PhoneAuthListener;
}

/** Opaque to the app: built by `PhoneAuthProvider.credential`, handed to `signInWithCredential`. */
export interface AuthCredential {
  readonly providerId: string;
  /** The verification id. */
  readonly token: string;
  /** The code the person typed. */
  readonly secret: string;
}

export interface UserCredential {
  user: AuthUser;
  additionalUserInfo: { isNewUser: boolean };
}

export interface Auth {
  readonly currentUser: AuthUser | null;
  onAuthStateChanged(cb: (user: AuthUser | null) => void): Unsubscribe;
  verifyPhoneNumber(phoneNumber: string, forceResend?: boolean): PhoneAuthListener;
  /** A wrong code fails with "auth/invalid-verification-code". */
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  signOut(): Promise<void>;
}

export interface PhoneAuthProviderStatic {
  credential(verificationId: string, code: string): AuthCredential;
}

// ---------------------------------------------------------------------------
// Storage, functions, messaging, configuration, analytics, crash reports

export interface UploadMetadata {
  contentType?: string;
  cacheControl?: string;
}

export interface StorageReference {
  readonly fullPath: string;
  /** Uploads a local file (a file:, content:, blob: or data: address); awaitable. */
  putFile(localUri: string, metadata?: UploadMetadata): Promise<void>;
  /** Fails with "storage/object-not-found" when nothing is stored at the path. */
  getDownloadURL(): Promise<string>;
}

export interface Storage {
  ref(path: string): StorageReference;
}

export interface Functions {
  /**
   * Invoked in the region "europe-west1". An unknown name fails with "functions/not-found",
   * a handler's failure with its own code or "functions/internal".
   */
  httpsCallable<Req = unknown, Res = unknown>(name: string): (data?: Req) => Promise<{ data: Res }>;
}

export interface RemoteMessage {
  messageId: string;
  notification?: { title?: string; body?: string };
  data?: {
    navigation?: string;
    params?: string;
    ntfId?: string;
    badge?: string;
    [key: string]: string | undefined;
  };
}

export interface Messaging {
  /** One of `AuthorizationStatus` (1 = authorised). */
  requestPermission(): Promise<number>;
  registerDeviceForRemoteMessages(): Promise<void>;
  getToken(): Promise<string>;
  onTokenRefresh(cb: (token: string) => void): Unsubscribe;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  onMessage(cb: (message: RemoteMessage) => void | Promise<void>): Unsubscribe;
  onNotificationOpenedApp(cb: (message: RemoteMessage) => void): Unsubscribe;
  getInitialNotification(): Promise<RemoteMessage | null>;
  setBackgroundMessageHandler(handler: (message: RemoteMessage) => Promise<void>): void;
}

export interface RemoteConfigValue {
  asString(): string;
  asNumber(): number;
  asBoolean(): boolean;
  /** 'remote' (fetched and activated), 'default' (from setDefaults) or 'static' (neither). */
  getSource(): 'remote' | 'default' | 'static';
}

export interface RemoteConfig {
  setDefaults(values: Record<string, string | number | boolean>): Promise<void>;
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  fetch(cacheSeconds?: number): Promise<void>;
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
}

export interface Analytics {
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logScreenView(params: { screen_name: string; screen_class: string }): Promise<void>;
}

export interface InAppMessaging {
  setMessagesDisplaySuppressed(suppressed: boolean): Promise<void>;
}

export interface CrashUser {
  id?: string;
  username?: string;
  [key: string]: unknown;
}

export interface Crash {
  init(options: { dsn: string; environment: string; release: string }): void;
  setUser(user: CrashUser | null): void;
  captureMessage(text: string, extra?: Record<string, unknown>): void;
  captureException(error: unknown): void;
}

// ---------------------------------------------------------------------------
// Web requests (places and geocoding)

export interface HttpResponse {
  status: number;
  /** The answer's text (JSON for the maps web services). */
  body: string;
}

export interface Http {
  get(url: string): Promise<HttpResponse>;
}

// ---------------------------------------------------------------------------
// Device services

export interface Coordinates {
  latitude: number;
  longitude: number;
  accuracy?: number | null;
}

export type LocationPermissionStatus = 'granted' | 'denied' | 'undetermined';

export interface PositionOptions {
  /** High accuracy (GPS); off by default. */
  highAccuracy?: boolean;
  /** Fails with "location/timeout" after this many milliseconds. */
  timeoutMs?: number;
  /** A cached position this recent (in milliseconds) is accepted. */
  maximumAgeMs?: number;
}

export interface Location {
  /** Asks for the foreground (precise) location permission. */
  requestPermission(): Promise<{ status: LocationPermissionStatus; granted: boolean }>;
  /**
   * The device's current position. Fails with "location/permission-denied" without the
   * permission, "location/unavailable" when no position can be had, "location/timeout".
   */
  getCurrentPosition(
    options?: PositionOptions,
  ): Promise<{ coords: Coordinates; timestamp: number }>;
}

export interface Device {
  readonly brand: string | null;
  readonly osName: string | null;
  readonly osVersion: string | null;
  /** Vibrates for this many milliseconds (nothing where the device cannot). */
  vibrate(ms: number): void;
}

/** Whether the app is in front ("active"), behind others ("background") or covered ("inactive"). */
export type AppStateStatus = 'active' | 'background' | 'inactive';

export interface AppControl {
  /** Restarts the app (a page reload in the browser). */
  restart(): Promise<void>;
  /**
   * The right-to-left switch: takes effect at the next restart, as I18nManager.forceRTL
   * does (in the browser the page's `dir`, kept across reloads).
   */
  setRTL(rtl: boolean): void;
  /** The layout direction in effect for this run. */
  readonly isRTL: boolean;
  lockPortrait(): Promise<void>;
  /** Hides the launch screen (nothing to hide in the browser). */
  hideLaunchScreen(): Promise<void>;
  /** The app state now (in the browser: "active" while the page is visible). */
  readonly appState: AppStateStatus;
  /** Tells every change of the app state. */
  onAppStateChange(cb: (state: AppStateStatus) => void): Unsubscribe;
}

export interface Links {
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
  /** Opens the phone dialler on the number. */
  dial(phone: string): Promise<void>;
}

// ---------------------------------------------------------------------------
// Image picking

export type ImageSource = 'camera' | 'gallery';

export interface ImagePickOptions {
  /** The size, in pixels, of the picture cut from the centre of the one picked. */
  cropWidth: number;
  cropHeight: number;
  /** JPEG compression quality, from 0 to 1. */
  quality: number;
  /** The largest picture kept, in pixels. */
  maxWidth?: number;
  maxHeight?: number;
  /** The camera to open (default the back one). */
  camera?: 'front' | 'back';
}

/** A photo taken whole, without cropping: at most this size, compressed as a JPEG. */
export interface CameraCaptureOptions {
  /** The largest picture kept, in pixels; the photo keeps its shape inside. */
  maxWidth: number;
  maxHeight: number;
  /** JPEG compression quality, from 0 to 1. */
  quality: number;
}

export interface CapturedPhoto {
  /** The photo's file address (in the browser a data: address). */
  uri: string;
}

export interface ImagePicker {
  /** Takes a photo: the cropped picture's file address, or null when the person cancels. */
  openCamera(options: ImagePickOptions): Promise<string | null>;
  /** Picks a photo of the gallery: the cropped picture's file address, or null when cancelled. */
  openGallery(options: ImagePickOptions): Promise<string | null>;
  /** Takes a photo with the back camera, no cropping; null when the person cancels. */
  launchCamera(options: CameraCaptureOptions): Promise<CapturedPhoto | null>;
}

// ---------------------------------------------------------------------------
// The whole platform as the app sees it

export interface Platform {
  db: Db;
  auth: Auth;
  storage: Storage;
  functions: Functions;
  messaging: Messaging;
  remoteConfig: RemoteConfig;
  analytics: Analytics;
  inAppMessaging: InAppMessaging;
  crash: Crash;
  http: Http;
  location: Location;
  device: Device;
  app: AppControl;
  links: Links;
  imagePicker: ImagePicker;
}
