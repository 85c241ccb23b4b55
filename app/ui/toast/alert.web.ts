// The browser's stand-in for the platform dialog: a card over a dimmed page with a title,
// a message and its buttons. A button closes the dialog, then runs its action.
import { colors, fonts } from '@/app/ui/theme';

import { element } from './dom';
import type { AlertButton, AlertOptions } from './types';

/**
 * Builds the whole dialog detached, then attaches it to the page in one step. The call returns at
 * once; the outcome arrives later through a button's `onPress` or through `onDismiss`.
 */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  // Without a page, as when rendering outside a browser, nothing is shown and no callback runs.
  if (typeof document === 'undefined') return;
  // An empty list counts as none. Without the fallback, a dialog that is not cancelable could
  // never be closed.
  const list = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];

  const backdrop = element('div', {
    position: 'fixed',
    inset: '0',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    zIndex: '10000',
  });
  const card = element('div', {
    width: '85%',
    maxWidth: '360px',
    boxSizing: 'border-box',
    padding: '20px 20px 8px',
    borderRadius: '4px',
    backgroundColor: 'white',
    boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
    fontFamily: `${fonts.regular}, sans-serif`,
  });
  card.setAttribute('role', 'alertdialog');
  card.setAttribute('aria-modal', 'true');

  // The key listener sits on the document, not on the dialog, so removing the nodes alone would
  // leave it behind. `onKey` is declared further down, which works because `close` runs only after
  // setup.
  const close = () => {
    backdrop.remove();
    document.removeEventListener('keydown', onKey);
  };
  // Shared by the backdrop and Escape. `onDismiss` runs on this path only, not when a button
  // closes the dialog.
  const dismiss = () => {
    if (!options?.cancelable) return;
    close();
    options.onDismiss?.();
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key === 'Escape') dismiss();
  };

  if (title) {
    const heading = element(
      'div',
      {
        marginBottom: '10px',
        fontFamily: `${fonts.bold}, sans-serif`,
        fontSize: '18px',
        color: colors.dark,
      },
      title,
    );
    card.setAttribute('aria-label', title);
    card.appendChild(heading);
  }
  if (message) {
    card.appendChild(
      element(
        'div',
        {
          marginBottom: '12px',
          fontSize: '15px',
          lineHeight: '20px',
          color: colors.regular,
          whiteSpace: 'pre-wrap',
        },
        message,
      ),
    );
  }

  const row = element('div', {
    display: 'flex',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: '4px',
  });
  for (const button of list) {
    const node = element(
      'button',
      {
        padding: '10px 12px',
        border: 'none',
        background: 'none',
        cursor: 'pointer',
        fontFamily: `${fonts.bold}, sans-serif`,
        fontSize: '14px',
        color: button.style === 'destructive' ? colors.red : colors.primary,
      },
      button.text ?? 'OK',
    );
    // A button's default type is "submit".
    node.setAttribute('type', 'button');
    node.addEventListener('click', (event) => {
      event.stopPropagation();
      // Closing first lets the action open another alert without this one still on the page.
      close();
      button.onPress?.();
    });
    row.appendChild(node);
  }
  card.appendChild(row);
  // Keeps a click inside the card from bubbling to the backdrop, where it would count as a tap
  // outside.
  card.addEventListener('click', (event) => event.stopPropagation());
  backdrop.addEventListener('click', dismiss);
  backdrop.appendChild(card);

  document.addEventListener('keydown', onKey);
  document.body.appendChild(backdrop);
  // The last button takes the focus, so the keyboard can answer at once; the list is never empty,
  // so there is one.
  (row.lastElementChild as HTMLElement | null)?.focus();
}
