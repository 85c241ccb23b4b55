/*
 * Checks that a device token written to one user is removed from the user who held it, while a
 * different token stays. Each round of writes is followed by admin.settle(), because the trigger
 * does its work after the write.
 */
import { RETAILER_ADMIN, WHOLESALER_ADMIN } from '@/backend';
import { readyBackend } from '@/test/backend';

const WHOLESALER = `users/${WHOLESALER_ADMIN.uid}`;
const RETAILER = `users/${RETAILER_ADMIN.uid}`;

it('takes a device token away from everyone else when a user writes it', async () => {
  const { admin } = await readyBackend({ seed: 'accounts' });
  await admin.db.doc('users/other').set({ businessId: 'x', deviceToken: 'token-2' });
  await admin.db.doc(WHOLESALER).update({ deviceToken: 'token-1' });
  await admin.settle();

  // The retailer signs in on the wholesaler's phone: same token.
  await admin.db.doc(RETAILER).update({ deviceToken: 'token-1' });
  await admin.settle();
  const token = async (path: string) => (await admin.db.doc(path).get()).data()?.deviceToken;
  expect(await token(RETAILER)).toBe('token-1');
  // The trigger deletes the field rather than blanking it, hence undefined.
  expect(await token(WHOLESALER)).toBeUndefined();
  expect(await token('users/other')).toBe('token-2');
});
