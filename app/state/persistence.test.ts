import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import * as T from '@/app/state/actionTypes';
import { createInitialAppState } from '@/app/state/appReducer';
import { configureStore } from '@/app/state/configureStore';
import { DEFAULT_CONFIG } from '@/app/state/constants';
import { FIELD_POLICY, PERSIST_KEY } from '@/app/state/persistence';
import { initialTranslationState } from '@/app/state/translationReducer';
import { initialUserState } from '@/app/state/userReducer';

function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
}

async function start() {
  const app = configureStore(AsyncStorage);
  await restored(app.persistor);
  return app;
}

/** The stored entry, each slice decoded. */
async function stored(): Promise<Record<string, Record<string, unknown>>> {
  const raw = await AsyncStorage.getItem(PERSIST_KEY);
  const outer: Record<string, string> = JSON.parse(raw ?? '{}');
  return Object.fromEntries(Object.entries(outer).map(([k, v]) => [k, JSON.parse(v)]));
}

const business = { id: 'b1', name: 'Dépôt Central', listings: 3 };
const profile = { id: 'u1', firstName: 'Amine', completed: true };

beforeEach(() => AsyncStorage.clear());

describe('persistence', () => {
  it('declares every field of every slice as persisted or transient', () => {
    const initial = {
      app: createInitialAppState(false),
      user: initialUserState,
      translation: initialTranslationState,
    };
    for (const slice of Object.keys(initial) as (keyof typeof initial)[]) {
      expect(Object.keys(FIELD_POLICY[slice]).sort()).toEqual(Object.keys(initial[slice]).sort());
    }
  });

  it('starts a first launch from the initial slices', async () => {
    const { store } = await start();
    const { _persist, ...state } = store.getState();
    expect(_persist.rehydrated).toBe(true);
    expect(state).toEqual({
      app: createInitialAppState(false),
      user: initialUserState,
      translation: initialTranslationState,
    });
    expect(state.app.config).toBe(DEFAULT_CONFIG);
  });

  it('writes only the persisted fields under "root" and takes them back at the next start', async () => {
    const first = await start();
    const actions = [
      { type: T.AUTH_STATE_CHANGED, payload: { uid: 'u1' } },
      { type: T.PROFILE_CHANGED, payload: profile, justLoggedIn: true },
      { type: T.BUSINESS_CHANGED, payload: business },
      { type: T.INC_LISTINGS, payload: 1 },
      { type: T.FCM_SUBSCRIBTIONS_CHANGED, payload: ['all_devices', 'ar'] },
      { type: T.USER_INTRODUCED },
      { type: T.ORDERS_COUNT_CHANGED, payload: 4 },
      { type: T.LISTING_DELETED, payload: 'l1' },
      { type: T.STORE_TIP_VIEWED },
      { type: T.LANG_CHANGED, payload: 'ar' },
      { type: T.CONFIG_FETCHED, payload: { support_phone: '+213661234567' } },
      { type: T.CATEGORIES_FETCHED, payload: [{ id: 'c1' }] },
      { type: T.NEW_SESSION, payload: 'u1_1' },
      { type: 'add_entry', payload: { key: 'Voir', translations: [{ lang: 'ar', value: '' }] } },
    ] as const;
    // The actions are typed loosely above to keep the table short.
    actions.forEach((action) => first.store.dispatch(action as never));
    await first.persistor.flush();

    const written = await stored();
    expect(Object.keys(written).sort()).toEqual(['_persist', 'app', 'translation', 'user']);
    expect(written.user).toEqual({
      profile,
      business: { ...business, listings: 4 },
      onboarded: true,
      subscribtions: ['all_devices', 'ar'],
      userIntroduced: true,
    });
    expect(written.app).toEqual({
      config: { ...DEFAULT_CONFIG, support_phone: '+213661234567' },
      storeTipViewed: true,
      selectedLang: 'ar',
    });
    expect(written.translation).toEqual({
      entries: [{ key: 'Voir', translations: [{ lang: 'ar', value: '' }] }],
    });

    const next = await start();
    const { app, user, translation } = next.store.getState();
    expect(user).toEqual({ ...initialUserState, ...written.user });
    expect(app).toEqual({ ...createInitialAppState(false), ...written.app, lang: 'ar' });
    expect(translation).toEqual(initialTranslationState);
  });

  it('takes back no field that is not persisted, even if the entry holds one', async () => {
    await AsyncStorage.setItem(
      PERSIST_KEY,
      JSON.stringify({
        user: JSON.stringify({ onboarded: true, ordersCount: 7, user: { uid: 'x' } }),
        app: JSON.stringify({ lang: 'ar', session: { id: 'old', events: [] } }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await start();
    const { app, user } = store.getState();
    expect(user).toEqual({ ...initialUserState, onboarded: true });
    expect(app).toEqual(createInitialAppState(false));
  });
});
