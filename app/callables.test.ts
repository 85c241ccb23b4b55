/*
 * Runs `callFunction` against the local backend with a wholesaler signed in, checking the name,
 * region and data that reach the functions port, and that failures come back with their code.
 */
import { signedInBackend } from '@/test/backend';

import { callFunction } from './callables';

it('invokes a callable by name in europe-west1 and hands back the data of its answer', async () => {
  const { admin } = await signedInBackend('wholesaler');
  const categories = await callFunction<{ title: string }[]>('cats', { type: 'category' });
  expect(categories.map((c) => c.title)).toContain('Epicerie');
  expect(admin.functions.calls.at(-1)).toMatchObject({
    name: 'cats',
    region: 'europe-west1',
    data: { type: 'category' },
  });
});

it.each([
  ['an unknown name', 'noSuchCallable', {}, 'functions/not-found'],
  ['a refusal of the callable', 'cats', { type: 'brand' }, 'functions/invalid-argument'],
  ['an empty name', '', {}, 'functions/invalid-argument'],
])('passes %s to the caller, without retrying', async (_, name, args, code) => {
  const { admin } = await signedInBackend('wholesaler');
  const before = admin.functions.calls.length;
  await expect(callFunction(name, args)).rejects.toMatchObject({ code });
  // At most one call rather than exactly one, because the empty name is refused before the
  // functions port is reached.
  expect(admin.functions.calls.length - before).toBeLessThanOrEqual(1);
});

it('fails like the hosted service when the network is down', async () => {
  const { admin } = await signedInBackend('wholesaler');
  // Only the next call fails. A hidden retry would turn the first expectation into a success; the
  // second call shows that the failure does not last.
  admin.failNext('callable:products', 'functions/unavailable');
  await expect(callFunction('products', { filters: {} })).rejects.toMatchObject({
    code: 'functions/unavailable',
  });
  await expect(callFunction('products', { filters: {} })).resolves.toEqual([]);
});
