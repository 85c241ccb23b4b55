/*
 * Checks the demo seed end to end for COMPANY_ADMIN: the auth user, the profile and the company
 * must all agree on one uid before `businessProviders` is called with it.
 */
import { TEST_PHONE_NUMBERS } from '@/backend';
import { readyBackend } from '@/test/backend';

import { COMPANY_ADMIN } from './companyAdmin';

it("gives the demo company an administrator who signs in with the test code and sees the company's distributors", async () => {
  const { admin } = await readyBackend({ seed: 'demo' });
  expect(TEST_PHONE_NUMBERS[COMPANY_ADMIN.phone]).toBe('123456');
  const uid = COMPANY_ADMIN.uid as string;
  // The seed has to keep the fixed uid, because the profile's path and the company's `userId`
  // below are both compared with it.
  expect(admin.auth.getUserByPhoneNumber(COMPANY_ADMIN.phone)?.uid).toBe(uid);
  const profile = (await admin.db.doc(`users/${uid}`).get()).data();
  expect(profile).toMatchObject({
    businessId: COMPANY_ADMIN.businessId,
    completed: true,
    role: 'admin',
  });
  const company = (await admin.db.doc(`businesses/${COMPANY_ADMIN.businessId}`).get()).data();
  expect(company).toMatchObject({ type: 'business', userId: uid });

  const distributors = (await admin.functions.call(
    'businessProviders',
    { businessId: COMPANY_ADMIN.businessId, filters: { size: 5 } },
    uid,
  )) as { id: string }[];
  expect(distributors.length).toBeGreaterThan(0);
});
