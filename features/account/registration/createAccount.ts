// Creating the account at the end of registration: the business document, then the user
// document that points at it, then the sign-in account's display name.
//
// An attempt can fail half-way (for example after the business was written). The business
// id is chosen once per registration and kept in `progress`, so a new attempt finishes the
// same business instead of adding another one: a person who registers ends with one
// business and one user document that point at each other, whatever failed on the way.
import { auth, db, device, Timestamp } from '@/app/platform';
import { now } from '@/app/state/clock';
import type { Business, Lang, Profile } from '@/app/state/types';

import {
  BUSINESSES,
  registeredBusiness,
  registeredProfile,
  USERS,
} from '@/features/account/documents';

import { businessDocument, displayName, userDocument, type Complete, type Signer } from './wizard';

/** What earlier attempts of one registration achieved; owned by the registration screen. */
export interface AccountProgress {
  uid: string | null;
  businessId: string | null;
  businessSaved: boolean;
}

export function newProgress(): AccountProgress {
  return { uid: null, businessId: null, businessSaved: false };
}

/** The copies the store keeps: the profile without `id` or `businessId`, a few business fields. */
export interface CreatedAccount {
  profile: Profile;
  business: Business;
}

export class NotSignedInError extends Error {
  constructor() {
    super('No signed-in user to register');
    this.name = 'NotSignedInError';
  }
}

export async function createAccount(
  data: Complete,
  lang: Lang,
  progress: AccountProgress,
): Promise<CreatedAccount> {
  const user = auth.currentUser;
  if (!user) throw new NotSignedInError();
  const signer: Signer = { uid: user.uid, phone: user.phoneNumber ?? '' };

  // Another account than the one of the earlier attempts starts afresh.
  if (progress.uid !== signer.uid) {
    progress.uid = signer.uid;
    progress.businessId = null;
    progress.businessSaved = false;
  }
  if (!progress.businessId) progress.businessId = db.collection(BUSINESSES).doc().id;
  const businessId = progress.businessId;

  if (!progress.businessSaved) {
    const timestamp = Timestamp.fromMillis(now());
    await db
      .collection(BUSINESSES)
      .doc(businessId)
      .set(businessDocument(data, signer, lang, timestamp));
    progress.businessSaved = true;
  }

  const timestamp = Timestamp.fromMillis(now());
  const deviceInfo = { brand: device.brand, osName: device.osName, osVersion: device.osVersion };
  await db
    .collection(USERS)
    .doc(signer.uid)
    .set(userDocument(data, signer, businessId, deviceInfo, timestamp));

  await user.updateProfile({ displayName: displayName(data) });

  return {
    profile: registeredProfile({
      firstName: data.firstName,
      lastName: data.lastName,
      email: data.email ?? '',
      phone: signer.phone,
    }),
    business: registeredBusiness({
      id: businessId,
      name: data.business ?? '',
      address: data.address,
      coordinates: data.coordinates,
      productTypes: data.productTypes,
    }),
  };
}
