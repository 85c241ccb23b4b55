// The reads and calls of the store pages. Every answer is shaped here into typed records, so
// the screens meet no field they did not expect.
import { isDocumentId } from '@/app/backgroundHandler';
import { callFunction } from '@/app/callables';
import { db } from '@/app/platform';
import { now } from '@/app/state/clock';
import type { CardItem } from '@/app/ui/widgets/productCardRules';
import { BUSINESSES, toBusinessRecord, type BusinessRecord } from '@/features/account/documents';

/** A store page's business: `id` and the document's fields. */
export type StoreRecord = BusinessRecord;

export const STORE_PAGE_SIZE = 10;
export const STRIP_SIZE = 6;
export const BLOCK_PROVIDERS = 5;

export class StoreMissingError extends Error {
  constructor(readonly storeId: unknown) {
    super('No such store');
  }
}

/** The store's document, read once; a store id that is not a plain id reads nothing. */
export async function loadStore(storeId: unknown): Promise<StoreRecord> {
  if (!isDocumentId(storeId)) throw new StoreMissingError(storeId);
  const snapshot = await db.collection(BUSINESSES).doc(storeId).get();
  if (!snapshot.exists()) throw new StoreMissingError(storeId);
  return toBusinessRecord(snapshot.id, snapshot.data());
}

/** Listing rows of an answer: records with a text `id`; anything else is left out. */
export function toListingRows(answer: unknown): CardItem[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (row): row is CardItem =>
      !!row && typeof row === 'object' && typeof (row as { id?: unknown }).id === 'string',
  );
}

/** Business rows of an answer, shaped as business records. */
export function toBusinessRows(answer: unknown): StoreRecord[] {
  if (!Array.isArray(answer)) return [];
  return answer
    .filter(
      (row): row is { id: string } =>
        !!row && typeof row === 'object' && isDocumentId((row as { id?: unknown }).id),
    )
    .map((row) => toBusinessRecord(row.id, row));
}

export async function loadStoreListings(storeId: string): Promise<CardItem[]> {
  return toListingRows(await callFunction('storeListings', { businessId: storeId, last: null }));
}

export async function loadStoreDiscounted(
  storeId: string,
  userType: string | undefined,
): Promise<CardItem[]> {
  const answer = await callFunction('discounted', {
    storeId,
    size: STRIP_SIZE,
    filters: { userType },
  });
  return toListingRows(answer);
}

export async function loadBusinessProviders(
  companyId: string,
  size: number,
  page?: number,
): Promise<StoreRecord[]> {
  const args: Record<string, unknown> = { businessId: companyId, filters: { size } };
  if (page !== undefined) args.page = page;
  return toBusinessRows(await callFunction('businessProviders', args));
}

export async function loadStorePage(
  storeId: string,
  page: number,
  query: string,
): Promise<CardItem[]> {
  const answer = await callFunction<{ results?: unknown }>('storeListingsFiltered', {
    businessId: storeId,
    page,
    query,
  });
  return toListingRows(answer?.results);
}

/** The report of a visit to another business's store; its answer and failure are ignored. */
export function reportStoreVisit(storeId: string, businessId: string, duration: number): void {
  callFunction('storeViews', { storeId, businessId, duration, ts: now() }).catch(() => undefined);
}
