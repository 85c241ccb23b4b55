/*
 * Drives the invitation form inside the rendered app as a wholesaler administrator. The system
 * alert is replaced by a spy, so a test reads its texts from the recorded call and presses a
 * button by invoking that button's handler. Both ways of sending are covered: the button, which
 * asks first, and the keyboard's submit key, which does not. Results are checked on the latest
 * alert, the stored invitations and the success text.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { DEFAULT_ERROR_MESSAGE, ERROR_TITLE } from '@/app/ui/utils';
import { WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

const SUCCESS = "L'invitation a été envoyée avec succès";

let alert: jest.SpyInstance;

beforeEach(() => {
  // Installed anew for each test because the mocks are restored after each one; call counts
  // therefore start at zero.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

async function open(lang: 'fr' | 'ar' = 'fr'): Promise<RenderedApp> {
  const app = await renderApp({ as: 'wholesaler', stored: { app: { selectedLang: lang } } });
  // Passes through `Profile` so that closing the success dialog has a screen to go back to.
  await act(async () => navigate('Profile'));
  await act(async () => navigate('Invite'));
  await screen.findByTestId('invite');
  return app;
}

/**
 * Reads the whole collection, so an empty list means that no invitation was written for any
 * number.
 */
const invites = async (app: RenderedApp) =>
  (await app.admin.db.collection('invites').get()).docs.map((d) => d.data());

/**
 * Title, message and buttons of the latest alert; the buttons are undefined for a plain notice.
 */
const lastAlert = () => alert.mock.calls.at(-1) as [string, string, AlertButton[] | undefined];

/**
 * A missing button, or one without a handler, does nothing here; the test then fails at its next
 * expectation.
 */
function pressInAlert(text: string) {
  act(() =>
    lastAlert()[2]
      ?.find((b) => b.text === text)
      ?.onPress?.(),
  );
}

describe('inviting a number', () => {
  it('confirms "(+213)" and nine digits, writes a pending invitation and goes back', async () => {
    const app = await open();
    // The leading zero is dropped: 0661234567 is confirmed as (+213) 661234567 and stored as
    // +213661234567.
    fireEvent.changeText(screen.getByTestId('invite-phone'), '0661234567');
    fireEvent.press(screen.getByText('Envoyer'));

    const [title, message, buttons] = lastAlert();
    expect([title, message]).toEqual([
      'Confirmation',
      "Veuillez confirmer le numéro avant l'envoi: (+213) 661234567",
    ]);
    expect(buttons?.map((b) => [b.text, b.style])).toEqual([
      ['Annuler', 'cancel'],
      ['Modifier', 'destructive'],
      ['Envoyer', undefined],
    ]);
    pressInAlert('Envoyer');

    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    expect(await invites(app)).toEqual([
      {
        userId: WHOLESALER_ADMIN.uid,
        businessId: WHOLESALER_ADMIN.businessId,
        phone: '+213661234567',
        status: 'pending',
        createdAt: expect.anything(),
      },
    ]);
    fireEvent.press(screen.getByText('Fermer'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Profile'));
  });

  it('in Arabic keeps the number as typed, isolated from the sentence around it', async () => {
    await open('ar');
    // Arabic-Indic digits with spaces are accepted and come out as the Western digits 661234567,
    // again without the zero.
    fireEvent.changeText(screen.getByTestId('invite-phone'), '٠٦٦١ ٢٣٤ ٥٦٧');
    fireEvent.press(screen.getByTestId('invite-send'));
    // The two escapes are the Unicode isolate marks, which keep the number's left-to-right order
    // inside the right-to-left sentence.
    expect(lastAlert()[1]).toBe('يرجى تأكيد الرقم قبل الإرسال: \u2068(+213) 661234567\u2069');
  });

  it('sends at once from the keyboard, and "Modifier" empties the field and sends nothing', async () => {
    const app = await open();
    const field = screen.getByTestId('invite-phone');
    fireEvent.changeText(field, '661234567');
    fireEvent.press(screen.getByText('Envoyer'));
    pressInAlert('Modifier');
    expect(screen.getByTestId('invite-phone').props.value).toBe('');
    expect(await invites(app)).toEqual([]);

    fireEvent.changeText(field, '0771234567');
    fireEvent(field, 'submitEditing');
    expect(await screen.findByText(SUCCESS)).toBeTruthy();
    // The single alert is the earlier confirmation; the submit key has added none.
    expect(alert).toHaveBeenCalledTimes(1);
    expect((await invites(app)).map((i) => i.phone)).toEqual(['+213771234567']);
  });

  // The first has nine digits after the zero but starts with 4. The second and third have eight
  // digits after the zero, and the last has six after +213.
  it.each(['0461234567', '066123456', '0661 234 56', '+213661234'])(
    'refuses %p under the field',
    async (typed) => {
      const app = await open();
      fireEvent.changeText(screen.getByTestId('invite-phone'), typed);
      fireEvent.press(screen.getByText('Envoyer'));
      expect(screen.getByText('Vérifier le numéro de téléphone')).toBeTruthy();
      expect(alert).not.toHaveBeenCalled();
      // The number's form is checked first, so a malformed one never reaches the backend call.
      expect(app.admin.functions.calls.filter((c) => c.name === 'phoneInUse')).toEqual([]);
    },
  );

  // The sender's own number is refused like any other number in use, with no case of its own.
  it.each([
    ["another business's user", '0550000002'],
    ["the sender's own number", '0550000001'],
  ])('refuses %s with "Information" and writes nothing', async (_case, typed) => {
    const app = await open();
    fireEvent.changeText(screen.getByTestId('invite-phone'), typed);
    fireEvent(screen.getByTestId('invite-phone'), 'submitEditing');
    await waitFor(() =>
      expect(lastAlert().slice(0, 2)).toEqual([
        'Information',
        'Un utilisateur utilisant ce numéro existe déjà',
      ]),
    );
    expect(await invites(app)).toEqual([]);
  });

  // The two faults hit successive steps, the lookup of the number and then the writing; the person
  // sees the same error for both.
  it.each([
    ['the check', 'callable:phoneInUse'],
    ['the write', 'write:invites'],
  ])('shows the default error when %s fails and keeps the number', async (_case, fault) => {
    const app = await open();
    app.admin.failNext(fault);
    fireEvent.changeText(screen.getByTestId('invite-phone'), '0661234567');
    fireEvent(screen.getByTestId('invite-phone'), 'submitEditing');
    await waitFor(() =>
      expect(lastAlert().slice(0, 2)).toEqual([ERROR_TITLE, DEFAULT_ERROR_MESSAGE]),
    );
    // The number stays in the field, so sending can be tried again without typing.
    expect(screen.getByTestId('invite-phone').props.value).toBe('0661234567');
    expect(await invites(app)).toEqual([]);
    expect(screen.queryByText(SUCCESS)).toBeNull();
  });
});
