// `discussions` (one conversation per pair of businesses) and `messages`. A member of one of
// the two businesses starts the conversation; the backend keeps its summary (`lm`, `lmdt`,
// `lsid`, `count`). A message goes from a member of `senderId` to `recipientId` within a
// conversation of exactly those two; only the recipient's side marks it "received". Each is
// read by its two businesses only.

import type { DocumentData } from '@/app/platform/types';

import { isDocId, isList, isText, type RuleContext } from './context';
import type { CollectionRules } from './types';

export const DISCUSSION_FIELDS = ['participants', 'match', 'createdAt', 'updatedAt'] as const;
export const MESSAGE_FIELDS = [
  'chatId',
  'tid',
  'senderId',
  'recipientId',
  'message',
  'status',
  'createdAt',
] as const;

/** The caller's business is one of the conversation's two parties (compared whole). */
function isParticipant(c: RuleContext, doc: DocumentData | null): boolean {
  const own = c.ownBusinessId();
  return own !== null && !!doc && isList(doc.participants) && doc.participants.includes(own);
}

/** The conversation's participants are exactly these two businesses. */
function isPairOf(discussion: DocumentData | null, a: unknown, b: unknown): boolean {
  const p = discussion?.participants;
  return isList(p) && p.length === 2 && a !== b && p.includes(a) && p.includes(b);
}

export const discussions: CollectionRules = {
  read: (c, doc) => c.isSignedIn() && isParticipant(c, doc),
  create: (c) => {
    const d = c.incoming;
    const own = c.ownBusinessId();
    const p = d.participants;
    if (!c.isSignedIn() || own === null || !isList(p) || p.length !== 2) return false;
    const other = p.find((x) => x !== own);
    return (
      p.includes(own) &&
      isDocId(other) &&
      c.exists(`businesses/${other}`) &&
      d.match === `${own}-${other}` &&
      c.keys().hasOnly(DISCUSSION_FIELDS) &&
      c.isOptionalNow('createdAt') &&
      c.isOptionalNow('updatedAt')
    );
  },
};

export const messages: CollectionRules = {
  // A conversation's live query filters on `chatId` alone: its participants read it.
  read: (c, doc) =>
    c.isSignedIn() &&
    !!doc &&
    (c.isMemberOf(doc.senderId) ||
      c.isMemberOf(doc.recipientId) ||
      (isDocId(doc.chatId) && isParticipant(c, c.db.get(`discussions/${doc.chatId}`)))),
  create: (c) => {
    const d = c.incoming;
    return (
      c.isSignedIn() &&
      c.isMemberOf(d.senderId) &&
      isDocId(d.chatId) &&
      isPairOf(c.db.getAfter(`discussions/${d.chatId}`), d.senderId, d.recipientId) &&
      d.status === 'sent' &&
      isText(d.message) &&
      (d.tid === undefined || isText(d.tid)) &&
      c.keys().hasOnly(MESSAGE_FIELDS) &&
      c.isOptionalNow('createdAt')
    );
  },
  update: (c) =>
    c.isSignedIn() &&
    c.isMemberOf(c.resource.recipientId) &&
    (c.resource.status === 'sent' || c.resource.status === 'delivered') &&
    c.incoming.status === 'received' &&
    c.changedKeys().hasOnly(['status']),
};
