/*
 * Drives the chat through the whole rendered app, signed in as the retailer, against a backend
 * seeded before the start. A case opens the chat with route params, acts on the screen, then
 * checks both what is shown and what the collections hold. The cases cover the first message, seen
 * reports, failed and doubled sends, older pages, refused recipients, a change of conversation and
 * the header. Writes made through `app.admin` play the other side, and the screen must pick them
 * up by its live query.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, FlatList } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { Timestamp } from '@/app/platform/values';
import { INC_MESSAGES } from '@/app/state/actionTypes';
import { ERROR_VIEW_TEXT } from '@/app/ui/widgets/ErrorView';
import { RETAILER_ADMIN, WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import * as chatData from './chatData';
import { INVITATION_TEXT } from './InvitationCard';

const RETAILER = RETAILER_ADMIN.businessId as string;
const WHOLESALER = WHOLESALER_ADMIN.businessId as string;
/**
 * Months count from 0 in `Date.UTC`. The fixed base gives seeded messages the same times in each
 * run.
 */
const T0 = Date.UTC(2026, 11, 1, 9, 0);
const ERROR_TEXT = 'Une erreur est survenue, veuillez réessayer dans un moment';

/**
 * Collection name, then document id, then the document's fields.
 */
type Docs = Record<string, Record<string, Record<string, unknown>>>;

/** A conversation the wholesaler started, with `count` messages, alternating, oldest first. */
function conversation(count: number, seen = true): Docs {
  const messages: Record<string, Record<string, unknown>> = {};
  for (let i = 1; i <= count; i += 1) {
    // Odd messages come from the wholesaler. With a count of 3 and `seen` false, m01 and m03 wait
    // for the retailer, which gives the -2 expected of the message counter below.
    const fromWholesaler = i % 2 === 1;
    // The padding keeps the ids in message order when sorted as text: m02 comes before m10.
    messages[`m${String(i).padStart(2, '0')}`] = {
      chatId: 'c1',
      tid: String(T0 + i * 60000),
      senderId: fromWholesaler ? WHOLESALER : RETAILER,
      recipientId: fromWholesaler ? RETAILER : WHOLESALER,
      message: `message ${i}`,
      status: seen ? 'seen' : 'sent',
      createdAt: Timestamp.fromMillis(T0 + i * 60000),
    };
  }
  // `match` names the side that started the conversation first. The retailer who opens this chat
  // therefore has to find it under the pair in the other order, not create a second one.
  return {
    discussions: {
      c1: { participants: [RETAILER, WHOLESALER], match: `${WHOLESALER}-${RETAILER}` },
    },
    messages,
  };
}

