// What survives a restart. Every field of every slice is listed here once, with the reason it
// is kept or dropped; only the "persisted" fields are written to the device's storage.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createTransform, persistReducer, type PersistConfig, type Storage } from 'redux-persist';

import { PERSIST_KEY } from '@/app/state/persistKey';
import { rootReducer } from '@/app/state/rootReducer';
import type {
  AppState,
  CombinedState,
  StoreAction,
  TranslationState,
  UserState,
} from '@/app/state/types';

export { PERSIST_KEY };

type Keep = 'persisted' | 'transient';

const USER_FIELDS: { [F in keyof UserState]: Keep } = {
  user: 'transient', // the authentication listener reports it again at every start
  profile: 'persisted', // screens show the person before any read of the database
  business: 'persisted', // counters, topics and sessions start from the known business
  notificationsCount: 'transient', // counted afresh when the business becomes known
  messagesCount: 'transient', // likewise
  ordersCount: 'transient', // likewise
  onboarded: 'persisted', // the onboarding is not shown again
  subscribtions: 'persisted', // topics already joined are not requested again
  orderUpdate: 'transient', // change markers only matter to the lists of this run
  listingUpdate: 'transient',
  listingDelete: 'transient',
  promoUpdate: 'transient',
  promoStopped: 'transient',
  userIntroduced: 'persisted', // the introduction is shown once per device
};

const APP_FIELDS: { [F in keyof AppState]: Keep } = {
  config: 'persisted', // the last fetched configuration serves until the next fetch
  categories: 'transient', // fetched again by the filters that need them
  selectedProvider: 'transient', // belongs to the order being created
  notification: 'transient', // the banner of a message that arrived in this run
  storeTipViewed: 'persisted', // the tip is not shown again once dismissed
  lang: 'transient', // derived at restore from `selectedLang`
  selectedLang: 'persisted', // the language chosen for the next start
  session: 'transient', // a tracker session never outlives the run
};

const TRANSLATION_FIELDS: { [F in keyof TranslationState]: Keep } = {
  entries: 'persisted', // written for the record; the restore does not take it back
};

export const FIELD_POLICY = {
  app: APP_FIELDS,
  user: USER_FIELDS,
  translation: TRANSLATION_FIELDS,
} as const;

export type SliceName = keyof typeof FIELD_POLICY;

function persistedFields(slice: SliceName): string[] {
  const policy: Record<string, Keep> = FIELD_POLICY[slice];
  return Object.keys(policy).filter((field) => policy[field] === 'persisted');
}

/** The persisted fields of each slice, in the order listed above. */
export const PERSISTED_FIELDS: Record<SliceName, string[]> = {
  app: persistedFields('app'),
  user: persistedFields('user'),
  translation: persistedFields('translation'),
};

function isSlice(key: string | number | symbol): key is SliceName {
  return typeof key === 'string' && key in FIELD_POLICY;
}

function pick(value: unknown, fields: string[]): Record<string, unknown> | undefined {
  if (!value || typeof value !== 'object') return undefined;
  const source = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  fields.forEach((field) => {
    if (source[field] !== undefined) out[field] = source[field];
  });
  return out;
}

/** Writes only the persisted fields of a slice, and takes back no other field. */
const fieldFilter = createTransform<unknown, unknown>(
  (slice, key) => (isSlice(key) ? pick(slice, PERSISTED_FIELDS[key]) : slice),
  (stored, key) => (isSlice(key) ? pick(stored, PERSISTED_FIELDS[key]) : stored),
);

export function createPersistConfig(storage: Storage = AsyncStorage): PersistConfig<CombinedState> {
  return {
    key: PERSIST_KEY,
    // The entry is named `root` itself, without the library's prefix.
    keyPrefix: '',
    storage,
    whitelist: Object.keys(FIELD_POLICY),
    transforms: [fieldFilter],
    // The slice reducers apply the restore rules themselves.
    stateReconciler: false,
    // The restore has no time limit: the gate waits for the storage.
    timeout: 0,
  };
}

export function createPersistedReducer(storage?: Storage) {
  return persistReducer<CombinedState, StoreAction>(createPersistConfig(storage), rootReducer);
}
