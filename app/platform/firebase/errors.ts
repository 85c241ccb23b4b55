// The ports' errors carry a namespaced code ("firestore/not-found", "functions/not-found").
// The SDK gives most of them so already; the callables' errors come with the bare code
// ("not-found"), and a few paths of the SDK give none at all.

import type { PlatformError } from '../types';
import { errorCode, PlatformError as PortError } from '../values';

export type Service =
  | 'firestore'
  | 'auth'
  | 'storage'
  | 'functions'
  | 'messaging'
  | 'remoteConfig'
  | 'analytics'
  | 'inAppMessaging';

/** The error as the port gives it: the same message, the code with its service in front. */
export function portError(service: Service, error: unknown): PlatformError {
  const raw = errorCode(error);
  const bare = raw?.includes('/') ? raw.slice(raw.indexOf('/') + 1) : raw;
  const code = `${service}/${bare || 'unknown'}`;
  if (error instanceof Error && raw === code) return error as PlatformError;
  const message = error instanceof Error ? error.message : String(error);
  const converted = new PortError(code, message);
  if (error instanceof Error) converted.stack = error.stack;
  return converted;
}

/**
 * The work's failure converted to the port's error. A failure with no code is the app's own
 * (thrown inside a transaction's work) and goes on as it is.
 */
export function withPortError<T>(service: Service, work: () => Promise<T>): Promise<T> {
  return Promise.resolve()
    .then(work)
    .catch((error: unknown) => {
      throw errorCode(error) === undefined ? error : portError(service, error);
    });
}
