// The own store's running promotions, in the store page's strip: each card spells out the
// reduced wholesale and retail prices and the promotion's tag. A promotion stopped elsewhere
// takes its card away; the block is gone when it has nothing to show, also after a failed call.
import { useEffect, useState } from 'react';

import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL, selectPromoStopped } from '@/app/state/selectors';
import type { CardItem } from '@/app/ui/widgets/productCardRules';
import { PromoStrip } from '@/features/catalogue/store/PromoStrip';
import { StorePromoCard } from '@/features/catalogue/store/StoreDiscountedBlock';

import { loadOwnDiscounted } from './dashboardData';
import { withoutRow } from './dashboardRules';
import type { DashboardBlockProps } from './MyStoreHeader';
import { promoPriceLine, promoTag } from './promoTag';
import { useMarkerChange } from './useMarkerChange';

export function MyStoreDiscountedBlock({ navigation }: DashboardBlockProps) {
  const businessId = useAppSelector(selectBusiness)?.id;
  const rtl = useAppSelector(selectIsRTL);
  const stopped = useAppSelector(selectPromoStopped);
  const [items, setItems] = useState<CardItem[]>([]);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    if (!businessId) return undefined;
    let live = true;
    loadOwnDiscounted(businessId)
      .then((rows) => {
        if (live) setItems(rows);
      })
      .catch(() => undefined)
      .finally(() => {
        if (live) setLoading(false);
      });
    return () => {
      live = false;
    };
  }, [businessId]);

  useMarkerChange(stopped, setItems, withoutRow);

  if (!businessId || (!loading && items.length === 0)) return null;
  return (
    <PromoStrip loading={loading} testID="mystore-discounted" flush>
      {items.map((item) => (
        <StorePromoCard
          key={item.id}
          item={item}
          priceText={promoPriceLine(item, rtl)}
          badge={promoTag(item)}
          onPress={() => navigation.navigate('Listing', { listing: item })}
        />
      ))}
    </PromoStrip>
  );
}

export default MyStoreDiscountedBlock;
