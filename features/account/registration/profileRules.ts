// The checks of the profile steps, kept apart from the forms so that they are tested on
// their own. Texts are checked as typed: nothing is trimmed unless a rule says so.
import { PROVIDER_JOBS } from '@/features/account/documents';

/** Latin letters, Arabic letters (U+0621 to U+064A) and white space, 2 to 20 characters. */
const NAME = /^[a-zA-Z\u0621-\u064A\s]{2,20}$/;

/**
 * Latin letters, the hyphen, the French accented letters (either case), the at sign,
 * Arabic letters and white space, 3 to 50 characters.
 */
const STORE_NAME = /^[a-z\-àâçéèêëîïôûùüÿñæœ@\u0621-\u064A\s]{3,50}$/i;

/** A dot-atom local part, the at sign, and a domain of labels ending in a top-level domain. */
const EMAIL =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

export const MAX_NAME_LENGTH = 15;
export const MAX_EMAIL_LENGTH = 50;
export const MAX_STORE_NAME_LENGTH = 50;

export const LAST_NAME_ERROR = 'Vérifier le nom';
export const FIRST_NAME_ERROR = 'Vérifier le prénom';
export const STORE_NAME_ERROR = "Vérifier le nom de l'entreprise";
export const EMAIL_ERROR = 'Adresse e-mail invalide';
export const PROVIDER_TYPE_ERROR = 'Veuillez choisir le type';

/** The provider types, stored as these French words whatever the display language. */
export const PROVIDER_TYPES = PROVIDER_JOBS;
export type ProviderType = (typeof PROVIDER_TYPES)[number];

export function validName(text: string): boolean {
  return NAME.test(text);
}

export function validStoreName(text: string): boolean {
  return STORE_NAME.test(text);
}

/** An e-mail is optional: a blank text passes, anything else must be a whole address. */
export function validEmail(text: string): boolean {
  return text.trim() === '' || (text.length <= 254 && EMAIL.test(text));
}

export function isProviderType(value: unknown): value is ProviderType {
  return typeof value === 'string' && (PROVIDER_TYPES as readonly string[]).includes(value);
}

export interface NamesError {
  field: 'lastName' | 'firstName';
  message: string;
}

/** Applying the names step checks the last name first and stops at the first failure. */
export function checkNames(lastName: string, firstName: string): NamesError | null {
  if (!validName(lastName)) return { field: 'lastName', message: LAST_NAME_ERROR };
  if (!validName(firstName)) return { field: 'firstName', message: FIRST_NAME_ERROR };
  return null;
}
