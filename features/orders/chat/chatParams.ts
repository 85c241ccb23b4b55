// The `Chat` route's params come from other screens and from push messages: they are checked
// here, once. Without a valid recipient other than the own business the chat opens nothing.
import { isDocumentId } from '@/app/backgroundHandler';
import { toBusinessRecord, type BusinessRecord } from '@/features/account/documents';

export interface ChatOpening {
  recipientId: string;
  discussionId: string | null;
  recipient: BusinessRecord | null;
}

export function readChatParams(params: unknown, ownId: string | undefined): ChatOpening | null {
  const p = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  const { recipientId, discussionId, recipientData } = p;
  if (!ownId || !isDocumentId(recipientId) || recipientId === ownId) return null;
  const given = recipientData && typeof recipientData === 'object' && !Array.isArray(recipientData);
  return {
    recipientId,
    discussionId: isDocumentId(discussionId) ? discussionId : null,
    // The record from the opener stands for the recipient; its id is the route's.
    recipient: given ? toBusinessRecord(recipientId, recipientData) : null,
  };
}
