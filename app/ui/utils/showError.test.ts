/*
 * Tests the choice of a notice apart from its display. errorNotice is called directly with both
 * platform values, then showError is followed through to React Native's Alert, where the number of
 * arguments decides which one is the heading.
 */
import { Alert } from 'react-native';

import { DEFAULT_ERROR_MESSAGE, errorNotice, showError } from './showError';

describe('errorNotice', () => {
  it.each([
    [true, undefined, undefined, { kind: 'toast', text: DEFAULT_ERROR_MESSAGE }],
    [true, '', undefined, { kind: 'toast', text: DEFAULT_ERROR_MESSAGE }],
    [true, 'Code invalide', 'Connexion', { kind: 'toast', text: 'Code invalide' }],
    [false, null, undefined, { kind: 'alert', title: 'Erreur', text: DEFAULT_ERROR_MESSAGE }],
    [false, 'Code invalide', undefined, { kind: 'alert', title: 'Erreur', text: 'Code invalide' }],
    [
      false,
      'Code invalide',
      'Connexion',
      { kind: 'alert', title: 'Connexion', text: 'Code invalide' },
    ],
    [false, '', 'Connexion', { kind: 'alert', title: 'Connexion', text: DEFAULT_ERROR_MESSAGE }],
  ])('android %p, message %p, heading %p', (isAndroid, message, heading, notice) => {
    expect(errorNotice(isAndroid, message, heading)).toEqual(notice);
  });
});

// These cases need IS_ANDROID to be false in the test environment, since showError reads it itself
// instead of taking it as an argument.
describe('showError on a phone without toasts', () => {
  it.each([
    [[], ['Erreur', DEFAULT_ERROR_MESSAGE]],
    [['Le magasin est introuvable'], ['Erreur', 'Le magasin est introuvable']],
    [
      ['Connexion', 'Code invalide'],
      ['Connexion', 'Code invalide'],
    ],
  ])('showError(%p) opens an alert %p with its one button', (args, [title, text]) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The cast replaces the two overloads, which do not accept a spread array of unknown length.
    (showError as (...a: string[]) => void)(...args);
    expect(alert).toHaveBeenCalledTimes(1);
    // An undefined third argument means no button list was passed, which leaves the platform's
    // single default button.
    expect(alert.mock.calls[0].slice(0, 3)).toEqual([title, text, undefined]);
    // Puts the real Alert back, so the next row starts with a new spy and a count of zero.
    alert.mockRestore();
  });
});
