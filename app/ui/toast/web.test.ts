/**
 * @jest-environment jsdom
 */
import { showAlert } from './alert.web';
import { showToast, TOAST_MS } from './toast.web';

/**
 * These helpers query the page anew on each call, so they show its present state rather than a
 * node already removed.
 */
const toast = () => document.querySelector('[data-testid="toast"]');
const dialog = () => document.querySelector<HTMLElement>('[role="alertdialog"]');
const button = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent === text)!;

// Real timers come back for the tests that do not fake them. Emptying the body removes a dialog
// left open, as in the row below that cannot be dismissed.
afterEach(() => {
  jest.useRealTimers();
  document.body.innerHTML = '';
});

describe('the browser toast', () => {
  it.each(['short', 'long'] as const)(
    'shows a %s toast for its time, then removes it',
    (duration) => {
      jest.useFakeTimers();
      showToast('Une erreur est survenue', duration);
      expect(toast()?.textContent).toBe('Une erreur est survenue');
      // One millisecond before the limit the toast must still be there, which pins the exact
      // duration.
      jest.advanceTimersByTime(TOAST_MS[duration] - 1);
      expect(toast()).not.toBeNull();
      jest.advanceTimersByTime(1);
      expect(toast()).toBeNull();
    },
  );

  it('replaces the toast shown by a new one, which keeps its own time', () => {
    jest.useFakeTimers();
    showToast('premier', 'long');
    jest.advanceTimersByTime(3000);
    showToast('second', 'short');
    expect(document.querySelectorAll('[data-testid="toast"]')).toHaveLength(1);
    // Now 4000 ms from the start, past the 3500 the first toast had. If its timer had survived the
    // replacement, it would have removed the second toast too early.
    jest.advanceTimersByTime(1000);
    expect(toast()?.textContent).toBe('second');
    // The second toast has now had its own 2000 ms.
    jest.advanceTimersByTime(1000);
    expect(toast()).toBeNull();
  });
});

describe('the browser alert', () => {
  it('shows title, message and buttons; a button closes it, then runs its action', () => {
    const onCancel = jest.fn();
    // Looks at the page from inside the action, when the dialog should already be gone.
    const onChange = jest.fn(() => expect(dialog()).toBeNull());
    showAlert('Confimation', 'Êtes-vous sur ?', [
      { text: 'Annuler', style: 'cancel', onPress: onCancel },
      { text: "Changer l'adresse", onPress: onChange },
    ]);
    expect(dialog()?.textContent).toContain('Confimation');
    expect(dialog()?.textContent).toContain('Êtes-vous sur ?');
    button("Changer l'adresse").click();
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(dialog()).toBeNull();
  });

  it('offers a single OK button when given none', () => {
    showAlert('Erreur', 'Une erreur est survenue');
    expect(Array.from(document.querySelectorAll('button'), (b) => b.textContent)).toEqual(['OK']);
    button('OK').click();
    expect(dialog()).toBeNull();
  });

  it.each([
    [undefined, false],
    [{ cancelable: true }, true],
  ])('with options %p, a tap beside it or Escape dismisses it: %p', (options, dismissed) => {
    const onDismiss = jest.fn();
    // With no options at all, `onDismiss` is not passed either, so that row expects no calls.
    showAlert('Erreur', 'texte', undefined, options && { ...options, onDismiss });
    // A click on the card itself must leave the dialog open in both rows.
    dialog()!.click();
    expect(dialog()).not.toBeNull();
    // The card's parent is the backdrop, so this is the tap beside the dialog.
    (dialog()!.parentElement as HTMLElement).click();
    // In the cancelable row the tap has already closed the dialog and removed its key listener, so
    // Escape must not raise the count to 2. In the other row neither has any effect.
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    expect(dialog() === null).toBe(dismissed);
    expect(onDismiss).toHaveBeenCalledTimes(dismissed ? 1 : 0);
  });
});
