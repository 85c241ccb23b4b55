/*
 * Opens the contact form as a signed-in wholesaler in the fully rendered app and checks what
 * reaches the `support` collection, what the user is told and where the app goes next. The three
 * cases cover a question that is too short, one that is sent, and a write that fails. Alerts are
 * caught by a spy set before each test, and the stored requests are read back through the test
 * backend.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { DEFAULT_ERROR_MESSAGE, ERROR_TITLE } from '@/app/ui/utils';
import { WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { QUESTION_ERROR } from './contact';

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Goes through Profile first, so that Contact has a screen beneath it and the `goBack` after a
 * sending has a known place to land.
 */
async function open(): Promise<RenderedApp> {
  const app = await renderApp({ as: 'wholesaler' });
  await act(async () => navigate('Profile'));
  await act(async () => navigate('Contact'));
  await screen.findByText('Nous sommes là pour vous aider');
  return app;
}

const requests = async (app: RenderedApp) =>
  (await app.admin.db.collection('support').get()).docs.map((d) => d.data());

describe('the contact screen', () => {
  // Tests the limit from both sides: 9 characters bring the error on blur and 10 remove it. The
  // text then goes back to 9 and is submitted without a blur, which shows that "Envoyer" does its
  // own check and writes nothing.
  it('refuses a question of 9 characters on leaving the field and on "Envoyer"', async () => {
    const app = await open();
    const body = screen.getByTestId('contact-body');
    fireEvent.changeText(body, '123456789');
    fireEvent(body, 'blur');
    expect(screen.getByText(QUESTION_ERROR)).toBeTruthy();
    fireEvent.changeText(body, '1234567890');
    fireEvent(body, 'blur');
    expect(screen.queryByText(QUESTION_ERROR)).toBeNull();

    fireEvent.changeText(body, '123456789');
    fireEvent.press(screen.getByText('Envoyer'));
    expect(screen.getByText(QUESTION_ERROR)).toBeTruthy();
    expect(await requests(app)).toEqual([]);
  });

  it('sends a question of 10 characters with an empty subject, once, and goes back', async () => {
    const app = await open();
    expect(screen.getByText('support@brivano.dz')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('contact-body'), '1234567890');
    // Two presses in a row, with no wait between them, must still leave a single document, as the
    // exact list below requires.
    fireEvent.press(screen.getByTestId('contact-send'));
    fireEvent.press(screen.getByTestId('contact-send'));

    await waitFor(() => expect(app.currentRoute()?.name).toBe('Profile'));
    expect(alert).toHaveBeenCalledWith(
      'Opération réussie',
      'Demande envoyée',
      undefined,
      undefined,
    );
    expect(await requests(app)).toEqual([
      {
        userId: WHOLESALER_ADMIN.uid,
        title: '',
        body: '1234567890',
        createdAt: expect.anything(),
      },
    ]);
  });

  it('keeps the texts and reports a failed sending', async () => {
    const app = await open();
    // Armed before the press, so that the write to `support` made by this sending is the one that
    // fails.
    app.admin.failNext('write:support');
    fireEvent.changeText(screen.getByTestId('contact-title'), 'Livraison');
    fireEvent.changeText(screen.getByTestId('contact-body'), 'Où est ma commande?');
    fireEvent.press(screen.getByText('Envoyer'));

    // Looks at the last alert only, and at its first two arguments, the title and the message.
    await waitFor(() =>
      expect(alert.mock.calls.at(-1)?.slice(0, 2)).toEqual([ERROR_TITLE, DEFAULT_ERROR_MESSAGE]),
    );
    expect(app.admin.crashReports.some((r) => r.type === 'exception')).toBe(true);
    // A failed sending must cost the user nothing: both fields keep their texts and the screen
    // stays open for another try.
    expect(screen.getByTestId('contact-body').props.value).toBe('Où est ma commande?');
    expect(screen.getByTestId('contact-title').props.value).toBe('Livraison');
    expect(app.currentRoute()?.name).toBe('Contact');
  });
});
