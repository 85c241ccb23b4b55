// The working copies of the account and business editing screens: what each form step puts
// into the copy, and the partial update a save writes. Pure, so that each case is tested
// without rendering.
import type { Business, Coordinates, Profile } from '@/app/state/types';
import { PAGES } from '@/features/account/registration/wizard';

/** The results the form steps hand over, by their fields. */
export interface StepResult {
  firstName?: string;
  lastName?: string;
  email?: string;
  /** The store name step's result. */
  business?: string;
  job?: string;
  address?: string;
  coordinates?: Coordinates;
  adrc?: string[];
  productTypes?: string[];
}

/** The account's phone number row asks for this step, which shows no form. */
export const PHONE_STEP = 4;

/** The fields each save writes, taken from the working copy. */
export const ACCOUNT_FIELDS = ['firstName', 'lastName', 'email'] as const;
export const BUSINESS_FIELDS = [
  'adrc',
  'address',
  'coordinates',
  'job',
  'name',
  'productTypes',
] as const;

/** The account copy once a step applied its result. */
export function applyAccountStep(copy: Profile, step: number, result: StepResult): Profile {
  if (step === PAGES.names) {
    return { ...copy, firstName: result.firstName, lastName: result.lastName };
  }
  if (step === PAGES.email) return { ...copy, email: result.email };
  return copy;
}

/** The business copy once a step applied its result. */
export function applyBusinessStep(copy: Business, step: number, result: StepResult): Business {
  switch (step) {
    case PAGES.storeName:
      return { ...copy, name: result.business };
    case PAGES.providerType:
      return { ...copy, job: result.job };
    case PAGES.storeAddress:
      return {
        ...copy,
        address: result.address,
        coordinates: result.coordinates,
        adrc: result.adrc,
      };
    case PAGES.productTypes:
      return { ...copy, productTypes: [...(result.productTypes ?? [])] };
    default:
      return copy;
  }
}

/**
 * The named fields of the copy that hold a value. A field the copy lacks (an invited
 * member's e-mail, the provider type and address components of the copy registration
 * stored) is left out: the stored value stays, and no field is ever written undefined.
 */
function present<T extends object>(copy: T, fields: readonly (keyof T)[]): Partial<T> {
  const update: Partial<T> = {};
  for (const field of fields) {
    const value = copy[field];
    if (value !== undefined && value !== null) update[field] = value;
  }
  return update;
}

export function accountUpdate(copy: Profile): Partial<Profile> {
  return present(copy, ACCOUNT_FIELDS);
}

/** A business without product types saves an empty list. */
export function businessUpdate(copy: Business): Partial<Business> {
  return { ...present(copy, BUSINESS_FIELDS), productTypes: copy.productTypes ?? [] };
}
