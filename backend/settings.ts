// Settings of the local backend. The test numbers and their fixed codes are an installation
// setting of the authentication service; these are the ones the local backend starts with.

/** Phone numbers that sign in with a fixed code, never sent: number → code. */
export const TEST_PHONE_NUMBERS: Readonly<Record<string, string>> = {
  '+213550000001': '123456',
  '+213550000002': '123456',
  '+213550000003': '123456',
  '+213550000004': '123456',
  // The demo marketplace's company administrator (seed 'demo').
  '+213550000005': '123456',
};

/** How long a verification code stays valid. */
export const CODE_TTL_MS = 5 * 60 * 1000;

/** The maps web-service host answered locally when the app's settings name none. */
export const DEFAULT_MAPS_HOST = 'maps.googleapis.com';

/** The key under which the browser build keeps the backend's state. */
export const PERSISTENCE_KEY = 'brivano.localBackend';
