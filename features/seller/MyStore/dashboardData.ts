// The calls of the dashboard's lists, each answer shaped into listing rows as the store pages
// shape theirs.
import { callFunction } from '@/app/callables';
import type { CardItem } from '@/app/ui/widgets/productCardRules';
import { STRIP_SIZE, toListingRows } from '@/features/catalogue/store/storeData';

/** The own store's listings. */
export async function loadOwnListings(businessId: string): Promise<CardItem[]> {
  return toListingRows(await callFunction('storeListings', { businessId }));
}

/** The own store's listings that run a promotion (the owner sees every audience's). */
export async function loadOwnDiscounted(storeId: string): Promise<CardItem[]> {
  return toListingRows(await callFunction('discounted', { storeId, size: STRIP_SIZE }));
}
