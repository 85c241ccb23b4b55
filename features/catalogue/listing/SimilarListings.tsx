// "Produits similaires" under a listing: offers of products of the same type, each priced as
// the viewer may see it. A card takes the place of the listing's page; "Voir plus" (from nine
// offers) opens them in the results.
import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { stripPrice } from '@/app/model/pricing';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL } from '@/app/state/selectors';
import { colors, fonts } from '@/app/ui/theme';
import { listingFromRow, type ListingRow } from '@/features/seller/records';

import { SimilarStrip, useSimilar } from '../product/SimilarStrip';

/** From this many offers the strip links to the whole list. */
export const MORE_FROM = 9;

/**
 * Turns the raw answer into rows the strip can draw. Anything but an array counts as no offers,
 * and entries that listingFromRow rejects with null are dropped, so one bad row does not cost the
 * others.
 */
function listingsOf(answer: unknown): ListingRow[] {
  if (!Array.isArray(answer)) return [];
  return answer.map(listingFromRow).filter((row): row is ListingRow => row !== null);
}

export interface SimilarListingsProps {
  /**
   * Only the id and the type are needed: the type selects the offers and the id tells useSimilar
   * which listing the strip belongs to.
   */
  listing: Pick<ListingRow, 'id' | 'type'>;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;
}

/**
 * Pressing a card replaces the route instead of pushing one, so going back leaves the listings
 * altogether rather than stepping through every offer visited. It also mounts a new screen, which
 * ListingScreen relies on to read its param.
 */
export function SimilarListings({ listing, navigation }: SimilarListingsProps) {
  const business = useAppSelector(selectBusiness);
  const rtl = useAppSelector(selectIsRTL);
  // One object is kept for the component's life, so its identity does not change between renders.
  // The strip and the results page both receive it and therefore filter alike.
  const [filters] = useState(() => ({ type: listing.type }));
  const state = useSimilar('listings', filters, listing.id, listingsOf);
  // With eight offers the link is null; the ninth makes it appear.
  const link =
    state.items.length >= MORE_FROM
      ? {
          text: 'Voir plus',
          onPress: () =>
            navigation.navigate('Results', {
              callable: 'listings',
              routeTitle: 'Produits similaires',
              childType: 'listing',
              numColumns: 2,
              filters,
            }),
        }
      : null;
  return (
    <SimilarStrip
      testID="similar-listings"
      state={state}
      link={link}
      onPressItem={(item) =>
        navigation.dispatch(StackActions.replace('Listing', { listing: item }))
      }
      renderExtra={(item) => {
        // Priced for the viewer's business and reading direction. An empty amount or reduction is
        // left out, so a card may show one, both or neither.
        const price = stripPrice(item, business, rtl);
        return (
          <>
            {price.amount ? <Text style={styles.price}>{price.amount}</Text> : null}
            {price.reduction ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{price.reduction}</Text>
              </View>
            ) : null}
          </>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  price: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary, textAlign: 'center' },
  badge: {
    position: 'absolute',
    top: 0,
    end: 0,
    paddingHorizontal: 5,
    paddingVertical: 2,
    backgroundColor: colors.secondary,
    borderBottomStartRadius: 5,
  },
  badgeText: { fontFamily: fonts.bold, fontSize: 12, color: 'white' },
});

export default SimilarListings;
