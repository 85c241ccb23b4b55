// The contract between the functions port and the callable handlers of the local backend.

import { PlatformError } from '@/app/platform/values';

import type { Admin } from '../types';

export interface CallableContext {
  /** The signed-in user's uid, taken from the authentication session, never from `data`. */
  uid: string | null;
  admin: Admin;
}

/**
 * A callable handler. `data` is what the app sent, after the same JSON round trip the hosted
 * callable protocol makes; the answer goes back the same way.
 */
export type Callable = (data: unknown, context: CallableContext) => Promise<unknown> | unknown;

/** The error a handler throws to fail with a given code ("not-found" or "functions/not-found"). */
export class HttpsError extends PlatformError {
  readonly details: unknown;

  constructor(code: string, message?: string, details?: unknown) {
    const full = code.startsWith('functions/') ? code : `functions/${code}`;
    super(full, message ?? full);
    this.name = 'HttpsError';
    this.details = details;
  }
}

export function httpsError(code: string, message?: string, details?: unknown): HttpsError {
  return new HttpsError(code, message, details);
}
