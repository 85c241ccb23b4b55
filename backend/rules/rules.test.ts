// The attack table (attacks.ts) on the local engine: every row is asked as the app asks it,
// through the platform's ports; an allowed row goes through, a refused one fails with
// "firestore/permission-denied" and changes nothing. hosted/rules.hosted.ts runs the same rows
// against firestore.rules.

import { db, FieldPath, functions, storage, Timestamp } from '@/app/platform';
import type { DocumentData, Query, WriteBatch } from '@/app/platform/types';
import type { Admin } from '@/backend';
import { readyBackend } from '@/test/backend';

import { describeAttacks, stamped } from './attackSuite';
import {
  ACTORS,
  DOCUMENT_ID,
  R,
  SEED,
  T,
  UPLOADS,
  type Actor,
  type Attack,
  type Write,
} from './attacks';

/**
 * `stamped` is handed the way to build a timestamp from milliseconds, here the platform's
 * `Timestamp`. Seed documents, a row's stored documents, written data and filter values all pass
 * through the result before they reach the database.
 */
const withStamps = stamped((ms) => Timestamp.fromMillis(ms));

/** `SEED`, its times as timestamps. */
const seedDocs = () => withStamps(SEED) as Record<string, Record<string, DocumentData>>;

/**
 * Replaced whenever a test builds a new backend. The callbacks below read it when they run, so a
 * copy taken earlier would point at a previous backend.
 */
let admin: Admin;

/**
 * Gives each row its own backend with triggers off, so that nothing but the row's own request
 * changes the documents after seeding.
 */
async function prepare(row?: Attack): Promise<void> {
  ({ admin } = await readyBackend({ seed: 'none', triggers: false, indexes: false }));
  await admin.seed(seedDocs());
  // Goes after the seed on purpose: `set` replaces the whole document, so where a path is in both,
  // the row's version is the one the request meets.
  for (const [path, data] of Object.entries(row?.stored ?? {})) {
    await admin.db.doc(path).set(withStamps(data));
  }
  // The users must exist before `actAs` signs one in by uid. The phone matters too, since an
  // invite registration is compared with the caller's phone.
  for (const { uid, phone } of Object.values(ACTORS)) {
    admin.auth.createUser({ uid, phoneNumber: phone });
  }
}

/**
 * Signing out for 'nobody' is needed because `ACTORS` is only looked up for the other actors.
 */
async function actAs(actor: Actor): Promise<void> {
  if (actor === 'nobody') await admin.auth.signOut();
  else await admin.auth.signIn(ACTORS[actor].uid);
}

/** A write of the table, through the app's port (alone, or into a batch). */
function writeOf(w: Write, batch?: WriteBatch): Promise<void> | WriteBatch {
  // With a batch, the write is only queued and the batch comes back; without one, the write starts
  // at once and its promise comes back.
  const ref = db.doc(w.path);
  // Handled first because a delete carries no data to convert.
  if (w.method === 'delete') return batch ? batch.delete(ref) : ref.delete();
  const data = withStamps(w.data);
  if (w.method === 'set') return batch ? batch.set(ref, data) : ref.set(data);
  return batch ? batch.update(ref, data) : ref.update(data);
}

describeAttacks({
  prepare,
  actAs,
  get: (path) => db.doc(path).get(),
  list: (path, shape) => {
    let query: Query = db.collection(path);
    for (const [field, op, value] of shape.where ?? []) {
      // A query is immutable: `where`, `orderBy` and `limit` each return a new one, so the result
      // has to be assigned back.
      query = query.where(
        field === DOCUMENT_ID ? FieldPath.documentId() : field,
        op,
        withStamps(value),
      );
    }
    for (const [field, direction] of shape.orderBy ?? []) query = query.orderBy(field, direction);
    if (shape.limit !== undefined) query = query.limit(shape.limit);
    return query.get();
  },
  // The cast holds because without a batch every branch of `writeOf` returns a promise.
  write: (w) => writeOf(w) as Promise<void>,
  // All writes go in one commit, so rules that look at the state after the batch, as `getAfter`
  // does for an invitation turning "joined", see them together.
  batch: (writes) => {
    const batch = db.batch();
    for (const w of writes) writeOf(w, batch);
    return batch.commit();
  },
  // Reads through `admin` rather than the app's port, so the result does not depend on who is
  // signed in.
  stored: (collection) => admin.db.collection(collection).get(),
  refused: (request) =>
    expect(request).rejects.toMatchObject({ code: 'firestore/permission-denied' }),
});

