/*
 * Drives the Profile tab through a whole mounted app: the menu, the picture change, the language
 * change and the sign-out. Each test enters through openProfile, presses what a user would press,
 * then compares the Redux store, the backend documents and the recorded actions. Alert.alert is
 * replaced by a mock, and pressAlertButton plays the user's answer by calling the handler given to
 * it. Faults are armed after the profile is open, so they hit the step under test and not the
 * setup. Tests that measure delays switch to fake timers just before confirming.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { FieldValue } from '@/app/platform';
import {
  NOTIFCATIONS_COUNT_CHANGED,
  PROFILE_CHANGED,
  SIGNOUT_SUCCESS,
} from '@/app/state/actionTypes';
import type { Count, Profile } from '@/app/state/types';
import { WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { LANGUAGE_STEPS_MS, RESTART_DELAY_MS } from '../useLanguageChange';

/**
 * The ids are cast to plain strings because they are used to build document paths such as
 * users/<uid>.
 */
const UID = WHOLESALER_ADMIN.uid as string;
const BUSINESS_ID = WHOLESALER_ADMIN.businessId as string;
const ERROR_TEXT = 'Une erreur est survenue, veuillez réessayer dans un moment';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Some tests switch to fake timers or replace platform methods midway, so both are undone here for
// the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Presses the button of the last alert that has it. */
function pressAlertButton(text: string) {
  // The calls are copied before being reversed, since reverse works in place and would reorder the
  // mock's own record. Searching from the newest matters when several alerts were shown.
  const calls = alert.mock.calls as [string, string, AlertButton[]?][];
  const call = [...calls].reverse().find(([, , buttons]) => buttons?.some((b) => b.text === text));
  if (!call) throw new Error(`No alert with "${text}"`);
  // The handler may start asynchronous work that is not awaited here, so callers wait for its
  // outcome themselves.
  act(() => call[2]?.find((b) => b.text === text)?.onPress?.());
}

/** Signed in as the wholesaler, its profile changed as given (documents and store), on Profile. */
async function openProfile(
  patch: Partial<Profile> & { deviceToken?: string } = {},
): Promise<RenderedApp> {
  const app = await renderApp({ as: 'wholesaler' });
  // An empty patch skips both the write and the dispatch.
  if (Object.keys(patch).length) {
    // An undefined value means "no such field". With { role: undefined }, the document gets a
    // delete marker for role, while the profile in the store gets role set to undefined.
    const fields = Object.fromEntries(
      Object.entries(patch).map(([k, v]) => [k, v === undefined ? FieldValue.delete() : v]),
    );
    await app.admin.db.doc(`users/${UID}`).update(fields);
    const profile = { ...app.store.getState().user.profile, ...patch };
    act(() => {
      app.store.dispatch({ type: PROFILE_CHANGED, payload: profile });
    });
  }
  fireEvent.press(screen.getByTestId('tab-Profile'));
  await screen.findByTestId('profile');
  return app;
}

/**
 * A missing document reads as an empty object, so checking one of its fields gives undefined
 * instead of throwing.
 */
const read = async (app: RenderedApp, path: string) =>
  (await app.admin.db.doc(path).get()).data() ?? {};