let alert: jest.SpyInstance;
beforeEach(() => {
  // Silences the alert and records its arguments, which the failed send reads.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
// Also removes the spies on `chatData`, so the call counts of one case do not reach the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The documents are seeded before the app starts, so its first queries already find them.
 */
async function openChat(params: Record<string, unknown>, docs: Docs = {}): Promise<RenderedApp> {
  const app = await renderApp({ as: 'retailer', beforeStart: ({ admin }) => admin.seed(docs) });
  await act(async () => navigate('Chat', params));
  return app;
}

/**
 * Reads the collection directly, to check what was stored and not what the screen shows.
 */
const all = async (app: RenderedApp, name: string): Promise<Record<string, unknown>[]> =>
  (await app.admin.db.collection(name).get()).docs.map((d) => ({ id: d.id, ...d.data() }));

const input = () => screen.getByTestId('message-input');
const seenCalls = (app: RenderedApp) =>
  app.admin.functions.calls.filter((c: { name: string }) => c.name === 'setMessagesSeen');

describe('the chat', () => {
  it('creates the conversation with the first message, then follows it live', async () => {
    const app = await openChat({ recipientId: WHOLESALER });
    await screen.findByText(INVITATION_TEXT.replace('%s', 'Grossiste Benali'));
    expect(screen.getByTestId('chat-title')).toHaveTextContent('Grossiste Benali');

    fireEvent.changeText(input(), '  Bonjour  ');
    fireEvent.press(screen.getByTestId('send-button'));
    // The input is emptied at the press, before the write has finished.
    expect(input().props.value).toBe('');
    await screen.findByTestId('mark-sent');

    const [chat] = await all(app, 'discussions');
    expect(await all(app, 'discussions')).toHaveLength(1);
    expect(chat).toMatchObject({
      participants: [WHOLESALER, RETAILER],
      match: `${RETAILER}-${WHOLESALER}`,
    });
    expect(chat.createdAt).toEqual(chat.updatedAt);
    const [message] = await all(app, 'messages');
    // The text is stored as typed, with its outer spaces.
    expect(message).toMatchObject({
      chatId: chat.id,
      senderId: RETAILER,
      recipientId: WHOLESALER,
      message: '  Bonjour  ',
      status: 'sent',
    });
    // `tid` is the creation time in milliseconds, as text. The local copy is shown under it until
    // the stored message, shown under its document id, takes its place.
    expect(message.tid).toBe(String((message.createdAt as Timestamp).toMillis()));
    // The stored message replaced the local copy.
    expect(screen.getByTestId(`message-${message.id}`)).toBeTruthy();
    expect(screen.queryByTestId(`message-${message.tid}`)).toBeNull();

    // The other side answers: the live query brings it.
    await act(async () => {
      // Dated one second ahead, so that it is later than the message just sent. The text `[TUP]`
      // is shown as a thumbs up.
      await app.admin.db.collection('messages').add({
        chatId: chat.id,
        tid: '1',
        senderId: WHOLESALER,
        recipientId: RETAILER,
        message: '[TUP]',
        status: 'sent',
        createdAt: Timestamp.fromMillis(Date.now() + 1000),
      });
    });
    await screen.findByTestId('thumbs-up');
  });

  it('finds the conversation the other side created and reports its messages seen once', async () => {
    const app = await openChat({ recipientId: WHOLESALER }, conversation(3, false));
    await screen.findByText('message 3');
    await waitFor(() => expect(app.actions).toContainEqual({ type: INC_MESSAGES, payload: -2 }));
    await waitFor(() => expect(screen.getByTestId('message-m02')).toBeTruthy());
    // The retailer's own m02 may stay `sent`: only the recipient's side can report it seen.
    await waitFor(async () =>
      expect(
        (await all(app, 'messages')).every((m) => m.status === 'seen' || m.senderId === RETAILER),
      ).toBe(true),
    );
    // Once all is seen, further changes of the list call no more.
    await waitFor(() => expect(screen.queryAllByTestId('mark-sent')).toHaveLength(1));
    // The count is taken once the list has settled and compared after another send. The retailer's
    // new message changes the list but leaves nothing to report.
    const calls = seenCalls(app).length;
    fireEvent.changeText(input(), 'merci');
    fireEvent.press(screen.getByTestId('send-button'));
    await waitFor(() => expect(screen.queryAllByTestId('mark-sent')).toHaveLength(2));
    expect(seenCalls(app)).toHaveLength(calls);
    expect(seenCalls(app)[0].data).toEqual({ chatId: 'c1', recipientId: RETAILER });
  });

  // Both presses come before the first write can finish. The second one must neither store `deux`
  // nor clear it from the input.
  it('refuses a second send while one is in flight and keeps its text', async () => {
    const app = await openChat({ recipientId: WHOLESALER });
    await screen.findByText(INVITATION_TEXT.replace('%s', 'Grossiste Benali'));
    fireEvent.changeText(input(), 'un');
    fireEvent.press(screen.getByTestId('send-button'));
    fireEvent.changeText(input(), 'deux');
    fireEvent.press(screen.getByTestId('send-button'));
    expect(input().props.value).toBe('deux');
    await screen.findByText('un');
    await waitFor(() => expect(screen.queryByTestId('mark-sending')).toBeNull());
    expect((await all(app, 'messages')).map((m) => m.message)).toEqual(['un']);
    expect(await all(app, 'discussions')).toHaveLength(1);
  });

  // The last column is the number of conversations left after the failure. When only the message
  // fails, the conversation is already written, and the retry must reuse it to end with one.
  it.each([
    ['the conversation', 'write:discussions', 0],
    ['the message', 'write:messages', 1],
  ])(
    'gives the text back when %s cannot be written; a retry makes one conversation',
    async (_l, fault, conversations) => {
      const app = await openChat({ recipientId: WHOLESALER });
      await screen.findByText(INVITATION_TEXT.replace('%s', 'Grossiste Benali'));
      // The fault hits one write only, so the second press goes through.
      app.admin.failNext(fault);
      fireEvent.changeText(input(), 'Bonjour');
      fireEvent.press(screen.getByTestId('send-button'));
      await waitFor(() => expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Erreur', ERROR_TEXT]));
      await waitFor(() => expect(input().props.value).toBe('Bonjour'));
      expect(screen.queryByTestId('mark-sending')).toBeNull();
      expect(await all(app, 'messages')).toHaveLength(0);
      expect(await all(app, 'discussions')).toHaveLength(conversations);

      fireEvent.press(screen.getByTestId('send-button'));
      await screen.findByTestId('mark-sent');
      expect(await all(app, 'discussions')).toHaveLength(1);
      expect(await all(app, 'messages')).toHaveLength(1);
    },
  );

  // The chat opens with the ten newest messages. With 13, the one older page brings 3, and a page
  // that short is the last. With 10, only an empty page can tell that nothing older exists.
  it.each([
    ['10 listed and 3 older: one page, then the end', 13],
    ['10 listed and none older: one empty page, then the end', 10],
  ])('%s', async (_label, count) => {
    const older = jest.spyOn(chatData, 'olderMessages');
    await openChat({ recipientId: WHOLESALER, discussionId: 'c1' }, conversation(count));
    const list = await screen.findByTestId('messages');
    await screen.findByText(`message ${count}`);
    expect(screen.queryByText(`message ${count - 10}`)).toBeNull();
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(screen.queryByTestId('older-loading')).toBeNull());
    // The end is reached a second time; the single call expected below shows that the list
    // remembers it has no more pages.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(older).toHaveBeenCalledTimes(1);
    // The list's data is read instead of its rows, since a `FlatList` may render only some of
    // them. The expected order is newest first: 13, 12, down to 1.
    const chatList = screen
      .UNSAFE_getAllByType(FlatList)
      .find((l) => l.props.testID === 'messages');
    const listed = chatList?.props.data as { message: string }[];
    expect(listed.map((m) => m.message)).toEqual(
      Array.from({ length: count }, (_v, i) => `message ${count - i}`),
    );
  });

  // Four messages do not fill the first page of ten, so reaching the end must not ask for more.
  it('asks for no older page with fewer than ten messages', async () => {
    const older = jest.spyOn(chatData, 'olderMessages');
    await openChat({ recipientId: WHOLESALER }, conversation(4));
    const list = await screen.findByTestId('messages');
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(older).not.toHaveBeenCalled();
  });

  it('shows the status marks of own messages', async () => {
    const docs = conversation(2);
    // m02 is the retailer's own message, and `received` is neither `sent` nor `seen`, so neither
    // mark may show.
    docs.messages.m02.status = 'received';
    await openChat({ recipientId: WHOLESALER }, docs);
    await screen.findByText('message 2');
    expect(screen.queryByTestId('mark-seen')).toBeNull();
    expect(screen.queryByTestId('mark-sent')).toBeNull();
  });

  // Each of these must be refused before a conversation is created, or a discussion with an
  // unusable participant would remain.
  it.each([
    ['a missing recipient business', { recipientId: 'nobody' }],
    ['no recipient', {}],
    ['a recipient id that is a path', { recipientId: 'x/y' }],
    ['the own business', { recipientId: RETAILER }],
  ])('shows the error view for %s and writes nothing', async (_label, params) => {
    const app = await openChat(params);
    await screen.findByText(ERROR_VIEW_TEXT);
    expect(await all(app, 'discussions')).toHaveLength(0);
  });

  it('follows new params given to the shown chat: the other conversation, live, under its title', async () => {
    const docs = conversation(2);
    docs.businesses = { b2: { name: 'Épicerie Amine', type: 'retailer' } };
    docs.discussions.c2 = { participants: ['b2', RETAILER], match: `b2-${RETAILER}` };
    docs.messages.n1 = {
      chatId: 'c2',
      tid: '1',
      senderId: 'b2',
      recipientId: RETAILER,
      message: 'autre conversation',
      status: 'seen',
      createdAt: Timestamp.fromMillis(T0),
    };
    const app = await openChat({ recipientId: WHOLESALER, discussionId: 'c1' }, docs);
    await screen.findByText('message 2');
    // The number of routes must stay the same: the new params go to the chat already shown, with
    // no second chat put over it.
    const before = app.navigationRef.getRootState()?.routes.length ?? 0;

    await act(async () => navigate('Chat', { recipientId: 'b2' }));
    await screen.findByText('autre conversation');
    expect(app.navigationRef.getRootState()?.routes).toHaveLength(before);
    expect(screen.queryByText('message 2')).toBeNull();
    await waitFor(() =>
      expect(screen.getByTestId('chat-title')).toHaveTextContent('Épicerie Amine'),
    );

    // The first conversation's listener is gone; the second one's is live.
    const add = (chatId: string, message: string) =>
      act(async () => {
        await app.admin.db.collection('messages').add({
          chatId,
          tid: message,
          senderId: RETAILER,
          recipientId: 'x',
          message,
          status: 'seen',
          createdAt: Timestamp.fromMillis(Date.now()),
        });
      });
    // The order matters: the first conversation is written to before the second. Once the second
    // text shows, the first has had its chance to appear, so its absence means something.
    await add('c1', 'dans la première');
    await add('c2', 'dans la seconde');
    await screen.findByText('dans la seconde');
    expect(screen.queryByText('dans la première')).toBeNull();
  });

  it('calls the recipient from the header', async () => {
    // The recipient's name and phone come with the params here, while the store still opens by
    // `recipientId`.
    const app = await openChat({
      recipientId: WHOLESALER,
      recipientData: { name: 'Grossiste Benali', phone: '+213550000001' },
    });
    fireEvent.press(await screen.findByTestId('chat-phone'));
    await waitFor(() => expect(app.admin.links.opened).toEqual(['tel:+213550000001']));
    fireEvent.press(screen.getByTestId('chat-title'));
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({ name: 'Store', params: { storeId: WHOLESALER } }),
    );
  });
});
