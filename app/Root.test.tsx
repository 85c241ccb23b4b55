/*
 * Runs the root component against a local backend, from the wait for the first authentication
 * answer to the remote configuration and the traces a sign-in or sign-out leaves. The waiting view
 * builds its own store so that it can withhold the answer; the other cases start through
 * `renderApp`, whose `beforeStart` prepares the backend first. Results are read from the store,
 * the dispatched actions and the backend's records. Root does not wait for the configuration or
 * for the write to the user's document, so cases that look at those call `settle` first.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppShell } from '@/app/AppShell';
import { AUTH_STATE_CHANGED, CONFIG_FETCHED } from '@/app/state/actionTypes';
import { setClock } from '@/app/state/clock';
import { configureStore } from '@/app/state/configureStore';
import { CURRENT_APP_VERSION } from '@/app/state/constants';
import type { AppConfig } from '@/app/state/types';
import { renderApp, WAITING_TEXT, writeStored } from '@/test/renderApp';
import { readyBackend } from '@/test/backend';

import { navigationRef } from './navigation/navigationRef';
import { Root } from './Root';

const TS = 1_700_000_000_000;
// Root takes `lastUsedAt` from this clock, so a fixed value lets the stamp be compared exactly.
beforeEach(() => setClock(() => TS));
afterEach(() => setClock(null));

/** Lets the configuration fetch, which runs on promises only, come to its end. */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

const EARLIER: AppConfig = {
  support_phone: '+213550000077',
  blocks: [{ key: 'OLD', display: 'grid' }],
};

describe('the waiting view', () => {
  it.each(['fr', 'ar'] as const)(
    'stands in French until the first authentication answer (%s)',
    async (lang) => {
      const { platform } = await readyBackend();
      let answer: (user: null) => void = () => {};
      // Captures the callback Root registers without calling it, so the app stays unanswered until
      // the test calls `answer`. The returned function takes the place of the unsubscribe that
      // Root hands back to its effect.
      jest.spyOn(platform.auth, 'onAuthStateChanged').mockImplementation((cb) => {
        answer = cb;
        return () => {};
      });
      // Has to come before the store is built, since the restore reads the language from here.
      await writeStored({ app: { selectedLang: lang } });
      const { store, persistor } = configureStore();
      render(
        <AppShell store={store} persistor={persistor}>
          <Root />
        </AppShell>,
      );
      expect(await screen.findByText(WAITING_TEXT)).toBeTruthy();
      expect(store.getState().app.lang).toBe(lang);
      expect(navigationRef.isReady()).toBe(false);
      // A null user counts as an answer too: Root becomes ready whether or not somebody is signed
      // in.
      act(() => answer(null));
      expect(screen.queryByText(WAITING_TEXT)).toBeNull();
      expect(navigationRef.isReady()).toBe(true);
    },
  );
});

describe('the remote configuration', () => {
  const LIST = [{ key: 'NEW', display: 'tiles', callable: 'products' }];

  // Each row starts with EARLIER in the stored state and a new phone on the backend. A JSON list
  // replaces the blocks and a record with `test` set leaves them, while a text that does not parse
  // drops the whole answer, so even the phone stays the earlier one.
  it.each<[string, string, AppConfig]>([
    [
      'takes a list of blocks',
      JSON.stringify(LIST),
      { support_phone: '+213550000099', blocks: LIST },
    ],
    [
      'keeps the blocks for a record with test set, but takes the phone',
      '{"test":true}',
      { ...EARLIER, support_phone: '+213550000099' },
    ],
    ['changes nothing for a blocks text that is not JSON', '[{"key"', EARLIER],
  ])('%s', async (_, blocks, expected) => {
    const app = await renderApp({
      stored: { app: { config: EARLIER } },
      beforeStart: ({ admin }) =>
        admin.remoteConfig.set({ blocks, support_phone: '+213550000099' }),
    });
    await settle();
    expect(app.store.getState().app.config).toEqual(expected);
  });

  it('is fetched once, with an hour of cache, however often authentication changes', async () => {
    let fetches: jest.SpyInstance | undefined;
    const app = await renderApp({
      seed: 'accounts',
      // The spy has to be in place before the app mounts, because Root fetches as soon as the
      // first authentication answer arrives.
      beforeStart: ({ platform }) => {
        fetches = jest.spyOn(platform.remoteConfig, 'fetch');
      },
    });
    await act(() => app.admin.auth.signIn('+213550000001'));
    await act(() => app.admin.auth.signOut());
    await settle();
    // One call with the single argument 3600, an hour in seconds. Root marks the request in a ref,
    // so the later sign-in and sign-out do not fetch again.
    expect(fetches?.mock.calls).toEqual([[3600]]);
    expect(app.actions.filter((action) => action.type === CONFIG_FETCHED)).toHaveLength(1);
  });
});

describe('authentication changes', () => {
  // Keeps only the reports of type "user". Each user is wrapped in an array so that `flatMap`
  // keeps a null one too, which is how a sign-out is reported.
  const crashUsers = (app: Awaited<ReturnType<typeof renderApp>>) =>
    app.admin.crashReports.flatMap((report) => (report.type === 'user' ? [report.user] : []));

  it('locks portrait and lets in-app messages show at mount', async () => {
    const app = await renderApp();
    expect(app.admin.app.orientationLocks).toBe(1);
    expect(app.admin.inAppMessagingSuppressed).toBe(false);
  });

  it('stamps the version and time on the document of a registered user', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    const uid = app.admin.auth.currentUid as string;
    await settle();
    const stored = (await app.admin.db.collection('users').doc(uid).get()).data();
    expect(stored?.appVersion).toBe(CURRENT_APP_VERSION);
    expect((stored?.lastUsedAt as { toMillis(): number }).toMillis()).toBe(TS);
    // The email is empty text because Root falls back to it when the account has none.
    expect(crashUsers(app)).toEqual([{ id: uid, email: '' }]);
  });

  it('leaves the document of a person who has not finished registering alone', async () => {
    const app = await renderApp({
      beforeStart: async ({ admin }) => {
        // Root takes an empty `displayName` as an unfinished registration and skips the update, so
        // the document must still hold the phone alone.
        admin.auth.createUser({ phoneNumber: '+213550000003', uid: 'u3', displayName: '' });
        await admin.db.collection('users').doc('u3').set({ phone: '+213550000003' });
        await admin.auth.signIn('u3');
      },
    });
    await settle();
    expect((await app.admin.db.collection('users').doc('u3').get()).data()).toEqual({
      phone: '+213550000003',
    });
    // The store and the crash reports are told of this person all the same; only the document
    // stamp depends on the display name.
    expect(app.actions).toContainEqual(
      expect.objectContaining({
        type: AUTH_STATE_CHANGED,
        payload: expect.objectContaining({ uid: 'u3' }),
      }),
    );
    expect(crashUsers(app)[0]).toEqual({ id: 'u3', email: '' });
  });

  it('tells the store and the crash reports of a sign-out, and keeps the navigator', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    await act(() => app.admin.auth.signOut());
    await waitFor(() => expect(app.store.getState().user.user).toBeNull());
    const authChanges = app.actions.filter((action) => action.type === AUTH_STATE_CHANGED);
    expect(authChanges.at(-1)).toEqual({ type: AUTH_STATE_CHANGED, payload: null });
    expect(crashUsers(app).at(-1)).toBeNull();
    // Root never goes back to waiting once it is ready, so a sign-out leaves the navigator
    // mounted.
    expect(app.currentRoute()).not.toBeNull();
  });
});
