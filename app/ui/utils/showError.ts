// The standard way to tell the user that something failed: a long toast on Android and in
// the browser, an alert elsewhere. Texts are shown as given; callers translate them first.
import { IS_ANDROID } from '@/app/platformInfo';
import { showAlert, showToast } from '@/app/ui/toast';

export const DEFAULT_ERROR_MESSAGE = 'Une erreur est survenue, veuillez réessayer dans un moment';
export const ERROR_TITLE = 'Erreur';

export type ErrorNotice =
  { kind: 'toast'; text: string } | { kind: 'alert'; title: string; text: string };

/** How an error is shown: the message (or the default text), under a heading in an alert. */
export function errorNotice(
  isAndroid: boolean,
  message?: string | null,
  heading?: string | null,
): ErrorNotice {
  const text = message ? message : DEFAULT_ERROR_MESSAGE;
  if (isAndroid) return { kind: 'toast', text };
  return { kind: 'alert', title: heading ? heading : ERROR_TITLE, text };
}

export function showError(message?: string | null): void;
export function showError(heading: string, message: string | null | undefined): void;
export function showError(...args: (string | null | undefined)[]): void {
  const [heading, message] = args.length >= 2 ? [args[0], args[1]] : [undefined, args[0]];
  const notice = errorNotice(IS_ANDROID, message, heading);
  if (notice.kind === 'toast') showToast(notice.text, 'long');
  else showAlert(notice.title, notice.text);
}
