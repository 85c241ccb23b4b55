// A new chat message: its conversation's summary follows (`lmdt` the message's time, `lm`
// its text, `lsid` its sender, `count` the messages in a row from that sender not yet
// seen), and the recipient's devices get a push that opens the conversation.

import { isThumbsUp } from '@/app/model/thumbsUp';
import { Timestamp } from '@/app/platform/values';

import type { Admin, WriteChange } from '../types';

import { businessName, isId } from './notify';
import { pushToBusiness } from './push';
import { oncePerEvent } from './once';

/** The unread count after a message from `senderId`: one more in a row, or a new row of 1. */
export function nextCount(previous: { lsid?: unknown; count?: unknown }, senderId: string): number {
  const count = typeof previous.count === 'number' && previous.count > 0 ? previous.count : 0;
  return previous.lsid === senderId ? count + 1 : 1;
}

export function messageAddedTrigger(admin: Admin) {
  return async ({ id, before, after, eventId }: WriteChange): Promise<void> => {
    if (before !== null || after === null) return;
    const { chatId, senderId, recipientId, message } = after;
    if (!isId(chatId) || !isId(senderId) || !isId(recipientId) || senderId === recipientId) return;
    const chatRef = admin.db.collection('discussions').doc(chatId);

    // Read and written in one transaction, once per event: two messages at once each count,
    // and a message whose event comes twice counts once.
    const summarised = await oncePerEvent(admin, eventId, 'messageAdded', async (tx) => {
      const chat = (await tx.get(chatRef)).data();
      const participants = Array.isArray(chat?.participants) ? chat.participants : [];
      // Only the two businesses of the conversation write to each other in it.
      if (!chat || !participants.includes(senderId) || !participants.includes(recipientId)) {
        return false;
      }
      tx.update(chatRef, {
        lmdt:
          after.createdAt instanceof Timestamp
            ? after.createdAt
            : Timestamp.fromMillis(admin.now()),
        lm: typeof message === 'string' ? message : '',
        lsid: senderId,
        count: nextCount(chat, senderId),
      });
    });
    if (!summarised) return;

    const text = typeof message === 'string' ? message : '';
    await pushToBusiness(admin, recipientId, {
      notification: {
        title: await businessName(admin, senderId),
        body: isThumbsUp(text) ? '👍' : text,
      },
      data: {
        navigation: 'Chat',
        params: JSON.stringify({ recipientId: senderId, discussionId: chatId, messageId: id }),
      },
    });
  };
}
