// Callables as the hosted service calls them: the caller comes from the session only, and a
// handler's error reaches the app with the same code.

import { logger } from 'firebase-functions';
import functionsTest from 'firebase-functions-test';
import { HttpsError as HostedHttpsError } from 'firebase-functions/v2/https';

import { httpsError, type Callable } from '@/backend/functions/registry';
import { callables } from '@/backend/functions';
import { createLocalBackend } from '@/backend';

import { hostedCallable } from '../src/callable';
import * as hostedFunctions from '../src';

const fft = functionsTest();
afterAll(() => fft.cleanup());

/**
 * Handlers under test run against this local backend's handle, empty and without triggers, while
 * the request and error path around them is the hosted one.
 */
const admin = createLocalBackend({ seed: 'none', triggers: false }).admin;

/**
 * Goes through `hostedCallable` and so `runCallable`, with `wrap` taking the place of the HTTP
 * layer. Without a session the `auth` key is left out altogether, which `runCallable` turns into a
 * null uid.
 */
function call(handler: Callable, request: { data?: unknown; auth?: { uid: string } }) {
  const wrapped = fft.wrap(hostedCallable(handler, () => admin));
  return wrapped({
    data: request.data ?? null,
    ...(request.auth ? { auth: request.auth } : {}),
  } as never);
}

describe('hosted callables', () => {
  // Echoes what the handler received, so a test can compare the session's uid with a uid smuggled
  // into the data.
  const whoCalls: Callable = (data, { uid }) => ({ uid, data });

  it('take the uid from the session, never from the data', async () => {
    await expect(
      call(whoCalls, { data: { uid: 'someone-else' }, auth: { uid: 'u1' } }),
    ).resolves.toEqual({ uid: 'u1', data: { uid: 'someone-else' } });
  });

  it('give the handler no uid without a session, and the handler refuses', async () => {
    await expect(call(whoCalls, {})).resolves.toEqual({ uid: null, data: null });
    await expect(call(callables.logSearch, { data: { query: 'lait' } })).rejects.toMatchObject({
      code: 'unauthenticated',
    });
  });

  // The last row carries the app's prefix: `toHostedError` cuts "functions/" and looks up
  // "unauthenticated" in its list of codes.
  it.each(['not-found', 'permission-denied', 'invalid-argument', 'functions/unauthenticated'])(
    'pass a handler error %s on with its code',
    async (code) => {
      const failing: Callable = () => {
        throw httpsError(code, 'No');
      };
      // Turning the rejection into a value lets one call serve both checks; a call that wrongly
      // resolved would fail the instance check.
      const error = await call(failing, { auth: { uid: 'u1' } }).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(HostedHttpsError);
      expect(error).toMatchObject({ code: code.replace('functions/', ''), message: 'No' });
    },
  );

  it('hide any other failure behind "internal"', async () => {
    // `toHostedError` logs the original error before hiding it, so the logger is silenced here.
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const broken: Callable = () => {
      throw new Error('secret detail');
    };
    await expect(call(broken, { auth: { uid: 'u1' } })).rejects.toMatchObject({
      code: 'internal',
      message: 'INTERNAL',
    });
  });

  it('exist for every callable of the backend, in the region the app calls', () => {
    for (const name of Object.keys(callables)) {
      const fn = (hostedFunctions as Record<string, { __endpoint?: { region?: string[] } }>)[name];
      // Comparing the name along with the region makes a failure say which callable lacks its
      // export.
      expect({ name, region: fn?.__endpoint?.region }).toEqual({ name, region: ['europe-west1'] });
    }
  });
});
