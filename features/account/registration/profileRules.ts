// The checks of the profile steps, kept apart from the forms so that they are tested on
// their own. Texts are checked as typed: nothing is trimmed unless a rule says so.
import { PROVIDER_JOBS } from '@/features/account/documents';

/**
 * A person's name: letters of any script (accented ones and their marks included), white
 * space, hyphens and apostrophes ("Aït", "Mohamed-Amine", "O'Neil"), 2 to 20 characters.
 */
const NAME = /^[\p{L}\p{M}\s'’-]{2,20}$/u;

/**
 * A store name: what a person's name takes, and digits, periods and the at sign
 * ("Superette 2000", "Grossiste d'Alger", "Ets. Ali"), 3 to 50 characters.
 */
const STORE_NAME = /^[\p{L}\p{M}\p{Nd}\s'’.@-]{3,50}$/u;

/** A dot-atom local part, the at sign, and a domain of labels ending in a top-level domain. */
const EMAIL =
  /^[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?\.)+[A-Za-z]{2,63}$/;

export const MAX_NAME_LENGTH = 20;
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
