// Keeps the search index fields of products, their listings and businesses on every create and
// update, and the `brands` collection that the brand searches read: each brand with the number
// of published products that carry it, gone when the last one goes.

import type { DocumentData, Transaction } from '@/app/platform/types';
import { FieldValue } from '@/app/platform/values';

import { commitInBatches } from '../functions/lib/batches';
import {
  BRANDS,
  brandIdOf,
  brandIndexFields,
  businessIndexFields,
  KEYWORDS,
  listingIndexFields,
  productIndexFields,
  staleFields,
  type IndexFields,
} from '../functions/lib/searchIndex';
import type { Admin, WriteChange } from '../types';

import { isId } from './notify';
import { oncePerEvent } from './once';

/** Writes the fields that the document, as it stands now, lacks or holds stale. */
async function refreshFields(
  admin: Admin,
  path: string,
  fieldsOf: (doc: DocumentData) => IndexFields,
): Promise<void> {
  const ref = admin.db.doc(path);
  await admin.db.runTransaction(async (tx) => {
    const snapshot = await tx.get(ref);
    const data = snapshot.exists() ? snapshot.data() : undefined;
    if (!data) return;
    const stale = staleFields(data, fieldsOf(data));
    if (stale) tx.update(ref, stale);
  });
}

/** Changes a brand's product count by one, creating or deleting its document as needed. */
async function countBrand(
  admin: Admin,
  tx: Transaction,
  moves: { id: string; by: number; title: string }[],
): Promise<void> {
  const refs = moves.map((m) => admin.db.collection(BRANDS).doc(m.id));
  const found = await Promise.all(refs.map((ref) => tx.get(ref)));
  moves.forEach((move, i) => {
    const held = found[i].exists() ? found[i].data() : null;
    const count = (typeof held?.products === 'number' ? held.products : 0) + move.by;
    if (count <= 0) {
      if (held) tx.delete(refs[i]);
    } else if (held) {
      tx.update(refs[i], { products: FieldValue.increment(move.by) });
    } else {
      tx.set(refs[i], { title: move.title, products: count, ...brandIndexFields(move.title) });
    }
  });
}

/** Gives each listing of a product the product's keywords, where it holds others. */
async function retagListings(admin: Admin, productId: string, fields: IndexFields) {
  const { db } = admin;
  const listings = await db.collection('listings').where('productId', '==', productId).get();
  const stale = listings.docs.filter((d) => staleFields(d.data(), fields) !== null);
  await commitInBatches(db, stale, (batch, doc) => batch.update(doc.ref, fields));
}

export function productIndexTrigger(admin: Admin) {
  return async ({ id, path, before, after, eventId }: WriteChange): Promise<void> => {
    const was = brandIdOf(before);
    const is = brandIdOf(after);
    if (was !== is) {
      const moves = [
        { id: was, by: -1, title: before?.brand },
        { id: is, by: 1, title: after?.brand },
      ].filter((m): m is { id: string; by: number; title: string } => m.id !== null);
      await oncePerEvent(admin, eventId, 'brandCount', (tx) => countBrand(admin, tx, moves));
    }
    if (after && staleFields(after, productIndexFields(after))) {
      await refreshFields(admin, path, productIndexFields);
    }
    // A new title or brand, a publication or a removal reaches the product's listings.
    const listingFields = listingIndexFields(after);
    if (staleFields(listingIndexFields(before), listingFields)) {
      await retagListings(admin, id, listingFields);
    }
  };
}

/**
 * A listing written gets its product's keywords when it has none (a new one, or one written
 * whole) or names another product; edits of its prices and stock read nothing more.
 */
export function listingIndexTrigger(admin: Admin) {
  return async ({ path, before, after }: WriteChange): Promise<void> => {
    if (!after || !isId(after.productId)) return;
    if (before?.productId === after.productId && Array.isArray(after[KEYWORDS])) return;
    const ref = admin.db.doc(path);
    await admin.db.runTransaction(async (tx) => {
      const listing = await tx.get(ref);
      const data = listing.exists() ? listing.data() : undefined;
      if (!data || !isId(data.productId)) return;
      const product = await tx.get(admin.db.collection('products').doc(data.productId));
      const stale = staleFields(data, listingIndexFields(product.exists() ? product.data() : null));
      if (stale) tx.update(ref, stale);
    });
  };
}

export function businessIndexTrigger(admin: Admin) {
  return async ({ path, after }: WriteChange): Promise<void> => {
    if (after && staleFields(after, businessIndexFields(after))) {
      await refreshFields(admin, path, businessIndexFields);
    }
  };
}
