// The test accounts: a signed-up wholesaler admin with a completed profile and a business,
// a signed-up retailer admin, and two numbers with no account yet.

import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';

export interface TestAccount {
  phone: string;
  /** The authentication uid, or null for a number with no account yet. */
  uid: string | null;
  /**
   * Null together with `uid`: an account has both or neither.
   */
  businessId: string | null;
}

export const WHOLESALER_ADMIN: TestAccount = {
  phone: '+213550000001',
  uid: 'test-user-wholesaler',
  businessId: 'test-business-wholesaler',
};

/**
 * Only the business document says 'retailer'; the user document of this account has the type
 * 'wholesaler' like the other one.
 */
export const RETAILER_ADMIN: TestAccount = {
  phone: '+213550000002',
  uid: 'test-user-retailer',
  businessId: 'test-business-retailer',
};

/**
 * These get no authentication user and no documents, so a test can take them through registration
 * from the start.
 */
export const NEW_NUMBERS: readonly string[] = ['+213550000003', '+213550000004'];

export const TEST_ACCOUNTS: readonly TestAccount[] = [
  WHOLESALER_ADMIN,
  RETAILER_ADMIN,
  ...NEW_NUMBERS.map((phone) => ({ phone, uid: null, businessId: null })),
];

/**
 * What a signed-up account needs beyond its ids. `account` must have a uid and a business id,
 * because the functions below cast both to strings without checking.
 */
interface Person {
  account: TestAccount;
  firstName: string;
  lastName: string;
  email: string;
}

/**
 * An entry here yields a user document and an authentication user, but no business: those are
 * written out one by one in `accountDocuments`, so a new person needs one added there.
 */
const PEOPLE: Person[] = [
  {
    account: WHOLESALER_ADMIN,
    firstName: 'Karim',
    lastName: 'Benali',
    email: 'karim.benali@example.com',
  },
  {
    account: RETAILER_ADMIN,
    firstName: 'Amina',
    lastName: 'Haddad',
    email: 'amina.haddad@example.com',
  },
];

/** The display name the registration sets: the last name, a blank and the first name. */
export function displayNameOf(person: { firstName: string; lastName: string }): string {
  // Karim Benali becomes "Benali Karim".
  return `${person.lastName} ${person.firstName}`;
}

/** The `users` and `businesses` documents of the signed-up test accounts. */
export function accountDocuments(now: number): {
  /**
   * Collection name, then document id, then data: the shape `admin.seed` is given as it is.
   */
  users: Record<string, DocumentData>;
  businesses: Record<string, DocumentData>;
} {
  // One timestamp serves every document, so creation and last use are equal throughout the seed.
  const at = Timestamp.fromMillis(now);
  const users: Record<string, DocumentData> = {};
  const businesses: Record<string, DocumentData> = {};
  for (const { account, firstName, lastName, email } of PEOPLE) {
    const uid = account.uid as string;
    const businessId = account.businessId as string;
    // Keyed by the uid because the `users` rules compare the document id with the caller's uid.
    // 'wholesaler' is the one `type` those rules accept at registration, whatever the business is.
    users[uid] = {
      firstName,
      lastName,
      email,
      phone: account.phone,
      businessId,
      completed: true,
      type: 'wholesaler',
      role: 'admin',
      deviceBrand: 'Local',
      os: 'Android',
      osVersion: '14',
      createdAt: at,
      lastUsedAt: at,
      appVersion: '1.2.6',
    };
  }
  // `userId` points back to the admin whose user document names this business; the two links have
  // to agree, as the registration rule requires of an admin.
  businesses[WHOLESALER_ADMIN.businessId as string] = {
    name: 'Grossiste Benali',
    address: 'Bab Ezzouar, Alger, Algérie',
    coordinates: { latitude: 36.7262, longitude: 3.1833 },
    adrc: ['Bab Ezzouar', 'Alger', 'Algérie'],
    job: 'Grossiste',
    phone: WHOLESALER_ADMIN.phone,
    userId: WHOLESALER_ADMIN.uid,
    type: 'wholesaler',
    productTypes: ['Epicerie', 'Boissons'],
    lastOrder: 1000,
    lang: 'fr',
    createdAt: at,
    lastUsedAt: at,
    listings: 0,
    ordered: 0,
  };
  // Same fields as the business above, so code reading either finds the same shape; `type` is what
  // sets this one apart as a retailer.
  businesses[RETAILER_ADMIN.businessId as string] = {
    name: 'Supérette Haddad',
    address: 'Rue Didouche Mourad, Alger Centre, Alger, Algérie',
    coordinates: { latitude: 36.7667, longitude: 3.0518 },
    adrc: ['Rue Didouche Mourad', 'Alger Centre', 'Alger', 'Algérie'],
    job: 'Grossiste',
    phone: RETAILER_ADMIN.phone,
    userId: RETAILER_ADMIN.uid,
    type: 'retailer',
    productTypes: ['Epicerie', 'PLS'],
    lastOrder: 1000,
    lang: 'fr',
    createdAt: at,
    lastUsedAt: at,
    listings: 0,
    ordered: 0,
  };
  return { users, businesses };
}

/** The authentication users of the signed-up test accounts. */
export function accountUsers(): { uid: string; phoneNumber: string; displayName: string }[] {
  // Takes uid and phone from the same account as the documents, so the phone of the signed-in user
  // matches the one in the `users` document.
  return PEOPLE.map(({ account, firstName, lastName }) => ({
    uid: account.uid as string,
    phoneNumber: account.phone,
    displayName: displayNameOf({ firstName, lastName }),
  }));
}
