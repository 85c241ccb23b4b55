// `npm run test:rules:hosted`: the attack table (../attacks.ts) against firestore.rules and
// storage.rules, inside the Firestore and Storage emulators of firebase-tools. Those need Java
// 21 or later and their jars in the emulators' cache (`npx firebase setup:emulators:firestore`
// and `npx firebase setup:emulators:storage` download them); where either is missing, this
// says so in one line and exits 0.

import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const MIN_JAVA = 21;
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../../..');
const tools = path.join(root, 'node_modules', 'firebase-tools');

function javaMajor() {
  const run = spawnSync('java', ['-version'], { encoding: 'utf8' });
  if (run.error || run.status !== 0) return null;
  const match = /version "(\d+)(?:\.(\d+))?/.exec(`${run.stderr}${run.stdout}`);
  if (!match) return null;
  const first = Number(match[1]);
  return first === 1 ? Number(match[2]) : first;
}

/** The emulator jars firebase-tools would run, missing from its cache. */
function missingJars() {
  const info = JSON.parse(
    readFileSync(path.join(tools, 'lib', 'emulator', 'downloadableEmulatorInfo.json'), 'utf8'),
  );
  const cache =
    process.env.FIREBASE_EMULATORS_PATH ||
    path.join(os.homedir(), '.cache', 'firebase', 'emulators');
  return ['firestore', 'storage']
    .map((name) => info[name].downloadPathRelativeToCacheDir)
    .filter((jar) => !existsSync(path.join(cache, jar)));
}

const java = javaMajor();
const missing = [
  ...(java === null || java < MIN_JAVA
    ? [`Java ${MIN_JAVA} (found ${java === null ? 'none' : `Java ${java}`})`]
    : []),
  ...missingJars(),
];
if (missing.length > 0) {
  process.stdout.write(
    `Hosted rules suite skipped: the emulators cannot start here, missing ${missing.join(', ')}.\n`,
  );
  process.exit(0);
}

const jest = `node ${JSON.stringify(path.join(root, 'node_modules', 'jest', 'bin', 'jest.js'))} -c backend/rules/hosted/jest.config.js`;
const run = spawnSync(
  path.join(root, 'node_modules', '.bin', 'firebase'),
  ['emulators:exec', '--only', 'firestore,storage', '--project', 'demo-brivano', jest],
  { cwd: root, stdio: 'inherit' },
);
process.exit(run.status ?? 1);
