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
  type Firestore,
  type QuerySnapshot,
  type QueryConstraint,
  type WriteBatch,
} from 'firebase/firestore';
import { getBytes, ref, uploadBytes } from 'firebase/storage';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { describeAttacks, stamped } from '../attackSuite';
import {
  ACTORS,
  DOCUMENT_ID,
  SEED,
  UPLOADS,
  type Actor,
  type Attack,
  type Write,
} from '../attacks';

const ROOT = path.resolve(__dirname, '../../..');

const withStamps = stamped((ms) => Timestamp.fromMillis(ms));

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

/** One collection as stored, read with the rules off. */
async function stored(name: string): Promise<QuerySnapshot> {
  let snap: QuerySnapshot | undefined;
  await env.withSecurityRulesDisabled(async (context) => {
    snap = await getDocs(collection(context.firestore() as unknown as Firestore, name));
  });
  return snap!;
}

/** The database as the row's actor sees it. */
let db: Firestore;

/** A write of the table, alone or into a batch. */
function writeOf(w: Write, batch?: WriteBatch): Promise<void> | WriteBatch {
  const target = doc(db, w.path);
  if (w.method === 'delete') return batch ? batch.delete(target) : deleteDoc(target);
  const data = withStamps(w.data);
  if (w.method === 'set') return batch ? batch.set(target, data) : setDoc(target, data);
  return batch ? batch.update(target, data) : updateDoc(target, data);
}

describeAttacks({
  prepare,
  actAs: async (actor) => {
    db = contextOf(actor).firestore() as unknown as Firestore;
  },
  get: (at) => getDoc(doc(db, at)),
  list: (at, shape) => {
    const constraints: QueryConstraint[] = [];
    for (const [field, op, value] of shape.where ?? []) {
      constraints.push(where(field === DOCUMENT_ID ? documentId() : field, op, withStamps(value)));
    }
    for (const [field, direction] of shape.orderBy ?? []) {
      constraints.push(orderBy(field, direction));
    }
    if (shape.limit !== undefined) constraints.push(limit(shape.limit));
    return getDocs(query(collection(db, at), ...constraints));
  },
  write: (w) => writeOf(w) as Promise<void>,
  batch: (writes) => {
    const batch = writeBatch(db);
    for (const w of writes) writeOf(w, batch);
    return batch.commit();
  },
  stored,
  refused: (request) => assertFails(request),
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
