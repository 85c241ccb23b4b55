// `removeMember`: an administrator takes an editor out of the business's team. The editor's
// `users` document is deleted and, in the same batch, every invitation of its number into the
// business still pending is cancelled, so that none of them lets it back in; the invitation it
// joined by stays "joined", which lets nobody in again. The person keeps the sign-in account
// and, signing in again, is treated as someone new. Answers `{ removed: true }`.

import { argsOf, reqId } from './lib/args';
import { adminCallerOf } from './lib/caller';
import { httpsError, type Callable } from './registry';

export const removeMember: Callable = async (data, context) => {
  const caller = await adminCallerOf(context);
  const uid = reqId(argsOf(data), 'uid');
  const { db } = context.admin;
  const ref = db.collection('users').doc(uid);
  const member = (await ref.get()).data();
  if (!member) throw httpsError('not-found', 'No such member');
  if (member.businessId !== caller.businessId || member.role !== 'editor') {
    throw httpsError('permission-denied', 'Only an editor of the own business can be removed');
  }
  const batch = db.batch().delete(ref);
  if (typeof member.phone === 'string') {
    const pending = await db
      .collection('invites')
      .where('businessId', '==', caller.businessId)
      .where('phone', '==', member.phone)
      .where('status', '==', 'pending')
      .get();
    for (const invite of pending.docs) batch.update(invite.ref, { status: 'canceled' });
  }
  await batch.commit();
  return { removed: true };
};
