import { I18nManager } from 'react-native';

/** True when the device lays the app out right to left at start. */
export function deviceIsRTL(): boolean {
  return I18nManager.isRTL;
}
