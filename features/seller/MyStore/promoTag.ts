// The price line and the tag of a card in the dashboard's promotions strip. The strip shows the
// owner's own listings, so both the wholesale and the retail promotion are spelled out; the
// reductions, amounts and "PROMO" rule come from the shared pricing rules.
import {
  formatAmount,
  isSet,
  promotionKind,
  reductionText,
  type PriceBadge,
  type PricedRecord,
} from '@/app/model/pricing';

const norm = (value: unknown) => (isSet(value) ? value : null);

/** Which of the two prices a promotion changed. */
export function changedPrices(record: PricedRecord): { wholesale: boolean; retail: boolean } {
  return {
    wholesale: norm(record.discountPrice) !== norm(record.price),
    retail: norm(record.discountRetailPrice) !== norm(record.retailPrice),
  };
}

/**
 * The reduced wholesale amount when it changed, the reduced retail amount when it changed,
 * joined by " - " when both did.
 */
export function promoPriceLine(record: PricedRecord, rtl: boolean): string {
  const changed = changedPrices(record);
  return [
    changed.wholesale ? formatAmount(record.discountPrice, rtl) : '',
    changed.retail ? formatAmount(record.discountRetailPrice, rtl) : '',
  ]
    .filter((part) => part !== '')
    .join(' - ');
}

/**
 * The card's tag: for a price promotion the reduction of each price it changed (a "reduced"
 * price at or above its price gives no reduction); "PROMO" for a quantity or custom
 * promotion that names its terms; otherwise none.
 */
export function promoTag(record: PricedRecord): PriceBadge {
  if (record.discountType === 'price') {
    const changed = changedPrices(record);
    let parts: (string | null)[] = [];
    if (changed.wholesale && !changed.retail && isSet(record.price)) {
      parts = [reductionText(record.price, record.discountPrice)];
    } else if (changed.retail && !changed.wholesale && isSet(record.retailPrice)) {
      parts = [reductionText(record.retailPrice, record.discountRetailPrice)];
    } else if (
      changed.wholesale &&
      changed.retail &&
      isSet(record.price) &&
      isSet(record.retailPrice)
    ) {
      parts = [
        reductionText(record.price, record.discountPrice),
        reductionText(record.retailPrice, record.discountRetailPrice),
      ];
    }
    const text = parts.filter((part): part is string => part !== null).join(' - ');
    return text ? { kind: 'reduction', text } : null;
  }
  return promotionKind(record) ? { kind: 'promo' } : null;
}
