// Removal of an offer from the user's store. A listing row from the list callables carries
// the product's id as `id` and the offer's own id as `listingId`; a row read from the
// `listings` collection has only `id`. The document is named by `listingId` where the row
// has one, else by `id`.
import { db } from '@/app/platform';

export interface RemovableListing {
  id?: string | null;
  listingId?: string | null;
}

function isDocId(value: unknown): value is string {
  // A document id is one path segment: anything with a slash would name another document.
  return typeof value === 'string' && value !== '' && !value.includes('/');
}

/** The id of the `listings` document that a row stands for, or null when it names none. */
export function listingDocId(listing: RemovableListing | null | undefined): string | null {
  if (!listing) return null;
  if (listing.listingId !== undefined && listing.listingId !== null && listing.listingId !== '') {
    return isDocId(listing.listingId) ? listing.listingId : null;
  }
  return isDocId(listing.id) ? listing.id : null;
}

export class ListingNotFoundError extends Error {
  constructor() {
    super('The listing to remove does not exist');
    this.name = 'ListingNotFoundError';
  }
}

/**
 * Deletes the listing's document. Fails, deleting nothing, when the row names no document
 * or the document is not there: a removal that did not happen is never reported as done.
 */
export async function removeListing(listing: RemovableListing | null | undefined): Promise<void> {
  const id = listingDocId(listing);
  if (!id) throw new ListingNotFoundError();
  const ref = db.collection('listings').doc(id);
  const snapshot = await ref.get();
  if (!snapshot.exists()) throw new ListingNotFoundError();
  await ref.delete();
}
