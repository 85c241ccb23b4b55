/*
 * Runs the phoneInUse and removeMember callables on a fixture backend set up inside each case,
 * with TEAM merged over the base marketplace. Calls go out as the Algiers admin unless a uid is
 * passed. Refusals are compared by the code that failureCode extracts, and removals by reading
 * documents back through the admin handle.
 */
import { failureCode, fixtureBackend, USERS } from './testing/fixture';

/**
 * The merge replaces whole documents by id: the Algiers admin's entry here displaces the base one,
 * device token included, and the other four base users stay, giving seven users.
 */
const TEAM = {
  users: {
    'u-editor': { businessId: 'alger', role: 'editor', phone: '+213661000001' },
    'u-rival-editor': { businessId: 'kouba', role: 'editor', phone: '+213661000002' },
    [USERS.alger]: { businessId: 'alger', role: 'admin', phone: '+213550000001' },
  },
};

describe('phoneInUse', () => {
  it.each([
    ['a member of another business', '+213661000002', true],
    ["the caller's own number", '+213550000001', true],
    ['a number nobody uses', '+213661999999', false],
  ])('answers for %s', async (_case, phone, inUse) => {
    const { call } = await fixtureBackend(TEAM);
    expect(await call('phoneInUse', { phone })).toEqual({ inUse });
  });

  it.each([
    ['an editor', { phone: '+213661999999' }, 'u-editor', 'functions/permission-denied'],
    [
      'a caller without business',
      { phone: '+213661999999' },
      USERS.none,
      'functions/permission-denied',
    ],
    ['nobody signed in', { phone: '+213661999999' }, null, 'functions/unauthenticated'],
    ['a national number', { phone: '0661999999' }, USERS.alger, 'functions/invalid-argument'],
    ['no number', {}, USERS.alger, 'functions/invalid-argument'],
  ])('refuses %s', async (_case, data, uid, code) => {
    const { call } = await fixtureBackend(TEAM);
    // A null uid reaches the callable as null, since the default caller only replaces undefined.
    expect(await failureCode(call('phoneInUse', data, uid))).toBe(code);
  });
});

describe('removeMember', () => {
  it("deletes an editor of the caller's business", async () => {
    const { call, admin } = await fixtureBackend(TEAM);
    expect(await call('removeMember', { uid: 'u-editor' })).toEqual({ removed: true });
    expect((await admin.db.doc('users/u-editor').get()).exists()).toBe(false);
  });

  it("cancels the member's pending invitations into the business, so that none lets it back", async () => {
    // The userId is the same throughout, so the invitations differ only in business, phone and
    // status.
    const invite = (businessId: string, phone: string, status: string) => ({
      userId: USERS.alger,
      businessId,
      phone,
      status,
    });
    const { call, admin } = await fixtureBackend({
      ...TEAM,
      invites: {
        left: invite('alger', '+213661000001', 'pending'),
        again: invite('alger', '+213661000001', 'pending'),
        joined: invite('alger', '+213661000001', 'joined'),
        elsewhere: invite('kouba', '+213661000001', 'pending'),
        someoneElse: invite('alger', '+213661999999', 'pending'),
      },
    });
    await call('removeMember', { uid: 'u-editor' });
    // The statuses are read right after the call without admin.settle(), so cancelling in a
    // trigger instead might come too late here.
    const status = async (id: string) => (await admin.db.doc(`invites/${id}`).get()).data()?.status;
    // Each of the last three differs from the canceled ones in one field: status, business, then
    // phone.
    expect(
      await Promise.all(['left', 'again', 'joined', 'elsewhere', 'someoneElse'].map(status)),
    ).toEqual(['canceled', 'canceled', 'joined', 'pending', 'pending']);
  });

  it.each([
    ["a rival's editor", { uid: 'u-rival-editor' }, USERS.alger, 'functions/permission-denied'],
    ['the admin itself', { uid: USERS.alger }, USERS.alger, 'functions/permission-denied'],
    ['as an editor', { uid: 'u-editor' }, 'u-editor', 'functions/permission-denied'],
    ['a missing member', { uid: 'u-gone' }, USERS.alger, 'functions/not-found'],
    ['a path for a uid', { uid: 'u-editor/x' }, USERS.alger, 'functions/invalid-argument'],
  ])('refuses %s and deletes nothing', async (_case, data, uid, code) => {
    const { call, admin } = await fixtureBackend(TEAM);
    const count = async () => (await admin.db.collection('users').get()).size;
    const before = await count();
    expect(await failureCode(call('removeMember', data, uid))).toBe(code);
    // Seven users must remain; the count is taken through the admin handle, which skips access
    // checks.
    expect(await count()).toBe(before);
  });
});
