// Pushes to a business go to the device tokens of its members. Topics carry only what
// anyone may read, since any app can join a topic whose name it knows.

import type { Admin } from '../types';

export interface Push {
  notification: { title: string; body: string };
  data: Record<string, string>;
}

/** The device tokens of a business's members, without repeats. */
export async function memberTokens(admin: Admin, businessId: string): Promise<string[]> {
  const members = await admin.db.collection('users').where('businessId', '==', businessId).get();
  const tokens = new Set<string>();
  members.forEach((doc) => {
    const token = doc.data().deviceToken;
    if (typeof token === 'string' && token !== '') tokens.add(token);
  });
  return [...tokens];
}

/** Sends one push to every device of a business; a failed delivery is skipped. */
export async function pushToBusiness(admin: Admin, businessId: string, push: Push): Promise<void> {
  const tokens = await memberTokens(admin, businessId);
  await Promise.all(
    tokens.map((token) =>
      admin.messaging
        .send({ token, notification: push.notification, data: push.data })
        .catch(() => undefined),
    ),
  );
}
