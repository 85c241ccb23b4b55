// Rules of the product page: the product a route was given, where the brand link leads, the
// own listing's lookup, and the length of a visit as it is reported.
import type { ParamListBase } from '@react-navigation/native';

import { db } from '@/app/platform';
import {
  LISTINGS,
  listingFromDoc,
  productFromRow,
  type ListingRow,
  type ProductRecord,
} from '@/features/seller/records';

import { docIdOrNull } from '../providers/providerRows';

/** The product a route was given, when it names one by a usable document id. */
export function productParam(value: unknown): ProductRecord | null {
  const product = productFromRow(value);
  if (!product || !docIdOrNull(product.id)) return null;
  return { ...product, businessId: docIdOrNull(product.businessId) };
}

/** The brand link: the owner's store when the product has one, else the brand's products. */
export function brandDestination(product: Pick<ProductRecord, 'brand' | 'businessId'>): {
  name: string;
  params: ParamListBase[string];
} {
  if (product.businessId) return { name: 'Store', params: { storeId: product.businessId } };
  return { name: 'BrandResults', params: { brand: product.brand } };
}

/**
 * The own business's listing of the product, or null when it has none. Fails as the read
 * fails, so that a failed lookup is not taken for "none".
 */
export async function ownListingOf(
  productId: string,
  businessId: string | null | undefined,
): Promise<ListingRow | null> {
  if (!docIdOrNull(businessId)) return null;
  const snapshot = await db
    .collection(LISTINGS)
    .where('productId', '==', productId)
    .where('businessId', '==', businessId)
    .limit(1)
    .get();
  const found = snapshot.docs[0];
  return found ? listingFromDoc(found.id, found.data()) : null;
}

/**
 * The whole seconds of a visit, a half rounding up; null when it lasted one second or less,
 * which is not reported.
 */
export function visitDuration(openedAt: number, closedAt: number): number | null {
  const seconds = Math.round((closedAt - openedAt) / 1000);
  return seconds > 1 ? seconds : null;
}
