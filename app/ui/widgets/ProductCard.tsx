// The card of a catalogue product or of a provider's listing: its picture, title and prices,
// the reduction or "PROMO" badge the viewer may see, and, for a caller that keeps a
// selection, a mark that follows it. A press opens the product or the listing.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardBadge, cardPrices, isSet } from '@/app/model/pricing';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL } from '@/app/state/selectors';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils/format';

import { PriceBadge } from './PriceBadge';
import { cardBoxes, cardDestination, textOf, type CardItem } from './productCardRules';
import { TrackedPressable } from './TrackedPressable';

/**
 * The card holds no selection of its own: `selected` comes in, a press on the mark goes out, and
 * the mark changes only when the caller passes a new value.
 */
export interface ProductCardProps {
  product: CardItem;
  /**
   * Only `dispatch` is needed, so a caller can pass any object that has it.
   */
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>;
  /**
   * The base measure from which `cardBoxes` works out the card, picture, image and icon sizes.
   */
  size: number;
  /** The picture only: no title and no prices. */
  minimal?: boolean;
  /** A square card. */
  fixHeight?: boolean;
  /** Shows the selection mark. */
  orderButton?: boolean;
  /**
   * Receives the whole record, not an id. If it is left out, a press on the mark does nothing.
   */
  orderButtonOnPress?: (product: CardItem) => void;
  /** Whether the caller's selection holds this record. */
  selected?: boolean;
}

/**
 * Reads the viewer's side from the store and the record from its props, then leaves sizes, prices,
 * badge and destination to the rule functions, so a change to one of those rules belongs there and
 * not in the markup.
 */
export function ProductCard({
  product,
  navigation,
  size,
  minimal = false,
  fixHeight = false,
  orderButton = false,
  orderButtonOnPress,
  selected = false,
}: ProductCardProps) {
  // Passed to both `cardBadge` and `cardPrices`, so the badge and the price text are worked out
  // for the same viewer.
  const business = useAppSelector(selectBusiness);
  const rtl = useAppSelector(selectIsRTL);
  // Whether a price is set is the third input to the layout, so two cards of equal `size` may get
  // different boxes.
  const boxes = cardBoxes(size, fixHeight, isSet(product.price));
  // An empty result selects the coffee icon in place of the picture.
  const image = getThumb(textOf(product.image));
  // May be empty; `PriceBadge` then draws nothing, which is why it is rendered below without a
  // condition.
  const badge = cardBadge(product, business);

  // The badge and the mark come after the picture so that they lie over it. The badge keeps its
  // default start corner and the mark takes the end one, so they stay apart in both reading
  // directions. The mark is a pressable inside the card's own: the inner one takes the press, so
  // selecting does not also open the product.
  return (
    <TrackedPressable
      style={[styles.card, boxes.card]}
      onPress={() => navigation.dispatch(cardDestination(product))}
    >
      <View style={[styles.picture, boxes.picture]}>
        {image ? (
          <Image source={{ uri: image }} style={boxes.image} resizeMode="contain" />
        ) : (
          <MaterialCommunityIcons
            name="coffee-outline"
            size={boxes.icon}
            color={colors.grayLight}
          />
        )}
      </View>
      {minimal ? null : (
        <View style={styles.text}>
          <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
            {textOf(product.title)}
          </Text>
          <Text style={styles.price}>{cardPrices(product, business, rtl)}</Text>
        </View>
      )}
      <PriceBadge badge={badge} />
      {orderButton ? (
        <Pressable
          testID="product-card-mark"
          accessibilityState={{ selected }}
          style={styles.mark}
          onPress={() => orderButtonOnPress?.(product)}
        >
          {selected ? (
            <MaterialCommunityIcons name="checkbox-marked" size={32} color={colors.primary} />
          ) : (
            <View style={styles.unselected}>
              <MaterialCommunityIcons name="plus" size={24} color={colors.primary} />
            </View>
          )}
        </Pressable>
      ) : null}
    </TrackedPressable>
  );
}

/**
 * The unselected box is 26 wide with a border of 1 on each side, which leaves exactly 24 for the
 * plus icon. `overflow: 'hidden'` clips whatever reaches past the card's edge.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: 0.5,
    borderColor: colors.border,
    backgroundColor: 'white',
    overflow: 'hidden',
  },
  picture: { alignItems: 'center', justifyContent: 'center' },
  text: { flex: 1, paddingHorizontal: 5, alignItems: 'center', justifyContent: 'center' },
  title: { fontFamily: fonts.regular, fontSize: 13, color: colors.dark, textAlign: 'center' },
  price: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.primary,
    textAlign: 'center',
    marginTop: 3,
  },
  mark: { position: 'absolute', top: 3, end: 3 },
  unselected: {
    width: 26,
    height: 26,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ProductCard;
