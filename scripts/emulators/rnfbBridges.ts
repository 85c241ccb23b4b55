// What @react-native-firebase lacks off Android and iOS for the adapters' ports, filled in for
// the adapter runs only; nothing of app/ is replaced. On a phone these are the native modules'.
/* eslint-disable @typescript-eslint/no-require-imports -- the SDK's internal modules are loaded by path */

import { DeviceEventEmitter } from 'react-native';

// Any call of the namespaced API throws, so that a run proves the adapters use the modular one.
(
  globalThis as { RNFB_MODULAR_DEPRECATION_STRICT_MODE?: boolean }
).RNFB_MODULAR_DEPRECATION_STRICT_MODE = true;

// Nothing leaves the machine: a request to anything but the loopback emulators fails the run.
const loopbackFetch = globalThis.fetch;
globalThis.fetch = (input, init) => {
  const url = new URL(input instanceof Request ? input.url : String(input));
  if (url.hostname !== '127.0.0.1' && url.hostname !== 'localhost') {
    return Promise.reject(new Error(`No network in the adapter runs: ${url.origin}`));
  }
  return loopbackFetch(input, init);
};

// The JavaScript SDK keeps the session in memory here, and says so at every start.
const warn = console.warn;
jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
  if (/persistence|AsyncStorage/.test(args.join(' '))) return;
  warn(...args);
});

// No JavaScript module exists for these two: building their ports would throw "Native module
// … is not registered". The contract does not reach them.
jest.mock('@react-native-firebase/messaging', () => ({ getMessaging: () => ({}) }));
jest.mock('@react-native-firebase/in-app-messaging', () => ({ getInAppMessaging: () => ({}) }));
// The JavaScript analytics module posts to the hosted collection endpoint: no network here.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => ({}),
  setAnalyticsCollectionEnabled: async () => {},
  logEvent: async () => {},
}));

// The crash-report SDK needs the native bridge to load; the contract does not reach it either.
jest.mock('@sentry/react-native', () => ({
  init: () => {},
  setUser: () => {},
  captureMessage: () => {},
  captureException: () => {},
}));

// The device modules the adapters load beside the SDK need Expo's native runtime; the device
// ports are not part of the contract.
for (const name of [
  'expo-location',
  'expo-device',
  'expo-updates',
  'expo-screen-orientation',
  'expo-splash-screen',
  'expo-image-picker',
  'expo-image-manipulator',
]) {
  jest.mock(name, () => ({}));
}

const {
  getReactNativeModule,
} = require('@react-native-firebase/app/dist/module/internal/nativeModule');
const { emitEvent } = require('@react-native-firebase/app/dist/module/internal/web/utils');
const sdk = require('@react-native-firebase/app/dist/module/internal/web/firebaseFirestore');
// Not among the package's exports: loaded by file.
const firestoreWeb = `${__dirname}/../../node_modules/@react-native-firebase/firestore/dist/module/web`;
const { buildQuery } = require(`${firestoreWeb}/query.js`);
const { objectToWriteable } = require(`${firestoreWeb}/convert.js`);

type Metadata = { fromCache: boolean; hasPendingWrites: boolean };
type Snap = {
  exists(): boolean;
  ref: { path: string };
  data(): Record<string, unknown> | undefined;
  metadata: Metadata;
};
type Change = {
  type: 'added' | 'modified' | 'removed';
  doc: Snap;
  newIndex: number;
  oldIndex: number;
};
type QuerySnap = { docs: Snap[]; metadata: Metadata; docChanges(o?: object): Change[] };
type SdkError = { code?: string; message: string };

