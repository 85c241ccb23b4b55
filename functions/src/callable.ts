// A callable handler of the backend as a hosted callable function: the caller is the
// session's user only (`request.auth`), data and answer cross as JSON, and a handler's
// error reaches the app with the same code.

import {
  HttpsError as HostedHttpsError,
  onCall,
  type FunctionsErrorCode,
} from 'firebase-functions/v2/https';

import { logger } from 'firebase-functions';

import { HttpsError, type Callable } from '@/backend/functions/registry';
import type { Admin } from '@/backend/types';

export const REGION = 'europe-west1';

const CODES: readonly FunctionsErrorCode[] = [
  'ok',
  'cancelled',
  'unknown',
  'invalid-argument',
  'deadline-exceeded',
  'not-found',
  'already-exists',
  'permission-denied',
  'resource-exhausted',
  'failed-precondition',
  'aborted',
  'out-of-range',
  'unimplemented',
  'internal',
  'unavailable',
  'data-loss',
  'unauthenticated',
];

function asJson(value: unknown): unknown {
  return value === undefined ? null : JSON.parse(JSON.stringify(value));
}

/** The hosted error for what a handler threw; anything unknown stays "internal". */
export function toHostedError(e: unknown): HostedHttpsError {
  if (e instanceof HostedHttpsError) return e;
  if (e instanceof HttpsError) {
    const code = e.code.replace(/^functions\//, '') as FunctionsErrorCode;
    if (CODES.includes(code)) return new HostedHttpsError(code, e.message, e.details);
  }
  // Anything else (a database failure, a fault of the handler) tells the caller nothing more.
  logger.error('A callable failed', e);
  return new HostedHttpsError('internal', 'INTERNAL');
}

/** Runs a handler as the hosted service would call it. */
export async function runCallable(
  handler: Callable,
  admin: Admin,
  request: { data: unknown; auth?: { uid?: string } | null },
): Promise<unknown> {
  const uid =
    typeof request.auth?.uid === 'string' && request.auth.uid !== '' ? request.auth.uid : null;
  try {
    return asJson(await handler(asJson(request.data), { uid, admin }));
  } catch (e) {
    throw toHostedError(e);
  }
}

export function hostedCallable(handler: Callable, admin: () => Admin) {
  return onCall({ region: REGION }, (request) => runCallable(handler, admin(), request));
}
