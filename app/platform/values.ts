// The value classes of the local implementation: timestamps, write sentinels, field paths
// and phone credentials, plus the error type every port fails with. The document engine in
// backend/ stores these very instances, so `instanceof Timestamp` holds for what it reads.

import type { AuthCredential, FieldPathLike, FieldValueSentinel, TimestampLike } from './types';

// ---------------------------------------------------------------------------
// Errors

/** An error with a namespaced code, such as "firestore/not-found". */
export class PlatformError extends Error {
  readonly code: string;

  constructor(code: string, message?: string) {
    super(message ?? code);
    this.name = 'PlatformError';
    this.code = code;
  }
}

/**
 * Puts the code in front of the text: 'firestore/not-found' with 'No such document' reads
 * "[firestore/not-found] No such document", and without a message just "[firestore/not-found]".
 * Calling the constructor directly adds no brackets.
 */
export function platformError(code: string, message?: string): PlatformError {
  return new PlatformError(code, message ? `[${code}] ${message}` : `[${code}]`);
}

/** The code of an error from a port, or undefined for anything else. */
export function errorCode(error: unknown): string | undefined {
  // Tests the shape and not the class, so any object with a string `code` is read, whichever
  // implementation of the ports threw it. A numeric code gives undefined.
  if (typeof error === 'object' && error !== null && 'code' in error) {
    const code = (error as { code: unknown }).code;
    return typeof code === 'string' ? code : undefined;
  }
  return undefined;
}

// ---------------------------------------------------------------------------
// Timestamps

const NANOS_PER_MILLI = 1_000_000;

export class Timestamp implements TimestampLike {
  readonly seconds: number;
  readonly nanoseconds: number;

  constructor(seconds: number, nanoseconds: number) {
    // Number.isInteger also refuses NaN and the infinities, so fromDate with an invalid Date ends
    // in this error.
    if (!Number.isInteger(seconds) || !Number.isInteger(nanoseconds)) {
      throw platformError(
        'firestore/invalid-argument',
        'Timestamp needs whole seconds and nanoseconds',
      );
    }
    // Keeping the nanoseconds within one second gives each instant a single pair of numbers, which
    // isEqual and valueOf both rely on.
    if (nanoseconds < 0 || nanoseconds >= 1e9) {
      throw platformError('firestore/invalid-argument', 'Timestamp nanoseconds out of range');
    }
    this.seconds = seconds;
    this.nanoseconds = nanoseconds;
  }

  static now(): Timestamp {
    return Timestamp.fromMillis(Date.now());
  }

  static fromDate(date: Date): Timestamp {
    return Timestamp.fromMillis(date.getTime());
  }

  static fromMillis(ms: number): Timestamp {
    // Rounds down, not towards zero, so that times before 1970 keep a positive remainder: -1500 ms
    // becomes -2 seconds and 500,000,000 nanoseconds. Truncating would give -1 second and a
    // negative remainder, which the constructor refuses.
    const seconds = Math.floor(ms / 1000);
    // The second floor drops what is finer than a nanosecond when `ms` has a fraction, as the
    // constructor takes whole numbers only.
    const nanoseconds = Math.floor((ms - seconds * 1000) * NANOS_PER_MILLI);
    return new Timestamp(seconds, nanoseconds);
  }

  toDate(): Date {
    return new Date(this.toMillis());
  }

  toMillis(): number {
    // The result can have a fraction: 1 second and 500 nanoseconds give 1000.0005. A Date holds
    // whole milliseconds, so toDate loses that part.
    return this.seconds * 1000 + this.nanoseconds / NANOS_PER_MILLI;
  }

  /**
   * Needed because `===` compares object identity, and two instances of the same instant are
   * different objects.
   */
  isEqual(other: TimestampLike): boolean {
    return other.seconds === this.seconds && other.nanoseconds === this.nanoseconds;
  }

  /** A text that sorts as the timestamps do, so `<` and `>` compare two timestamps. */
  valueOf(): string {
    // Strings compare character by character, so both parts need a fixed width and no minus sign.
    // Adding 1e12 lifts negative seconds above zero: -2 gives "0999999999998" and 0 gives
    // "1000000000000", in the right order. This holds for seconds from -1e12 up to just below
    // 9e12.
    const seconds = String(this.seconds + 1e12).padStart(13, '0');
    const nanos = String(this.nanoseconds).padStart(9, '0');
    return `${seconds}.${nanos}`;
  }

