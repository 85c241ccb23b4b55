/*
 * Pins down how a failure from the SDK becomes the port's error. The table feeds bare, namespaced
 * and missing codes through the conversion, and the later cases check which errors must come back
 * as the very same object.
 */
import { PlatformError } from '../values';
import { portError, withPortError } from './errors';

describe('portError', () => {
  it.each([
    [
      'a callable’s bare code',
      'functions',
      { code: 'not-found', message: 'x' },
      'functions/not-found',
    ],
    [
      'a code already namespaced',
      'storage',
      { code: 'storage/object-not-found' },
      'storage/object-not-found',
    ],
    [
      'an SDK error of the other form',
      'firestore',
      { code: 'firestore/not-found' },
      'firestore/not-found',
    ],
    ['no code at all', 'auth', new Error('boom'), 'auth/unknown'],
  ] as const)('gives the port’s code for %s', (_title, service, error, code) => {
    const converted = portError(service, error);
    expect(converted).toBeInstanceOf(Error);
    expect(converted.code).toBe(code);
  });

  it('keeps the message and hands an error already in the port’s form on unchanged', () => {
    // The bare code differs from "functions/not-found", so a new error is built; its message must
    // survive that.
    const raw = Object.assign(new Error('gone'), { code: 'not-found' });
    expect(portError('functions', raw).message).toBe('gone');
    // Code and service already agree here, so `toBe` demands the same object, not an equal copy.
    const ported = new PlatformError('firestore/aborted', 'retry');
    expect(portError('firestore', ported)).toBe(ported);
  });
});

describe('withPortError', () => {
  it('converts the SDK’s failures and lets the app’s own errors through', async () => {
    await expect(
      withPortError('functions', () => Promise.reject({ code: 'internal', message: 'x' })),
    ).rejects.toMatchObject({ code: 'functions/internal' });
    // With no code on it, this error must reach the caller by identity, unwrapped.
    const own = new Error('the work gave up');
    await expect(withPortError('firestore', () => Promise.reject(own))).rejects.toBe(own);
    await expect(withPortError('firestore', async () => 7)).resolves.toBe(7);
  });
});
