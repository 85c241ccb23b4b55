// The conversations of the own business as its list holds them: each `discussions` document
// with the other participant's business. How a live result or an older page changes the
// list, and when a conversation counts as unread.
import { millis, type BusinessRecord } from '@/features/account/documents';

export interface Conversation {
  id: string;
  participants: string[];
  /** Time of the last message, in milliseconds. */
  lmdt: number;
  lm: string;
  lsid?: string;
  count: number;
}

export interface ConversationItem extends Conversation {
  business: BusinessRecord;
}

type Raw = { [field: string]: unknown };

export function toConversation(id: string, data: unknown): Conversation {
  const d: Raw = data && typeof data === 'object' ? (data as Raw) : {};
  const participants = Array.isArray(d.participants)
    ? d.participants.filter((p): p is string => typeof p === 'string')
    : [];
  const conversation: Conversation = {
    id,
    participants,
    lmdt: millis(d.lmdt) ?? 0,
    lm: typeof d.lm === 'string' ? d.lm : '',
    count: typeof d.count === 'number' && Number.isFinite(d.count) ? d.count : 0,
  };
  if (typeof d.lsid === 'string') conversation.lsid = d.lsid;
  return conversation;
}

/** The business on the other side of a conversation. */
export function otherParticipant(conversation: Conversation, ownId: string): string | undefined {
  return conversation.participants.find((id) => id !== ownId);
}

export function isUnread(conversation: Conversation, ownId: string): boolean {
  return conversation.count > 0 && conversation.lsid !== ownId;
}

/** The other participants of `changed` whose business no listed conversation carries. */
export function businessesToRead(
  list: readonly ConversationItem[],
  changed: readonly Conversation[],
  ownId: string,
): string[] {
  const known = new Set(list.map((item) => item.business.id));
  const wanted = new Set<string>();
  for (const conversation of changed) {
    const other = otherParticipant(conversation, ownId);
    if (other && !known.has(other)) wanted.add(other);
  }
  return [...wanted];
}

/** The business of a conversation: from the listed items, else from what was read. */
function businessOf(
  conversation: Conversation,
  ownId: string,
  list: readonly ConversationItem[],
  read: ReadonlyMap<string, BusinessRecord>,
): BusinessRecord | undefined {
  const other = otherParticipant(conversation, ownId);
  if (!other) return undefined;
  return list.find((item) => item.business.id === other)?.business ?? read.get(other);
}

/**
 * A live result: each changed conversation goes to the top, in the result's order, with its
 * new fields (a listed one keeps its business); one whose business is unknown is left out.
 * The others keep their places below.
 */
export function mergeLive(
  list: readonly ConversationItem[],
  changed: readonly Conversation[],
  read: ReadonlyMap<string, BusinessRecord>,
  ownId: string,
): ConversationItem[] {
  const top: ConversationItem[] = [];
  for (const conversation of changed) {
    const listed = list.find((item) => item.id === conversation.id);
    const business = listed?.business ?? businessOf(conversation, ownId, list, read);
    if (business) top.push({ ...conversation, business });
  }
  const moved = new Set(changed.map((conversation) => conversation.id));
  return [...top, ...list.filter((item) => !moved.has(item.id))];
}

/** An older page goes at the end; a conversation whose business is unknown is left out. */
export function appendPage(
  list: readonly ConversationItem[],
  page: readonly Conversation[],
  read: ReadonlyMap<string, BusinessRecord>,
  ownId: string,
): ConversationItem[] {
  const listed = new Set(list.map((item) => item.id));
  const added: ConversationItem[] = [];
  for (const conversation of page) {
    if (listed.has(conversation.id)) continue;
    const business = businessOf(conversation, ownId, list, read);
    if (business) added.push({ ...conversation, business });
  }
  return [...list, ...added];
}
