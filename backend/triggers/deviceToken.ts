// A device token belongs to one person: pushes to a business go to its members' tokens, so
// a token still held by the previous person on the phone would bring that business's
// requests and messages to the next one. When a token is written to a user, every other
// user that held it loses it.

import { FieldValue } from '@/app/platform/values';

import type { Admin, WriteChange } from '../types';

export function deviceTokenTrigger(admin: Admin) {
  return async ({ id, before, after }: WriteChange): Promise<void> => {
    const token = after?.deviceToken;
    if (typeof token !== 'string' || token === '' || before?.deviceToken === token) return;
    const holders = await admin.db.collection('users').where('deviceToken', '==', token).get();
    await Promise.all(
      holders.docs
        .filter((doc) => doc.id !== id)
        .map((doc) => doc.ref.update({ deviceToken: FieldValue.delete() })),
    );
  };
}
