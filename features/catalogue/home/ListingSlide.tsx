// One listing of a "slides" strip: its picture, title in lower case, prices and badge. A
// press opens the listing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, StyleSheet, Text, View } from 'react-native';

import { slideBadge, slidePrices } from '@/app/model/pricing';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL } from '@/app/state/selectors';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils/format';
import { PriceBadge } from '@/app/ui/widgets/PriceBadge';
import { textOf, type CardItem } from '@/app/ui/widgets/productCardRules';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

/**
 * The listing is handed over whole, because the card passes it on as the param of the Listing
 * screen as well as drawing from it.
 */
export interface ListingSlideProps {
  listing: CardItem;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Business and direction come from the store, so a change in either redraws the card with new
 * prices. Each missing part is left out on its own: no picture, no current price or no struck
 * price simply draws nothing in its place.
 */
export function ListingSlide({ listing, navigation }: ListingSlideProps) {
  const business = useAppSelector(selectBusiness);
  const rtl = useAppSelector(selectIsRTL);
  // An empty result skips the Image, but the 140 by 140 frame around it stays, so the title and
  // prices keep their height on the card.
  const image = getThumb(textOf(listing.image));
  // The direction matters to the prices alone; the badge is worked out from the listing and the
  // business.
  const prices = slidePrices(listing, business, rtl);
  const badge = slideBadge(listing, business);
  return (
    <TrackedPressable
      style={styles.card}
      onPress={() => navigation.navigate('Listing', { listing })}
    >
      <View style={styles.picture}>
        {image ? <Image source={{ uri: image }} style={styles.image} resizeMode="contain" /> : null}
      </View>
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {textOf(listing.title).toLowerCase()}
      </Text>
      <View style={styles.prices}>
        {prices.current ? <Text style={styles.price}>{prices.current}</Text> : null}
        {prices.struck ? <Text style={styles.struck}>{prices.struck}</Text> : null}
      </View>
      <PriceBadge badge={badge} />
    </TrackedPressable>
  );
}

/**
 * The widths depend on each other: a 140 picture, 8 of padding and 1 of border on both sides make
 * 158, just inside the card's maxWidth of 160. A wider picture would be cut by overflow hidden.
 */
const styles = StyleSheet.create({
  card: {
    maxWidth: 160,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 5,
    padding: 8,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  picture: { width: 140, height: 140, alignItems: 'center', justifyContent: 'center' },
  image: { width: 140, height: 140 },
  title: { fontFamily: fonts.regular, fontSize: 13, color: colors.dark, marginTop: 5 },
  prices: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 3 },
  price: { fontFamily: fonts.bold, fontSize: 14, color: colors.primary, marginEnd: 6 },
  struck: {
    fontFamily: fonts.regular,
    fontSize: 12,
    color: colors.grayDark,
    textDecorationLine: 'line-through',
  },
});

export default ListingSlide;
