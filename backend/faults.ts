// Faults on demand: the next matching operation fails with a given code, or every operation
// fails while the device is "offline". Operations are named "<kind>" or "<kind>:<target>",
// and a fault armed for "<kind>" matches every target of that kind.

import { platformError, type PlatformError } from '@/app/platform/values';

/** The code an armed fault fails with when none is given, by operation kind. */
const DEFAULT_CODES: Record<string, string> = {
  write: 'firestore/unavailable',
  read: 'firestore/unavailable',
  callable: 'functions/internal',
  places: 'http/network-error',
  signIn: 'auth/network-request-failed',
  verifyPhone: 'auth/network-request-failed',
  upload: 'storage/unknown',
  messaging: 'messaging/unknown',
  remoteConfig: 'remoteConfig/failure',
  location: 'location/unavailable',
};

/** The code an operation fails with while offline, by operation kind. */
const OFFLINE_CODES: Record<string, string> = {
  write: 'firestore/unavailable',
  read: 'firestore/unavailable',
  callable: 'functions/unavailable',
  places: 'http/network-error',
  signIn: 'auth/network-request-failed',
  verifyPhone: 'auth/network-request-failed',
  upload: 'storage/retry-limit-exceeded',
  messaging: 'messaging/unknown',
  remoteConfig: 'remoteConfig/failure',
};

function kindOf(operation: string): string {
  const i = operation.indexOf(':');
  return i < 0 ? operation : operation.slice(0, i);
}

export class Faults {
  private readonly armed: { operation: string; code: string }[] = [];
  offline = false;

  failNext(operation: string, code?: string): void {
    this.armed.push({ operation, code: code ?? DEFAULT_CODES[kindOf(operation)] ?? 'unknown' });
  }

  /** The error the operation fails with now, if any (an armed fault is used up). */
  take(operation: string): PlatformError | null {
    const kind = kindOf(operation);
    if (this.offline && OFFLINE_CODES[kind]) {
      return platformError(OFFLINE_CODES[kind], 'The device is offline');
    }
    const i = this.armed.findIndex(
      (f) => f.operation === operation || operation.startsWith(`${f.operation}:`),
    );
    if (i < 0) return null;
    const [fault] = this.armed.splice(i, 1);
    return platformError(fault.code, `Failure on demand for ${operation}`);
  }

  /** Throws the error of `take`, if any. */
  check(operation: string): void {
    const error = this.take(operation);
    if (error) throw error;
  }
}
