// Phone authentication: verification codes (fixed ones for the test numbers, a fresh code
// printed to the console for any other number), credentials, the signed-in user and the
// listeners of its changes.

import type {
  Auth,
  AuthCredential,
  AuthUser,
  PhoneAuthListener,
  PhoneAuthSnapshot,
  PlatformError as PlatformErrorShape,
  Unsubscribe,
  UserCredential,
} from '@/app/platform/types';
import { platformError } from '@/app/platform/values';
import { createLogger } from '@/app/logger';

import type { Faults } from './faults';
import type { AdminAuth, AuthUserRecord } from './types';

const log = createLogger('local-auth');

/**
 * A plus, a first digit other than 0, then 6 to 14 more: 7 to 15 digits in all. "0550000001" fails
 * for want of the plus.
 */
const PHONE_PATTERN = /^\+[1-9][0-9]{6,14}$/;

/**
 * A code waiting to be entered. It is dropped when a sign-in succeeds with it or finds it expired,
 * not by a timer.
 */
interface Verification {
  verificationId: string;
  phoneNumber: string;
  code: string;
  expiresAt: number;
}

/**
 * What `dump` and `load` exchange. Pending verifications and last codes are not part of it.
 */
export interface AuthState {
  users: AuthUserRecord[];
  currentUid: string | null;
}

export interface AuthDeps {
  now: () => number;
  faults: Faults;
  /**
   * Awaited by the port's methods before they touch the state, so that a call made early waits for
   * it.
   */
  ready: () => Promise<void>;
  testNumbers: Record<string, string>;
  codeTtlMs: number;
  /**
   * Called after each change to the users or to the signed-in uid, the parts that `dump` returns.
   */
  changed: () => void;
}

/**
 * Built as text so that leading zeros stay: a code such as "004217" keeps its six characters.
 */
function randomDigits(n: number): string {
  let s = '';
  for (let i = 0; i < n; i++) s += Math.floor(Math.random() * 10);
  return s;
}

function randomId(prefix: string, length: number): string {
  const chars = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  let s = prefix;
  for (let i = 0; i < length; i++) s += chars[Math.floor(Math.random() * chars.length)];
  return s;
}

export class LocalAuth {
  private readonly users = new Map<string, AuthUserRecord>();
  /**
   * From phone number to uid. `putUser` writes it together with `users`, and the lookups by phone
   * rely on the two agreeing.
   */
  private readonly byPhone = new Map<string, string>();
  private readonly verifications = new Map<string, Verification>();
  /**
   * The newest code per number, for the admin side. Signing in does not clear it.
   */
  private readonly lastCodes = new Map<string, string>();
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private currentUid: string | null = null;
  /**
   * The object handed out for the signed-in user, kept so that repeated reads of `currentUser`
   * give the same one until the user changes.
   */
  private userObject: AuthUser | null = null;

  readonly port: Auth;
  readonly admin: AdminAuth;

  constructor(private readonly deps: AuthDeps) {
    // The getters below have their literal as `this`, so they reach the instance through `self`;
    // the arrow functions need no such help.
    const self = this;
    this.port = {
      get currentUser() {
        return self.currentUser;
      },
      onAuthStateChanged: (cb) => this.onAuthStateChanged(cb),
      verifyPhoneNumber: (phone, forceResend) => this.verifyPhoneNumber(phone, !!forceResend),
      signInWithCredential: (credential) => this.signInWithCredential(credential),
      signOut: () => this.signOut(),
    };
    this.admin = {
      createUser: (user) => this.createUser(user),
      getUser: (uid) => this.users.get(uid) ?? null,
      getUserByPhoneNumber: (phone) => {
        const uid = this.byPhone.get(phone);
        return uid ? (this.users.get(uid) as AuthUserRecord) : null;
      },
      // Signs in without a code. A known uid is tried first; otherwise a text in phone form finds
      // or creates the account of that number, and anything else is refused.
      signIn: async (uidOrPhone) => {
        const record =
          this.users.get(uidOrPhone) ??
          (PHONE_PATTERN.test(uidOrPhone) ? this.createUser({ phoneNumber: uidOrPhone }) : null);
        if (!record) throw platformError('auth/user-not-found', `No user ${uidOrPhone}`);
        this.setCurrent(record.uid);
        return record;
      },
      signOut: async () => this.setCurrent(null),
      get currentUid() {
        return self.currentUid;
      },
      lastCode: (phone) => this.lastCodes.get(phone) ?? null,
      setTestNumber: (phone, code) => {
        this.deps.testNumbers[phone] = code;
      },
    };
  }

