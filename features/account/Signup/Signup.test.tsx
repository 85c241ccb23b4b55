/*
 * Drives the phone sign-in through the whole rendered app, from the Auth screen to the route where
 * it ends, against a seeded test backend. The helpers open the route, submit a number and fill the
 * code fields; each test then checks what is visible, the navigation stack, the store and the
 * backend's signed-in user. Most steps are asynchronous, so a test waits for the code page before
 * typing a code. Alerts are mocked, which lets the error messages be read back, and timers and
 * mocks are put back after each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, TextInput } from 'react-native';

import type { PhoneAuthListener, PhoneAuthSnapshot } from '@/app/platform/types';
import { BUSINESS_CHANGED, PROFILE_CHANGED, SIGNOUT_SUCCESS } from '@/app/state/actionTypes';
import { DEFAULT_ERROR_MESSAGE } from '@/app/ui/utils';
import { Timestamp } from '@/app/platform';
import { WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderAppOptions, type RenderedApp } from '@/test/renderApp';

import { INVALID_CODE, PHONE_ERROR, RESEND_REFUSED } from './messages';

/**
 * The international form, under which the backend files codes and invitations. The tests type the
 * same number as "0550000003" or "550000003".
 */
const NEW_NUMBER = '+213550000003';
/**
 * The test backend issues these same digits for every request made here, so two requests differ by
 * their verification id and not by their code.
 */
const CODE = '123456';

/**
 * Signup is reached by pressing through Auth, as a person would, so the stack beneath it is real
 * and the tests can check what is left of it afterwards.
 */
async function openSignup(options: RenderAppOptions = {}): Promise<RenderedApp> {
  const app = await renderApp(options);
  await waitFor(() => expect(app.currentRoute()?.name).toBe('Auth'));
  fireEvent.press(screen.getByText('Se connecter'));
  await waitFor(() => expect(app.currentRoute()?.name).toBe('Signup'));
  return app;
}

function submitNumber(typed: string) {
  fireEvent.changeText(screen.getByTestId('phone-input'), typed);
  fireEvent.press(screen.getByText('Envoyer'));
}

/**
 * Visibility is the sign that the page has turned. Both pages are handed to the pager at once, so
 * finding the title in the tree would not be enough.
 */
async function reachCodePage(app: RenderedApp, typed: string) {
  submitNumber(typed);
  await waitFor(() => expect(screen.getByText('Entrez le code')).toBeVisible());
  return app;
}

/** Types the code one field at a time; the sixth field submits by itself. */
function typeCode(code: string) {
  code.split('').forEach((digit, index) => {
    fireEvent.changeText(screen.getByTestId(`code-input-${index}`), digit);
  });
}

const codeFields = () =>
  Array.from({ length: 6 }, (_, i) => screen.getByTestId(`code-input-${i}`).props.value as string);

/**
 * Names from the bottom of the stack up. Comparing with exactly ['Main'] therefore also proves
 * that Auth and Signup were closed.
 */
const rootRoutes = (app: RenderedApp) =>
  (app.navigationRef.getRootState()?.routes ?? []).map((route) => route.name);

const types = (app: RenderedApp) => app.actions.map((action) => action.type);

/**
 * Keeps only the heading and the text of the latest alert, and gives undefined when there was
 * none.
 */
