// The conversation (`discussions`) and message (`messages`) documents as the chat reads and
// writes them, and the small rules of how a message is drawn (a thumbs-up:
// `app/model/thumbsUp.ts`).
import { millis } from '@/features/account/documents';

export const DISCUSSIONS = 'discussions';
export const MESSAGES = 'messages';

/** Ten messages live, and ten a page further back. */
export const MESSAGES_PAGE = 10;

/** "sending" is the local copy's own status; it is never stored. */
export type MessageStatus = 'sending' | 'sent' | 'received' | 'delivered' | 'seen' | string;

/** A message as the screen holds it: the document's fields and its id. */
export interface MessageItem {
  id: string;
  chatId?: string;
  tid?: string;
  senderId?: string;
  recipientId?: string;
  message: string;
  status: MessageStatus;
  /** Milliseconds; 0 when the document holds no time. */
  createdAt: number;
}

type Raw = { [field: string]: unknown };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** Shapes a stored message; a field of the wrong kind is left out. */
export function toMessageItem(id: string, data: unknown): MessageItem {
  const d: Raw = data && typeof data === 'object' ? (data as Raw) : {};
  const item: MessageItem = {
    id,
    message: text(d.message) ?? '',
    status: text(d.status) ?? 'sent',
    createdAt: millis(d.createdAt) ?? 0,
  };
  for (const key of ['chatId', 'tid', 'senderId', 'recipientId'] as const) {
    const value = text(d[key]);
    if (value !== undefined) item[key] = value;
  }
  return item;
}

/** The copy shown at once while a message is written. */
export function localCopy(tid: string, senderId: string, message: string, at: number): MessageItem {
  return { id: tid, senderId, message, createdAt: at, status: 'sending' };
}

export type StatusMark = 'spinner' | 'check' | 'doubleCheck' | null;

/** The mark after the time of an own message. */
export function statusMark(status: MessageStatus): StatusMark {
  if (status === 'sending') return 'spinner';
  if (status === 'sent') return 'check';
  if (status === 'seen') return 'doubleCheck';
  return null;
}

/** Whether the list holds a message of the other side not yet seen. */
export function hasUnseen(items: readonly MessageItem[], ownId: string): boolean {
  return items.some((item) => item.senderId !== ownId && item.status !== 'seen');
}

/** The two `match` values under which the conversation of a pair may be stored. */
export function pairMatches(ownId: string, recipientId: string): [string, string] {
  return [`${ownId}-${recipientId}`, `${recipientId}-${ownId}`];
}
