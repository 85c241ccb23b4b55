// What the screens rely on from the ports, written once and run on each implementation: the
// local backend in the normal Jest run, the Firebase adapters against emulators in
// `npm run test:adapters`. Every row goes through the ports only.

import type {
  DocumentData,
  FieldPathStatic,
  FieldValueStatic,
  PhoneAuthProviderStatic,
  PhoneAuthSnapshot,
  Platform,
  QuerySnapshot,
  TimestampStatic,
} from '../types';
import { errorCode } from '../values';

/**
 * A null content type or cache header means that none was kept with the file, which the storage
 * row tells apart from a wrong value.
 */
export interface StoredUpload {
  bytes: Uint8Array;
  contentType: string | null;
  cacheControl: string | null;
}

/**
 * What each implementation hands to the rows. The members are functions so that nothing is read
 * while Jest is still collecting the tests, when the ports have not been built yet.
 */
export interface PortHarness {
  /** The ports under test (read once the suite has started). */
  platform(): Platform;
  /**
   * The value classes that belong to these ports. The rows build timestamps and field operations
   * from them and check the values read back with `toBeInstanceOf` against the same classes.
   */
  statics(): {
    Timestamp: TimestampStatic;
    FieldValue: FieldValueStatic;
    FieldPath: FieldPathStatic;
    PhoneAuthProvider: PhoneAuthProviderStatic;
  };
  /** The code the phone number received for this verification. */
  codeFor(phoneNumber: string, verificationId: string): Promise<string>;
  /** A local file address holding these bytes, as `putFile` takes it. */
  localFile(bytes: Uint8Array): Promise<string>;
  /** What the download address of an upload serves, and the metadata kept with the file. */
  stored(path: string, url: string): Promise<StoredUpload>;
}

/**
 * One number serves the whole run: the auth rows create its account, and the functions rows look
 * it up.
 */
const PHONE = '+213661234567';
/**
 * These bytes are only uploaded and compared with what comes back; no row decodes them as a
 * picture.
 */
const JPEG = Uint8Array.from([
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0xff, 0xd9,
]);

/** Resolves with the first value `take` accepts among those `subscribe` hands over. */
function waitFor<T>(
  subscribe: (push: (value: T) => void) => () => void,
  take: (value: T) => boolean,
  what: string,
): Promise<T> {
  // Two things can settle this: an accepted value or the timer. Whichever comes first sets `done`,
  // and the other then does nothing.
  return new Promise((resolve, reject) => {
    // Stays null while `subscribe` is still running, so a value pushed from inside that call
    // cannot stop the subscription yet.
    let stop: (() => void) | null = null;
    let done = false;
    const timer = setTimeout(() => {
      done = true;
      stop?.();
      reject(new Error(`Timed out waiting for ${what}`));
    }, 10000);
    stop = subscribe((value) => {
      // A value that `take` refuses leaves the wait open, and values that arrive after the end are
      // dropped.
      if (done || !take(value)) return;
      done = true;
      clearTimeout(timer);
      // The first snapshot may come before `subscribe` has returned its stop.
      setTimeout(() => stop?.(), 0);
      resolve(value);
    });
    // Covers a value accepted during `subscribe` itself. The delayed stop above then runs as well,
    // so the stop function must bear being called twice.
    if (done) stop();
  });
}

/**
 * Turns an expected rejection into its port code, so that a row can compare it with a plain
 * string.
 */
async function failure(work: Promise<unknown>): Promise<string | undefined> {
  try {
    await work;
  } catch (e) {
    return errorCode(e);
  }
  // Kept outside the `try`: inside it, this error would be caught and returned as a code.
  throw new Error('Expected a failure');
}

/**
 * Registers the rows in an order that matters. The auth block leaves PHONE signed in, and the
 * functions and storage blocks read `currentUser` without checking it, so they fail when run
 * alone.
 */
