/*
 * Runs the code sign-in against a backend seeded for each test and compares the destination or
 * error, the store actions and the user left signed in. A sign-in test prepares the backend,
 * requests a code for a number and redeems it. The sign-in comes back as an unsettled promise next
 * to the list of recorded actions, so that list is complete only once the promise has settled. The
 * mapping of error codes and the sign-in stamp are tested apart; the stamp is not awaitable, so
 * its effect is polled.
 */
import { waitFor } from '@testing-library/react-native';

import { auth, Timestamp } from '@/app/platform';
import type { PhoneAuthSnapshot } from '@/app/platform/types';
import { BUSINESS_CHANGED, PROFILE_CHANGED } from '@/app/state/actionTypes';
import type { StoreAction } from '@/app/state/types';
import { WHOLESALER_ADMIN } from '@/backend';
import { readyBackend } from '@/test/backend';

import { classifySignInFailure, signInWithCode, stampSignIn } from './signIn';

/**
 * Starts without a user; tests that need a returning person create one for this number themselves.
 */
const NEW_NUMBER = '+213550000003';
const CODE = '123456';

/** Asks for a code and waits for the request's id. */
function requestCode(phone: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // The listener acts on the `sent` state alone; the third argument turns a failed request into
    // a rejection, so a test does not hang on it.
    auth.verifyPhoneNumber(phone, true).on(
      'state_changed',
      (snapshot: PhoneAuthSnapshot) => {
        if (snapshot.state === 'sent') resolve(snapshot.verificationId);
      },
      reject,
    );
  });
}

async function signIn(phone: string, code = CODE) {
  const actions: StoreAction[] = [];
  // Takes the place of the store's dispatch: it records the action and returns it as Redux does,
  // but runs no reducer, so tests see exactly what was dispatched and in which order.
  const dispatch = <A extends StoreAction>(action: A): A => {
    actions.push(action);
    return action;
  };
  const verificationId = await requestCode(phone);
  // Deliberately not awaited. Wrapped in an object, the promise is not adopted by this async
  // function; otherwise a refused sign-in would make the helper itself throw, and the test would
  // never get `actions`.
  const result = signInWithCode({ verificationId, code, phone, dispatch });
  return { result, actions };
}

const types = (actions: StoreAction[]) => actions.map((action) => action.type);

/**
 * Takes milliseconds and stores a Timestamp, as the sign-in reads it; the converted record carries
 * plain milliseconds again, so 3000 here is expected back as 3000.
 */
function invite(phone: string, status: string, createdAt: number, businessId = 'b-x') {
  return { userId: 'u-x', businessId, phone, status, createdAt: Timestamp.fromMillis(createdAt) };
}

