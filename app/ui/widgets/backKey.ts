// The device's back key: the phones' hardware back, asked most recent handler first; a handler
// that returns true consumes the press.
import { BackHandler } from 'react-native';

export interface BackKeySubscription {
  remove(): void;
}

export function addBackKeyListener(handler: () => boolean): BackKeySubscription {
  return BackHandler.addEventListener('hardwareBackPress', handler);
}
