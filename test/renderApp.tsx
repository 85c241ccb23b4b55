// Renders the whole app as it starts on a device: a fresh store that restores its
// persisted slices, the persistence gate, and the root component with the navigation,
// over a fresh local backend. Screen tests start here.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { AppShell } from '@/app/AppShell';
import { Root } from '@/app/Root';
import { navigationRef } from '@/app/navigation/navigationRef';
import { configureStore } from '@/app/state/configureStore';
import { PERSIST_KEY } from '@/app/state/persistKey';
import type {
  AppState,
  Business,
  Profile,
  StoreAction,
  TranslationState,
  UserState,
} from '@/app/state/types';
import {
  RETAILER_ADMIN,
  WHOLESALER_ADMIN,
  type LocalBackend,
  type SeedOption,
  type TestAccount,
} from '@/backend';
import { freshBackend } from '@/test/backend';

export const WAITING_TEXT = 'Veuillez patienter ....';

export interface RenderAppOptions {
  /** The backend's data at start (default: an empty database). */
  seed?: SeedOption;
  /** The backend's clock. */
  now?: () => number;
  /** A phone number (or uid) signed in before the app starts, as after an earlier run. */
  signedInAs?: string;
  /**
   * A seeded test account (seed 'accounts' unless told otherwise) signed in after an earlier
   * run: its profile and business stored, onboarding and introduction behind it, so that
   * the app opens on Home.
   */
  as?: 'wholesaler' | 'retailer';
  /** Slices as an earlier run persisted them (only their persisted fields are taken back). */
  stored?: {
    app?: Partial<AppState>;
    user?: Partial<UserState>;
    translation?: Partial<TranslationState>;
  };
  /** Runs on the backend before the app starts (remote values, spies, seed documents…). */
  beforeStart?: (backend: LocalBackend) => void | Promise<void>;
  /** Resolve only once the waiting view is gone (default true). */
  waitForReady?: boolean;
}

/** Writes slices under the storage key as the persistence layer does. */
export async function writeStored(stored: NonNullable<RenderAppOptions['stored']>): Promise<void> {
  const entry: Record<string, string> = {
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  };
  for (const [slice, fields] of Object.entries(stored)) {
    if (fields) entry[slice] = JSON.stringify(fields);
  }
  await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(entry));
}

/** What an earlier run of a signed-in account left in the `user` slice. */
async function storedAccount(
  admin: LocalBackend['admin'],
  account: TestAccount,
): Promise<Partial<UserState>> {
  const read = async (path: string) => {
    const snapshot = await admin.db.doc(path).get();
    return snapshot.exists() ? { ...snapshot.data(), id: snapshot.id } : null;
  };
  return {
    profile: (await read(`users/${account.uid}`)) as Profile | null,
    business: account.businessId
      ? ((await read(`businesses/${account.businessId}`)) as Business | null)
      : null,
    onboarded: true,
    userIntroduced: true,
  };
}

/** The deepest screen shown, with its params. */
export function currentRoute(): {
  name: string;
  params: Record<string, unknown> | undefined;
} | null {
  const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
  return route
    ? { name: route.name, params: route.params as Record<string, unknown> | undefined }
    : null;
}

export async function renderApp(options: RenderAppOptions = {}) {
  const seed = options.seed ?? (options.as ? 'accounts' : 'none');
  const backend = freshBackend({ seed, now: options.now });
  const { platform, admin } = backend;
  await admin.ready;
  let stored = options.stored;
  if (options.as) {
    const account = options.as === 'wholesaler' ? WHOLESALER_ADMIN : RETAILER_ADMIN;
    await admin.auth.signIn(account.uid as string);
    stored = { ...stored, user: { ...(await storedAccount(admin, account)), ...stored?.user } };
  }
  if (options.signedInAs) await admin.auth.signIn(options.signedInAs);
  await options.beforeStart?.(backend);

  await AsyncStorage.clear();
  if (stored) await writeStored(stored);

  const { store, persistor } = configureStore();
  // Every action the app dispatches, in order.
  const actions: StoreAction[] = [];
  const dispatch = store.dispatch;
  store.dispatch = ((action: StoreAction) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;

  const rendered = render(
    <AppShell store={store} persistor={persistor}>
      <Root />
    </AppShell>,
  );
  if (options.waitForReady ?? true) {
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
    expect(screen.queryByText(WAITING_TEXT)).toBeNull();
  }
  return { ...rendered, store, persistor, actions, admin, platform, navigationRef, currentRoute };
}

export type RenderedApp = Awaited<ReturnType<typeof renderApp>>;
