// The demo's company account: the administrator of "Laiterie Mitidja", a company whose products
// other stores offer, so that its dashboard shows the company's distributors. Its number signs
// in with the fixed code like the test accounts.

import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';

import { displayNameOf, type TestAccount } from '../seed/accounts';

export const COMPANY_ADMIN: TestAccount = {
  phone: '+213550000005',
  uid: 'demo-user-mitidja',
  businessId: 'b-mitidja',
};

const PERSON = { firstName: 'Yacine', lastName: 'Mansouri', email: 'yacine.mansouri@example.com' };

/** The authentication user of the company's administrator. */
export function companyAdminUser(): { uid: string; phoneNumber: string; displayName: string } {
  return {
    uid: COMPANY_ADMIN.uid as string,
    phoneNumber: COMPANY_ADMIN.phone,
    displayName: displayNameOf(PERSON),
  };
}

/** Its `users` document, a completed administrator's profile. */
export function companyAdminProfile(now: number): DocumentData {
  const at = Timestamp.fromMillis(now);
  return {
    ...PERSON,
    phone: COMPANY_ADMIN.phone,
    businessId: COMPANY_ADMIN.businessId,
    completed: true,
    type: 'business',
    role: 'admin',
    deviceBrand: 'Local',
    os: 'Android',
    osVersion: '14',
    createdAt: at,
    lastUsedAt: at,
    appVersion: '1.2.6',
  };
}