  toString(): string {
    return `Timestamp(seconds=${this.seconds}, nanoseconds=${this.nanoseconds})`;
  }

  toJSON(): { seconds: number; nanoseconds: number } {
    return { seconds: this.seconds, nanoseconds: this.nanoseconds };
  }
}

// ---------------------------------------------------------------------------
// Write sentinels

export type FieldValueKind =
  'increment' | 'serverTimestamp' | 'delete' | 'arrayUnion' | 'arrayRemove';

export class FieldValue implements FieldValueSentinel {
  readonly kind: FieldValueKind;
  readonly operand: number | readonly unknown[] | undefined;

  /**
   * Private, so sentinels come only from the static methods below, which pair each kind with its
   * operand: a number for increment, an array for the union and remove kinds, undefined for the
   * other two.
   */
  private constructor(kind: FieldValueKind, operand?: number | readonly unknown[]) {
    this.kind = kind;
    this.operand = operand;
  }

  static increment(n: number): FieldValue {
    if (typeof n !== 'number' || Number.isNaN(n)) {
      throw platformError('firestore/invalid-argument', 'FieldValue.increment needs a number');
    }
    return new FieldValue('increment', n);
  }

  static serverTimestamp(): FieldValue {
    return new FieldValue('serverTimestamp');
  }

  static delete(): FieldValue {
    return new FieldValue('delete');
  }

  static arrayUnion(...values: unknown[]): FieldValue {
    return new FieldValue('arrayUnion', values);
  }

  static arrayRemove(...values: unknown[]): FieldValue {
    return new FieldValue('arrayRemove', values);
  }

  isEqual(other: FieldValueSentinel): boolean {
    // Operands are compared as JSON text, so order counts: arrayUnion(1, 2) does not equal
    // arrayUnion(2, 1). Kinds without an operand compare undefined with undefined and match.
    return (
      other instanceof FieldValue &&
      other.kind === this.kind &&
      JSON.stringify(other.operand) === JSON.stringify(this.operand)
    );
  }
}

// ---------------------------------------------------------------------------
// Field paths

const DOCUMENT_ID = '__name__';

export class FieldPath implements FieldPathLike {
  readonly segments: readonly string[];

  constructor(...segments: string[]) {
    // Refuses an empty path as well as an empty segment. Segments are kept as given, so a dot
    // inside one is not split here.
    if (segments.length === 0 || segments.some((s) => typeof s !== 'string' || s === '')) {
      throw platformError('firestore/invalid-argument', 'FieldPath needs non-empty segments');
    }
    this.segments = segments;
  }

  static documentId(): FieldPath {
    return new FieldPath(DOCUMENT_ID);
  }

  get isDocumentId(): boolean {
    // Looks at the content, not at how the path was made: new FieldPath('__name__') counts too,
    // while a longer path ending in that name does not.
    return this.segments.length === 1 && this.segments[0] === DOCUMENT_ID;
  }

  isEqual(other: FieldPathLike): boolean {
    // The lengths must be compared first, since `every` walks only the other path: ['a'] would
    // otherwise match ['a', 'b'].
    return (
      other instanceof FieldPath &&
      other.segments.length === this.segments.length &&
      other.segments.every((s, i) => s === this.segments[i])
    );
  }
}

// ---------------------------------------------------------------------------
// Phone credentials

class PhoneCredential implements AuthCredential {
  readonly providerId = 'phone';
  readonly signInMethod = 'phone';
  readonly token: string;
  readonly secret: string;

  constructor(verificationId: string, code: string) {
    this.token = verificationId;
    this.secret = code;
  }

  /**
   * JSON.stringify calls this method, so the verification id is left out along with the code.
   */
  toJSON(): object {
    // The code never leaves the credential in a serialised form.
    return { providerId: this.providerId, signInMethod: this.signInMethod };
  }
}

export const PhoneAuthProvider = {
  PROVIDER_ID: 'phone',
  // Checks nothing: a wrong code still gives a credential, and the failure comes from
  // signInWithCredential.
  credential(verificationId: string, code: string): AuthCredential {
    return new PhoneCredential(verificationId, code);
  },
};

// ---------------------------------------------------------------------------
// Push permission

/** The authorisation status codes that `messaging.requestPermission()` answers with. */
export const AuthorizationStatus = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