  // -- state ---------------------------------------------------------------

  dump(): AuthState {
    // The array is new but its records are the live ones, which `updateProfile` changes in place.
    return { users: [...this.users.values()], currentUid: this.currentUid };
  }

  /**
   * Fills both maps from the saved users. A saved uid that matches no user counts as signed out,
   * since `userFor` needs its record. Neither the listeners nor `changed` are called.
   */
  load(state: AuthState): void {
    for (const user of state.users) this.putUser(user);
    this.currentUid =
      state.currentUid && this.users.has(state.currentUid) ? state.currentUid : null;
    this.userObject = null;
  }

  private putUser(record: AuthUserRecord): void {
    this.users.set(record.uid, record);
    if (record.phoneNumber) this.byPhone.set(record.phoneNumber, record.uid);
  }

  /**
   * A number has one account: if it is already known, its record is returned as it is and the
   * other fields given are ignored. A uid already taken under another number is an error.
   */
  private createUser(user: Parameters<AdminAuth['createUser']>[0]): AuthUserRecord {
    const existing = this.byPhone.get(user.phoneNumber);
    if (existing) return this.users.get(existing) as AuthUserRecord;
    if (user.uid && this.users.has(user.uid)) {
      throw platformError('auth/uid-already-exists', `The uid ${user.uid} is taken`);
    }
    const record: AuthUserRecord = {
      uid: user.uid ?? randomId('', 28),
      phoneNumber: user.phoneNumber,
      displayName: user.displayName ?? null,
      photoURL: user.photoURL ?? null,
      email: user.email ?? null,
      createdAt: this.deps.now(),
    };
    this.putUser(record);
    this.deps.changed();
    return record;
  }

  /**
   * The fields are getters that look the record up at each read, so an object the app already
   * holds shows a later profile change.
   */
  private userFor(uid: string): AuthUser {
    if (this.userObject && this.userObject.uid === uid) return this.userObject;
    const record = () => this.users.get(uid) as AuthUserRecord;
    const user: AuthUser = {
      uid,
      get phoneNumber() {
        return record().phoneNumber;
      },
      get displayName() {
        return record().displayName;
      },
      get photoURL() {
        return record().photoURL;
      },
      get email() {
        return record().email;
      },
      updateProfile: async (profile) => {
        await this.deps.ready();
        const r = this.users.get(uid);
        if (!r) throw platformError('auth/user-not-found', 'The user no longer exists');
        // An undefined field is left alone; any other value, null included, is written.
        if (profile.displayName !== undefined) r.displayName = profile.displayName;
        if (profile.photoURL !== undefined) r.photoURL = profile.photoURL;
        this.deps.changed();
      },
    };
    this.userObject = user;
    return user;
  }

  private setCurrent(uid: string | null): void {
    // Signing in the same user again tells nobody.
    if (uid === this.currentUid) return;
    this.currentUid = uid;
    // Dropped before `currentUser` is read below, so the listeners get an object for the new user.
    this.userObject = null;
    this.deps.changed();
    const user = this.currentUser;
    // Walks a copy, so a callback may subscribe or unsubscribe without disturbing this round.
    for (const cb of [...this.listeners]) cb(user);
  }

  get currentUser(): AuthUser | null {
    return this.currentUid ? this.userFor(this.currentUid) : null;
  }

  get uid(): string | null {
    return this.currentUid;
  }

  // -- the port -------------------------------------------------------------

  private verify(phoneNumber: string, forceResend: boolean): Verification {
    // Taken before the number is checked, so a fault set on demand wins over an invalid number.
    const error = this.deps.faults.take('verifyPhone');
    if (error) throw error;
    if (typeof phoneNumber !== 'string' || !PHONE_PATTERN.test(phoneNumber)) {
      throw platformError(
        'auth/invalid-phone-number',
        'The phone number is not in international form',
      );
    }
    const now = this.deps.now();
    // Reuses a code of this number that is still running, without extending its expiry or printing
    // it again.
    if (!forceResend) {
      for (const v of this.verifications.values()) {
        if (v.phoneNumber === phoneNumber && v.expiresAt > now) return v;
      }
    }
    const fixed = this.deps.testNumbers[phoneNumber];
    const code = fixed ?? randomDigits(6);
    const verification: Verification = {
      verificationId: randomId('lv-', 24),
      phoneNumber,
      code,
      expiresAt: now + this.deps.codeTtlMs,
    };
    // Added beside earlier verifications of the number: a resend does not cancel them, and each id
    // goes with its own code.
    this.verifications.set(verification.verificationId, verification);
    this.lastCodes.set(phoneNumber, code);
    if (!fixed) {
      // The local stand-in for the SMS: the person reads the code on the developer console.
      log.info(`Verification code for ${phoneNumber}: ${code}`);
    }
    return verification;
  }

