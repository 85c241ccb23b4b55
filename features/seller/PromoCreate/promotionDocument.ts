// What the confirmation writes and announces: the `discounts` document of a promotion and
// the `PROMO_ADDED` payload, and the summary's lines. Pure; the slide adds the time.
import { reductionText } from '@/app/model/pricing';
import { PROMO_TYPES, type PromoType } from '@/app/state/constants';
import type { PromoUpdate } from '@/app/state/types';

import { listingDocId } from '../records';

import type { DetailsRecord, OfferDetails, PriceDetails } from './promoDetailsRules';

export const DISCOUNTS = 'discounts';

/** The row fields the wizard reads of a listing. */
export interface PromoListing {
  id: string;
  listingId?: string | null;
  title?: string | null;
  brand?: string | null;
  image?: string | null;
  price?: number | null;
  discountPrice?: number | null;
  retailPrice?: number | null;
  discountRetailPrice?: number | null;
}

export type Selection = PromoListing | PromoListing[];

export interface Promotion {
  storeId: string;
  type: PromoType;
  selectedProduct: Selection;
  target: string[];
  discountData: DetailsRecord;
}

/** The selection as a list: the one listing, or the rows in the order they were picked. */
export function rowsOf(selection: Selection | null): PromoListing[] {
  if (selection === null) return [];
  return Array.isArray(selection) ? selection : [selection];
}

function isPriceRecord(record: DetailsRecord): record is PriceDetails {
  return 'discountPrice' in record;
}

const NO_OFFER: OfferDetails = { quantity: null, reward: null, percentage: null, info: null };

/** The document's fields but `createdAt`, in the order they are listed. */
export function promotionFields(promo: Promotion): Record<string, unknown> {
  const { type, discountData } = promo;
  const prices =
    type === PROMO_TYPES.PRICE && isPriceRecord(discountData)
      ? {
          price: discountData.price,
          discountPrice: discountData.discountPrice,
          retailPrice: discountData.retailPrice,
          discountRetailPrice: discountData.discountRetailPrice,
        }
      : {};
  const offer = type === PROMO_TYPES.PRICE || isPriceRecord(discountData) ? NO_OFFER : discountData;
  return {
    businessId: promo.storeId,
    products: rowsOf(promo.selectedProduct).map((row) => listingDocId(row)),
    ...prices,
    discountQuantity: offer.quantity,
    discountReward: offer.reward,
    discountPercentage: offer.percentage,
    discountInfo: offer.info,
    discountType: type,
    target: promo.target,
    all: false,
  };
}

/**
 * The announcement of a written promotion. Values its type lacks are left out, and so is the
 * promotional price of an audience not chosen: the backend leaves that price as it is.
 */
export function promoAddedPayload(promo: Promotion): PromoUpdate {
  const { selectedProduct, type, discountData, target } = promo;
  const id = Array.isArray(selectedProduct)
    ? selectedProduct.map((row) => row.id)
    : selectedProduct.id;
  if (isPriceRecord(discountData)) {
    const payload: PromoUpdate = { id, discountType: type };
    if (target.includes('wholesaler') && discountData.discountPrice !== '') {
      payload.discountPrice = discountData.discountPrice;
    }
    if (target.includes('retailer') && discountData.discountRetailPrice !== '') {
      payload.discountRetailPrice = discountData.discountRetailPrice;
    }
    return payload;
  }
  return {
    id,
    discountType: type,
    discountQuantity: discountData.quantity,
    discountReward: discountData.reward,
    discountPercentage: discountData.percentage,
    discountInfo: discountData.info,
  };
}

/** A price row of the summary: its label, the reduction badge and the promotional price. */
export interface SummaryPrice {
  label: string;
  badge: string | null;
  amount: number | '';
}

/** The price rows of the summary, the wholesale row first, for the audiences chosen. */
export function summaryPrices(target: readonly string[], record: DetailsRecord): SummaryPrice[] {
  if (!isPriceRecord(record)) return [];
  const rows: SummaryPrice[] = [];
  if (target.includes('wholesaler')) {
    rows.push({
      label: 'Prix de Gros',
      badge: reductionText(record.price, record.discountPrice),
      amount: record.discountPrice,
    });
  }
  if (target.includes('retailer')) {
    rows.push({
      label: 'Prix de détail',
      badge: reductionText(record.retailPrice, record.discountRetailPrice),
      amount: record.discountRetailPrice,
    });
  }
  return rows;
}
