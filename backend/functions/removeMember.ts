// `removeMember`: an administrator takes an editor out of the business's team. The editor's
// `users` document is deleted; the person keeps the sign-in account and, signing in again,
// is treated as someone new. Answers `{ removed: true }`.

import { argsOf, reqId } from './lib/args';
import { adminCallerOf } from './lib/caller';
import { httpsError, type Callable } from './registry';

export const removeMember: Callable = async (data, context) => {
  const caller = await adminCallerOf(context);
  const uid = reqId(argsOf(data), 'uid');
  const ref = context.admin.db.collection('users').doc(uid);
  const member = (await ref.get()).data();
  if (!member) throw httpsError('not-found', 'No such member');
  if (member.businessId !== caller.businessId || member.role !== 'editor') {
    throw httpsError('permission-denied', 'Only an editor of the own business can be removed');
  }
  await ref.delete();
  return { removed: true };
};