describe('signing in with a code', () => {
  it('loads a known person with the whole profile and business, and leads to Main', async () => {
    await readyBackend({ seed: 'accounts' });
    const { result, actions } = await signIn(WHOLESALER_ADMIN.phone);

    await expect(result).resolves.toEqual({ route: 'Main', uid: WHOLESALER_ADMIN.uid });
    // The profile goes first and the business second; both are dispatched after the two reads have
    // succeeded.
    expect(types(actions)).toEqual([PROFILE_CHANGED, BUSINESS_CHANGED]);
    expect(actions[0]).toMatchObject({
      justLoggedIn: true,
      payload: {
        id: WHOLESALER_ADMIN.uid,
        businessId: WHOLESALER_ADMIN.businessId,
        completed: true,
        createdAt: expect.any(Number),
      },
    });
    expect(actions[1]).toMatchObject({
      payload: {
        id: WHOLESALER_ADMIN.businessId,
        name: 'Grossiste Benali',
        adrc: expect.any(Array),
      },
    });
    expect(auth.currentUser?.uid).toBe(WHOLESALER_ADMIN.uid);
  });

  // In the second case `joined` (5000) and `canceled` (6000) fall to the status filter and `other`
  // (9000) to the phone filter. Of the remaining 1000 and 3000, the descending order with a limit
  // of one picks `recent`.
  it.each([
    ['no invitation', {}, { route: 'Registration' }],
    [
      'the newest pending invitation, past newer ones of other states and numbers',
      {
        old: invite(NEW_NUMBER, 'pending', 1000, 'b-old'),
        recent: invite(NEW_NUMBER, 'pending', 3000, 'b-recent'),
        joined: invite(NEW_NUMBER, 'joined', 5000),
        canceled: invite(NEW_NUMBER, 'canceled', 6000),
        other: invite('+213550000004', 'pending', 9000),
      },
      {
        route: 'InviteRegistration',
        invite: {
          id: 'recent',
          userId: 'u-x',
          businessId: 'b-recent',
          phone: NEW_NUMBER,
          status: 'pending',
          createdAt: 3000,
        },
      },
    ],
  ])('sends a new number with %s on', async (_label, invites, destination) => {
    await readyBackend({ seed: { invites } });
    const { result, actions } = await signIn(NEW_NUMBER);
    await expect(result).resolves.toEqual(destination);
    // A new person has no profile to load, so the store must receive nothing.
    expect(actions).toEqual([]);
  });

  it('treats a returning number without a profile as a new person', async () => {
    const { admin } = await readyBackend({
      seed: { invites: { i1: invite(NEW_NUMBER, 'pending', 1000) } },
    });
    // With the user already created, the sign-in does not count as a new one: it looks for the
    // profile, finds none and falls back to the invitation lookup.
    admin.auth.createUser({ phoneNumber: NEW_NUMBER });
    const { result } = await signIn(NEW_NUMBER);
    await expect(result).resolves.toMatchObject({
      route: 'InviteRegistration',
      invite: { id: 'i1' },
    });
  });

  it('leads a profile without a business to Main with no business', async () => {
    const { admin } = await readyBackend({
      seed: { users: { u1: { phone: NEW_NUMBER, completed: true } } },
    });
    // The uid must be the id of the seeded profile document, because the profile is looked up by
    // uid.
    admin.auth.createUser({ phoneNumber: NEW_NUMBER, uid: 'u1' });
    const { result, actions } = await signIn(NEW_NUMBER);
    await expect(result).resolves.toEqual({ route: 'Main', uid: 'u1' });
    // An empty `businessId` skips the business read, so no business action follows.
    expect(types(actions)).toEqual([PROFILE_CHANGED]);
  });

  it('signs the person out again, leaving the store untouched, when the business is missing', async () => {
    const { admin } = await readyBackend({
      seed: { users: { u1: { phone: NEW_NUMBER, businessId: 'gone', completed: true } } },
    });
    admin.auth.createUser({ phoneNumber: NEW_NUMBER, uid: 'u1' });
    const { result, actions } = await signIn(NEW_NUMBER);

    // The error message contains the id of the missing business, here `gone`.
    await expect(result).rejects.toThrow('gone');
    // Nothing to undo in the store: a sign-out action would also reset the fetched configuration.
    expect(types(actions)).toEqual([]);
    expect(auth.currentUser).toBeNull();
  });

  it('signs the person out again when a read fails after the sign-in', async () => {
    const { admin } = await readyBackend({ seed: 'accounts' });
    // Set up before the sign-in, but it strikes the profile read, which comes after the code has
    // been accepted; that is the stage at which the sign-in has to be undone.
    admin.failNext('read:users', 'firestore/unavailable');
    const { result, actions } = await signIn(WHOLESALER_ADMIN.phone);

    // Turns the rejection into a value that can be classified. If the sign-in wrongly succeeded,
    // this would be the destination, which classifies as `other`, and the test would still fail.
    const error = await result.catch((e: unknown) => e);
    expect(classifySignInFailure(error)).toBe('offline');
    expect(types(actions)).toEqual([]);
    expect(auth.currentUser).toBeNull();
  });

  it('refuses a wrong code without signing anyone in', async () => {
    await readyBackend({ seed: 'accounts' });
    // The wrong code is refused by the credential call itself, before the block that signs the
    // person out again, so there is nothing to undo.
    const { result, actions } = await signIn(WHOLESALER_ADMIN.phone, '654321');
    const error = await result.catch((e: unknown) => e);
    expect(classifySignInFailure(error)).toBe('invalid-code');
    expect(actions).toEqual([]);
    expect(auth.currentUser).toBeNull();
  });

  it.each([
    ['auth/invalid-verification-code', 'invalid-code'],
    ['auth/session-expired', 'invalid-code'],
    ['auth/code-expired', 'invalid-code'],
    ['firestore/unavailable', 'offline'],
    ['auth/internal-error', 'other'],
    [undefined, 'other'],
  ])('tells a sign-in failure %s as %s', (code, kind) => {
    // In the last case `code` is present but undefined; anything that is not a known string ends
    // as `other`.
    expect(classifySignInFailure(Object.assign(new Error('failed'), { code }))).toBe(kind);
  });

  it('stamps the sign-in time on the profile, and ignores a failure', async () => {
    const { admin } = await readyBackend({ seed: 'accounts' });
    await admin.auth.signIn(WHOLESALER_ADMIN.uid as string);
    const users = admin.db.collection('users');
    // There is no document for this uid, and an update does not create one, so the write rejects;
    // the function swallows that rejection.
    stampSignIn('nobody');
    stampSignIn(WHOLESALER_ADMIN.uid as string);
    // The stamping returns nothing to await, so the document is read repeatedly until the time
    // appears.
    await waitFor(async () => {
      const doc = await users.doc(WHOLESALER_ADMIN.uid as string).get();
      expect(doc.data()?.llt).toBeInstanceOf(Timestamp);
    });
    expect((await users.doc('nobody').get()).exists()).toBe(false);
  });
});
