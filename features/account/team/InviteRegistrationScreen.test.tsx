/*
 * Drives the joining screen inside the whole rendered app, with the invited number signed in and
 * the screen opened by a navigation parameter. Tests that complete the form then compare the user
 * and invitation documents, the recorded store actions and the current route. Others give a bad or
 * differing stored invitation and check what the screen shows. The last test calls the reading and
 * joining functions directly, because it has to choose which progress object each attempt gets.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { Timestamp } from '@/app/platform';
import { BUSINESS_CHANGED, PROFILE_CHANGED } from '@/app/state/actionTypes';
import { RETAILER_ADMIN, WHOLESALER_ADMIN } from '@/backend';
import { toBusinessRecord } from '@/features/account/documents';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { joinTeam, newJoinProgress, readInvitation } from './joinTeam';

/**
 * The same number is signed in and written on the default invitation; an invitation with a
 * different number is refused.
 */
const INVITED = '+213550000004';
const BUSINESS_ID = WHOLESALER_ADMIN.businessId as string;

/**
 * Builds a valid pending invitation; `fields` is spread last, so a test overrides just the part it
 * is about. `userId` is the inviting person, not the invited one.
 */
function invite(fields: Record<string, unknown> = {}) {
  return {
    userId: WHOLESALER_ADMIN.uid,
    businessId: BUSINESS_ID,
    phone: INVITED,
    status: 'pending',
    createdAt: Timestamp.fromMillis(1000),
    ...fields,
  };
}

/** The invited number signed in, on the screen with `param` (the invitation as the sign-in found it). */
async function open(
  invites: Record<string, Record<string, unknown>>,
  param: Record<string, unknown> = { id: 'inv-1', ...invite() },
): Promise<{ app: RenderedApp; uid: string }> {
  const app = await renderApp({ seed: 'accounts' });
  // Adds the invitations on top of the seeded accounts, so the inviting business exists.
  await app.admin.seed({ invites });
  // Lets the app's own start settle on `Auth` before the test signs in and navigates by hand.
  await waitFor(() => expect(app.currentRoute()?.name).toBe('Auth'));
  await act(async () => app.admin.auth.signIn(INVITED));
  await act(async () => navigate('InviteRegistration', { invite: param }));
  // The sign-in is by number, so the uid that names the member's document is read back afterwards.
  return { app, uid: app.admin.auth.currentUid as string };
}

/**
 * Sets both names before pressing, since the member is created only when neither is empty.
 */
function giveNames(last: string, first: string) {
  fireEvent.changeText(screen.getByTestId('names-last'), last);
  fireEvent.changeText(screen.getByTestId('names-first'), first);
  fireEvent.press(screen.getByText('Appliquer'));
}

/**
 * Gives undefined for a document that does not exist, which the tests use as proof that nothing
 * was written.
 */
const read = async (app: RenderedApp, path: string) => (await app.admin.db.doc(path).get()).data();

