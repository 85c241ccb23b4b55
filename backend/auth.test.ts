/*
 * Signs in by phone through the app's platform port, against a local backend made ready before
 * each case with seeded accounts and a clock that the test moves by hand. The helpers request a
 * code, take the verification id from the first snapshot and exchange it for a user. The cases
 * cover good, wrong and expired codes, resends, error states, and what the state listeners are
 * told.
 */
import { auth, PhoneAuthProvider } from '@/app/platform';
import type { AuthUser, PhoneAuthSnapshot } from '@/app/platform';
import { readyBackend } from '@/test/backend';

import { WHOLESALER_ADMIN } from './seed/accounts';

/**
 * The backend reads this through a closure at each call, so assigning to it moves its time at
 * once.
 */
let clock = 0;

/**
 * Resolves with the first snapshot, an error one included: a refused number gives `state: 'error'`
 * and an empty verification id, not a rejection.
 */
function requestCode(phone: string, forceResend = true): Promise<PhoneAuthSnapshot> {
  return new Promise((resolve) =>
    auth.verifyPhoneNumber(phone, forceResend).on('state_changed', resolve),
  );
}

async function signIn(phone: string, code: string) {
  const { verificationId } = await requestCode(phone);
  return auth.signInWithCredential(PhoneAuthProvider.credential(verificationId, code));
}

beforeEach(async () => {
  clock = 1_000_000;
  await readyBackend({ seed: 'accounts', now: () => clock });
});

describe('phone sign-in', () => {
  it.each([
    ['a signed-up test number', WHOLESALER_ADMIN.phone, false, WHOLESALER_ADMIN.uid],
    ['a test number with no account', '+213550000003', true, undefined],
  ])('signs in %s with its fixed code', async (_name, phone, isNewUser, uid) => {
    const result = await signIn(phone, '123456');
    expect(result.additionalUserInfo.isNewUser).toBe(isNewUser);
    expect(auth.currentUser?.phoneNumber).toBe(phone);
    if (uid) expect(auth.currentUser?.uid).toBe(uid);
  });

  it('refuses a wrong code, and the right one still works after it', async () => {
    const { verificationId } = await requestCode('+213550000001');
    await expect(
      auth.signInWithCredential(PhoneAuthProvider.credential(verificationId, '654321')),
    ).rejects.toMatchObject({ code: 'auth/invalid-verification-code' });
    expect(auth.currentUser).toBeNull();
    // The same verification id is used again: a wrong code does not use up the verification.
    await auth.signInWithCredential(PhoneAuthProvider.credential(verificationId, '123456'));
    expect(auth.currentUser?.uid).toBe(WHOLESALER_ADMIN.uid);
  });

  it('lets a code expire', async () => {
    const { verificationId } = await requestCode('+213550000001');
    // Moves the time from 1,000,000 to 1,300,000. A code is refused from the very millisecond of
    // its expiry, so a lifetime of exactly five minutes is already over.
    clock += 5 * 60 * 1000;
    await expect(
      auth.signInWithCredential(PhoneAuthProvider.credential(verificationId, '123456')),
    ).rejects.toMatchObject({ code: 'auth/session-expired' });
  });

  it('gives any other number a fresh code, and a forced resend a new verification id', async () => {
    const { admin } = await readyBackend();
    const first = await requestCode('+213661234567');
    const code = admin.auth.lastCode('+213661234567') as string;
    expect(code).toMatch(/^\d{6}$/);
    // Without a forced resend the pending verification is returned, same id and same code.
    expect((await requestCode('+213661234567', false)).verificationId).toBe(first.verificationId);
    const resent = await requestCode('+213661234567', true);
    expect(resent.verificationId).not.toBe(first.verificationId);
    // Read again after the resend, because the new verification has its own code.
    const newCode = admin.auth.lastCode('+213661234567') as string;
    await auth.signInWithCredential(PhoneAuthProvider.credential(resent.verificationId, newCode));
    expect(auth.currentUser?.phoneNumber).toBe('+213661234567');
  });

  it.each([
    ['a number not in international form', '0550000001', null, 'auth/invalid-phone-number'],
    ['a failure on demand', '+213550000001', 'auth/too-many-requests', 'auth/too-many-requests'],
  ])('reports an error state for %s', async (_name, phone, fault, code) => {
    const { admin } = await readyBackend();
    // The number in this case is valid, so the error can only come from the fault set here.
    if (fault) admin.failNext('verifyPhone', fault);
    const errors: unknown[] = [];
    // The error callback runs right after the snapshot one, in the same synchronous step, so
    // `errors` is filled before the await continues.
    const snapshot = await new Promise<PhoneAuthSnapshot>((resolve) =>
      auth.verifyPhoneNumber(phone, true).on('state_changed', resolve, (e) => errors.push(e)),
    );
    expect(snapshot).toMatchObject({ state: 'error', error: { code } });
    expect(errors).toEqual([expect.objectContaining({ code })]);
  });
});

describe('the signed-in user', () => {
  it('is told to state listeners at once and on each change, never after unsubscribe', async () => {
    const seen: (string | null)[] = [];
    const stop = auth.onAuthStateChanged((user: AuthUser | null) => seen.push(user?.uid ?? null));
    await signIn('+213550000001', '123456');
    // Changes the profile in place and tells no listener, which is why `seen` has no second entry
    // for the uid.
    await auth.currentUser?.updateProfile({ displayName: 'Benali Karim' });
    expect(auth.currentUser?.displayName).toBe('Benali Karim');
    await auth.signOut();
    stop();
    await signIn('+213550000001', '123456');
    // The first null is the call on subscribing, the uid the sign-in, the last null the sign-out.
    // The sign-in after `stop` adds nothing.
    expect(seen).toEqual([null, WHOLESALER_ADMIN.uid, null]);
  });

  it('refuses to sign out when nobody is signed in', async () => {
    await expect(auth.signOut()).rejects.toMatchObject({ code: 'auth/no-current-user' });
  });
});
