/*
 * Runs the conversations list inside the whole app against a seeded test backend. The cases build
 * conversations with rising dates, open the list, then change documents or fire list events and
 * compare the order of ids. Writes made after opening exercise the live query, while
 * `onEndReached` exercises the older pages. Spies on the data module count how often a query is
 * started, and one forced read failure leads through the error view to a retry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { Timestamp } from '@/app/platform/values';
import { ERROR_VIEW_TEXT } from '@/app/ui/widgets/ErrorView';
import { RETAILER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import * as data from './discussionsData';
import { NO_CONVERSATION } from './DiscussionsScreen';

const OWN = RETAILER_ADMIN.businessId as string;
const HOUR = 3600000;
/**
 * Far enough back that every seeded date is in the past: conversation 13, the highest used, is 87
 * hours old. A document dated with the current time is thus the newest.
 */
const T0 = Date.now() - 100 * HOUR;

/**
 * Collection, then document id, then fields.
 */
type Docs = Record<string, Record<string, Record<string, unknown>>>;

/** `count` conversations of the retailer with businesses b01…, the higher the newer. */
function conversations(count: number): Docs {
  const docs: Docs = { businesses: {}, discussions: {} };
  for (let i = 1; i <= count; i += 1) {
    // Padded to two digits, so 5 gives "b05" and its conversation "cb05".
    const id = `b${String(i).padStart(2, '0')}`;
    docs.businesses[id] = { name: `Commerce ${i}`, type: 'wholesaler', address: 'Alger' };
    docs.discussions[`c${id}`] = {
      participants: [id, OWN],
      match: `${id}-${OWN}`,
      lmdt: Timestamp.fromMillis(T0 + i * HOUR),
      lm: `dernier ${i}`,
      lsid: id,
      count: 0,
    };
  }
  return docs;
}

async function openList(docs: Docs): Promise<RenderedApp> {
  const app = await renderApp({ as: 'retailer', beforeStart: ({ admin }) => admin.seed(docs) });
  await act(async () => navigate('Discussions'));
  return app;
}

/**
 * Reads the list's data instead of the drawn rows, because a FlatList may not have rendered them
 * all.
 */
const listed = () =>
  (
    screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === 'conversations')?.props
      .data as { id: string }[]
  ).map((c) => c.id);

/**
 * Adds the message document only. The conversation itself is not written here, so its move to the
 * top rests on the test backend's handling of a new message.
 */
async function write(app: RenderedApp, from: string, chatId: string, message: string) {
  await act(async () => {
    await app.admin.db.collection('messages').add({
      chatId,
      tid: '1',
      senderId: from,
      recipientId: OWN,
      message,
      status: 'sent',
      createdAt: Timestamp.fromMillis(Date.now()),
    });
    await app.admin.settle();
  });
}

describe('the conversations list', () => {
  it('lists the ten most recent and moves a conversation with a new message to the top', async () => {
    const app = await openList(conversations(12));
    await screen.findByText('Commerce 12');
    expect(screen.getByText('Discussions')).toBeTruthy();
    // Of twelve conversations the live query gives cb12 down to cb03.
    expect(listed()).toEqual(
      Array.from({ length: 10 }, (_v, i) => `cb${String(12 - i).padStart(2, '0')}`),
    );
    expect(screen.queryByTestId('unread-dot')).toBeNull();

    // cb05 is in the middle of the list, so reaching the top is a real move; the other rows keep
    // their order behind it.
    await write(app, 'b05', 'cb05', '[tup]');
    await waitFor(() => expect(listed()[0]).toBe('cb05'));
    expect(listed().slice(1, 3)).toEqual(['cb12', 'cb11']);
    expect(screen.getByTestId('preview-thumbs-up')).toBeTruthy();
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });

  it('brings a conversation with a new business to the top; one whose business is missing stays out', async () => {
    const app = await openList(conversations(3));
    await screen.findByText('Commerce 3');
    await act(async () => {
      // The business "fresh" is stored before its conversation, so it can be found when the live
      // result asks for it. "nobody" is never stored, which keeps "ghost" out.
      await app.admin.seed({
        businesses: { fresh: { name: 'Nouveau Commerce' } },
        discussions: {
          ghost: { participants: ['nobody', OWN], lmdt: Timestamp.fromMillis(Date.now()), lm: 'x' },
        },
      });
      await app.admin.db.doc('discussions/fresh').set({
        participants: [OWN, 'fresh'],
        lmdt: Timestamp.fromMillis(Date.now() + 1000),
        lm: 'Bonjour',
        lsid: OWN,
        count: 1,
      });
    });
    await screen.findByText('Nouveau Commerce');
    expect(listed()).toEqual(['fresh', 'cb03', 'cb02', 'cb01']);
    // The own last message: a reply arrow and no dot.
    expect(screen.getByTestId('own-last')).toBeTruthy();
    expect(screen.queryByTestId('unread-dot')).toBeNull();
  });

  it('loads older conversations once, leaving out one whose business is missing', async () => {
    const docs = conversations(13);
    // Thirteen conversations put cb13 to cb04 in the live part and leave three for the older page.
    // Without b02 that page adds only cb03 and cb01, which makes 12 rows.
    delete docs.businesses.b02;
    const older = jest.spyOn(data, 'olderConversations');
    await openList(docs);
    await screen.findByText('Commerce 13');
    const list = screen.getByTestId('conversations');
    await act(async () => fireEvent(list, 'onEndReached'));
    await waitFor(() => expect(listed()).toHaveLength(12));
    expect(listed().slice(10)).toEqual(['cb03', 'cb01']);
    // The page held 3 conversations, fewer than ten, so the end is known and this second event
    // must not query.
    await act(async () => fireEvent(list, 'onEndReached'));
    expect(older).toHaveBeenCalledTimes(1);
  });

  it('shows the error view when a result’s businesses cannot be read, and retries', async () => {
    const app = await openList(conversations(2));
    await screen.findByText('Commerce 2');
    // Set after the first load, so the failure hits the read for "fresh"; b01 and b02 are already
    // known from the list.
    app.admin.failNext('read:businesses');
    await act(async () => {
      await app.admin.seed({ businesses: { fresh: { name: 'Nouveau Commerce' } } });
      await app.admin.db.doc('discussions/fresh').set({
        participants: ['fresh', OWN],
        lmdt: Timestamp.fromMillis(Date.now()),
        lm: 'Bonjour',
      });
    });
    await screen.findByText(ERROR_VIEW_TEXT);
    fireEvent.press(screen.getByText('Réessayer'));
    await screen.findByText('Nouveau Commerce');
    // The retry merges the conversation whose business could not be read the first time.
    expect(listed()).toEqual(['fresh', 'cb02', 'cb01']);
  });

  it('shows the empty state, whose button starts the query again', async () => {
    const listen = jest.spyOn(data, 'listenToConversations');
    await openList({});
    fireEvent.press(await screen.findByText('Rafraîchir'));
    await screen.findByText(NO_CONVERSATION);
    // One start on opening and one from the button.
    expect(listen).toHaveBeenCalledTimes(2);
  });

  it('opens the chat of a row', async () => {
    const app = await openList(conversations(1));
    fireEvent.press(await screen.findByText('Commerce 1'));
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Chat'));
    // `toEqual` checks the params in full: the chat gets the conversation's id along with a copy
    // of the business.
    expect(app.currentRoute()?.params).toEqual({
      discussionId: 'cb01',
      recipientId: 'b01',
      recipientData: { id: 'b01', name: 'Commerce 1', type: 'wholesaler', address: 'Alger' },
    });
  });
});
