// The `favorites` documents: a business's starred stores. The star looks one pair up, adds or
// removes it; the favourites list pages through them newest first with their businesses.
import { isDocumentId } from '@/app/backgroundHandler';
import { db, FieldPath, Timestamp } from '@/app/platform';
import type { DocumentSnapshot } from '@/app/platform/types';
import { now } from '@/app/state/clock';
import { BUSINESSES, toBusinessRecord } from '@/features/account/documents';

import type { StoreRecord } from './storeData';

export const FAVORITES = 'favorites';
export const FAVORITES_PAGE_SIZE = 10;

/** The id of the viewer's favourite of the store, or null when there is none. */
export async function findFavorite(storeId: string, businessId: string): Promise<string | null> {
  const snapshot = await db
    .collection(FAVORITES)
    .where('storeId', '==', storeId)
    .where('businessId', '==', businessId)
    .limit(1)
    .get();
  return snapshot.empty ? null : snapshot.docs[0].id;
}

/**
 * Stars the store and answers the favourite's id. The pair is looked up first: after a lookup
 * that failed, the store may already be a favourite, and that document is kept.
 */
export async function addFavorite(storeId: string, businessId: string): Promise<string> {
  const found = await findFavorite(storeId, businessId);
  if (found) return found;
  const ref = await db
    .collection(FAVORITES)
    .add({ storeId, businessId, createdAt: Timestamp.fromMillis(now()) });
  return ref.id;
}

export async function removeFavorite(favoriteId: string): Promise<void> {
  await db.collection(FAVORITES).doc(favoriteId).delete();
}

export interface FavoritesPage {
  /** The businesses of the page's favourites that were found, by document id. */
  rows: StoreRecord[];
  /** How many favourites the page read. */
  read: number;
  /** The last favourite read, to start the next page after; null for an empty page. */
  cursor: DocumentSnapshot | null;
}

/**
 * The next ten favourites of the business, newest first, after `cursor`, with their stores. A
 * full page none of whose stores exists any more is passed over for the one after it, so that
 * stores closed since they were starred hide no older favourite.
 */
export async function loadFavoritesPage(
  businessId: string,
  cursor: DocumentSnapshot | null,
): Promise<FavoritesPage> {
  let after = cursor;
  for (;;) {
    const page = await readFavoritesPage(businessId, after);
    if (page.rows.length > 0 || page.read < FAVORITES_PAGE_SIZE) return page;
    after = page.cursor;
  }
}

async function readFavoritesPage(
  businessId: string,
  cursor: DocumentSnapshot | null,
): Promise<FavoritesPage> {
  let query = db
    .collection(FAVORITES)
    .where('businessId', '==', businessId)
    .orderBy('createdAt', 'desc')
    .limit(FAVORITES_PAGE_SIZE);
  if (cursor) query = query.startAfter(cursor);
  const page = await query.get();
  if (page.empty) return { rows: [], read: 0, cursor: null };
  const ids = [...new Set(page.docs.map((doc) => doc.data().storeId).filter(isDocumentId))];
  const found =
    ids.length === 0
      ? []
      : (await db.collection(BUSINESSES).where(FieldPath.documentId(), 'in', ids).get()).docs;
  return {
    rows: found.map((doc) => toBusinessRecord(doc.id, doc.data())),
    read: page.size,
    cursor: page.docs[page.docs.length - 1],
  };
}
