// The `auth` port over the modular API of @react-native-firebase/auth.

import type * as Sdk from '@react-native-firebase/auth';

import type {
  Auth,
  AuthCredential,
  AuthUser,
  PhoneAuthListener,
  PhoneAuthSnapshot,
  UserCredential,
} from '../types';
import { portError, withPortError } from './errors';

export type AuthSdk = typeof Sdk;

type RawAuth = ReturnType<AuthSdk['getAuth']>;
type RawUser = NonNullable<RawAuth['currentUser']>;

/**
 * The person signed in. Reads come from the SDK's current user while it is the same person:
 * the SDK replaces that object after a profile change.
 */
function userOf(sdk: AuthSdk, auth: RawAuth, raw: RawUser): AuthUser {
  // Once someone else is signed in, or nobody is, reads fall back to the object first given, so a
  // wrapper that is still held never shows another person's details.
  const now = (): RawUser => (auth.currentUser?.uid === raw.uid ? auth.currentUser : raw);
  return {
    uid: raw.uid,
    get phoneNumber() {
      return now().phoneNumber ?? null;
    },
    get displayName() {
      return now().displayName ?? null;
    },
    get photoURL() {
      return now().photoURL ?? null;
    },
    get email() {
      return now().email ?? null;
    },
    // Updates the object that `now()` picks at the time of the call, not the one captured when the
    // wrapper was made.
    updateProfile: (profile) => withPortError('auth', () => sdk.updateProfile(now(), profile)),
  };
}

export function createFirebaseAuth(sdk: AuthSdk): Auth {
  const auth = sdk.getAuth();
  return {
    get currentUser() {
      // Builds a new wrapper on every read, so two reads are never the same object; compare people
      // by `uid`.
      return auth.currentUser ? userOf(sdk, auth, auth.currentUser) : null;
    },
    onAuthStateChanged: (cb) =>
      sdk.onAuthStateChanged(auth, (user) => cb(user ? userOf(sdk, auth, user) : null)),
    verifyPhoneNumber: (phoneNumber, forceResend) => {
      const raw = sdk.verifyPhoneNumber(auth, phoneNumber, !!forceResend);
      const listener: PhoneAuthListener = {
        // Returns the port's own listener, not the SDK's, so that chained calls keep the port's
        // error codes. Without an `error` callback, a failure is dropped silently.
        on: (event, next, error) => {
          raw.on(
            event,
            (snapshot) => next(snapshot as unknown as PhoneAuthSnapshot),
            (e) => error?.(portError('auth', e)),
          );
          return listener;
        },
      };
      return listener;
    },
    signInWithCredential: (credential: AuthCredential) =>
      withPortError('auth', async (): Promise<UserCredential> => {
        const result = await sdk.signInWithCredential(
          auth,
          credential as unknown as Parameters<AuthSdk['signInWithCredential']>[1],
        );
        // The SDK may leave out the additional information; the sign-in then counts as that of a
        // known user.
        return {
          user: userOf(sdk, auth, result.user),
          additionalUserInfo: { isNewUser: !!result.additionalUserInfo?.isNewUser },
        };
      }),
    signOut: () => withPortError('auth', () => sdk.signOut(auth)),
  };
}
