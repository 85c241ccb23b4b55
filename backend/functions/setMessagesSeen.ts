// `setMessagesSeen`: the caller's business has seen a conversation. Every message of it
// addressed to that business and not yet seen becomes "seen"; the conversation's unread
// count goes back to 0 when the last message came from the other side. Answers `{ count }`,
// the number of messages it changed, so a second call answers 0.

import { argsOf, reqId } from './lib/args';
import { assertOwnBusiness, businessCallerOf } from './lib/caller';
import { httpsError, type Callable } from './registry';

/** The states of a message its recipient has not seen yet: only these are read. */
const UNSEEN = ['sent', 'delivered', 'received'] as const;

export const setMessagesSeen: Callable = async (data, context) => {
  const caller = await businessCallerOf(context);
  const { db } = context.admin;
  const args = argsOf(data);
  const chatId = reqId(args, 'chatId');
  assertOwnBusiness(caller, args.recipientId, 'recipientId');

  const chatRef = db.collection('discussions').doc(chatId);
  const chat = (await chatRef.get()).data();
  if (!chat) throw httpsError('not-found', 'No such conversation');
  const participants = Array.isArray(chat.participants) ? chat.participants : [];
  if (!participants.includes(caller.businessId)) {
    throw httpsError('permission-denied', 'The caller takes no part in this conversation');
  }

  const { docs: unseen } = await db
    .collection('messages')
    .where('chatId', '==', chatId)
    .where('recipientId', '==', caller.businessId)
    .where('status', 'in', [...UNSEEN])
    .get();

  const batch = db.batch();
  for (const doc of unseen) batch.update(doc.ref, { status: 'seen' });
  const resetCount = chat.lsid !== caller.businessId && chat.count !== 0;
  if (resetCount) batch.update(chatRef, { count: 0 });
  if (unseen.length > 0 || resetCount) await batch.commit();
  return { count: unseen.length };
};
