// A listing added or removed changes its owner's `listings` count by one.

import { FieldValue } from '@/app/platform/values';

import type { Admin, WriteChange } from '../types';

async function bump(admin: Admin, businessId: unknown, by: number) {
  if (typeof businessId !== 'string' || businessId === '' || businessId.includes('/')) return;
  const ref = admin.db.collection('businesses').doc(businessId);
  if (!(await ref.get()).exists()) return;
  await ref.update({ listings: FieldValue.increment(by) });
}

export function listingCountTrigger(admin: Admin) {
  return async ({ before, after }: WriteChange): Promise<void> => {
    const was = before?.businessId;
    const is = after?.businessId;
    if (was === is) return;
    await bump(admin, was, -1);
    await bump(admin, is, 1);
  };
}