describe('joining a business by invitation', () => {
  it('shows the business, creates the editor, marks the invitation joined and opens Main', async () => {
    const { app, uid } = await open({ 'inv-1': invite() });
    expect(await screen.findByText('Rejoignez votre équipe')).toBeTruthy();
    expect(screen.getByText('Grossiste Benali')).toBeTruthy();

    giveNames('Saidi', 'Nadia');
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));

    const user = await read(app, `users/${uid}`);
    expect(user).toMatchObject({
      firstName: 'Nadia',
      lastName: 'Saidi',
      phone: INVITED,
      businessId: BUSINESS_ID,
      completed: true,
      type: 'wholesaler',
      role: 'editor',
    });
    // Needs its own check, because `toMatchObject` ignores additional fields.
    expect(user).not.toHaveProperty('email');
    expect((await read(app, 'invites/inv-1'))?.status).toBe('joined');
    // The display name puts the last name first, unlike the argument order elsewhere in these
    // tests.
    expect(app.admin.auth.getUser(uid)?.displayName).toBe('Saidi Nadia');

    const profile = app.actions.find((a) => a.type === PROFILE_CHANGED);
    // An exact comparison of the action: the stored user has a `businessId`, but the dispatched
    // profile does not.
    expect(profile).toEqual({
      type: PROFILE_CHANGED,
      justLoggedIn: true,
      payload: {
        firstName: 'Nadia',
        lastName: 'Saidi',
        phone: INVITED,
        type: 'wholesaler',
        role: 'editor',
        completed: true,
      },
    });
    expect(app.actions.find((a) => a.type === BUSINESS_CHANGED)).toMatchObject({
      payload: { id: BUSINESS_ID, name: 'Grossiste Benali', type: 'wholesaler' },
    });
    expect(app.store.getState().user.onboarded).toBe(true);
  });

  it('after a failed joining writes neither the member nor the "joined", and the retry finishes', async () => {
    const { app, uid } = await open({ 'inv-1': invite() });
    await screen.findByText('Rejoignez votre équipe');
    // The fault is set on the invitation's write alone, yet the user document must be absent too:
    // the two writes succeed or fail together.
    app.admin.failNext('write:invites');
    giveNames('Saidi', 'Nadia');

    expect(await screen.findByText('Ooops!')).toBeTruthy();
    expect(await read(app, `users/${uid}`)).toBeUndefined();
    expect((await read(app, 'invites/inv-1'))?.status).toBe('pending');
    // The screen dispatches after the joining has resolved, so a failed one leaves the store
    // without a profile.
    expect(app.actions.some((a) => a.type === PROFILE_CHANGED)).toBe(false);

    // The names are not typed again; the screen kept them for the retry.
    fireEvent.press(screen.getByText('Réessayer'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));
    expect(await read(app, `users/${uid}`)).toMatchObject({ role: 'editor', inviteId: 'inv-1' });
    expect((await read(app, 'invites/inv-1'))?.status).toBe('joined');
  });

  it("keeps the business as read: a retailer's member is no wholesaler", async () => {
    const retailer = RETAILER_ADMIN.businessId as string;
    const { app } = await open({ 'inv-1': invite({ businessId: retailer }) });
    await screen.findByText('Rejoignez votre équipe');
    giveNames('Saidi', 'Nadia');
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Home'));

    // Converts the stored document in the same way as the app, so the dispatched business is
    // compared whole and not by a few fields.
    const stored = toBusinessRecord(retailer, await read(app, `businesses/${retailer}`));
    expect(stored).toMatchObject({ type: 'retailer', phone: RETAILER_ADMIN.phone });
    expect(app.actions.find((a) => a.type === BUSINESS_CHANGED)?.payload).toEqual(stored);
    expect(app.store.getState().user.business).toMatchObject({ id: retailer, type: 'retailer' });
  });

  // The parameter stays the valid default in all four cases; the refusal therefore comes from what
  // is stored, not from what the screen was opened with.
  it.each([
    ['a canceled invitation', { 'inv-1': invite({ status: 'canceled' }) }],
    ["another number's invitation", { 'inv-1': invite({ phone: '+213661234567' }) }],
    ['a missing invitation', {}],
    ['an invitation whose business is gone', { 'inv-1': invite({ businessId: 'gone' }) }],
  ])('refuses %s and writes nothing', async (_case, invites) => {
    const { app, uid } = await open(invites);
    expect(await screen.findByText('Ooops!')).toBeTruthy();
    expect(screen.queryByText('Rejoignez votre équipe')).toBeNull();
    expect(await read(app, `users/${uid}`)).toBeUndefined();
    // "Réessayer" reads again, with the same answer.
    fireEvent.press(screen.getByText('Réessayer'));
    expect(await screen.findByText('Ooops!')).toBeTruthy();
  });

  it('takes the business from the stored invitation, not from the param', async () => {
    // The parameter names the retailer while the stored invitation names the wholesaler, so the
    // title shown tells which of the two was used.
    const param = { id: 'inv-1', ...invite(), businessId: 'test-business-retailer' };
    await open({ 'inv-1': invite() }, param);
    expect(await screen.findByText('Grossiste Benali')).toBeTruthy();
  });

  it('lets an invitation in once: a retry after the batch writes the member alone, a second joining is refused', async () => {
    const { app, uid } = await open({ 'inv-1': invite() });
    // The id alone is enough to read the invitation; the other fields come from the store.
    const invitation = await readInvitation({ id: 'inv-1' });
    const names = { firstName: 'Nadia', lastName: 'Saidi' };
    const progress = newJoinProgress();
    await joinTeam(names, invitation, progress);
    // The same progress object marks this as a retry: the invitation is already joined, so just
    // the member is written again, now with the new first name.
    await joinTeam({ ...names, firstName: 'Nadia-Lina' }, invitation, progress);
    expect(await read(app, `users/${uid}`)).toMatchObject({ firstName: 'Nadia-Lina' });

    // With the member gone and a fresh progress, the next call is a first joining again, but the
    // invitation is no longer pending. The refusal must also leave no user document behind.
    await app.admin.db.doc(`users/${uid}`).delete();
    await expect(joinTeam(names, invitation, newJoinProgress())).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
    expect(await read(app, `users/${uid}`)).toBeUndefined();
  });
});
