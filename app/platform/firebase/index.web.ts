// The browser build runs on the local backend only: the native SDKs are not bundled for it.

import type {
  FieldPathStatic,
  FieldValueStatic,
  PhoneAuthProviderStatic,
  Platform,
  TimestampStatic,
} from '../types';

const MESSAGE =
  'The hosted backend is not available in the browser build; set extra.backend to "local".';

export function firebaseStatics(): {
  Timestamp: TimestampStatic;
  FieldValue: FieldValueStatic;
  FieldPath: FieldPathStatic;
  PhoneAuthProvider: PhoneAuthProviderStatic;
} {
  throw new Error(MESSAGE);
}

export function createFirebasePlatform(): Platform {
  throw new Error(MESSAGE);
}