  /**
   * The first call comes only after `ready`, never inside this method, and carries the user of
   * that moment. Unsubscribing before then means the callback is never called.
   */
  onAuthStateChanged(cb: (user: AuthUser | null) => void): Unsubscribe {
    let active = true;
    const listener = (user: AuthUser | null) => {
      // Needed besides the removal from the set: `setCurrent` walks a copy, which may still hold a
      // listener removed during the same round.
      if (active) cb(user);
    };
    void this.deps.ready().then(() => {
      if (!active) return;
      this.listeners.add(listener);
      cb(this.currentUser);
    });
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  /**
   * Returns at once and settles later. Observers added before the outcome are kept and told when
   * it arrives; those added after it are told immediately from `on`. Either way each is told once.
   */
  verifyPhoneNumber(phoneNumber: string, forceResend: boolean): PhoneAuthListener {
    type Next = (snapshot: PhoneAuthSnapshot) => void;
    type Fail = (e: PlatformErrorShape) => void;
    const observers: { next: Next; error?: Fail }[] = [];
    let outcome: { snapshot: PhoneAuthSnapshot; error: PlatformErrorShape | null } | null = null;
    const deliver = (o: { next: Next; error?: Fail }) => {
      // Still pending: the observer waits in the list for the pass over `observers` below.
      if (!outcome) return;
      o.next(outcome.snapshot);
      if (outcome.error) o.error?.(outcome.error);
    };
    void this.deps.ready().then(() => {
      try {
        const v = this.verify(phoneNumber, forceResend);
        outcome = {
          snapshot: { state: 'sent', verificationId: v.verificationId, code: null, error: null },
          error: null,
        };
      } catch (e) {
        // A failure becomes an outcome like any other, so observers see it as an "error" snapshot
        // and then through their error callback.
        const error = e as PlatformErrorShape;
        outcome = { snapshot: { state: 'error', verificationId: '', code: null, error }, error };
      }
      observers.forEach(deliver);
    });
    const listener: PhoneAuthListener = {
      on(event, next, error) {
        if (event !== 'state_changed') {
          throw platformError('auth/argument-error', `Unknown phone auth event "${event}"`);
        }
        const o = { next, error };
        observers.push(o);
        deliver(o);
        // Returns itself so that calls of `on` can be chained.
        return listener;
      },
    };
    return listener;
  }

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    await this.deps.ready();
    this.deps.faults.check('signIn');
    if (!credential || credential.providerId !== 'phone') {
      throw platformError('auth/invalid-credential', 'Only phone credentials are accepted');
    }
    // The credential's token is the verification id and its secret is the code the person typed.
    const v = this.verifications.get(credential.token);
    if (!v) throw platformError('auth/invalid-verification-id', 'Unknown verification id');
    // The expiry moment itself is too late: with `expiresAt` 1,300,000 the last good time is
    // 1,299,999.
    if (v.expiresAt <= this.deps.now()) {
      this.verifications.delete(v.verificationId);
      throw platformError('auth/session-expired', 'The verification code has expired');
    }
    // The verification stays in the map, so the right code can still follow a wrong one.
    if (credential.secret !== v.code) {
      throw platformError('auth/invalid-verification-code', 'The verification code is invalid');
    }
    // From here the code is spent; a second sign-in with the same credential finds no
    // verification.
    this.verifications.delete(v.verificationId);
    // Must be read before `createUser`, which enters the number in `byPhone` and would make every
    // user look known.
    const isNewUser = !this.byPhone.has(v.phoneNumber);
    const record = this.createUser({ phoneNumber: v.phoneNumber });
    this.setCurrent(record.uid);
    return { user: this.userFor(record.uid), additionalUserInfo: { isNewUser } };
  }

  async signOut(): Promise<void> {
    await this.deps.ready();
    // Checked after `ready`, when a saved session may have been loaded.
    if (!this.currentUid) throw platformError('auth/no-current-user', 'No user is signed in');
    this.setCurrent(null);
  }
}

export function createAuth(deps: AuthDeps): LocalAuth {
  return new LocalAuth(deps);
}
