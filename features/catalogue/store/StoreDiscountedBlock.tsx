// The strip of the store's running promotions on its page: one small card per listing, none
// at all once loaded without any (or after a failed call).
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { slideBadge, slidePrices, type PriceBadge as Badge } from '@/app/model/pricing';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL } from '@/app/state/selectors';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils';
import { useOneShot } from '@/app/ui/utils/useOneShot';
import { PriceBadge } from '@/app/ui/widgets/PriceBadge';
import { textOf, type CardItem } from '@/app/ui/widgets/productCardRules';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import { PromoStrip } from './PromoStrip';
import { loadStoreDiscounted } from './storeData';

export function StoreDiscountedBlock({ storeId }: { storeId: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userType = useAppSelector(selectBusiness)?.type;
  const load = useCallback(() => loadStoreDiscounted(storeId, userType), [storeId, userType]);
  const { value, loading } = useOneShot(load, 'store promotions');
  const items: CardItem[] = value ?? [];

  if (!loading && items.length === 0) return null;
  return (
    <PromoStrip loading={loading} testID="store-discounted">
      {items.map((item) => (
        <StorePromoCard
          key={item.id}
          item={item}
          onPress={() => navigation.navigate('Listing', { listing: item })}
        />
      ))}
    </PromoStrip>
  );
}

export interface StorePromoCardProps {
  item: CardItem;
  onPress: () => void;
  /** In place of the price a visitor is shown (the own dashboard spells out both prices). */
  priceText?: string;
  /** In place of the badge a visitor is shown (either sits at the top end corner). */
  badge?: Badge;
}

/** A card of a promotions strip: the thumbnail, the title, the price shown and the badge. */
export function StorePromoCard({ item, onPress, priceText, badge }: StorePromoCardProps) {
  const viewer = useAppSelector(selectBusiness);
  const rtl = useAppSelector(selectIsRTL);
  const image = getThumb(textOf(item.image), 200);
  // The promoted price where the viewer may see it, else the price; never "DA " alone.
  const amount = priceText ?? slidePrices(item, viewer, rtl).current;
  return (
    <TrackedPressable style={styles.card} onPress={onPress}>
      <View style={styles.picture}>
        {image ? (
          <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {textOf(item.title)}
      </Text>
      {amount ? <Text style={styles.price}>{amount}</Text> : null}
      <PriceBadge badge={badge === undefined ? slideBadge(item, viewer) : badge} corner="end" />
    </TrackedPressable>
  );
}

const styles = StyleSheet.create({
  card: {
    maxWidth: 150,
    marginEnd: 10,
    padding: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    backgroundColor: 'white',
    overflow: 'hidden',
    alignItems: 'center',
  },
  picture: { width: 120, height: 120 },
  title: { fontFamily: fonts.regular, fontSize: 13, color: colors.dark, marginTop: 5 },
  price: { fontFamily: fonts.bold, fontSize: 14, color: colors.primary, marginTop: 3 },
});

export default StoreDiscountedBlock;
