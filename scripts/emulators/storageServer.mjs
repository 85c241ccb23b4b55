// The Storage emulator of firebase-tools (its Node HTTP server) for the adapter runs, without
// its rules runtime: that runtime is a Java program fetched on first start, and these runs have
// neither Java nor a network. Every request is let through; each is logged with what a rule
// would have been given. The emulator's classes are internals of firebase-tools: run.mjs checks
// the pinned version before starting this.
// Usage: node storageServer.mjs PORT PROJECT  (listens on 127.0.0.1 only)

import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const require = createRequire(path.join(root, 'package.json'));
const { StorageEmulator } = require('firebase-tools/lib/emulator/storage');
const { EmulatorLogger } = require('firebase-tools/lib/emulator/emulatorLogger');
const { EmulatorRegistry } = require('firebase-tools/lib/emulator/registry');

const port = Number(process.argv[2]);
const projectId = process.argv[3];
if (!Number.isInteger(port) || !projectId) {
  console.error('usage: node storageServer.mjs PORT PROJECT');
  process.exit(2);
}

EmulatorLogger.prototype.log = function log(type, text) {
  console.log(`[storage ${type}] ${text}`);
};

const emulator = new StorageEmulator({
  projectId,
  host: '127.0.0.1',
  port,
  rules: { name: 'storage.rules', content: '' },
  auto_download: false,
});
emulator._rulesRuntime = { start: async () => {}, stop: async () => {} };
emulator._rulesManager = {
  start: async () => [],
  stop: async () => {},
  getRuleset: () => ({ bypassed: true }),
};
emulator.storageLayer._rulesValidator = {
  validate: async (file, bucket, method, variables, _project, authorization) => {
    const after = variables?.after;
    const shape = after ? ` contentType=${after.contentType} size=${after.size}` : '';
    console.log(
      `unchecked ${method} ${bucket}/${file} ${authorization ? 'signed in' : 'anonymous'}${shape}`,
    );
    return true;
  },
};

EmulatorRegistry.start(emulator).then(
  () => console.log(`storage ready on 127.0.0.1:${port}`),
  (error) => {
    console.error(error.message);
    process.exit(1);
  },
);
process.on('SIGTERM', async () => {
  await emulator.stop();
  process.exit(0);
});
