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
import type { AppState, StoreAction, TranslationState, UserState } from '@/app/state/types';
import type { LocalBackend, SeedOption } from '@/backend/types';
import { freshBackend } from '@/test/backend';

export const WAITING_TEXT = 'Veuillez patienter ....';

export interface RenderAppOptions {
  /** The backend's data at start (default: an empty database). */
  seed?: SeedOption;
  /** The backend's clock. */
  now?: () => number;
  /** A phone number (or uid) signed in before the app starts, as after an earlier run. */
  signedInAs?: string;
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
  const backend = freshBackend({ seed: options.seed ?? 'none', now: options.now });
  const { platform, admin } = backend;
  await admin.ready;
  if (options.signedInAs) await admin.auth.signIn(options.signedInAs);
  await options.beforeStart?.(backend);

  await AsyncStorage.clear();
  if (options.stored) await writeStored(options.stored);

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
