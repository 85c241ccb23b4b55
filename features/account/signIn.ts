// Signing in with a verification code and deciding where the person goes next: a known
// person to `Main` with the profile and business in the store, a new one (or one without a
// profile) to the newest pending invitation of the number, else to registration.
import type { Dispatch } from 'redux';

import { auth, db, PhoneAuthProvider, Timestamp } from '@/app/platform';
import { BUSINESS_CHANGED, PROFILE_CHANGED } from '@/app/state/actionTypes';
import { now } from '@/app/state/clock';
import type { StoreAction } from '@/app/state/types';
import { createLogger } from '@/app/logger';

import {
  BUSINESSES,
  INVITES,
  USERS,
  toBusinessRecord,
  toInviteRecord,
  toUserRecord,
  type InviteRecord,
} from './documents';

const log = createLogger('signin');

export type SignInDestination =
  | { route: 'Main'; uid: string }
  | { route: 'Registration' }
  | { route: 'InviteRegistration'; invite: InviteRecord };

/** The profile names a business that does not exist. */
export class MissingBusinessError extends Error {
  readonly code = 'signin/missing-business';
  constructor(businessId: string) {
    super(`The business ${businessId} of the profile does not exist`);
  }
}

/** The newest pending invitation of a number, or null. */
export async function findPendingInvite(phone: string): Promise<InviteRecord | null> {
  const snapshot = await db
    .collection(INVITES)
    .where('phone', '==', phone)
    .where('status', '==', 'pending')
    .orderBy('createdAt', 'desc')
    .limit(1)
    .get();
  const doc = snapshot.docs[0];
  return doc ? toInviteRecord(doc.id, doc.data()) : null;
}

async function newPersonDestination(phone: string): Promise<SignInDestination> {
  const invite = await findPendingInvite(phone);
  return invite ? { route: 'InviteRegistration', invite } : { route: 'Registration' };
}

/**
 * Loads a returning person's profile and business into the store; null without a profile.
 * Both are read before anything is dispatched, so a failed read leaves the store untouched.
 */
async function loadAccount(
  uid: string,
  dispatch: Dispatch<StoreAction>,
): Promise<SignInDestination | null> {
  const userSnapshot = await db.collection(USERS).doc(uid).get();
  if (!userSnapshot.exists()) return null;
  const profile = toUserRecord(uid, userSnapshot.data());
  let business = null;
  if (profile.businessId) {
    const businessSnapshot = await db.collection(BUSINESSES).doc(profile.businessId).get();
    if (!businessSnapshot.exists()) throw new MissingBusinessError(profile.businessId);
    business = toBusinessRecord(businessSnapshot.id, businessSnapshot.data());
  }
  dispatch({ type: PROFILE_CHANGED, payload: profile, justLoggedIn: true });
  if (business) dispatch({ type: BUSINESS_CHANGED, payload: business });
  return { route: 'Main', uid };
}

/**
 * Signs in with the code of the request whose id is given and loads what the person needs.
 * When anything fails after the sign-in itself, the person is signed out again; nothing was
 * put in the store yet (the fetched configuration stays), so no half-loaded account is left
 * behind; the error is then passed on.
 */
export async function signInWithCode(options: {
  verificationId: string;
  code: string;
  phone: string;
  dispatch: Dispatch<StoreAction>;
}): Promise<SignInDestination> {
  const { verificationId, code, phone, dispatch } = options;
  const credential = PhoneAuthProvider.credential(verificationId, code);
  const { user, additionalUserInfo } = await auth.signInWithCredential(credential);
  try {
    if (additionalUserInfo.isNewUser) return await newPersonDestination(phone);
    return (await loadAccount(user.uid, dispatch)) ?? (await newPersonDestination(phone));
  } catch (error) {
    await undoSignIn();
    throw error;
  }
}

async function undoSignIn(): Promise<void> {
  try {
    if (auth.currentUser) await auth.signOut();
  } catch (error) {
    log.warn('sign-out after a failed sign-in failed', error);
  }
}

/** Stamps the time of this sign-in with a code; a failure is ignored. */
export function stampSignIn(uid: string): void {
  db.collection(USERS)
    .doc(uid)
    .update({ llt: Timestamp.fromMillis(now()) })
    .catch((error: unknown) => log.debug('llt not written', error));
}

export type SignInFailure = 'invalid-code' | 'offline' | 'other';

// A code that has expired is refused under its own error code; the person is told the same
// as for a wrong one ("invalide ou a expiré").
const REFUSED_CODE = new Set([
  'auth/invalid-verification-code',
  'auth/session-expired',
  'auth/code-expired',
]);

export function classifySignInFailure(error: unknown): SignInFailure {
  const code = error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  if (typeof code === 'string' && REFUSED_CODE.has(code)) return 'invalid-code';
  if (code === 'firestore/unavailable') return 'offline';
  return 'other';
}
