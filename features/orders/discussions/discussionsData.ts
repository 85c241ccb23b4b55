// The reads of the conversations list and the business finder: the own conversations, newest
// first (live or a page after a time), their businesses by id, and the business search.
import { callFunction } from '@/app/callables';
import { db, FieldPath, Timestamp } from '@/app/platform';
import type { QuerySnapshot, Unsubscribe } from '@/app/platform/types';
import { BUSINESSES, toBusinessRecord, type BusinessRecord } from '@/features/account/documents';
import { DISCUSSIONS } from '@/features/orders/chat/messages';

import { toConversation, type Conversation } from './conversations';

export const CONVERSATIONS_PAGE = 10;

function ownConversations(ownId: string) {
  return db
    .collection(DISCUSSIONS)
    .where('participants', 'array-contains', ownId)
    .orderBy('lmdt', 'desc');
}

const conversationsOf = (snapshot: QuerySnapshot): Conversation[] =>
  snapshot.docs.map((doc) => toConversation(doc.id, doc.data()));

/**
 * The ten most recent conversations, live: each result's added and modified ones, in the
 * result's order (those that fell out of the ten are not reported).
 */
export function listenToConversations(
  ownId: string,
  onChanged: (changed: Conversation[]) => void,
  onError: () => void,
): Unsubscribe {
  return ownConversations(ownId)
    .limit(CONVERSATIONS_PAGE)
    .onSnapshot(
      (snapshot) =>
        onChanged(
          snapshot
            .docChanges()
            .filter((change) => change.type !== 'removed')
            .map((change) => toConversation(change.doc.id, change.doc.data())),
        ),
      onError,
    );
}

/** The ten most recent conversations, once. */
export async function recentConversations(ownId: string): Promise<Conversation[]> {
  return conversationsOf(await ownConversations(ownId).limit(CONVERSATIONS_PAGE).get());
}

/** The ten conversations whose last message came before `before` (milliseconds). */
export async function olderConversations(ownId: string, before: number): Promise<Conversation[]> {
  const snapshot = await ownConversations(ownId)
    .startAfter(Timestamp.fromMillis(before))
    .limit(CONVERSATIONS_PAGE)
    .get();
  return conversationsOf(snapshot);
}

/** Businesses by id, at most ten, in the order the database answers (by id). */
export async function businessesByIds(ids: readonly string[]): Promise<BusinessRecord[]> {
  if (ids.length === 0) return [];
  const snapshot = await db
    .collection(BUSINESSES)
    .where(FieldPath.documentId(), 'in', ids.slice(0, 10))
    .get();
  return snapshot.docs.map((doc) => toBusinessRecord(doc.id, doc.data()));
}

export const byId = (records: readonly BusinessRecord[]): Map<string, BusinessRecord> =>
  new Map(records.map((record) => [record.id, record]));

/** Businesses whose name holds the text, the own one left out (the first page only). */
export async function searchBusinesses(query: string, ownId: string): Promise<BusinessRecord[]> {
  const rows = await callFunction<unknown>('businesses', {
    query,
    filters: { skip: ownId },
    page: 0,
  });
  if (!Array.isArray(rows)) return [];
  return rows
    .filter(
      (row): row is { id: string } => !!row && typeof (row as { id?: unknown }).id === 'string',
    )
    .map((row) => ({ ...(row as Record<string, unknown>), ...toBusinessRecord(row.id, row) }));
}
