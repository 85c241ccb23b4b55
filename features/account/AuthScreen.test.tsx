/*
 * Runs the whole app through renderApp and drives the signed-out welcome page as a visitor would,
 * checking the navigation stack, the hardware back button, the video clip and the language change.
 * Alerts are replaced by a silent spy, so a test answers one by taking its buttons from the
 * recorded call and running their `onPress`. The language test also switches to fake timers to
 * measure the delay before the restart. Effects on the device, such as restarts and hidden launch
 * screens, are read from `app.admin.app`.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, BackHandler, type AlertButton } from 'react-native';

import { LANG_CHANGED } from '@/app/state/actionTypes';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { RESTART_DELAY_MS } from './useLanguageChange';

/**
 * Compared as a whole with the message given to the alert, so a change of wording in the app has
 * to be made here too.
 */
const CONFIRM_MESSAGE =
  "Veuillez confirmer le changement de langue, L'application va redémarrer afin d'appliquer les changements";

/**
 * Renders without `as`, so nobody is signed in, and waits for the app to reach `Auth` by itself;
 * nothing here navigates there.
 */
async function openWelcome(): Promise<RenderedApp> {
  const app = await renderApp();
  await waitFor(() => expect(app.currentRoute()?.name).toBe('Auth'));
  return app;
}

/**
 * Reads the player's state at the moment of the call, so it is called anew inside `waitFor` to see
 * a change.
 */
const videoPlaying = () =>
  (screen.getByTestId('welcome-video').props.player as { playing: boolean }).playing;

/**
 * Names run from the bottom of the stack to the top, so ['Main', 'Auth'] means Auth lies over
 * Main. Before the navigator has a state the list is empty.
 */
const rootRoutes = (app: RenderedApp) =>
  (app.navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

/** The buttons of the last alert shown, by their text. */
function lastAlertButtons(): Record<string, AlertButton> {
  // The third argument of `Alert.alert` holds the buttons. An alert without any gives an empty
  // record, but at least one alert must have been shown before this is called, or there is no last
  // call to read.
  const calls = jest.mocked(Alert.alert).mock.calls;
  const buttons = calls[calls.length - 1][2] ?? [];
  return Object.fromEntries(buttons.map((button) => [button.text, button]));
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// The language test leaves fake timers on, even when it fails halfway. Real ones are put back here
// so that the next test's `waitFor` runs on a real clock.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the welcome page', () => {
  it('is pushed above Main for a visitor, swallows the back button and leads to Signup', async () => {
    // The spy has to be in place before the app renders, since the page registers its back handler
    // in an effect on mounting.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const app = await openWelcome();

    expect(rootRoutes(app)).toEqual(['Main', 'Auth']);
    // Home left the launch screen up; the welcome page hid it.
    expect(app.admin.app.launchScreenHides).toBe(1);
    expect(screen.getByText("Rejoignez-nous aujourd'hui")).toBeTruthy();
    expect(within(screen.getByTestId('welcome-language')).getByText('Français')).toBeTruthy();
    // Returning true tells React Native that the press was handled, which keeps the default step
    // back to Main from happening.
    const [event, handler] = addListener.mock.calls[0];
    expect(event).toBe('hardwareBackPress');
    expect(handler()).toBe(true);

    fireEvent.press(screen.getByText('Se connecter'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Signup'));
    expect(app.actions).toContainEqual(
      expect.objectContaining({ payload: expect.objectContaining({ button: 'Se connecter' }) }),
    );
  });

  it('gives way to the Main beneath it when someone is already signed in', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    // Set after the app has rendered, so that it records only listeners added from the visit to
    // Auth onwards.
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    act(() => app.navigationRef.navigate('Auth'));
    // One Main, not a second one mounted in place of Auth.
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Main']));
    expect(screen.queryByText('Se connecter')).toBeNull();
    expect(addListener).not.toHaveBeenCalledWith('hardwareBackPress', expect.anything());
  });

  it('pauses the clip while the language sheet is open and for Signup', async () => {
    const app = await openWelcome();
    expect(videoPlaying()).toBe(true);

    // Opening the sheet is what pauses the clip; choosing a language and cancelling the alert must
    // leave it paused, because the sheet is still open. Closing the sheet by its backdrop starts
    // it again.
    fireEvent.press(screen.getByTestId('welcome-language'));
    await waitFor(() => expect(videoPlaying()).toBe(false));
    fireEvent.press(screen.getByTestId('language-fr'));
    // "Annuler" closes the alert and leaves the sheet open.
    act(() => lastAlertButtons().Annuler.onPress?.());
    expect(videoPlaying()).toBe(false);
    expect(app.actions.map((action) => action.type)).not.toContain(LANG_CHANGED);

    fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'));
    await waitFor(() => expect(videoPlaying()).toBe(true));

    fireEvent.press(screen.getByText('Se connecter'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Signup'));
    act(() => app.navigationRef.goBack());
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Auth'));
    // Back from Signup the clip stays paused; the next change of the sheet lets it play.
    expect(videoPlaying()).toBe(false);
    fireEvent.press(screen.getByTestId('welcome-language'));
    await waitFor(() => expect(videoPlaying()).toBe(true));
  });

  // The last column is the writing direction expected to be pending for the restart: right to left
  // for Arabic, left to right for French. The French row shows that confirming the language
  // already in use goes through the same restart.
  it.each([
    ['Arabic', 'ar', true],
    ['French, already in effect', 'fr', false],
  ])(
    'changes the language to %s after confirmation and restarts 2 s later',
    async (_label, lang, rtl) => {
      const app = await openWelcome();
      fireEvent.press(screen.getByTestId('welcome-language'));
      expect(screen.getByText('Choisissez la langue')).toBeTruthy();
      fireEvent.press(screen.getByTestId(`language-${lang}`));

      expect(Alert.alert).toHaveBeenLastCalledWith(
        'Confirmation',
        CONFIRM_MESSAGE,
        expect.any(Array),
        undefined,
      );
      // Switched on only now, after the waits on real time and just before the press that starts
      // the delay; a timer set earlier would not follow the fake clock.
      jest.useFakeTimers();
      act(() => lastAlertButtons().Confirmer.onPress?.());

      expect(screen.getByText('Redémarrage en cours ...')).toBeTruthy();
      expect(app.actions).toContainEqual({ type: LANG_CHANGED, payload: lang });
      expect(app.store.getState().app.selectedLang).toBe(lang);
      expect(app.admin.app.pendingRTL).toBe(rtl);

      // Checks both sides of the limit: with a delay of 2000 ms nothing has restarted at 1999, and
      // one more millisecond brings exactly one restart. The second step is awaited so that
      // promises started by the timer settle before the checks.
      act(() => jest.advanceTimersByTime(RESTART_DELAY_MS - 1));
      expect(app.admin.app.restarts).toBe(0);
      await act(async () => jest.advanceTimersByTime(1));
      expect(app.admin.app.restarts).toBe(1);
      expect(screen.queryByText('Redémarrage en cours ...')).toBeNull();
    },
  );
});
