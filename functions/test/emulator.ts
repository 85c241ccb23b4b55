// A Firestore protocol server on a free port of 127.0.0.1, and the Admin SDK pointed at it.

import net from 'node:net';

import { FirestoreServer } from '@firestore-emulator/server';
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = net.createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as net.AddressInfo;
      probe.close(() => resolve(port));
    });
  });
}

export interface Emulator {
  firestore: Firestore;
  stop(): Promise<void>;
}

let count = 0;

export async function startEmulator(): Promise<Emulator> {
  const server = new FirestoreServer();
  const port = await freePort();
  await server.start(port);
  process.env.FIRESTORE_EMULATOR_HOST = `127.0.0.1:${port}`;
  // No metadata server here: the SDK must not look for Google's.
  process.env.METADATA_SERVER_DETECTION = 'none';
  const app: App = initializeApp({ projectId: 'demo-brivano' }, `emulator-${++count}`);
  const firestore = getFirestore(app);
  return {
    firestore,
    async stop() {
      await firestore.terminate();
      await deleteApp(app);
      server.stop();
    },
  };
}
