// `phoneInUse`: whether a `users` document of any business holds a phone number. The invitation
// form asks it before inviting a number: the caller may not read other businesses' users, so
// the answer says yes or no and nothing else. Only an administrator of a business may ask.

import { argsOf, reqString } from './lib/args';
import { adminCallerOf } from './lib/caller';
import { httpsError, type Callable } from './registry';

/** "+213" and the nine national digits: the form every stored phone number takes. */
const STORED_PHONE = /^\+213[0-9]{9}$/;

export const phoneInUse: Callable = async (data, context) => {
  await adminCallerOf(context);
  const phone = reqString(argsOf(data), 'phone');
  if (!STORED_PHONE.test(phone)) {
    throw httpsError('invalid-argument', '"phone" must be "+213" and nine digits');
  }
  const found = await context.admin.db
    .collection('users')
    .where('phone', '==', phone)
    .limit(1)
    .get();
  return { inUse: !found.empty };
};
