// The attack table (../attacks.ts) against the hosted rules: firestore.rules and storage.rules
// loaded into the Firestore and Storage emulators, every row asked through the Firebase JS SDK
// as the signed-in actor (its uid and the phone number of its token). An allowed row goes
// through, a refused one fails and leaves the database as it was. Run by
// `npm run test:rules:hosted` (run.mjs), never by the default Jest run.

import {
  assertFails,
  assertSucceeds,
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  collection,
  deleteDoc,
  doc,
  documentId,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  setDoc,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type Firestore,
  type QueryConstraint,
} from 'firebase/firestore';
import { getBytes, ref, uploadBytes } from 'firebase/storage';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  ACTORS,
  ATTACKS,
  COLLECTIONS,
  DOCUMENT_ID,
  SEED,
  UPLOADS,
  withTimes,
  type Actor,
  type Attack,
} from '../attacks';

const ROOT = path.resolve(__dirname, '../../..');

const withStamps = (value: unknown) =>
  withTimes(value, (ms) => Timestamp.fromMillis(ms), Date.now()) as DocumentData;

let env: RulesTestEnvironment;

beforeAll(async () => {
  env = await initializeTestEnvironment({
    projectId: 'demo-brivano',
    firestore: { rules: readFileSync(path.join(ROOT, 'firestore.rules'), 'utf8') },
    storage: { rules: readFileSync(path.join(ROOT, 'storage.rules'), 'utf8') },
  });
});

afterAll(async () => {
  await env?.cleanup();
});

async function prepare(row?: Attack): Promise<void> {
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore() as unknown as Firestore;
    const batch = writeBatch(db);
    for (const [name, byId] of Object.entries(SEED)) {
      for (const [id, data] of Object.entries(byId)) batch.set(doc(db, name, id), withStamps(data));
    }
    for (const [at, data] of Object.entries(row?.stored ?? {})) {
      batch.set(doc(db, at), withStamps(data));
    }
    await batch.commit();
  });
}

function contextOf(actor: Actor): RulesTestContext {
  if (actor === 'nobody') return env.unauthenticatedContext();
  const { uid, phone } = ACTORS[actor];
  return env.authenticatedContext(uid, { phone_number: phone });
}

/** Every collection as stored, read with the rules off. */
async function contents(): Promise<unknown> {
  let out: Record<string, unknown> = {};
  await env.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore() as unknown as Firestore;
    out = {};
    for (const name of COLLECTIONS) {
      const snap = await getDocs(collection(db, name));
      out[name] = Object.fromEntries(snap.docs.map((d) => [d.id, d.data()]));
    }
  });
  return out;
}

/** The row's request, made as a phone makes it. */
function perform(db: Firestore, row: Attack): Promise<unknown> {
  switch (row.method) {
    case 'get':
      return getDoc(doc(db, row.path));
    case 'list': {
      const constraints: QueryConstraint[] = [];
      for (const [field, op, value] of row.query?.where ?? []) {
        constraints.push(
          where(field === DOCUMENT_ID ? documentId() : field, op, withStamps(value)),
        );
      }
      for (const [field, direction] of row.query?.orderBy ?? []) {
        constraints.push(orderBy(field, direction));
      }
      if (row.query?.limit !== undefined) constraints.push(limit(row.query.limit));
      return getDocs(query(collection(db, row.path), ...constraints));
    }
    case 'set':
      return setDoc(doc(db, row.path), withStamps(row.data));
    case 'update':
      return updateDoc(doc(db, row.path), withStamps(row.data));
    case 'delete':
      return deleteDoc(doc(db, row.path));
    case 'batch': {
      const batch = writeBatch(db);
      for (const w of row.writes ?? []) {
        const target = doc(db, w.path);
        if (w.method === 'set') batch.set(target, withStamps(w.data));
        else if (w.method === 'update') batch.update(target, withStamps(w.data));
        else batch.delete(target);
      }
      return batch.commit();
    }
  }
}

describe.each(Object.entries(ATTACKS))('%s', (_group, rows) => {
  it.each(rows.map((row) => [row.what, row.actor, row.expected, row] as const))(
    '%s (%s): %s',
    async (_what, actor, expected, row) => {
      await prepare(row);
      const db = contextOf(actor).firestore() as unknown as Firestore;
      if (expected === 'allowed') {
        await assertSucceeds(perform(db, row));
        return;
      }
      const before = await contents();
      await assertFails(perform(db, row));
      expect(await contents()).toEqual(before);
    },
  );
});

describe('uploads', () => {
  it.each(UPLOADS.map((u) => [u.what, u.actor, u] as const))('%s (%s)', async (_what, actor, u) => {
    await env.clearStorage();
    const storage = contextOf(actor).storage();
    const put = uploadBytes(ref(storage, u.path), new Uint8Array(u.bytes), {
      contentType: u.contentType,
    });
    if (u.expected === 'allowed') {
      await assertSucceeds(put);
      return;
    }
    await assertFails(put);
    await env.withSecurityRulesDisabled(async (context) => {
      await expect(getBytes(ref(context.storage(), u.path))).rejects.toMatchObject({
        code: 'storage/object-not-found',
      });
    });
  });
});
