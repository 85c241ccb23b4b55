// Alerts on phones: the platform's own dialog. The browser build uses alert.web.ts.
import { Alert } from 'react-native';

import type { AlertButton, AlertOptions } from './types';

/** A dialog with a title, an optional message and buttons (a single "OK" when none). */
export function showAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
  options?: AlertOptions,
): void {
  Alert.alert(title, message, buttons, options);
}
