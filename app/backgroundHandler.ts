// Push messages that arrive while the app is in the background or not running. A message
// naming an admin broadcast counts one reception; a chat message marks its message
// "received". Nothing is retried, shown or reported: a failed write ends the handling.
import { createLogger } from '@/app/logger';
import { db, FieldValue } from '@/app/platform';
import type { RemoteMessage } from '@/app/platform/types';

const log = createLogger('background-push');

/**
 * Ids from push data go into document paths: one that is empty, holds "/" or is a
 * relative segment would point at another document, so it is refused.
 */
export function isDocumentId(id: unknown): id is string {
  return typeof id === 'string' && id !== '' && !id.includes('/') && id !== '.' && id !== '..';
}

function chatMessageId(params: string | undefined): unknown {
  if (typeof params !== 'string') return undefined;
  try {
    const parsed: unknown = JSON.parse(params);
    return parsed && typeof parsed === 'object'
      ? (parsed as { messageId?: unknown }).messageId
      : undefined;
  } catch {
    return undefined;
  }
}

export async function handleBackgroundMessage(
  message: RemoteMessage | null | undefined,
): Promise<void> {
  const data = message?.data;
  if (!data || typeof data !== 'object') return;
  try {
    const { ntfId } = data;
    if (typeof ntfId === 'string' && ntfId !== '') {
      if (!isDocumentId(ntfId)) return;
      await db
        .collection('adminNotifications')
        .doc(ntfId)
        .update({ reception: FieldValue.increment(1) });
      return;
    }
    if (data.navigation === 'Chat') {
      const messageId = chatMessageId(data.params);
      if (!isDocumentId(messageId)) return;
      await db.collection('messages').doc(messageId).update({ status: 'received' });
    }
  } catch (error) {
    log.debug('background message left without effect', error);
  }
}
