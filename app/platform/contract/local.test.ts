// The port contract on the local backend, as the app and every other test use it.

import { createLocalBackend, type LocalBackend } from '@/backend';

import * as values from '../values';
import { describePortContract } from './portContract';

let backend: LocalBackend;

beforeAll(() => {
  // The contract is about the ports, not the access rules (their own table tests those).
  backend = createLocalBackend({ seed: 'none', rules: false, indexes: false, triggers: false });
});

describePortContract('local backend', {
  platform: () => backend.platform,
  statics: () => values,
  codeFor: async (phoneNumber) => backend.admin.auth.lastCode(phoneNumber) ?? '',
  localFile: async (bytes) => `data:image/jpeg;base64,${Buffer.from(bytes).toString('base64')}`,
  stored: async (path, url) => {
    const file = backend.admin.storage.read(path);
    return {
      bytes: Uint8Array.from(Buffer.from(url.slice(url.indexOf(',') + 1), 'base64')),
      contentType: file?.contentType ?? null,
      cacheControl: file?.cacheControl ?? null,
    };
  },
});
