// Who is calling: the signed-in user of the session, and through `users/<uid>` the business
// they belong to. Never taken from the arguments.

import type { DocumentData } from '@/app/platform/types';

import { httpsError, type CallableContext } from '../registry';

export interface Caller {
  uid: string;
  businessId: string | null;
  /** The caller's business document, when there is one. */
  business: DocumentData | null;
  /** The caller's `role` ("admin", "editor"), null when the profile names none. */
  role: string | null;
}

export interface BusinessCaller extends Caller {
  businessId: string;
  business: DocumentData;
}

/** The signed-in caller; fails with "functions/unauthenticated" without a session. */
export async function callerOf(context: CallableContext): Promise<Caller> {
  const { uid, admin } = context;
  if (!uid) throw httpsError('unauthenticated', 'Sign in first');
  const user = (await admin.db.doc(`users/${uid}`).get()).data();
  const businessId =
    typeof user?.businessId === 'string' && user.businessId ? user.businessId : null;
  const role = typeof user?.role === 'string' ? user.role : null;
  if (!businessId) return { uid, businessId: null, business: null, role };
  const business = (await admin.db.doc(`businesses/${businessId}`).get()).data() ?? null;
  return { uid, businessId: business ? businessId : null, business, role };
}

/** The caller and their business; a caller without one fails with "functions/permission-denied". */
export async function businessCallerOf(context: CallableContext): Promise<BusinessCaller> {
  const caller = await callerOf(context);
  if (!caller.businessId || !caller.business) {
    throw httpsError('permission-denied', 'The caller belongs to no business');
  }
  return caller as BusinessCaller;
}

/**
 * The caller as an administrator of their business (a profile without a role counts as one,
 * as in the access rules); anyone else fails with "functions/permission-denied".
 */
export async function adminCallerOf(context: CallableContext): Promise<BusinessCaller> {
  const caller = await businessCallerOf(context);
  if (caller.role !== null && caller.role !== 'admin') {
    throw httpsError('permission-denied', 'Only an administrator of the business may do this');
  }
  return caller;
}

/** An argument that names the caller's own business must name it truly. */
export function assertOwnBusiness(
  caller: BusinessCaller,
  businessId: unknown,
  name = 'businessId',
) {
  if (businessId !== caller.businessId) {
    throw httpsError('permission-denied', `"${name}" is not the caller's business`);
  }
}

/** The caller's business type, for promotion audiences. */
export function callerType(caller: Caller): string | null {
  const type = caller.business?.type;
  return typeof type === 'string' ? type : null;
}