const metadataOf = (s: { metadata: Metadata }) => [
  s.metadata.fromCache,
  s.metadata.hasPendingWrites,
];
const docOf = (s: Snap) => ({
  path: s.ref.path,
  exists: s.exists(),
  metadata: metadataOf(s),
  ...(s.exists() ? { data: objectToWriteable(s.data() ?? {}) } : {}),
});
const CHANGE = { added: 'a', modified: 'm', removed: 'r' } as const;
const errorOf = (e: SdkError) => ({
  error: { code: String(e.code ?? 'unknown').replace(/^firestore\//, ''), message: e.message },
});

// Live listeners: the JavaScript module refuses them ("Not supported in the lite SDK"). They
// run here on the full SDK's onSnapshot, whose snapshots go out as the native sync events.
const listeners = new Map<number, () => void>();
require('@react-native-firebase/firestore');
const firestoreModule = getReactNativeModule('RNFBFirestoreModule');
const dbOf = (appName: string, databaseId: string) =>
  sdk.getFirestore(sdk.getApp(appName), databaseId);
const stopListener = (id: number) => {
  listeners.get(id)?.();
  listeners.delete(id);
};
Object.assign(firestoreModule, {
  documentOnSnapshot(
    appName: string,
    databaseId: string,
    path: string,
    listenerId: number,
    options?: { includeMetadataChanges?: boolean },
  ) {
    const emit = (body: unknown) =>
      emitEvent('firestore_document_sync_event', { appName, databaseId, listenerId, body });
    const ref = sdk.doc(dbOf(appName, databaseId), path);
    const includeMetadataChanges = !!options?.includeMetadataChanges;
    listeners.set(
      listenerId,
      sdk.onSnapshot(
        ref,
        { includeMetadataChanges },
        (s: Snap) => emit({ snapshot: docOf(s) }),
        (e: SdkError) => emit(errorOf(e)),
      ),
    );
  },
  documentOffSnapshot: stopListener,
  collectionOnSnapshot(
    appName: string,
    databaseId: string,
    path: string,
    type: string,
    filters: unknown[],
    orders: unknown[],
    options: unknown,
    listenerId: number,
    listen?: { includeMetadataChanges?: boolean },
  ) {
    const db = dbOf(appName, databaseId);
    const ref =
      type === 'collectionGroup' ? sdk.collectionGroup(db, path) : sdk.collection(db, path);
    const emit = (body: unknown) =>
      emitEvent('firestore_collection_sync_event', { appName, databaseId, listenerId, body });
    const includeMetadataChanges = !!listen?.includeMetadataChanges;
    listeners.set(
      listenerId,
      sdk.onSnapshot(
        buildQuery(ref, filters, orders, options),
        { includeMetadataChanges },
        (s: QuerySnap) =>
          emit({
            snapshot: {
              source: 'onSnapshot',
              excludesMetadataChanges: !includeMetadataChanges,
              metadata: metadataOf(s),
              documents: s.docs.map(docOf),
              changes: s.docChanges({ includeMetadataChanges }).map((c) => ({
                type: CHANGE[c.type],
                doc: docOf(c.doc),
                ni: c.newIndex,
                oi: c.oldIndex,
                isMetadataChange: false,
              })),
            },
          }),
        (e: SdkError) => emit(errorOf(e)),
      ),
    );
  },
  collectionOffSnapshot: stopListener,
});

afterAll(async () => {
  [...listeners.keys()].forEach(stopListener);
  // The database's stream to the server would keep the run alive.
  const firestore = require('@react-native-firebase/firestore');
  await firestore.terminate(firestore.getFirestore());
});

// putFile: the JavaScript module refuses it ("storage/unsupported"). The file is read here and
// handed to its putString, which uploads with the SDK and sends the native task events.
require('@react-native-firebase/storage');
const storageModule = getReactNativeModule('RNFBStorageModule');
const putString = storageModule.putString;
storageModule.putFile = (
  appName: string,
  url: string,
  filePath: string,
  metadata: object,
  taskId: string,
) => {
  const bytes = require('node:fs').readFileSync(filePath.replace(/^file:\/\//, ''));
  return putString(appName, url, bytes.toString('base64'), 'base64', metadata, taskId);
};

// The code request: off Android and iOS the listener asks no native module, so the SMS step is
// played here against the Auth emulator, and its answer sent as the native "code sent" event.
async function sendCode(phoneNumber: string, requestKey: string): Promise<void> {
  const response = await fetch(
    `http://${env('FIREBASE_AUTH_EMULATOR_HOST')}/identitytoolkit.googleapis.com/v1/accounts:sendVerificationCode?key=emulator`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ phoneNumber, recaptchaToken: 'emulator' }),
    },
  );
  const { sessionInfo } = (await response.json()) as { sessionInfo: string };
  DeviceEventEmitter.emit('rnfb_phone_auth_state_changed', {
    appName: '[DEFAULT]',
    requestKey,
    type: 'onCodeSent',
    state: { verificationId: sessionInfo },
  });
}

function env(name: string): string {
  // eslint-disable-next-line expo/no-dynamic-env-var -- a Node test set-up, not bundled app code
  const value = process.env[name];
  if (!value) throw new Error(`${name} is not set: run the adapters through npm run test:adapters`);
  return value;
}

function hostPort(name: string): [string, number] {
  const [host, port] = env(name).split(':');
  return [host, Number(port)];
}

// What a phone build takes from its Firebase configuration files, and the emulators' addresses.
beforeAll(async () => {
  const project = env('GCLOUD_PROJECT');
  const app = require('@react-native-firebase/app');
  await app.initializeApp({
    apiKey: 'emulator',
    appId: '1:1:web:1',
    projectId: project,
    messagingSenderId: '1',
    databaseURL: `http://127.0.0.1:9?ns=${project}`,
    storageBucket: `${project}.appspot.com`,
  });
  const firestore = require('@react-native-firebase/firestore');
  const auth = require('@react-native-firebase/auth');
  const functions = require('@react-native-firebase/functions');
  const storage = require('@react-native-firebase/storage');
  firestore.connectFirestoreEmulator(
    firestore.getFirestore(),
    ...hostPort('FIRESTORE_EMULATOR_HOST'),
  );
  auth.connectAuthEmulator(auth.getAuth(), `http://${env('FIREBASE_AUTH_EMULATOR_HOST')}`);
  functions.connectFunctionsEmulator(
    functions.getFunctions(app.getApp(), 'europe-west1'),
    ...hostPort('FUNCTIONS_EMULATOR_HOST'),
  );
  storage.connectStorageEmulator(
    storage.getStorage(),
    ...hostPort('FIREBASE_STORAGE_EMULATOR_HOST'),
  );

  const authClass = Object.getPrototypeOf(auth.getAuth());
  const verify = authClass.verifyPhoneNumber;
  authClass.verifyPhoneNumber = function verifyPhoneNumber(
    phoneNumber: string,
    ...rest: unknown[]
  ) {
    const listener = verify.call(this, phoneNumber, ...rest);
    void sendCode(phoneNumber, String(listener._phoneAuthRequestId));
    return listener;
  };
});
