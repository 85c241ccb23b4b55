// How one result of the live query changes the list of messages (newest first). The list
// keeps what left the window of the newest ten; the stored copy of a message sent from here
// takes the place of its local copy, found by `tid`.
import type { MessageItem } from './messages';

export interface MessageChange {
  type: 'added' | 'modified' | 'removed';
  item: MessageItem;
}

/** Puts `item` before the first listed message that is not newer than it. */
function insertByTime(list: MessageItem[], item: MessageItem): void {
  const at = list.findIndex((other) => other.createdAt <= item.createdAt);
  if (at === -1) list.push(item);
  else list.splice(at, 0, item);
}

export function applyMessageChanges(
  list: readonly MessageItem[],
  changes: readonly MessageChange[],
): MessageItem[] {
  const wasEmpty = list.length === 0;
  const next = [...list];
  for (const { type, item } of changes) {
    if (type === 'removed') continue;
    if (type === 'modified') {
      const at = next.findIndex((other) => other.id === item.id);
      if (at !== -1) next[at] = { ...next[at], ...item };
      continue;
    }
    const local = item.tid === undefined ? -1 : next.findIndex((other) => other.id === item.tid);
    const same = next.findIndex((other) => other.id === item.id);
    if (local !== -1) next[local] = item;
    else if (same !== -1) next[same] = item;
    // The first result comes newest first: it keeps its order.
    else if (wasEmpty) next.push(item);
    else insertByTime(next, item);
  }
  return next;
}

/** Older messages go after the listed ones, each once. */
export function appendOlder(
  list: readonly MessageItem[],
  older: readonly MessageItem[],
): MessageItem[] {
  const known = new Set(list.map((item) => item.id));
  return [...list, ...older.filter((item) => !known.has(item.id))];
}