const lastAlert = () => jest.mocked(Alert.alert).mock.calls.at(-1)?.slice(0, 2);

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// Real timers must come back here: the resend test switches to fake ones, and if they stayed, the
// later tests that wait on a real setTimeout would hang.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('phone sign-in', () => {
  it('brings a known person to Main with profile and business in the store', async () => {
    const app = await openSignup({ seed: 'accounts' });
    await reachCodePage(app, '0550000001');
    typeCode(CODE);

    await waitFor(() => expect(rootRoutes(app)).toEqual(['Main']));
    expect(app.currentRoute()?.name).toBe('Home');
    const { user } = app.store.getState();
    expect(user.profile).toMatchObject({ id: WHOLESALER_ADMIN.uid, completed: true });
    expect(user.business).toMatchObject({
      id: WHOLESALER_ADMIN.businessId,
      name: 'Grossiste Benali',
    });
    expect(user.onboarded).toBe(true);
    expect(types(app)).not.toContain(SIGNOUT_SUCCESS);
    // The sign-in time is stamped after the navigation and nobody awaits it, so the document is
    // polled until the field appears.
    await waitFor(async () => {
      const doc = await app.admin.db.doc(`users/${WHOLESALER_ADMIN.uid}`).get();
      expect(doc.data()?.llt).toBeInstanceOf(Timestamp);
    });
  });

  // Neither seed holds a user with this number. The only difference between the rows is the
  // pending invitation, so it alone decides the route.
  it.each([
    ['without an invitation', 'Registration', {}],
    [
      'with a pending invitation',
      'InviteRegistration',
      {
        invites: {
          inv1: {
            userId: WHOLESALER_ADMIN.uid,
            businessId: WHOLESALER_ADMIN.businessId,
            phone: NEW_NUMBER,
            status: 'pending',
            createdAt: Timestamp.fromMillis(1000),
          },
        },
      },
    ],
  ])('brings a new number %s to %s, above Auth', async (_label, route, seed) => {
    const app = await openSignup({ seed });
    await reachCodePage(app, '550000003');
    typeCode(CODE);

    await waitFor(() => expect(app.currentRoute()?.name).toBe(route));
    // The registration route replaces Signup instead of covering it, so going back leads to Auth
    // and not to a code that is already used.
    expect(rootRoutes(app)).toEqual(['Main', 'Auth', route]);
    if (route === 'InviteRegistration') {
      expect(app.currentRoute()?.params).toEqual({
        invite: expect.objectContaining({ id: 'inv1', phone: NEW_NUMBER, status: 'pending' }),
      });
    }
  });

  it('reads a number typed in groups and a code typed on an Arabic keyboard', async () => {
    const app = await openSignup({ seed: 'accounts' });
    await reachCodePage(app, '٠٥٥٠ ٠٠٠ ٠٠١');
    // The lookup uses the number in Latin digits, so a code found here proves that the Arabic
    // digits and the blanks were converted before the request.
    expect(app.admin.auth.lastCode('+213550000001')).not.toBeNull();
    typeCode('١٢٣٤٥٦');
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Main']));
    expect(app.store.getState().user.profile).toMatchObject({ id: WHOLESALER_ADMIN.uid });
  });

  it('refuses a number that breaks the rule, and sends nothing', async () => {
    const app = await openSignup();
    // Ten digits starting with "0", so the length is right and it is the "4" that gets the number
    // refused.
    submitNumber('0450 000 001');
    expect(screen.getByText(PHONE_ERROR)).toBeTruthy();
    expect(app.admin.auth.lastCode('+213450000001')).toBeNull();
    expect(screen.getByText('Saisissez votre numéro')).toBeVisible();
  });

  it('tells of a wrong code and keeps the fields', async () => {
    const app = await openSignup({ seed: 'accounts' });
    await reachCodePage(app, '0550000001');
    typeCode('654321');

    await waitFor(() => expect(lastAlert()).toEqual([INVALID_CODE.heading, INVALID_CODE.text]));
    expect(codeFields()).toEqual(['6', '5', '4', '3', '2', '1']);
    expect(app.currentRoute()?.name).toBe('Signup');
    expect(app.admin.auth.currentUid).toBeNull();

    // Typing over the full fields replaces their digits, and the right code signs in.
    '123456'.split('').forEach((digit, index) => {
      // A full field reports its old digit together with the new one: field 0 holds "6", receives
      // "61" and must keep "1".
      const held = codeFields()[index];
      fireEvent.changeText(screen.getByTestId(`code-input-${index}`), held + digit);
    });
    await waitFor(() => expect(rootRoutes(app)).toContain('Main'));
  });

  it('signs in with a code pasted or autofilled whole into the first field', async () => {
    const app = await openSignup({ seed: 'accounts' });
    await reachCodePage(app, '0550000001');
    fireEvent.changeText(screen.getByTestId('code-input-0'), CODE);
    // Checked before any waiting: the six characters given to field 0 are spread over all the
    // fields in the same event, and the full code then submits without a press.
    expect(codeFields()).toEqual(CODE.split(''));
    await waitFor(() => expect(rootRoutes(app)).toContain('Main'));
  });

  it('signs out again and stays on the code page when the business of the profile is missing', async () => {
    // The account exists both as an authentication user and as a profile with the same uid, but
    // the business "gone" is not seeded. The code is therefore accepted and the failure comes
    // afterwards, while the account is loaded.
    const app = await openSignup({
      seed: { users: { u1: { phone: NEW_NUMBER, businessId: 'gone', completed: true } } },
      beforeStart: ({ admin }) => {
        admin.auth.createUser({ phoneNumber: NEW_NUMBER, uid: 'u1' });
      },
    });
    await reachCodePage(app, '0550000003');
    typeCode(CODE);

    await waitFor(() => expect(lastAlert()).toEqual(['Erreur', DEFAULT_ERROR_MESSAGE]));
    // Nothing was put in the store, so nothing is undone there (the configuration stays).
    const accountActions = [PROFILE_CHANGED, BUSINESS_CHANGED, SIGNOUT_SUCCESS];
    expect(types(app).filter((t) => accountActions.includes(t))).toEqual([]);
    expect(app.admin.auth.currentUid).toBeNull();
    expect(app.store.getState().user).toMatchObject({
      profile: null,
      business: null,
      onboarded: false,
    });
    expect(app.currentRoute()?.name).toBe('Signup');
    expect(screen.getByText('Entrez le code')).toBeVisible();
    // The person can try again.
    expect(screen.getByTestId('code-input-0').props.editable).toBe(true);
  });

  it('signs in with the code of the latest request, after the first has expired', async () => {
    let clock = 1700000000000;
    const app = await openSignup({ seed: 'accounts', now: () => clock });
    await reachCodePage(app, '0550000001');
    // Six minutes (360000 ms) take the first code past its life. Since the second code has the
    // same digits, the sign-in passes only if the screen uses the verification id of the resend.
    clock += 6 * 60 * 1000;
    fireEvent.press(screen.getByText('Renvoyer le code'));
    await waitFor(() => expect(screen.getByText('Entrez le code')).toBeVisible());
    typeCode(CODE);
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Main']));
  });

  it('goes back to change the number, and sends only for a new one', async () => {
    const app = await openSignup({ seed: 'accounts' });
    await reachCodePage(app, '0550000001');
    // Leaves a digit behind, so that the last check proves the fields are emptied when the code
    // page comes up again.
    fireEvent.changeText(screen.getByTestId('code-input-0'), '1');
    fireEvent.press(screen.getByText('Changer de numéro?'));
    expect(screen.getByTestId('phone-input').props.value).toBe('0550000001');

    // The same number again: nothing starts, the phone page stays.
    fireEvent.press(screen.getByText('Envoyer'));
    expect(screen.getByText('Saisissez votre numéro')).toBeVisible();

    await reachCodePage(app, '0550000003');
    expect(app.admin.auth.lastCode(NEW_NUMBER)).toBe(CODE);
    expect(codeFields()).toEqual(['', '', '', '', '', '']);
  });

  it('sends the same number again after a failed code request', async () => {
    const app = await openSignup({ seed: 'accounts' });
    // The failure applies to the next request only. The screen must forget the number when it
    // fails, or the second submit of the same number would be ignored as a repeat.
    app.admin.failNext('verifyPhone');
    submitNumber('0550000001');
    await waitFor(() => expect(lastAlert()).toEqual(['Erreur', DEFAULT_ERROR_MESSAGE]));
    expect(app.admin.auth.lastCode('+213550000001')).toBeNull();
    await reachCodePage(app, '0550000001');
    expect(app.admin.auth.lastCode('+213550000001')).toBe(CODE);
  });

  it('leaves the focus with digits typed before the first field takes it', async () => {
    const app = await openSignup({ seed: 'accounts' });
    await reachCodePage(app, '0550000001');
    // The spy sits on the prototype, so it catches the focus calls of all the fields, and the
    // recorded contexts tell which input each call was made on.
    const focus = jest.spyOn(
      TextInput.prototype as unknown as { focus: () => void; props: { testID?: string } },
      'focus',
    );
    focus.mockClear();
    fireEvent.changeText(screen.getByTestId('code-input-0'), '1');
    fireEvent.changeText(screen.getByTestId('code-input-1'), '2');
    // The page's delayed focus comes a second after it showed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1100)));
    const focused = (focus.mock.contexts as { props: { testID?: string } }[]).map(
      (input) => input.props.testID,
    );
    // Typing in field 0 moves the focus to field 1, and typing there moves it to field 2. If the
    // delayed focus had fired despite the typing, "code-input-0" would follow as a third entry.
    expect(focused).toEqual(['code-input-1', 'code-input-2']);
    expect(codeFields()).toEqual(['1', '2', '', '', '', '']);
    expect(app.admin.auth.currentUid).toBeNull();
  });

  it('shows the six fields do not form a code when the last is typed first', async () => {
    const app = await openSignup({ seed: 'accounts' });
    await reachCodePage(app, '0550000001');
    // Text in the last field submits at once, although the five before it are empty. The joined
    // code is then refused on the page itself and no sign-in is tried.
    fireEvent.changeText(screen.getByTestId('code-input-5'), '6');
    expect(screen.getByText('Veuillez vérifier le code')).toBeTruthy();
    expect(app.admin.auth.currentUid).toBeNull();
  });

  it('refuses the sixth resend and sends again 59 s after the refusal', async () => {
    const app = await openSignup({ seed: 'accounts' });
    await reachCodePage(app, '0550000001');
    // Installed after the first code went out, so the counts below cover the resends only.
    const requests = jest.spyOn(app.platform.auth, 'verifyPhoneNumber');
    jest.useFakeTimers();
    const resend = async () => {
      fireEvent.press(screen.getByText('Renvoyer le code'));
      // Each request answers before the next press.
      await act(async () => jest.advanceTimersByTime(0));
    };

    for (let i = 0; i < 5; i += 1) await resend();
    expect(requests).toHaveBeenCalledTimes(5);
    await resend();
    // The refused press stops at the throttle: the count stays at five and only the alert changes.
    expect(requests).toHaveBeenCalledTimes(5);
    expect(lastAlert()).toEqual([RESEND_REFUSED.heading, RESEND_REFUSED.text]);

    await act(async () => jest.advanceTimersByTime(59000));
    await resend();
    expect(requests).toHaveBeenCalledTimes(6);
  });

  /** The device verifies the number itself right after the code is sent, as some phones do. */
  function verifyOnDevice(app: RenderedApp, code: string | null) {
    // The real method is bound before the spy takes its place; looked up later, it would be the
    // mock calling itself.
    const original = app.platform.auth.verifyPhoneNumber.bind(app.platform.auth);
    jest.spyOn(app.platform.auth, 'verifyPhoneNumber').mockImplementation((phone, force) => {
      const listener: PhoneAuthListener = {
        on(_event, next, error) {
          original(phone, force).on(
            'state_changed',
            (snapshot: PhoneAuthSnapshot) => {
              next(snapshot);
              // Repeats the "sent" snapshot as "verified", so both carry the same verification id.
              // The code is the one given, or null for a phone that verifies without reading the
              // SMS.
              if (snapshot.state === 'sent') next({ ...snapshot, state: 'verified', code });
            },
            error,
          );
          return listener;
        },
      };
      return listener;
    });
  }

  it('signs in at once on an automatic verification that carries the code', async () => {
    const app = await openSignup({ seed: 'accounts' });
    verifyOnDevice(app, CODE);
    submitNumber('0550000001');
    // No field was filled in: the code in the snapshot goes straight to the sign-in.
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Main']));
  });

  it('waits for the typed code after an automatic verification without one', async () => {
    const app = await openSignup({ seed: 'accounts' });
    verifyOnDevice(app, null);
    await reachCodePage(app, '0550000001');
    // Leaves a wrongly started sign-in time to finish, so the two checks below cannot pass merely
    // by running too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(app.admin.auth.currentUid).toBeNull();
    expect(Alert.alert).not.toHaveBeenCalled();
    typeCode(CODE);
    await waitFor(() => expect(rootRoutes(app)).toEqual(['Main']));
  });
});
