/*
 * Calls small handlers by name through the platform's `functions.httpsCallable` and checks what
 * comes back: the uid taken from the session, the call log, the error codes and the JSON round
 * trip. Most cases start a fresh backend with the shared handler table and then go through the
 * public port. The last case builds `LocalFunctions` directly with a mocked loader, which lets it
 * fail one load and count the others.
 */
import { functions } from '@/app/platform';
import { freshBackend } from '@/test/backend';

import { LocalFunctions } from './callables';
import { Faults } from './faults';
import { httpsError, type Callable } from './functions/registry';
import type { Admin } from './types';

const callables: Record<string, Callable> = {
  whoAmI: (data, { uid }) => ({ uid, sent: data }),
  refuses: () => {
    throw httpsError('permission-denied', 'Not yours');
  },
  breaks: () => {
    throw new Error('a bug');
  },
  readsMissing: async (_data, { admin }) => {
    // The database's error carries no `functions/` code, so the caller gets `functions/internal`
    // instead of it.
    await admin.db.doc('nothing/here').update({ a: 1 });
  },
  // JSON turns the date into its ISO string and drops the undefined field, so only `at` reaches
  // the caller.
  stamps: () => ({ at: new Date(0), skipped: undefined }),
};

describe('callables', () => {
  it('take the uid from the signed-in user, never from the data, in europe-west1', async () => {
    const { admin } = freshBackend({ seed: 'accounts', callables });
    await admin.ready;
    await admin.auth.signIn('+213550000001');
    const { data } = await functions.httpsCallable('whoAmI')({ uid: 'someone-else', n: 1 });
    expect(data).toEqual({ uid: 'test-user-wholesaler', sent: { uid: 'someone-else', n: 1 } });
    expect(admin.functions.calls).toEqual([
      {
        name: 'whoAmI',
        data: { uid: 'someone-else', n: 1 },
        uid: 'test-user-wholesaler',
        region: 'europe-west1',
      },
    ]);
  });

  // The `toString` row depends on the own-property check in the lookup: a plain index would find
  // the function inherited from Object and run it as a handler.
  it.each([
    ['an unknown name', 'nope', 'functions/not-found'],
    ['a name inherited from Object', 'toString', 'functions/not-found'],
    ['a handler refusing with its code', 'refuses', 'functions/permission-denied'],
    ['a handler that throws anything else', 'breaks', 'functions/internal'],
    ['a handler whose database write fails', 'readsMissing', 'functions/internal'],
  ])('fail on %s', async (_name, name, code) => {
    freshBackend({ callables });
    await expect(functions.httpsCallable(name)({})).rejects.toMatchObject({ code });
  });

  it('answer through JSON, as the hosted protocol does', async () => {
    freshBackend({ callables });
    const { data } = await functions.httpsCallable('stamps')();
    expect(data).toEqual({ at: '1970-01-01T00:00:00.000Z' });
  });

  it('fail on demand by name and while offline', async () => {
    const { admin } = freshBackend({ callables });
    admin.failNext('callable:whoAmI');
    await expect(functions.httpsCallable('whoAmI')({})).rejects.toMatchObject({
      code: 'functions/internal',
    });
    // The injected fault is used up by one call, so the same callable now succeeds.
    await expect(functions.httpsCallable('whoAmI')({})).resolves.toBeTruthy();
    admin.setOffline(true);
    await expect(functions.httpsCallable('whoAmI')({})).rejects.toMatchObject({
      code: 'functions/unavailable',
    });
  });

  it('load their handlers once, and again on the next call when a load failed', async () => {
    const load = jest
      .fn<Promise<Record<string, Callable>>, []>()
      .mockRejectedValueOnce(new Error('chunk not fetched'))
      .mockResolvedValue(callables);
    const local = new LocalFunctions({
      faults: new Faults(),
      ready: async () => {},
      uid: () => null,
      admin: () => ({}) as Admin,
      callables: load,
    });
    const call = local.port().httpsCallable('whoAmI');
    await expect(call({})).rejects.toMatchObject({ code: 'functions/internal' });
    await expect(call({})).resolves.toEqual({ data: { uid: null, sent: {} } });
    await expect(call({})).resolves.toBeTruthy();
    // Three calls make two loads: the rejected one is forgotten, and the successful one also
    // serves the third call.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
