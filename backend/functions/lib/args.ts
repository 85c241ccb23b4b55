// Readers of a callable's arguments. What the app sends is outside input: each reader takes
// one field, accepts what the callers send (null standing for "no filter" where the callers
// rely on it) and fails with "functions/invalid-argument" on anything else.

import { httpsError } from '../registry';

export type Args = Record<string, unknown>;

function invalid(name: string, expected: string): never {
  throw httpsError('invalid-argument', `"${name}" must be ${expected}`);
}

/** The argument record itself; nothing sent counts as an empty record. */
export function argsOf(data: unknown): Args {
  if (data === null || data === undefined) return {};
  if (typeof data !== 'object' || Array.isArray(data)) invalid('data', 'an object');
  return data as Args;
}

/** A nested record such as `filters`; absent or null gives an empty record. */
export function optRecord(args: Args, name: string): Args {
  const value = args[name];
  if (value === null || value === undefined) return {};
  if (typeof value !== 'object' || Array.isArray(value)) invalid(name, 'an object');
  return value as Args;
}

/** A text, or undefined when absent or null. */
export function optString(args: Args, name: string): string | undefined {
  const value = args[name];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'string') invalid(name, 'a text');
  return value;
}

/** A text that must be there and not be empty. */
export function reqString(args: Args, name: string): string {
  const value = optString(args, name);
  if (value === undefined || value === '') invalid(name, 'a non-empty text');
  return value;
}

/** A finite number, or undefined when absent or null. */
export function optNumber(args: Args, name: string): number | undefined {
  const value = args[name];
  if (value === null || value === undefined) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) invalid(name, 'a number');
  return value;
}

/** A whole number of at least `min`, or undefined when absent or null. */
export function optInt(args: Args, name: string, min: number): number | undefined {
  const value = optNumber(args, name);
  if (value === undefined) return undefined;
  if (!Number.isInteger(value) || value < min) invalid(name, `a whole number of at least ${min}`);
  return value;
}

/** A page number from 0; absent means 0. */
export function pageArg(args: Args, name = 'page'): number {
  return optInt(args, name, 0) ?? 0;
}

/** The largest page a caller may ask for, so that one call stays cheap. */
export const MAX_PAGE_SIZE = 100;

/** A page size: absent gives the default, a larger one than allowed is cut to the maximum. */
export function sizeArg(args: Args, fallback: number, name = 'size'): number {
  const size = optInt(args, name, 1);
  return Math.min(size ?? fallback, MAX_PAGE_SIZE);
}

/** A list of texts, or undefined when absent or null. */
export function optStringList(args: Args, name: string): string[] | undefined {
  const value = args[name];
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value) || value.some((v) => typeof v !== 'string')) {
    invalid(name, 'a list of texts');
  }
  return value as string[];
}

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A position `{ latitude, longitude }`, or undefined when absent, null or not usable. */
export function optCoordinates(args: Args, name: string): LatLng | undefined {
  return coordinatesOf(args[name]);
}

/** The position held in a value, when it holds two finite numbers in range. */
export function coordinatesOf(value: unknown): LatLng | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const { latitude, longitude } = value as Record<string, unknown>;
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

/** A document id: a non-empty text without "/", so that it names one document and no path. */
export function reqId(args: Args, name: string): string {
  const value = reqString(args, name);
  if (value.includes('/') || value === '.' || value === '..' || value.length > 1500) {
    invalid(name, 'a document id');
  }
  return value;
}
