/*
 * Feeds push messages to the background handler and reads the seeded documents back, so that a
 * stray write shows as well as a missing one. The seed pairs each target with a nested document
 * that an id containing "/" could reach. Every test gets a fresh backend with a member of the
 * recipient business signed in. The handler's promise must resolve even where a message is refused
 * or its write fails.
 */
import { handleBackgroundMessage } from '@/app/backgroundHandler';
import type { RemoteMessage } from '@/app/platform/types';
import type { LocalBackend } from '@/backend/types';
import { freshBackend } from '@/test/backend';

// Documents that an id holding "/" would reach if it were taken into the path.
const seed = {
  adminNotifications: { n1: { reception: 2, clicks: 1, title: 'Promo' } },
  'adminNotifications/n1/hits': { h1: { reception: 0 } },
  messages: { m1: { status: 'sent', text: 'Bonjour', recipientId: 'b2' } },
  'messages/m1/replies': { r1: { status: 'sent' } },
  // The device's signed-in member of the recipient business.
  users: { u2: { businessId: 'b2', role: 'admin' } },
};

/** The seeded documents as they stand before any handling. */
const untouched = {
  n1: seed.adminNotifications.n1,
  h1: seed['adminNotifications/n1/hits'].h1,
  m1: seed.messages.m1,
  r1: seed['messages/m1/replies'].r1,
};

let backend: LocalBackend;
beforeEach(async () => {
  // Built anew for each test, since a handled message changes the seeded documents and `untouched`
  // describes their first state.
  backend = freshBackend({ seed });
  await backend.admin.ready;
  backend.admin.auth.createUser({ phoneNumber: '+213550000009', uid: 'u2' });
  await backend.admin.auth.signIn('u2');
});

/**
 * Uses the same keys as `untouched`, so the two can be compared whole.
 */
async function documents() {
  const read = async (path: string) => (await backend.admin.db.doc(path).get()).data();
  return {
    n1: await read('adminNotifications/n1'),
    h1: await read('adminNotifications/n1/hits/h1'),
    m1: await read('messages/m1'),
    r1: await read('messages/m1/replies/r1'),
  };
}

/**
 * `params` is passed as text because the handler parses it itself, which lets a row give malformed
 * JSON or none. `extra` can put an `ntfId` beside the chat fields.
 */
const chat = (params: string | undefined, extra: Record<string, string> = {}): RemoteMessage => ({
  messageId: 'push-1',
  data: { navigation: 'Chat', params, ...extra },
});

describe('handleBackgroundMessage', () => {
  // The message names both n1 and m1. The handler looks at `ntfId` first and stops there, so the
  // count goes from 2 to 3 while m1 stays "sent".
  it('counts one reception of an admin broadcast, whatever it names', async () => {
    await handleBackgroundMessage(chat(JSON.stringify({ messageId: 'm1' }), { ntfId: 'n1' }));
    expect(await documents()).toEqual({
      ...untouched,
      n1: { reception: 3, clicks: 1, title: 'Promo' },
    });
  });

  it('marks a chat message "received" and writes nothing else', async () => {
    await handleBackgroundMessage(chat(JSON.stringify({ messageId: 'm1', recipientId: 'b2' })));
    expect(await documents()).toEqual({
      ...untouched,
      m1: { status: 'received', text: 'Bonjour', recipientId: 'b2' },
    });
  });

  // The rows stop at different points: no `data`, params that yield no id, an id `isDocumentId`
  // refuses, or an update of a document that does not exist, whose failure is caught. When a
  // refused `ntfId` comes with a valid chat id, the handler returns instead of falling through to
  // the chat message, so m1 stays "sent". The last row matches neither branch.
  it.each<[string, RemoteMessage | null]>([
    ['no message', null],
    ['a message without data', { messageId: 'push-1', notification: { title: 'Salut' } }],
    ['a chat message with malformed params', chat('{messageId: m1')],
    ['a chat message without params', chat(undefined)],
    ['a chat message whose params are not a map', chat('"m1"')],
    ['a chat message without messageId', chat(JSON.stringify({ discussionId: 'd1' }))],
    ['a chat message with a numeric messageId', chat(JSON.stringify({ messageId: 1 }))],
    ['a chat message with an empty messageId', chat(JSON.stringify({ messageId: '' }))],
    [
      'a chat message whose messageId holds "/"',
      chat(JSON.stringify({ messageId: 'm1/replies/r1' })),
    ],
    ['a chat message whose messageId is ".."', chat(JSON.stringify({ messageId: '..' }))],
    ['a chat message for a missing document', chat(JSON.stringify({ messageId: 'm9' }))],
    ['a broadcast whose ntfId holds "/"', { messageId: 'push-1', data: { ntfId: 'n1/hits/h1' } }],
    [
      'a broadcast whose ntfId holds "/", also naming a chat message',
      chat(JSON.stringify({ messageId: 'm1' }), { ntfId: 'n1/hits/h1' }),
    ],
    ['a broadcast for a missing document', { messageId: 'push-1', data: { ntfId: 'n9' } }],
    [
      'another kind of message',
      { messageId: 'push-1', data: { navigation: 'Order', params: '{"id":"o1"}' } },
    ],
  ])('changes nothing for %s, and does not throw', async (_name, message) => {
    await expect(handleBackgroundMessage(message)).resolves.toBeUndefined();
    expect(await documents()).toEqual(untouched);
  });

  it('ends quietly when the write fails', async () => {
    // Fails the next write to `messages`; the handler catches the error, so its promise still
    // resolves.
    backend.admin.failNext('write:messages');
    await expect(
      handleBackgroundMessage(chat(JSON.stringify({ messageId: 'm1' }))),
    ).resolves.toBeUndefined();
    expect((await documents()).m1).toMatchObject({ status: 'sent' });
  });
});