describe('the Profile tab', () => {
  // A member without a role sees the same team entries as an admin; the editor is the one who does
  // not.
  it.each([
    ['an admin', { role: 'admin' }, true],
    ['a member without a role', { role: undefined }, true],
    ['an editor', { role: 'editor' }, false],
  ])('shows %s the menu', async (_who, role, team) => {
    const app = await openProfile(role);

    expect(screen.getByTestId('profile-name').props.children).toBe('Karim Benali');
    expect(screen.getByTestId('profile-business').props.children).toBe('Grossiste Benali');
    for (const title of ['Notificactions', 'Mon compte', 'Nous contacter', 'Langue']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.queryByText('Mon équipe') !== null).toBe(team);
    expect(screen.queryByText('Ajouter un membre') !== null).toBe(team);
    expect(within(screen.getByTestId('profile-language')).getByText('Français')).toBeTruthy();

    fireEvent.press(screen.getByText('Mon compte'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Account'));
  });

  // A count may be a number or a ready text such as "+9", which is shown unchanged. Zero shows no
  // figure.
  it.each<[Count, string | null]>([
    [0, null],
    [3, '3'],
    ['+9', '+9'],
  ])('shows a notification count of %p as %p', async (count, shown) => {
    const app = await openProfile();
    act(() => {
      app.store.dispatch({ type: NOTIFCATIONS_COUNT_CHANGED, payload: count });
    });
    // The search is limited to the notifications entry, so a figure elsewhere on the screen cannot
    // satisfy it.
    const entry = within(screen.getByTestId('profile-notifications'));
    if (shown) expect(entry.getByText(shown)).toBeTruthy();
    else expect(entry.queryByText('0')).toBeNull();
  });

  it('shows nothing before the business is known, and sends a signed-out visitor to Auth', async () => {
    const app = await openProfile();
    act(() => {
      // User and profile stay in place here; losing the business alone is enough for the screen to
      // draw nothing.
      app.store.dispatch({ type: 'business_changed', payload: null });
    });
    expect(screen.queryByTestId('profile')).toBeNull();

    // Signs out on the backend directly, not through the menu. The screen draws nothing at this
    // point, yet its effect still runs and asks for Auth.
    await act(() => app.admin.auth.signOut());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Auth'));
  });
});

describe('changing the picture', () => {
  it('uploads it, puts the address on the account, the user and the business, and stores both', async () => {
    const app = await openProfile();
    app.admin.imagePicker.arm({ uri: 'data:image/jpeg;base64,AAAA' });

    fireEvent.press(screen.getByTestId('profile-photo'));
    fireEvent.press(screen.getByText('Prendre une photo'));

    // The store is updated after the whole change has succeeded, so once the avatar appears there,
    // the file and the documents can be checked without further waiting.
    await waitFor(() => expect(app.store.getState().user.profile?.avatar).toBeTruthy());
    const url = app.store.getState().user.profile?.avatar;
    expect(app.store.getState().user.business?.logo).toBe(url);
    // The full request is compared, so a change to the crop, the size limits or the quality shows
    // up here.
    expect(app.admin.imagePicker.requests).toEqual([
      {
        source: 'camera',
        options: {
          cropWidth: 480,
          cropHeight: 480,
          quality: 0.8,
          maxWidth: 800,
          maxHeight: 800,
          camera: 'front',
        },
      },
    ]);
    // The file name is the uid, a dash and digits. The cache lifetime is in seconds: 31536000 is
    // 365 days.
    const [file] = app.admin.storage.list('avatar/');
    expect(file.path).toMatch(new RegExp(`^avatar/${UID}-\\d+\\.jpg$`));
    expect(file).toMatchObject({
      contentType: 'image/jpeg',
      cacheControl: 'public, max-age=31536000',
    });
    expect(app.admin.auth.getUser(UID)?.photoURL).toBe(url);
    expect((await read(app, `users/${UID}`)).avatar).toBe(url);
    expect((await read(app, `businesses/${BUSINESS_ID}`)).logo).toBe(url);
    // The business kept its other fields in the store.
    expect(app.store.getState().user.business?.name).toBe('Grossiste Benali');
    expect(screen.getByTestId('profile-photo')).toBeTruthy();
  });

  it('does nothing when the pick is cancelled or fails', async () => {
    const app = await openProfile();
    // Two outcomes are queued, one for each press below: first a cancel, then an error.
    app.admin.imagePicker.arm('cancel');
    app.admin.imagePicker.arm({ error: 'picker/failed' });

    fireEvent.press(screen.getByTestId('profile-photo'));
    fireEvent.press(screen.getByText('Choisir dans la galerie'));
    fireEvent.press(screen.getByTestId('profile-photo'));
    fireEvent.press(screen.getByText('Choisir dans la galerie'));

    // Two requests prove that both presses reached the picker, so the empty storage that follows
    // is not due to a press being ignored.
    await waitFor(() => expect(app.admin.imagePicker.requests).toHaveLength(2));
    expect(app.admin.storage.list('avatar/')).toEqual([]);
    expect(alert).not.toHaveBeenCalled();
  });

  // Makes one step of the picture change fail. It receives the mounted app and is called after
  // openProfile, whose own write to the user document would otherwise use up an armed write fault.
  type Breaker = (app: RenderedApp) => void;
  const failing: [string, Breaker][] = [
    ['the upload', (app) => app.admin.failNext('upload')],
    [
      'the download address',
      (app) => {
        // The real method is kept, bound to its owner, before the spy takes its place; calling
        // storage.ref inside the replacement would call the replacement again.
        const ref = app.platform.storage.ref.bind(app.platform.storage);
        jest.spyOn(app.platform.storage, 'ref').mockImplementation((path) => ({
          ...ref(path),
          // Delegated explicitly, because a spread copies an object's own properties and not
          // methods from its prototype. The upload therefore still succeeds and the address
          // request alone fails.
          putFile: (uri, metadata) => ref(path).putFile(uri, metadata),
          getDownloadURL: () => Promise.reject(new Error('storage/unknown')),
        }));
      },
    ],
    [
      'the account photo',
      (app) => {
        // There is a current user, as openProfile signs in as the wholesaler.
        const account = app.platform.auth.currentUser!;
        jest.spyOn(account, 'updateProfile').mockRejectedValue(new Error('auth/network'));
      },
    ],
    ['the user document', (app) => app.admin.failNext('write:users')],
    ['the business document', (app) => app.admin.failNext('write:businesses')],
  ];

  it.each(failing)('keeps the store and both documents when %s fails', async (_step, breakIt) => {
    // A known old address makes an unchanged profile tell apart from an emptied one. The business
    // starts without a logo, hence the undefined expected below.
    const app = await openProfile({ avatar: 'https://old/avatar.jpg' });
    const before = app.store.getState().user;
    breakIt(app);
    app.admin.imagePicker.arm({ uri: 'data:image/jpeg;base64,AAAA' });

    fireEvent.press(screen.getByTestId('profile-photo'));
    fireEvent.press(screen.getByText('Prendre une photo'));

    // The alert marks the end of the failed attempt. Whichever step broke, the store and both
    // documents must then read as they did before.
    await waitFor(() => expect(alert.mock.lastCall?.slice(0, 2)).toEqual(['Erreur', ERROR_TEXT]));
    expect(app.store.getState().user.profile).toEqual(before.profile);
    expect(app.store.getState().user.business).toEqual(before.business);
    expect((await read(app, `users/${UID}`)).avatar).toBe('https://old/avatar.jpg');
    expect((await read(app, `businesses/${BUSINESS_ID}`)).logo).toBeUndefined();
    // The pencil is back for another try.
    await waitFor(() => expect(screen.getByTestId('profile-photo')).toBeTruthy());
  });
});

describe('changing the language', () => {
  // Stops at the confirmation: choosing a language just raises the question, and the test then
  // answers it with one of the alert's buttons.
  async function chooseArabic(app: RenderedApp) {
    fireEvent.press(screen.getByText('Langue'));
    fireEvent.press(screen.getByTestId('language-ar'));
    expect(alert.mock.lastCall?.[0]).toBe('Confirmation');
    return app;
  }

  it('leaves nothing changed when cancelled', async () => {
    const app = await chooseArabic(await openProfile());
    pressAlertButton('Annuler');
    expect(screen.queryByText('Redémarrage en cours ...')).toBeNull();
    expect(app.actions.some((a) => a.type === 'lang_changed')).toBe(false);
  });

  it('leaves the other topic, records the choice, then restarts 2 seconds later', async () => {
    const app = await chooseArabic(await openProfile());
    // Subscribes to the French topic so that there is something to leave when Arabic is confirmed.
    await act(() => app.platform.messaging.subscribeToTopic('fr'));
    // Must come before confirming, so that the restart delay is set on the fake clock.
    jest.useFakeTimers();
    pressAlertButton('Confirmer');
    expect(screen.getByText('Redémarrage en cours ...')).toBeTruthy();
    // Lets the promise steps finish without moving the clock, so the checks below run before any
    // of the restart delay has passed.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(app.admin.messaging.topics).not.toContain('fr');
    expect((await read(app, `users/${UID}`)).lang).toBe('ar');
    expect(app.admin.app.pendingRTL).toBe(true);
    expect(app.actions).toContainEqual({ type: 'lang_changed', payload: 'ar' });
    // One millisecond short of the delay there is no restart; the last millisecond brings exactly
    // one.
    await act(() => jest.advanceTimersByTimeAsync(RESTART_DELAY_MS - 1));
    expect(app.admin.app.restarts).toBe(0);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(app.admin.app.restarts).toBe(1);
  });

  // Both rows end with "fr" in the document: the topic fault stops the steps before the write, and
  // the write fault stops the write itself. The language still changes in the store, so a failed
  // step does not block the choice.
  it.each([
    ['the topic fails', 'messaging:unsubscribe', undefined],
    ['the write fails', 'write:users', 'fr'],
  ])('goes on when %s, skipping what is left', async (_case, fault, lang) => {
    const app = await openProfile({ lang: 'fr' });
    // The error code follows the service at fault: firestore for a write, messaging for a topic.
    app.admin.failNext(
      fault,
      fault.startsWith('write') ? 'firestore/unavailable' : 'messaging/unknown',
    );
    await chooseArabic(app);
    pressAlertButton('Confirmer');
    await waitFor(() =>
      expect(app.actions).toContainEqual({ type: 'lang_changed', payload: 'ar' }),
    );
    expect((await read(app, `users/${UID}`)).lang).toBe(lang ?? 'fr');
  });

  it('waits 3 seconds at most for a write that does not answer', async () => {
    const app = await openProfile();
    // A promise that never settles stands for a service that does not answer, so the time limit
    // alone can move the change forward.
    jest
      .spyOn(app.platform.messaging, 'unsubscribeFromTopic')
      .mockReturnValue(new Promise(() => {}));
    await chooseArabic(app);
    jest.useFakeTimers();
    pressAlertButton('Confirmer');
    // At one millisecond under the limit nothing has been dispatched; at the limit the choice goes
    // through although the step is still pending.
    await act(() => jest.advanceTimersByTimeAsync(LANGUAGE_STEPS_MS - 1));
    expect(app.actions.some((a) => a.type === 'lang_changed')).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(app.actions).toContainEqual({ type: 'lang_changed', payload: 'ar' });
  });
});

describe('signing out', () => {
  // Gives the profile a device token, so that its removal can be observed, and stops with the
  // question on screen.
  async function askToLeave() {
    const app = await openProfile({ deviceToken: 'token-1' });
    fireEvent.press(screen.getByText('Se déconnecter'));
    expect(alert.mock.lastCall?.slice(0, 2)).toEqual([
      'Confimation',
      'Êtes-vous sur de vouloir vous déconnecter?',
    ]);
    return app;
  }

  it('removes the device token, signs out and opens Auth', async () => {
    const app = await askToLeave();
    pressAlertButton('Se déconnecter');
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Auth'));
    expect(app.actions).toContainEqual({ type: SIGNOUT_SUCCESS });
    expect(app.admin.auth.currentUid).toBeNull();
    expect(await read(app, `users/${UID}`)).not.toHaveProperty('deviceToken');
  });

  it('signs out even when the token cannot be removed', async () => {
    const app = await askToLeave();
    // The token's removal is the write to fail. Signing out has to go on regardless, which leaves
    // the old token in the document.
    app.admin.failNext('write:users');
    pressAlertButton('Se déconnecter');
    await waitFor(() => expect(app.admin.auth.currentUid).toBeNull());
    expect((await read(app, `users/${UID}`)).deviceToken).toBe('token-1');
  });

  it('changes nothing when the sign-out fails', async () => {
    const app = await askToLeave();
    jest.spyOn(app.platform.auth, 'signOut').mockRejectedValue(new Error('auth/network'));
    pressAlertButton('Se déconnecter');
    await waitFor(() => expect(app.platform.auth.signOut).toHaveBeenCalled());
    // Gives the rejected promise a turn to reach its handler. Without it, the checks that nothing
    // happened could pass before anything had the chance to.
    await act(() => Promise.resolve());
    expect(app.actions.some((a) => a.type === SIGNOUT_SUCCESS)).toBe(false);
    expect(screen.getByTestId('profile')).toBeTruthy();
    expect(app.admin.auth.currentUid).toBe(UID);
  });

  it('has no effect on "Supprimer mon compte"', async () => {
    const app = await openProfile();
    // Comparing the number of actions catches a dispatch of any type.
    const count = app.actions.length;
    fireEvent.press(screen.getByText('Supprimer mon compte'));
    expect(app.actions.length).toBe(count);
    expect(alert).not.toHaveBeenCalled();
  });
});
