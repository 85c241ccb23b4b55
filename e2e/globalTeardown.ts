/*
 * Stops the static server that globalSetup left on globalThis.
 */
import type http from 'node:http';

export default async function globalTeardown(): Promise<void> {
  const server = (globalThis as { __E2E_SERVER__?: http.Server }).__E2E_SERVER__;
  // Waits for open connections to end; without a server, resolves at once.
  await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
}
