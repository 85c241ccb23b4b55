// The one place that tells the platforms apart. Android is the main build, and the browser
// build follows Android everywhere (version, release name, toasts, text alignment); code
// that needs a browser stand-in for an Android facility checks `IS_WEB` as well.
import { Platform } from 'react-native';

export type PlatformName = 'android' | 'ios';

/** The platform name used for versions, releases and topics: the browser counts as Android. */
export function platformNameOf(os: string): PlatformName {
  return os === 'ios' ? 'ios' : 'android';
}

export const PLATFORM_NAME: PlatformName = platformNameOf(Platform.OS);

export const IS_IOS = PLATFORM_NAME === 'ios';

/** True on Android and in the browser build. */
export const IS_ANDROID = PLATFORM_NAME === 'android';

/** True in the browser build only, where Android's facilities need a small stand-in. */
export const IS_WEB = Platform.OS === 'web';
