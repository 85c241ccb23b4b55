// Bundles the hosted functions into lib/index.js: the handlers of ../backend and the pure
// modules of ../app they use are taken in, the Firebase SDKs stay outside (installed by the
// hosted service from package.json).
import { build } from 'esbuild';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

await build({
  entryPoints: [path.join(here, 'src', 'index.ts')],
  outfile: path.join(here, 'lib', 'index.js'),
  bundle: true,
  platform: 'node',
  target: 'node20',
  format: 'cjs',
  sourcemap: true,
  external: ['firebase-admin', 'firebase-admin/*', 'firebase-functions', 'firebase-functions/*'],
  alias: { '@': path.resolve(here, '..') },
  logLevel: 'warning',
});
