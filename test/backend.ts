// A fresh local backend bound behind every port of `@/app/platform`, for one test.

import { setPlatform } from '@/app/platform';
import {
  createLocalBackend,
  RETAILER_ADMIN,
  WHOLESALER_ADMIN,
  type LocalBackend,
  type LocalBackendOptions,
} from '@/backend';

let current: LocalBackend | null = null;
let defaults: LocalBackendOptions = {};

/**
 * For tests of the engine and the ports themselves: every backend made in this test file lets
 * the app's requests through without the access rules (`rules: false`). Call it at the top of
 * the file.
 */
export function withoutAccessRules(): void {
  beforeAll(() => {
    defaults = { rules: false };
  });
  afterAll(() => {
    defaults = {};
  });
}

/**
 * Creates a local backend (seed 'none' unless told otherwise), binds it with `setPlatform`
 * and returns `{ platform, admin }`. The shared set-up calls it before each test; call it
 * again for other options.
 */
export function freshBackend(options: LocalBackendOptions = {}): LocalBackend {
  current = createLocalBackend({ seed: 'none', ...defaults, ...options });
  setPlatform(current.platform);
  return current;
}

/** Like `freshBackend`, once seeding is done. */
export async function readyBackend(options: LocalBackendOptions = {}): Promise<LocalBackend> {
  const backend = freshBackend(options);
  await backend.admin.ready;
  return backend;
}

/**
 * A backend with the test accounts, the app signed in as one of them:
 * 'wholesaler' (+213550000001, with a business) or 'retailer' (+213550000002).
 */
export async function signedInBackend(
  as: 'wholesaler' | 'retailer' = 'wholesaler',
  options: LocalBackendOptions = {},
): Promise<LocalBackend> {
  const backend = await readyBackend({ seed: 'accounts', ...options });
  const account = as === 'wholesaler' ? WHOLESALER_ADMIN : RETAILER_ADMIN;
  await backend.admin.auth.signIn(account.uid as string);
  return backend;
}

/** The backend bound for the running test. */
export function currentBackend(): LocalBackend {
  if (!current) throw new Error('No local backend is bound: call freshBackend()');
  return current;
}
