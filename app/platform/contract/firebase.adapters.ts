// The port contract through the Firebase adapters, against the emulators of
// `npm run test:adapters` (scripts/emulators/run.mjs).

import { promises as fs } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import type * as Adapters from '../firebase';
import type { Platform } from '../types';
import { describePortContract } from './portContract';

const warnings = jest.spyOn(console, 'warn');
let adapters: typeof Adapters;
let platform: Platform;

beforeAll(() => {
  // Named with its extension: the browser resolution this run uses would take index.web.ts.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- after the emulators are set
  adapters = require('../firebase/index.ts') as typeof Adapters;
  platform = adapters.createFirebasePlatform();
});

afterAll(() => {
  // The adapters use the modular API only: the SDK warns of every namespaced call.
  const deprecated = warnings.mock.calls.filter((args) => /deprecated/i.test(String(args[0])));
  expect(deprecated).toEqual([]);
});

const auth = () => `http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}`;

describePortContract('Firebase adapters', {
  platform: () => platform,
  statics: () => adapters.firebaseStatics(),
  codeFor: async (_phone, verificationId) => {
    const response = await fetch(
      `${auth()}/emulator/v1/projects/${process.env.GCLOUD_PROJECT}/verificationCodes`,
    );
    const { verificationCodes } = (await response.json()) as {
      verificationCodes: { sessionInfo: string; code: string }[];
    };
    return verificationCodes.find((c) => c.sessionInfo === verificationId)?.code ?? '';
  },
  localFile: async (bytes) => {
    const file = path.join(await fs.mkdtemp(path.join(os.tmpdir(), 'adapters-')), 'photo.jpg');
    await fs.writeFile(file, bytes);
    return `file://${file}`;
  },
  stored: async (_path, url) => {
    const bytes = new Uint8Array(await (await fetch(url)).arrayBuffer());
    // Without its token and "alt=media", the address answers the file's metadata.
    const metadata = (await (await fetch(url.replace(/\?.*$/, ''))).json()) as {
      contentType?: string;
      cacheControl?: string;
    };
    return {
      bytes,
      contentType: metadata.contentType ?? null,
      cacheControl: metadata.cacheControl ?? null,
    };
  },
});
