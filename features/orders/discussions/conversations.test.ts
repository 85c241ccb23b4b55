/*
 * Checks the pure list functions on small hand-made conversations, without a screen or backend. A
 * three-row list a, b, c is merged with live results and with an older page, and the resulting ids
 * are compared in order. The businesses read are passed as a map, so leaving one out stands for a
 * missing business. A table then covers the unread rule.
 */
import type { BusinessRecord } from '@/features/account/documents';

import {
  appendPage,
  businessesToRead,
  isUnread,
  mergeLive,
  type Conversation,
  type ConversationItem,
} from './conversations';

const OWN = 'own';
/**
 * All dates are 1, so the order expected in the tests comes from the result and the list, not from
 * sorting by date.
 */
const chat = (id: string, other: string, extra: Partial<Conversation> = {}): Conversation => ({
  id,
  participants: [other, OWN],
  lmdt: 1,
  lm: id,
  count: 0,
  ...extra,
});
const business = (id: string): BusinessRecord => ({ id, name: `name ${id}` });
const item = (id: string, other: string): ConversationItem => ({
  ...chat(id, other),
  business: business(other),
});
const ids = (list: ConversationItem[]) => list.map((i) => i.id);

describe('a live result', () => {
  const list = [item('a', 'A'), item('b', 'B'), item('c', 'C')];

  it('moves changed conversations to the top in the result order, keeping their business', () => {
    // With an empty map, the name of C can only come from the row already listed.
    const merged = mergeLive(list, [chat('c', 'C', { lm: 'new' }), chat('b', 'B')], new Map(), OWN);
    expect(ids(merged)).toEqual(['c', 'b', 'a']);
    expect(merged[0]).toMatchObject({ lm: 'new', business: { name: 'name C' } });
  });

  it('adds a conversation with a new business on top, and leaves out one whose business is missing', () => {
    const changed = [chat('d', 'D'), chat('e', 'GHOST')];
    // A is already listed and needs no read; GHOST is asked for, since only the read can tell that
    // it is missing.
    expect(businessesToRead(list, [...changed, chat('a', 'A')], OWN)).toEqual(['D', 'GHOST']);
    const merged = mergeLive(list, changed, new Map([['D', business('D')]]), OWN);
    expect(ids(merged)).toEqual(['d', 'a', 'b', 'c']);
    expect(merged[0].business.name).toBe('name D');
  });

  it('appends an older page without the conversations whose business is missing', () => {
    // One new conversation, one without a business and one already listed: only "d" is added, and
    // "a" appears once.
    const page = [chat('d', 'D'), chat('e', 'GHOST'), chat('a', 'A')];
    expect(ids(appendPage(list, page, new Map([['D', business('D')]]), OWN))).toEqual([
      'a',
      'b',
      'c',
      'd',
    ]);
  });
});

// Unread needs both a `count` above zero and a last message from the other side; each false row
// breaks one of the two.
it.each([
  ['a message of the other side not seen', { count: 2, lsid: 'X' }, true],
  ['the own last message', { count: 2, lsid: OWN }, false],
  ['everything seen', { count: 0, lsid: 'X' }, false],
])('%s: unread %s', (_label, extra, expected) => {
  expect(isUnread(chat('a', 'X', extra), OWN)).toBe(expected);
});
