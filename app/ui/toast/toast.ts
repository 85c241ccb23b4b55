// Toasts on phones. Android shows the platform's toast; iOS has none, so the text is shown
// in an alert rather than lost. The browser build uses toast.web.ts.
import { Alert, ToastAndroid } from 'react-native';

import { IS_IOS } from '@/app/platformInfo';

import type { ToastDuration } from './types';

export function showToast(message: string, duration: ToastDuration = 'short'): void {
  if (IS_IOS) {
    Alert.alert(message);
    return;
  }
  ToastAndroid.show(message, duration === 'long' ? ToastAndroid.LONG : ToastAndroid.SHORT);
}
