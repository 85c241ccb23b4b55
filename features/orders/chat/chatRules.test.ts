/*
 * Checks the pure rules behind the chat, with no screen rendered: folding live changes and older
 * pages into the newest-first list, choosing the mark for a status, and wording a time. The list
 * cases compare ids alone, so the builders reduce a message to an id and a time, and small numbers
 * stand in for milliseconds.
 */
import { chatTime } from './chatTime';
import { appendOlder, applyMessageChanges, type MessageChange } from './messageList';
import { statusMark, type MessageItem } from './messages';

const msg = (id: string, createdAt: number, extra: Partial<MessageItem> = {}): MessageItem => ({
  id,
  message: id,
  status: 'sent',
  createdAt,
  ...extra,
});
const added = (item: MessageItem): MessageChange => ({ type: 'added', item });
const ids = (list: MessageItem[]) => list.map((item) => item.id);

describe('merging a live result', () => {
  // In the local copy case, `tid` '1700' equals the id of the listed copy, so 'doc' takes index 0
  // instead of being inserted beside it.
  it.each<[string, MessageItem[], MessageChange[], string[]]>([
    ['the first result keeps its order', [], [added(msg('c', 3)), added(msg('b', 2))], ['c', 'b']],
    [
      'a new message goes to the front',
      [msg('b', 2), msg('a', 1)],
      [added(msg('c', 3))],
      ['c', 'b', 'a'],
    ],
    [
      'several new messages stand newest first',
      [msg('a', 1)],
      [added(msg('c', 3)), added(msg('b', 2))],
      ['c', 'b', 'a'],
    ],
    [
      'a stored message takes the place of its local copy',
      [msg('1700', 5, { status: 'sending' }), msg('a', 1)],
      [added(msg('doc', 5, { tid: '1700' }))],
      ['doc', 'a'],
    ],
    [
      'a removed message stays',
      [msg('b', 2), msg('a', 1)],
      [{ type: 'removed', item: msg('a', 1) }],
      ['b', 'a'],
    ],
  ])('%s', (_label, list, changes, expected) => {
    expect(ids(applyMessageChanges(list, changes))).toEqual(expected);
  });

  it('merges a modified message over the listed one', () => {
    const list = [msg('a', 1, { senderId: 'me' })];
    // The incoming item has no `senderId` key, so spreading it over the listed one leaves 'me' in
    // place.
    const [item] = applyMessageChanges(list, [
      { type: 'modified', item: msg('a', 1, { status: 'seen' }) },
    ]);
    expect(item).toMatchObject({ id: 'a', status: 'seen', senderId: 'me' });
  });

  it('appends older messages once each', () => {
    expect(ids(appendOlder([msg('b', 2)], [msg('b', 2), msg('a', 1)]))).toEqual(['b', 'a']);
  });
});

describe('how a message is drawn', () => {
  it.each([
    ['sending', 'spinner'],
    ['sent', 'check'],
    ['seen', 'doubleCheck'],
    ['received', null],
    ['delivered', null],
  ])('status %s shows %s', (status, mark) => expect(statusMark(status)).toBe(mark));
});

describe('the time of a message', () => {
  // Wednesday 30 December 2026, 15:00 local time.
  const now = new Date(2026, 11, 30, 15, 0).getTime();
  // The French week of Wednesday the 30th starts on Monday the 28th, so the 28th reads 'lundi'
  // while the 27th, only a day earlier, gets its full date.
  it.each([
    ['today', new Date(2026, 11, 30, 9, 5), '09:05'],
    ['Monday of this week', new Date(2026, 11, 28, 18, 0), 'lundi'],
    ['Sunday of last week', new Date(2026, 11, 27, 18, 0), '2026/12/27'],
    ['last year', new Date(2025, 0, 3, 8, 0), '2025/01/03'],
  ])('%s', (_label, date, expected) => expect(chatTime(date, now)).toBe(expected));

  it('shows nothing without a time', () => expect(chatTime(null, now)).toBe(''));
});