describe('times', () => {
  it("are checked against the backend's clock, with a few minutes' leeway", async () => {
    // The backend's clock stands at 1 January 2030 while `Date.now()` stays the real time, which
    // tells apart a check against one from a check against the other.
    const clock = Date.UTC(2030, 0, 1);
    ({ admin } = await readyBackend({ seed: 'none', triggers: false, now: () => clock }));
    await admin.seed(seedDocs());
    admin.auth.createUser({ uid: ACTORS.retailer.uid, phoneNumber: ACTORS.retailer.phone });
    await actAs('retailer');
    const star = (at: number) =>
      db
        .collection('favorites')
        .add({ storeId: T, businessId: R, createdAt: Timestamp.fromMillis(at) });
    await expect(star(Date.now())).rejects.toMatchObject({ code: 'firestore/permission-denied' });
    // Six minutes off is refused and four minutes either way passes, so the leeway must stay
    // between those two.
    await expect(star(clock - 6 * 60 * 1000)).rejects.toMatchObject({
      code: 'firestore/permission-denied',
    });
    await star(clock + 4 * 60 * 1000);
    await star(clock - 4 * 60 * 1000);
  });
});

describe('listeners', () => {
  beforeEach(() => prepare());

  it('are checked on every snapshot: one that would show an unreadable document fails and ends', async () => {
    await actAs('wholesaler');
    const next = jest.fn();
    const error = jest.fn();
    const stop = db.collection('discussions').where('lsid', '==', R).onSnapshot(next, error);
    // Yields one turn of the event loop so that the pending snapshot is delivered before the
    // expectations.
    await new Promise((r) => setTimeout(r, 0));
    expect(next).toHaveBeenCalledTimes(1);
    // A conversation of two other businesses comes to match the same filter.
    await admin.db.doc('discussions/d2').update({ lsid: R });
    await new Promise((r) => setTimeout(r, 0));
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'firestore/permission-denied' }),
    );
    // `d1` is a change to another document after the error; `next` staying at one call shows that
    // the listener has ended, not merely skipped a snapshot.
    await admin.db.doc('discussions/d1').update({ lm: 'encore' });
    await new Promise((r) => setTimeout(r, 0));
    expect(next).toHaveBeenCalledTimes(1);
    stop();
  });

  it('of one document stop once the document leaves the reader', async () => {
    await actAs('retailer');
    const next = jest.fn();
    const error = jest.fn();
    const stop = db.doc('orders/o-pending').onSnapshot(next, error);
    await new Promise((r) => setTimeout(r, 0));
    // Moves the buyer side to another business, after which the reader is no longer a party to the
    // order.
    await admin.db.doc('orders/o-pending').update({ businessId: T });
    await new Promise((r) => setTimeout(r, 0));
    expect(next).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledWith(
      expect.objectContaining({ code: 'firestore/permission-denied' }),
    );
    stop();
  });
});

describe('uploads', () => {
  // Base64 turns 3 bytes into 4 characters, so the size is rounded up to a multiple of 3: 10 bytes
  // give 16 characters, which decode to 12 bytes. A size chosen close to the limit can therefore
  // land up to two bytes higher.
  const dataOf = (bytes: number) => 'A'.repeat(Math.ceil(bytes / 3) * 4);

  // The first two entries fill the title; the third hands the whole row to the test.
  it.each(UPLOADS.map((u) => [u.what, u.actor, u] as const))('%s (%s)', async (_what, actor, u) => {
    await prepare();
    await actAs(actor);
    const put = storage.ref(u.path).putFile(`data:${u.contentType};base64,${dataOf(u.bytes)}`, {
      contentType: u.contentType,
    });
    if (u.expected === 'allowed') {
      await put;
      expect(admin.storage.read(u.path)).not.toBeNull();
    } else {
      await expect(put).rejects.toMatchObject({ code: 'storage/unauthorized' });
      // A refusal must also leave nothing stored, not just reject.
      expect(admin.storage.read(u.path)).toBeNull();
    }
  });
});

describe('callables', () => {
  it("refuse a call that names another business's id", async () => {
    await prepare();
    await actAs('wholesaler');
    const call = functions.httpsCallable('setMessagesSeen');
    await expect(call({ chatId: 'd1', recipientId: R })).rejects.toMatchObject({
      code: 'functions/permission-denied',
    });
    // The message keeps its status, so the call was refused before it wrote anything.
    expect((await admin.db.doc('messages/m1').get()).data()?.status).toBe('sent');
  });
});