export function describePortContract(name: string, harness: PortHarness): void {
  // Every run starts from an empty database on the local backend, but an emulator keeps its
  // documents for the whole run: collections are named per run.
  const run = Date.now().toString(36);
  const col = (base: string) => `${base}_${run}`;
  // Unset while the `describe` bodies run; only hooks and test bodies may read `p` and `s`.
  let p: Platform;
  let s: ReturnType<PortHarness['statics']>;

  // Jest runs hooks of one level in the order they were registered. The calling file must
  // therefore register the hook that builds its platform before it calls this function.
  beforeAll(() => {
    p = harness.platform();
    s = harness.statics();
  });

  /** The sign-in screen's sequence: the code request, its "sent" state, the credential. */
  async function signIn(typed?: string) {
    // A promise settles once, so the first state reported decides and later ones have no effect; a
    // refused request rejects through the third argument.
    const snapshot = await new Promise<PhoneAuthSnapshot>((resolve, reject) => {
      p.auth.verifyPhoneNumber(PHONE, true).on('state_changed', resolve, reject);
    });
    expect(snapshot.state).toBe('sent');
    // Only a missing argument fetches the real code; a typed one is sent as it stands, which is
    // how the wrong code gets in.
    const code = typed ?? (await harness.codeFor(PHONE, snapshot.verificationId));
    return p.auth.signInWithCredential(
      s.PhoneAuthProvider.credential(snapshot.verificationId, code),
    );
  }

  describe(`${name}: auth`, () => {
    it('refuses a wrong code, then signs in with the right one and tells the listener', async () => {
      // Comes first, while nobody is signed in, so the null user below shows that the refused code
      // opened no session.
      expect(await failure(signIn('000000'))).toBe('auth/invalid-verification-code');
      expect(p.auth.currentUser).toBeNull();

      const seen: (string | null)[] = [];
      const stop = p.auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
      const { user, additionalUserInfo } = await signIn();
      expect(user.phoneNumber).toBe(PHONE);
      // Holds only when the number has no account yet, so this row needs a user store in which
      // PHONE has never signed in.
      expect(additionalUserInfo.isNewUser).toBe(true);
      expect(p.auth.currentUser?.uid).toBe(user.uid);
      await waitFor<null>(
        (push) => {
          // The listener may be told after the sign-in has resolved, so `seen` is looked at every
          // 20 ms. The null pushed carries nothing; the check reads `seen` itself.
          const t = setInterval(() => push(null), 20);
          return () => clearInterval(t);
        },
        () => seen.includes(user.uid),
        'the state listener',
      );
      stop();

      await user.updateProfile({ displayName: 'Karim' });
      // Read through a fresh `currentUser` instead of the `user` held above, to show that the
      // change reached the session.
      expect(p.auth.currentUser?.displayName).toBe('Karim');
    });

    // Relies on the row before it having created the account.
    it('signs the same number in again as a known user, and out', async () => {
      const again = await signIn();
      expect(again.additionalUserInfo.isNewUser).toBe(false);
      await p.auth.signOut();
      expect(p.auth.currentUser).toBeNull();
      // Signs in once more because later blocks need the session.
      await signIn();
    });
  });

  describe(`${name}: db`, () => {
    it('sets, reads and updates with timestamps, increments and field deletion', async () => {
      const ref = p.db.collection(col('users')).doc('u1');
      expect((await ref.get()).exists()).toBe(false);
      expect((await ref.get()).data()).toBeUndefined();
      await ref.set({ phone: PHONE, visits: 0, note: 'x', tags: ['a'], old: ['x', 'y'] });
      // One operation per field: visits goes from 0 to 2, note disappears, tags ['a'] gains 'b',
      // and old ['x', 'y'] keeps only 'y'.
      await ref.update({
        llt: s.Timestamp.fromMillis(1_700_000_000_000),
        visits: s.FieldValue.increment(2),
        note: s.FieldValue.delete(),
        tags: s.FieldValue.arrayUnion('b'),
        old: s.FieldValue.arrayRemove('x'),
        seen: s.FieldValue.serverTimestamp(),
      });
      // With merge, the fields not named here survive; the plain `set` further down replaces the
      // document and leaves only the phone.
      await ref.set({ city: 'Alger' }, { merge: true });
      const snap = await ref.get();
      expect(snap.id).toBe('u1');
      expect(snap.ref.path).toBe(`${col('users')}/u1`);
      const data = snap.data()!;
      expect(data).toMatchObject({
        phone: PHONE,
        visits: 2,
        tags: ['a', 'b'],
        old: ['y'],
        city: 'Alger',
      });
      expect(data).not.toHaveProperty('note');
      expect(data.llt).toBeInstanceOf(s.Timestamp);
      expect((data.llt as InstanceType<TimestampStatic>).toMillis()).toBe(1_700_000_000_000);
      // Only the type is checked, since the server's time cannot be known beforehand.
      expect(data.seen).toBeInstanceOf(s.Timestamp);

      await ref.set({ phone: PHONE });
      expect((await ref.get()).data()).toEqual({ phone: PHONE });
    });

    it('fails an update of a missing document with firestore/not-found', async () => {
      const missing = p.db.doc(`${col('users')}/nobody`);
      expect(await failure(missing.update({ visits: 1 }))).toBe('firestore/not-found');
    });

    it('adds with a generated id, and deletes', async () => {
      const ref = await p.db.collection(col('support')).add({ text: 'bonjour' });
      expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
      // `doc()` without an id makes up a new one on the spot and writes nothing.
      expect(p.db.collection(col('support')).doc().id).not.toBe(ref.id);
      expect((await ref.get()).data()).toEqual({ text: 'bonjour' });
      await ref.delete();
      expect((await ref.get()).exists()).toBe(false);
    });

    describe('queries', () => {
      // A function, because `p` is not set yet when this `describe` body runs.
      const listings = () => p.db.collection(col('listings'));
      const ids = (snap: QuerySnapshot) => snap.docs.map((d) => d.id);

      beforeAll(async () => {
        const rows: [string, DocumentData & { at: number }][] = [
          ['l1', { businessId: 'b1', price: 10, status: 'pending', tags: ['lait'], at: 1 }],
          ['l2', { businessId: 'b1', price: 20, status: 'pending', tags: ['eau'], at: 3 }],
          ['l3', { businessId: 'b1', price: 30, status: 'done', tags: ['lait'], at: 5 }],
          ['l4', { businessId: 'b2', price: 40, status: 'pending', tags: [], at: 7 }],
          ['l5', { businessId: 'b1', price: 50, status: 'pending', tags: ['lait'], at: 9 }],
        ];
        for (const [id, data] of rows) {
          // The small `at` numbers become seconds, so l2's 3 is stored as 3000 ms. Each city
          // starts as the document's own id, which makes the later change to 'Oran' match one row
          // only.
          await listings()
            .doc(id)
            .set({ ...data, at: s.Timestamp.fromMillis(data.at * 1000), info: { city: id } });
        }
      });

      // Each query is built when its test calls `build()`, through the default argument, and not
      // while the table is collected. In the first case l1, l2 and l5 match with `at` 1, 3 and 9;
      // newest first and cut to two, that gives l5 and l2. In the range case 50 is excluded, so l5
      // stays out.
      it.each([
        [
          '== and == ordered desc, limited',
          (q = listings()) =>
            q
              .where('businessId', '==', 'b1')
              .where('status', '==', 'pending')
              .orderBy('at', 'desc')
              .limit(2),
          ['l5', 'l2'],
        ],
        [
          'a range, ordered on its field',
          (q = listings()) => q.where('price', '>=', 20).where('price', '<', 50).orderBy('price'),
          ['l2', 'l3', 'l4'],
        ],
        ['in', (q = listings()) => q.where('status', 'in', ['done', 'x']), ['l3']],
        [
          'array-contains, ordered',
          (q = listings()) => q.where('tags', 'array-contains', 'lait').orderBy('price', 'desc'),
          ['l5', 'l3', 'l1'],
        ],
      ])('answers %s', async (_title, build, expected) => {
        expect(ids(await build().get())).toEqual(expected);
      });

      it('tells whether a query found anything, and how much', async () => {
        const none = await listings().where('status', '==', 'nobody').get();
        expect([none.empty, none.size, none.docs]).toEqual([true, 0, []]);
        const some = await listings().where('businessId', '==', 'b2').get();
        expect([some.empty, some.size]).toEqual([false, 1]);
        const seen: string[] = [];
        some.forEach((d) => seen.push(d.id));
        expect(seen).toEqual(['l4']);
      });

      it('answers documentId() in a list of ids', async () => {
        const snap = await listings()
          .where(s.FieldPath.documentId(), 'in', ['l4', 'l2', 'zz'])
          .get();
        // Sorted before comparing because the query asks for no order; 'zz' has no document and is
        // simply absent.
        expect(ids(snap).sort()).toEqual(['l2', 'l4']);
      });

      it('pages with startAfter and limit', async () => {
        const page = (after?: unknown) => {
          const q = listings().orderBy('price');
          return (after === undefined ? q : q.startAfter(after)).limit(2).get();
        };
        const first = await page();
        expect(ids(first)).toEqual(['l1', 'l2']);
        // The cursor may be a snapshot or a plain value of the ordered field. After l2 (price 20)
        // come l3 and l4; after the value 40 only l5 is left.
        expect(ids(await page(first.docs[1]))).toEqual(['l3', 'l4']);
        expect(ids(await page(40))).toEqual(['l5']);
      });

      it('filters and updates on dotted fields', async () => {
        await listings().doc('l1').update({ 'info.city': 'Oran' });
        const snap = await listings().where('info.city', '==', 'Oran').get();
        expect(ids(snap)).toEqual(['l1']);
        // The dotted key changed the city inside `info`; it was not stored as a field named
        // 'info.city'.
        expect(snap.docs[0].data().info).toEqual({ city: 'Oran' });
        const byPath = await listings().where(new s.FieldPath('info', 'city'), '==', 'Oran').get();
        expect(ids(byPath)).toEqual(['l1']);
      });
    });

    it('commits a batch whole, and nothing of a batch that fails', async () => {
      const ref = (id: string) => p.db.doc(`${col('orders')}/${id}`);
      await p.db.batch().set(ref('o1'), { n: 1 }).set(ref('o2'), { n: 2 }).commit();
      expect((await p.db.collection(col('orders')).get()).size).toBe(2);

      // The valid delete is staged before the failing update, so o1 still being there proves that
      // the batch was dropped as a whole.
      const failing = p.db.batch().delete(ref('o1')).update(ref('missing'), { n: 3 }).commit();
      expect(await failure(failing)).toBe('firestore/not-found');
      expect((await ref('o1').get()).exists()).toBe(true);
    });

    it('runs a transaction that reads then writes', async () => {
      const ref = p.db.doc(`${col('counters')}/c1`);
      const bump = () =>
        p.db.runTransaction(async (tx) => {
          // Firestore wants a transaction's reads before its writes. The next number is computed
          // from this read, so a repeated attempt counts from current data; a missing document
          // counts as 0.
          const snap = await tx.get(ref);
          const n = snap.exists() ? (snap.data()!.n as number) : 0;
          tx.set(ref, { n: n + 1 });
          return n + 1;
        });
      expect(await bump()).toBe(1);
      expect(await bump()).toBe(2);
      expect((await ref.get()).data()).toEqual({ n: 2 });
    });

    it('tells a document listener of each change, its removal included', async () => {
      const ref = p.db.doc(`${col('counters')}/live`);
      // Written before listening, so that the first snapshot already holds 1.
      await ref.set({ n: 1 });
      const seen: (number | null)[] = [];
      const gone = waitFor<null>(
        (push) =>
          ref.onSnapshot((snap) => {
            seen.push(snap.exists() ? (snap.data()!.n as number) : null);
            // The listener drives the sequence itself: 1 triggers the increment, 11 triggers the
            // delete, and the removal arrives as null. Each write waits for the state before it,
            // so no state can be skipped.
            if (seen.length === 1) void ref.update({ n: s.FieldValue.increment(10) });
            if (seen.at(-1) === 11) void ref.delete();
            push(null);
          }),
        () => seen.at(-1) === null,
        'the removal',
      );
      await gone;
      expect(seen).toEqual([1, 11, null]);
    });

    it('tells a query listener its changes, and nothing once stopped', async () => {
      const messages = p.db.collection(col('messages'));
      const changes: string[] = [];
      const query = messages.where('chatId', '==', 'c1');
      let stop: () => void = () => {};
      await waitFor<QuerySnapshot>(
        (push) => {
          stop = query.onSnapshot(push);
          // Does nothing because the row stops this first listener itself, just below, through the
          // `stop` it kept.
          return () => {};
        },
        () => true,
        'the first snapshot',
      );
      stop();
      stop = query.onSnapshot((snap) =>
        snap.docChanges().forEach((c) => changes.push(`${c.type}:${c.doc.id}`)),
      );
      const until = (entry: string) =>
        waitFor<null>(
          (push) => {
            const t = setInterval(() => push(null), 20);
            return () => clearInterval(t);
          },
          () => changes.includes(entry),
          entry,
        );
      await messages.doc('m1').set({ chatId: 'c1', text: 'bonjour' });
      await until('added:m1');
      await messages.doc('m1').update({ text: 'salut' });
      await until('modified:m1');
      // The document still exists but no longer matches the query, and the listener is told of
      // that as a removal.
      await messages.doc('m1').update({ chatId: 'c2' });
      await until('removed:m1');
      stop();
      await messages.doc('m2').set({ chatId: 'c1', text: 'encore' });
      // Absence can only be seen by waiting: m2 matches the query, so a listener still running
      // would have 300 ms to report it.
      await new Promise((r) => setTimeout(r, 300));
      expect(changes).not.toContain('added:m2');
    });
  });

  describe(`${name}: functions`, () => {
    it('answers a callable that needs no session', async () => {
      const { data } = await p.functions.httpsCallable<{ type: string }, { title: string }[]>(
        'cats',
      )({ type: 'category' });
      expect(data.length).toBeGreaterThan(0);
      expect(typeof data[0].title).toBe('string');
    });

    it('reads the database as the signed-in administrator', async () => {
      const uid = p.auth.currentUser!.uid;
      // These go to the plain collection names, not through `col`: the callable receives only the
      // phone number and cannot know this run's suffix.
      await p.db.doc(`businesses/b-${run}`).set({ name: 'Epicerie', type: 'Grossiste' });
      await p.db.doc(`users/${uid}`).set({ phone: PHONE, businessId: `b-${run}`, role: 'admin' });
      const { data } = await p.functions.httpsCallable<{ phone: string }, { inUse: boolean }>(
        'phoneInUse',
      )({ phone: PHONE });
      expect(data).toEqual({ inUse: true });
    });

    it.each([
      ['an unknown callable', 'nope', {}, 'functions/not-found'],
      ['bad arguments', 'cats', { type: 'brand' }, 'functions/invalid-argument'],
    ])('fails %s with its code', async (_title, callable, data, code) => {
      expect(await failure(p.functions.httpsCallable(callable)(data))).toBe(code);
    });

    it('fails a callable that needs a session with functions/unauthenticated when signed out', async () => {
      // Ends the session the other blocks share, so it has to be opened again before the storage
      // rows read the user's id.
      await p.auth.signOut();
      const answer = p.functions.httpsCallable('phoneInUse')({ phone: PHONE });
      expect(await failure(answer)).toBe('functions/unauthenticated');
      await signIn();
    });
  });

  describe(`${name}: storage`, () => {
    it('uploads a file with its content type and cache header, served at its address', async () => {
      // The time in the name keeps repeated runs from landing on the same file.
      const path = `avatar/${p.auth.currentUser!.uid}-${Date.now()}.jpg`;
      const ref = p.storage.ref(path);
      expect(ref.fullPath).toBe(path);
      await ref.putFile(await harness.localFile(JPEG), {
        contentType: 'image/jpeg',
        cacheControl: 'public, max-age=31536000',
      });
      // The port has no call here for reading a file back, so the harness fetches both the bytes
      // and the metadata.
      const stored = await harness.stored(path, await ref.getDownloadURL());
      expect(stored).toEqual({
        bytes: JPEG,
        contentType: 'image/jpeg',
        cacheControl: 'public, max-age=31536000',
      });
    });

    it('fails the address of nothing with storage/object-not-found', async () => {
      expect(await failure(p.storage.ref('avatar/nobody.jpg').getDownloadURL())).toBe(
        'storage/object-not-found',
      );
    });
  });
}
