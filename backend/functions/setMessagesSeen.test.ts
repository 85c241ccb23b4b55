/*
 * Calls `setMessagesSeen` on one seeded conversation between two businesses and then looks at the
 * stored documents as well as the answer. The cases cover the recipient of the unread messages,
 * the business that sent the last one, and refused calls, which must leave the message statuses as
 * they were. The last test counts reads, to hold the handler to unseen messages however many seen
 * ones lie behind them.
 */
import { at, failureCode, fixtureBackend, USERS } from './testing/fixture';

/**
 * `minute` sets the text, the `tid` and the time together, so messages with different minutes are
 * told apart by all three.
 */
function message(senderId: string, recipientId: string, status: string, minute: number) {
  return {
    chatId: 'chat',
    tid: String(minute),
    senderId,
    recipientId,
    message: `m${minute}`,
    status,
    createdAt: at(minute),
  };
}

/**
 * Three messages to `alger` are unseen, one in each unseen state (m3, m4, m5), which matches
 * `count: 3`; m2 is already seen. m1 and m6 go the other way, to `kouba`. `alger` is absent from
 * `other`, which serves the refusal of an outsider.
 */
const CHAT = {
  discussions: {
    chat: {
      participants: ['kouba', 'alger'],
      match: 'alger-kouba',
      lsid: 'kouba',
      count: 3,
      lm: 'm5',
    },
    other: { participants: ['kouba', 'blida'], match: 'blida-kouba', lsid: 'blida', count: 1 },
  },
  messages: {
    m1: message('alger', 'kouba', 'seen', 1),
    m2: message('kouba', 'alger', 'seen', 2),
    m3: message('kouba', 'alger', 'sent', 3),
    m4: message('kouba', 'alger', 'received', 4),
    m5: message('kouba', 'alger', 'delivered', 5),
    m6: message('alger', 'kouba', 'sent', 6),
  },
};

/**
 * Maps message id to status for the whole collection, so a change to a message that should be left
 * alone shows up too.
 */
async function statuses(db: import('@/app/platform/types').Db) {
  const snapshot = await db.collection('messages').get();
  return Object.fromEntries(snapshot.docs.map((d) => [d.id, d.data().status]));
}

it("marks the caller's unseen messages seen, resets the count, and answers 0 the second time", async () => {
  const { call, admin } = await fixtureBackend(CHAT);
  expect(await call('setMessagesSeen', { chatId: 'chat', recipientId: 'alger' })).toEqual({
    count: 3,
  });
  // m6 stays "sent": it is addressed to `kouba`, and a caller marks its own incoming messages
  // only.
  expect(await statuses(admin.db)).toEqual({
    m1: 'seen',
    m2: 'seen',
    m3: 'seen',
    m4: 'seen',
    m5: 'seen',
    m6: 'sent',
  });
  // The count is reset because `lsid` is `kouba`, not the caller.
  expect((await admin.db.doc('discussions/chat').get()).data()).toMatchObject({
    count: 0,
    lsid: 'kouba',
  });
  // The first call left nothing unseen for `alger`, so the same request now changes 0 messages.
  expect(await call('setMessagesSeen', { chatId: 'chat', recipientId: 'alger' })).toEqual({
    count: 0,
  });
});

// m6 is the one unseen message to `kouba`, hence 1. As `lsid` is `kouba` itself, the 3 is left in
// place: it counts what the other side has yet to read.
it('keeps the count when the caller sent the last message', async () => {
  const { call, admin } = await fixtureBackend(CHAT);
  expect(
    await call('setMessagesSeen', { chatId: 'chat', recipientId: 'kouba' }, USERS.kouba),
  ).toEqual({ count: 1 });
  expect((await admin.db.doc('discussions/chat').get()).data()).toMatchObject({ count: 3 });
});

// The uid is given in each row because the last case needs null, a call without a session.
it.each([
  [
    'a recipient other than the caller',
    { chatId: 'chat', recipientId: 'kouba' },
    USERS.alger,
    'functions/permission-denied',
  ],
  [
    'a conversation the caller takes no part in',
    { chatId: 'other', recipientId: 'alger' },
    USERS.alger,
    'functions/permission-denied',
  ],
  [
    'a missing conversation',
    { chatId: 'nope', recipientId: 'alger' },
    USERS.alger,
    'functions/not-found',
  ],
  [
    'a path in place of an id',
    { chatId: 'chat/../other', recipientId: 'alger' },
    USERS.alger,
    'functions/invalid-argument',
  ],
  ['no session', { chatId: 'chat', recipientId: 'alger' }, null, 'functions/unauthenticated'],
])('refuses %s and changes nothing', async (_, data, uid, code) => {
  const { call, admin } = await fixtureBackend(CHAT);
  const before = await statuses(admin.db);
  expect(await failureCode(call('setMessagesSeen', data, uid))).toBe(code);
  expect(await statuses(admin.db)).toEqual(before);
});

it('reads only the unseen messages, however long the conversation', async () => {
  const readsFor = async (seen: number) => {
    const messages: Record<string, ReturnType<typeof message>> = { ...CHAT.messages };
    // The added messages go to `alger` too and differ from the unseen ones by status, so a query
    // that left the status out would read them all.
    for (let i = 0; i < seen; i++) messages[`old${i}`] = message('kouba', 'alger', 'seen', -i);
    const { call, admin } = await fixtureBackend({ ...CHAT, messages });
    // Taken after seeding, so the documents of the fixture do not count.
    const before = admin.reads();
    expect(await call('setMessagesSeen', { chatId: 'chat', recipientId: 'alger' })).toEqual({
      count: 3,
    });
    return admin.reads() - before;
  };
  const small = await readsFor(0);
  expect(small).toBeLessThanOrEqual(8);
  // Exact equality: 400 seen messages may not cost a single read more than none.
  expect(await readsFor(400)).toBe(small);
});
