// A listing's prices. The owner reads "Prix de gros" and "Prix de detail", each with its
// promoted value (or "Ajouter le prix" when it has none); a buyer reads the wholesale price,
// promoted as the promotion's audience allows.
import { StyleSheet, Text, View } from 'react-native';

import { canSeeDiscount } from '@/app/model/canSeeDiscount';
import { isSet, pricePair, type PricePair } from '@/app/model/pricing';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL } from '@/app/state/selectors';
import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';
import type { ListingRow } from '@/features/seller/records';

/**
 * The owner flag chooses between two separate layouts; onAddPrice is used in the owner's alone.
 */
export interface ListingPricesProps {
  listing: ListingRow;
  owner: boolean;
  /** "Ajouter le prix": opens the listing form. */
  onAddPrice: () => void;
}

/**
 * Draws the promoted amount before the plain one and leaves out whichever is empty. Whether the
 * plain amount is struck through is decided by the pair, not here.
 */
function Amounts({ pair, size }: { pair: PricePair; size: number }) {
  return (
    <View style={styles.amounts}>
      {pair.promoted ? (
        <Text style={[styles.promoted, { fontSize: size }]}>{pair.promoted}</Text>
      ) : null}
      {pair.plain ? (
        <Text style={[pair.struck ? styles.struck : styles.plain, { fontSize: size }]}>
          {pair.plain}
        </Text>
      ) : null}
    </View>
  );
}

export function ListingPrices({ listing, owner, onAddPrice }: ListingPricesProps) {
  // Both selectors run ahead of the owner branch because hooks must be called in the same order on
  // each render, even though the owner's view does not use the business.
  const business = useAppSelector(selectBusiness);
  const rtl = useAppSelector(selectIsRTL);

  if (!owner) {
    // One of the two amounts is enough to go on; with neither, a buyer gets nothing, not even the
    // top margin.
    if (!isSet(listing.price) && !isSet(listing.discountPrice)) return null;
    // The viewer's own business type is held against the promotion's target. A retailer looking at
    // a price of 1000, promoted to 900 for wholesalers, reads a plain 1,000 with no strike. The
    // business can be absent, hence the optional access.
    const sees = canSeeDiscount(business?.type, listing.target, false);
    const pair = pricePair(listing.price, listing.discountPrice, sees, rtl);
    return (
      <View style={styles.buyer} testID="listing-price">
        <Amounts pair={pair} size={20} />
      </View>
    );
  }

  // The labels are source texts for TranslatedText and also the row keys, so they must stay
  // distinct.
  const rows = [
    { label: 'Prix de gros', price: listing.price, promoted: listing.discountPrice },
    { label: 'Prix de detail', price: listing.retailPrice, promoted: listing.discountRetailPrice },
  ];
  // The rows are judged separately: with a price of 100 promoted to 86 and no retail amounts, the
  // first shows both numbers and the second the add button. The fixed true shows owners their
  // promotion whatever its audience.
  return (
    <View>
      {rows.map(({ label, price, promoted }) => (
        <View key={label}>
          <View style={styles.row}>
            <TranslatedText style={styles.label}>{label}</TranslatedText>
            {isSet(price) || isSet(promoted) ? (
              <Amounts pair={pricePair(price, promoted, true, rtl)} size={16} />
            ) : (
              <TrackedPressable onPress={onAddPrice}>
                <TranslatedText style={styles.add}>Ajouter le prix</TranslatedText>
              </TrackedPressable>
            )}
          </View>
          <View style={styles.divider} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  buyer: { marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  label: { fontFamily: fonts.regular, fontSize: 15, color: colors.regular },
  amounts: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  promoted: { fontFamily: fonts.bold, color: colors.primary },
  plain: { fontFamily: fonts.bold, color: colors.primary },
  struck: { fontFamily: fonts.bold, color: colors.grayDark, textDecorationLine: 'line-through' },
  add: { fontFamily: fonts.regular, fontSize: 15, color: colors.primary },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray },
});

export default ListingPrices;
