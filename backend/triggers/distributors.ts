// The distributors of each company: one `distributors` document per company and business that
// offers its products, with the number of those offers and the business's public record, so
// that the company's list reads one document for each row it shows. Kept when a listing is
// written, when a product changes owner or is published, and when a business changes.

import type { Db, DocumentData, Transaction } from '@/app/platform/types';

import { commitInBatches } from '../functions/lib/batches';
import { businessRecord, isPublished } from '../functions/lib/rows';
import { fold } from '../functions/lib/text';
import type { Admin, WriteChange } from '../types';

import { isId } from './notify';
import { oncePerEvent } from './once';

/** Documents only the backend reads and writes (no access rule lets the app in). */
export const DISTRIBUTORS = 'distributors';

const distributorId = (companyId: string, businessId: string) => `${companyId}|${businessId}`;

/** The company whose product this is, when another business's offer of it counts for it. */
function companyOf(product: DocumentData | null | undefined, businessId: unknown): string | null {
  if (!product || !isPublished(product) || !isId(product.businessId) || !isId(businessId)) {
    return null;
  }
  return product.businessId === businessId ? null : product.businessId;
}

/**
 * The fields of a distributor document besides its count: the business's public record (null
 * while the business is missing, which leaves the row out of the lists) and its name, folded
 * then as written, by which rows of as many offers are ordered.
 */
function distributorFields(businessId: string, business: DocumentData | undefined | null) {
  const record = business ? businessRecord(businessId, business) : null;
  const name = record?.name ?? '';
  return { businessId, nameKey: fold(name), name, business: record };
}

interface Move {
  companyId: string;
  businessId: string;
  by: number;
}

/** Adds the moves to the counts in one transaction: a count that falls to 0 goes. */
async function applyMoves(admin: Admin, tx: Transaction, moves: Move[]): Promise<void> {
  const { db } = admin;
  const merged = new Map<string, Move>();
  for (const move of moves) {
    const id = distributorId(move.companyId, move.businessId);
    const held = merged.get(id);
    if (held) held.by += move.by;
    else merged.set(id, { ...move });
  }
  const wanted = [...merged.entries()].filter(([, m]) => m.by !== 0);
  const refs = wanted.map(([id]) => db.collection(DISTRIBUTORS).doc(id));
  const counters = await Promise.all(refs.map((ref) => tx.get(ref)));
  const businesses = await Promise.all(
    wanted.map(([, m]) => tx.get(db.collection('businesses').doc(m.businessId))),
  );
  wanted.forEach(([, move], i) => {
    const held = counters[i].data()?.offers;
    const offers = (typeof held === 'number' ? held : 0) + move.by;
    if (offers <= 0) tx.delete(refs[i]);
    else {
      tx.set(refs[i], {
        companyId: move.companyId,
        offers,
        ...distributorFields(move.businessId, businesses[i].data()),
      });
    }
  });
}

export function listingDistributorsTrigger(admin: Admin) {
  return async ({ before, after, eventId }: WriteChange): Promise<void> => {
    if (before?.productId === after?.productId && before?.businessId === after?.businessId) return;
    const sides = [
      { listing: before, by: -1 },
      { listing: after, by: 1 },
    ].filter((s) => s.listing && isId(s.listing.productId));
    if (sides.length === 0) return;
    await oncePerEvent(admin, eventId, 'distributors', async (tx) => {
      const products = await Promise.all(
        sides.map((s) =>
          tx.get(admin.db.collection('products').doc(s.listing?.productId as string)),
        ),
      );
      const moves: Move[] = [];
      sides.forEach(({ listing, by }, i) => {
        const companyId = companyOf(products[i].data(), listing?.businessId);
        if (companyId) moves.push({ companyId, businessId: listing?.businessId as string, by });
      });
      await applyMoves(admin, tx, moves);
    });
  };
}

export function productDistributorsTrigger(admin: Admin) {
  return async ({ id, before, after, eventId }: WriteChange): Promise<void> => {
    const owner = (p: DocumentData | null) => (p && isPublished(p) ? p.businessId : null);
    if (owner(before) === owner(after)) return;
    const listings = await admin.db.collection('listings').where('productId', '==', id).get();
    if (listings.empty) return;
    await oncePerEvent(admin, eventId, 'distributors', async (tx) => {
      const moves: Move[] = [];
      for (const doc of listings.docs) {
        // companyOf answers null unless it is an id.
        const businessId = doc.data().businessId as string;
        const was = companyOf(before, businessId);
        const is = companyOf(after, businessId);
        if (was) moves.push({ companyId: was, businessId, by: -1 });
        if (is) moves.push({ companyId: is, businessId, by: 1 });
      }
      await applyMoves(admin, tx, moves);
    });
  };
}

/** A business's rows follow its public record; a business removed leaves the lists. */
export function businessDistributorsTrigger(admin: Admin) {
  return async ({ id, before, after }: WriteChange): Promise<void> => {
    const shown = (b: DocumentData | null) => (b ? distributorFields(id, b) : null);
    if (JSON.stringify(shown(before)) === JSON.stringify(shown(after))) return;
    const rows = await admin.db.collection(DISTRIBUTORS).where('businessId', '==', id).get();
    await commitInBatches(admin.db, rows.docs, (batch, doc) =>
      batch.update(doc.ref, distributorFields(id, after)),
    );
  };
}

/**
 * Seeding and kept state from before run no trigger: the distributor documents are counted
 * anew from the products and listings, as the triggers would have left them.
 */
export async function backfillDistributors(
  db: Db,
  listings: ReadonlyMap<string, DocumentData>,
  products: ReadonlyMap<string, DocumentData>,
  businesses: ReadonlyMap<string, DocumentData>,
): Promise<void> {
  const counts = new Map<string, { companyId: string; businessId: string; offers: number }>();
  for (const listing of listings.values()) {
    const productId = listing.productId;
    // companyOf answers null unless it is an id.
    const businessId = listing.businessId as string;
    const companyId = isId(productId) ? companyOf(products.get(productId), businessId) : null;
    if (!companyId) continue;
    const id = distributorId(companyId, businessId);
    const held = counts.get(id);
    if (held) held.offers += 1;
    else counts.set(id, { companyId, businessId, offers: 1 });
  }

  const writes: { id: string; data: DocumentData | null }[] = [];
  const stored = await db.collection(DISTRIBUTORS).get();
  stored.forEach((doc) => {
    if (!counts.has(doc.id)) writes.push({ id: doc.id, data: null });
  });
  const held = new Map(stored.docs.map((d) => [d.id, d.data()]));
  for (const [id, count] of counts) {
    const data = {
      ...count,
      ...distributorFields(count.businessId, businesses.get(count.businessId)),
    };
    if (JSON.stringify(held.get(id)) !== JSON.stringify(data)) writes.push({ id, data });
  }
  await commitInBatches(db, writes, (batch, { id, data }) => {
    const ref = db.collection(DISTRIBUTORS).doc(id);
    if (data) batch.set(ref, data);
    else batch.delete(ref);
  });
}
