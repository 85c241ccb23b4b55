// The backfill of the search index: seeding and kept state from before run no trigger, so the
// products, listings and businesses they hold get their index fields here, and `brands` is
// rebuilt from the products, as the triggers would have left them.

import type { Db, DocumentData } from '@/app/platform/types';

import { commitInBatches } from '../functions/lib/batches';
import {
  BRANDS,
  brandIdOf,
  brandIndexFields,
  businessIndexFields,
  listingIndexFields,
  productIndexFields,
  staleFields,
  type IndexFields,
} from '../functions/lib/searchIndex';

/** The collections whose documents the backfill indexes. */
export const INDEXED = ['products', 'businesses', BRANDS];

type Write = { path: string; fields: IndexFields; kind: 'update' | 'set' | 'delete' };

export async function backfillSearchIndex(db: Db): Promise<void> {
  const writes: Write[] = [];
  const brands = new Map<string, { title: string; products: number }>();

  (await db.collection('products').get()).forEach((doc) => {
    const data = doc.data();
    const stale = staleFields(data, productIndexFields(data));
    if (stale) writes.push({ kind: 'update', path: `products/${doc.id}`, fields: stale });
    const brand = brandIdOf(data);
    if (brand === null) return;
    const held = brands.get(brand);
    if (held) held.products += 1;
    else brands.set(brand, { title: data.brand as string, products: 1 });
  });

  (await db.collection('businesses').get()).forEach((doc) => {
    const stale = staleFields(doc.data(), businessIndexFields(doc.data()));
    if (stale) writes.push({ kind: 'update', path: `businesses/${doc.id}`, fields: stale });
  });

  const kept = new Set<string>();
  (await db.collection(BRANDS).get()).forEach((doc) => {
    kept.add(doc.id);
    const wanted = brands.get(doc.id);
    if (!wanted) writes.push({ kind: 'delete', path: `${BRANDS}/${doc.id}`, fields: {} });
    else {
      // The name it was first written with stays.
      const title =
        typeof doc.data().title === 'string' ? (doc.data().title as string) : wanted.title;
      const stale = staleFields(doc.data(), brandDoc({ title, products: wanted.products }));
      if (stale) writes.push({ kind: 'update', path: `${BRANDS}/${doc.id}`, fields: stale });
    }
  });
  for (const [id, wanted] of brands) {
    if (!kept.has(id))
      writes.push({ kind: 'set', path: `${BRANDS}/${id}`, fields: brandDoc(wanted) });
  }

  await commitInBatches(db, writes, (batch, write) => {
    const ref = db.doc(write.path);
    if (write.kind === 'update') batch.update(ref, write.fields);
    else if (write.kind === 'set') batch.set(ref, write.fields);
    else batch.delete(ref);
  });
}

/** Every listing gets its product's keywords (none while the product is missing). */
export async function backfillListingKeywords(
  db: Db,
  listings: ReadonlyMap<string, DocumentData>,
  products: ReadonlyMap<string, DocumentData>,
): Promise<void> {
  const keywords = new Map<string, IndexFields>();
  for (const [id, product] of products) keywords.set(id, listingIndexFields(product));
  const none = listingIndexFields(null);
  const stale: { path: string; fields: IndexFields }[] = [];
  for (const [id, listing] of listings) {
    const productId = listing.productId;
    const wanted = (typeof productId === 'string' && keywords.get(productId)) || none;
    const fields = staleFields(listing, wanted);
    if (fields) stale.push({ path: `listings/${id}`, fields });
  }
  await commitInBatches(db, stale, (batch, { path, fields }) => batch.update(db.doc(path), fields));
}

function brandDoc(brand: { title: string; products: number }): IndexFields {
  return { title: brand.title, products: brand.products, ...brandIndexFields(brand.title) };
}
