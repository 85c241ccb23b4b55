// The chat's reads and writes: the conversation of a pair, the recipient, the messages live
// and by pages, a conversation and a message added, and the seen report.
import { callFunction } from '@/app/callables';
import { db, Timestamp } from '@/app/platform';
import type { QuerySnapshot, Unsubscribe } from '@/app/platform/types';
import { BUSINESSES, toBusinessRecord, type BusinessRecord } from '@/features/account/documents';

import type { MessageChange } from './messageList';
import {
  DISCUSSIONS,
  MESSAGES,
  MESSAGES_PAGE,
  pairMatches,
  toMessageItem,
  type MessageItem,
} from './messages';

/**
 * The id of the pair's conversation, whoever created it, or null. The filter on the own
 * business among the participants is what lets the access rules accept the query.
 */
export async function findConversation(ownId: string, recipientId: string): Promise<string | null> {
  const snapshot = await db
    .collection(DISCUSSIONS)
    .where('participants', 'array-contains', ownId)
    .where('match', 'in', pairMatches(ownId, recipientId))
    .limit(1)
    .get();
  return snapshot.docs[0]?.id ?? null;
}

/** The recipient's business, or null when it does not exist. */
export async function loadRecipient(recipientId: string): Promise<BusinessRecord | null> {
  const snapshot = await db.collection(BUSINESSES).doc(recipientId).get();
  return snapshot.exists() ? toBusinessRecord(snapshot.id, snapshot.data()) : null;
}

function messagesOf(chatId: string) {
  return db.collection(MESSAGES).where('chatId', '==', chatId).orderBy('createdAt', 'desc');
}

function changesOf(snapshot: QuerySnapshot): MessageChange[] {
  return snapshot.docChanges().map((change) => ({
    type: change.type,
    item: toMessageItem(change.doc.id, change.doc.data()),
  }));
}

/** The newest ten messages, live: each result's changes, in order. */
export function listenToMessages(
  chatId: string,
  onChanges: (changes: MessageChange[]) => void,
  onError: () => void,
): Unsubscribe {
  return messagesOf(chatId)
    .limit(MESSAGES_PAGE)
    .onSnapshot((snapshot) => onChanges(changesOf(snapshot)), onError);
}

/** The ten messages written before `before` (milliseconds), newest first. */
export async function olderMessages(chatId: string, before: number): Promise<MessageItem[]> {
  const snapshot = await messagesOf(chatId)
    .startAfter(Timestamp.fromMillis(before))
    .limit(MESSAGES_PAGE)
    .get();
  return snapshot.docs.map((doc) => toMessageItem(doc.id, doc.data()));
}

/** A new conversation between the own business and the recipient; its id. */
export async function createConversation(
  ownId: string,
  recipientId: string,
  at: number,
): Promise<string> {
  const time = Timestamp.fromMillis(at);
  const ref = await db.collection(DISCUSSIONS).add({
    participants: [recipientId, ownId],
    match: `${ownId}-${recipientId}`,
    createdAt: time,
    updatedAt: time,
  });
  return ref.id;
}

export interface OutgoingMessage {
  chatId: string;
  tid: string;
  senderId: string;
  recipientId: string;
  message: string;
  at: number;
}

export async function writeMessage(m: OutgoingMessage): Promise<void> {
  await db.collection(MESSAGES).add({
    chatId: m.chatId,
    tid: m.tid,
    senderId: m.senderId,
    recipientId: m.recipientId,
    message: m.message,
    status: 'sent',
    createdAt: Timestamp.fromMillis(m.at),
  });
}

/** Marks the other side's messages seen; how many the backend changed (0 on a failure). */
export async function markSeen(chatId: string, ownId: string): Promise<number> {
  try {
    const answer = await callFunction<{ count?: unknown }>('setMessagesSeen', {
      chatId,
      recipientId: ownId,
    });
    return typeof answer?.count === 'number' && answer.count > 0 ? answer.count : 0;
  } catch {
    return 0;
  }
}
