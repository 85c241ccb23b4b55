// `providers`: who offers one product, nearest first. Each row is the offer (a listing row)
// with the provider's business, the distance from the asking business as a French text,
// whether the provider owns the product, and when the offer was last changed.

import {
  argsOf,
  coordinatesOf,
  optCoordinates,
  optRecord,
  optString,
  pageArg,
  sizeArg,
} from './lib/args';
import { businessesByIds, listingsWhere, productsByIds } from './lib/catalogue';
import { callerOf } from './lib/caller';
import { byDistance, distanceKm, dropKm, formatDistance } from './lib/distance';
import { pageOf } from './lib/paging';
import { listingRow, type BusinessRecord, type ListingRow } from './lib/rows';
import type { Callable } from './registry';

export interface ProviderRow extends ListingRow {
  business: BusinessRecord;
  distance: string;
  isOwner: boolean;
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

  const product = (await productsByIds(db, [productId])).get(productId);
  if (!product) return [];
  const ownerId = optString(filters, 'ownerId') ?? product.ownerId;
  const offers = (await listingsWhere(db, 'productId', productId)).filter(
    (l) => asking === undefined || l.data.businessId !== asking,
  );
  const businesses = await businessesByIds(
    db,
    offers.map((l) => l.data.businessId as string),
  );

  const rows: (ProviderRow & { km: number | null })[] = [];
  for (const offer of offers) {
    const business = businesses.get(offer.data.businessId as string);
    if (!business) continue;
    const km = origin && business.coordinates ? distanceKm(origin, business.coordinates) : null;
    rows.push({
      ...listingRow(offer.id, offer.data, product),
      business,
      distance: formatDistance(km),
      isOwner: ownerId !== null && business.id === ownerId,
      km,
    });
  }
  return pageOf(byDistance(rows), pageArg(args), size).map(dropKm);
};
