// npm run test:adapters: the port contract through the Firebase adapters, against emulators on
// 127.0.0.1 only, all of them ended with the run.
//  - Firestore: firestoreServer.mjs (a protocol server in Node; the hosted emulator is Java);
//  - Storage: storageServer.mjs (firebase-tools' Node server, its Java rules runtime left out);
//  - Auth and Functions: the emulators of firebase-tools (Node), the Functions one serving
//    functions/lib, which `npm run test:adapters` builds first.
// No Java, no network. Arguments are handed to Jest (a test name pattern, --verbose…).

import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, promises as fs, readFileSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.resolve(here, '../..');
const PROJECT = 'demo-brivano';
const READY_TIMEOUT_MS = 30000;

function fail(message) {
  console.error(`test:adapters: ${message}`);
  process.exit(1);
}

// The Storage server relies on internals of firebase-tools, checked against this version only.
const FIREBASE_TOOLS = '15.38.1';
const toolsPackage = path.join(root, 'node_modules', 'firebase-tools', 'package.json');
if (!existsSync(toolsPackage)) fail('firebase-tools is not installed: run npm ci.');
const installed = JSON.parse(readFileSync(toolsPackage, 'utf8')).version;
if (installed !== FIREBASE_TOOLS) {
  fail(
    `firebase-tools ${installed} is installed, the emulator harness is written for ` +
      `${FIREBASE_TOOLS} (its Storage server uses firebase-tools internals): run npm ci, or, to ` +
      'move to another version, check scripts/emulators/storageServer.mjs against it first and ' +
      'change the pin in package.json and here together.',
  );
}
if (!existsSync(path.join(root, 'functions', 'node_modules', '@firestore-emulator', 'server'))) {
  fail('the functions packages are missing: run npm run functions:install.');
}
if (!existsSync(path.join(root, 'functions', 'lib', 'index.js'))) {
  fail('functions/lib is not built: run npm --prefix functions run build.');
}

/** A free port on the loopback interface. */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

const names = ['firestore', 'storage', 'auth', 'functions', 'hub', 'logging', 'eventarc', 'tasks'];
const ports = {};
for (const name of names) ports[name] = await freePort();

const scratch = await fs.mkdtemp(path.join(os.tmpdir(), 'brivano-emulators-'));
const config = path.join(scratch, 'firebase.json');
const loopback = (port) => ({ host: '127.0.0.1', port });
await fs.writeFile(
  config,
  JSON.stringify({
    functions: [
      {
        source: path.relative(scratch, path.join(root, 'functions')),
        codebase: 'default',
        runtime: 'nodejs20',
        ignore: ['node_modules', 'src', 'test', '*.log', 'jest.config.js', 'build.mjs'],
      },
    ],
    emulators: {
      auth: loopback(ports.auth),
      functions: loopback(ports.functions),
      hub: loopback(ports.hub),
      logging: loopback(ports.logging),
      eventarc: loopback(ports.eventarc),
      tasks: loopback(ports.tasks),
      ui: { enabled: false },
      singleProjectMode: true,
    },
  }),
);

const env = {
  ...process.env,
  // firebase-tools asks the network for its news and updates unless it runs in CI.
  CI: 'true',
  NO_UPDATE_NOTIFIER: '1',
  // No cloud metadata server is asked for credentials.
  METADATA_SERVER_DETECTION: 'none',
  // The functions' definitions are read from a file, not a server on a port of its own.
  FIREBASE_FUNCTIONS_DISCOVERY_OUTPUT_PATH: 'true',
  // Read by the Admin SDK inside the functions and by the adapters' test set-up.
  FIRESTORE_EMULATOR_HOST: `127.0.0.1:${ports.firestore}`,
  FIREBASE_STORAGE_EMULATOR_HOST: `127.0.0.1:${ports.storage}`,
  FUNCTIONS_EMULATOR_HOST: `127.0.0.1:${ports.functions}`,
  GCLOUD_PROJECT: PROJECT,
};

const children = new Set();

function start(name, args, readyLine) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  children.add(child);
  let output = '';
  const log = createWriteStream(path.join(scratch, `${name}.log`));
  child.stdout.pipe(log);
  child.stderr.pipe(log);
  return new Promise((resolve, reject) => {
    const timer = setTimeout(
      () => reject(new Error(`${name} did not start:\n${output}`)),
      READY_TIMEOUT_MS,
    );
    const take = (chunk) => {
      output += chunk;
      if (output.includes(readyLine)) {
        clearTimeout(timer);
        resolve(child);
      }
    };
    child.stdout.on('data', take);
    child.stderr.on('data', take);
    child.on('exit', (code) => {
      children.delete(child);
      clearTimeout(timer);
      reject(new Error(`${name} stopped (exit ${code}):\n${output}`));
    });
  });
}

function stopAll() {
  for (const child of children) child.kill('SIGTERM');
}
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stopAll();
    process.exit(130);
  });
}

let status = 1;
try {
  await Promise.all([
    start(
      'firestore',
      [path.join(here, 'firestoreServer.mjs'), String(ports.firestore)],
      'firestore ready',
    ),
    start(
      'storage',
      [path.join(here, 'storageServer.mjs'), String(ports.storage), PROJECT],
      'storage ready',
    ),
  ]);
  const jest = [
    path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'),
    '-c',
    path.join(here, 'jest.config.js'),
    ...process.argv.slice(2),
  ]
    .map((part) => `'${part.replace(/'/g, `'\\''`)}'`)
    .join(' ');
  const firebase = spawn(
    process.execPath,
    [
      path.join(root, 'node_modules', 'firebase-tools', 'lib', 'bin', 'firebase.js'),
      '--config',
      config,
      '--project',
      PROJECT,
      'emulators:exec',
      '--only',
      'auth,functions',
      `'${process.execPath}' ${jest}`,
    ],
    { cwd: scratch, env, stdio: 'inherit' },
  );
  children.add(firebase);
  status = await new Promise((resolve) => firebase.on('exit', (code) => resolve(code ?? 1)));
  children.delete(firebase);
} catch (error) {
  console.error(`test:adapters: ${error.message}`);
} finally {
  stopAll();
}
// The servers' logs are kept when something failed.
if (status === 0) await fs.rm(scratch, { recursive: true, force: true });
else console.error(`test:adapters: the servers' logs are in ${scratch}`);
process.exit(status);
