import fs from 'node:fs';
import path from 'node:path';

import { serverUrl, startStaticServer } from './server';

// One static server for the whole browser run; each test file opens its own browser.
export default async function globalSetup(): Promise<void> {
  // E2E_DIST names another export folder, so that several builds can be checked side by side.
  const dist = process.env.E2E_DIST
    ? path.resolve(process.env.E2E_DIST)
    : path.resolve(__dirname, '..', 'dist');
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    throw new Error('No web build in dist/: run `npx expo export --platform web` first.');
  }
  const server = await startStaticServer(dist);
  (globalThis as { __E2E_SERVER__?: unknown }).__E2E_SERVER__ = server;
  process.env.E2E_BASE_URL = serverUrl(server);
}
