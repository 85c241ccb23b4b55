// `providers`: who offers one product, nearest first. Each row is the offer (a listing row)
// with the provider's business, the distance from the asking business as a French text,
// whether the provider owns the product, and when the offer was last changed. The offers are
// read through their geohash from near to far, so a page costs about what it shows; offers
// of unknown distance come last, by listing id, as do all of them when the asker has no
// position.

import type { Db, DocumentData, DocumentSnapshot, Query } from '@/app/platform/types';
import { FieldPath } from '@/app/platform/values';

import {
  argsOf,
  coordinatesOf,
  optCoordinates,
  optRecord,
  optString,
  pageArg,
  sizeArg,
  type LatLng,
} from './lib/args';
import { businessesByIds, productsByIds, type ListingDoc } from './lib/catalogue';
import { callerOf } from './lib/caller';
import { distanceKm, formatDistance } from './lib/distance';
import { GEOHASH, nearestOffers } from './lib/nearest';
import { listingRow, type BusinessRecord, type ListingRow, type ProductRecord } from './lib/rows';
import type { Callable } from './registry';

export interface ProviderRow extends ListingRow {
  business: BusinessRecord;
  distance: string;
  isOwner: boolean;
}

const byId = (a: ListingDoc, b: ListingDoc) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0);
const businessOf = (listing: ListingDoc) => listing.data.businessId as string;

/** The businesses of the offers shown, read once each; a missing one is remembered as such. */
function businessBook(db: Db) {
  const known = new Map<string, BusinessRecord | null>();
  return {
    get: (id: string) => known.get(id),
    async load(listings: ListingDoc[]) {
      const wanted = [...new Set(listings.map(businessOf))].filter(
        (id) => typeof id === 'string' && !known.has(id),
      );
      if (wanted.length === 0) return;
      const found = await businessesByIds(db, wanted);
      for (const id of wanted) known.set(id, found.get(id) ?? null);
    },
  };
}

/**
 * Reads offers in listing id order, a chunk at a time, until `need` of them are kept (those
 * whose business is there).
 */
async function inIdOrder(
  query: Query<DocumentData>,
  need: number,
  keep: (chunk: ListingDoc[]) => Promise<ListingDoc[]>,
): Promise<ListingDoc[]> {
  const kept: ListingDoc[] = [];
  let last: DocumentSnapshot | null = null;
  for (;;) {
    const chunk = Math.max(need - kept.length + 2, 10);
    let ordered = query.orderBy(FieldPath.documentId());
    if (last) ordered = ordered.startAfter(last);
    const snapshot = await ordered.limit(chunk).get();
    kept.push(...(await keep(snapshot.docs.map((d) => ({ id: d.id, data: d.data() })))));
    if (kept.length >= need || snapshot.size < chunk) return kept.slice(0, need);
    last = snapshot.docs[snapshot.docs.length - 1];
  }
}

export const providers: Callable = async (data, context) => {
  const caller = await callerOf(context);
  const { db } = context.admin;
  const args = argsOf(data);
  const filters = optRecord(args, 'filters');
  const productId = optString(filters, 'productId');
  if (!productId) return [];
  // The asking business's own offer is left out of the list it chooses a provider from.
  const asking = optString(filters, 'businessId');
  const origin =
    optCoordinates(filters, 'coordinates') ?? coordinatesOf(caller.business?.coordinates);
  const size = sizeArg(filters, 10);
  const page = pageArg(args);
  const need = (page + 1) * size;

  const product = (await productsByIds(db, [productId])).get(productId);
  if (!product) return [];
  const ownerId = optString(filters, 'ownerId') ?? product.ownerId;
  const book = businessBook(db);
  const offersOf = db.collection('listings').where('productId', '==', productId);
  const asked = (l: ListingDoc) => asking === undefined || businessOf(l) !== asking;
  const withBusiness = async (chunk: ListingDoc[]) => {
    const offers = chunk.filter(asked);
    await book.load(offers);
    return offers.filter((l) => book.get(businessOf(l)));
  };

  const rowOf = (offer: ListingDoc, km: number | null): ProviderRow => {
    const business = book.get(businessOf(offer)) as BusinessRecord;
    return {
      ...listingRow(offer.id, offer.data, product),
      business,
      distance: formatDistance(km),
      isOwner: ownerId !== null && business.id === ownerId,
    };
  };

  if (!origin) {
    const offers = await inIdOrder(offersOf, need, withBusiness);
    return offers.slice(page * size).map((offer) => rowOf(offer, null));
  }

  const near = await nearestRows(db, product, origin, need, { book, check: withBusiness });
  const rows = near.map(({ offer, km }) => rowOf(offer, km));
  if (rows.length < need) {
    // The offers of businesses without a position, by listing id.
    const shown = new Set(near.map(({ offer }) => offer.id));
    const unplaced = await inIdOrder(
      offersOf.where(GEOHASH, '==', ''),
      need - rows.length,
      async (chunk) => (await withBusiness(chunk)).filter((l) => !shown.has(l.id)),
    );
    rows.push(...unplaced.map((offer) => rowOf(offer, null)));
  }
  return rows.slice(page * size, need);
};

/**
 * The `need` nearest offers with a position, nearest first by the exact distance to their
 * business (ties by listing id), then those whose business has lost its position.
 */
async function nearestRows(
  db: Db,
  product: ProductRecord,
  origin: LatLng,
  need: number,
  {
    book,
    check,
  }: {
    book: ReturnType<typeof businessBook>;
    check: (offers: ListingDoc[]) => Promise<ListingDoc[]>;
  },
): Promise<{ offer: ListingDoc; km: number | null }[]> {
  const candidates = await nearestOffers(db, product.id, origin, need, check);
  const rows = candidates.map((offer) => {
    const coordinates = (book.get(businessOf(offer)) as BusinessRecord).coordinates;
    return { offer, km: coordinates ? distanceKm(origin, coordinates) : null };
  });
  const far = (km: number | null) => km ?? Number.MAX_VALUE;
  rows.sort((a, b) => far(a.km) - far(b.km) || byId(a.offer, b.offer));
  return rows.slice(0, need);
}
