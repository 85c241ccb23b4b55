// The store's listings on its page: a grid of product cards with, for a visitor of a store
// that takes requests, selection marks and a one-time tip on picking several products.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { STORE_TIP_VIEWED } from '@/app/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectStoreTipViewed } from '@/app/state/selectors';
import { TranslatedText } from '@/app/ui/i18n';
import { AntDesign } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { ErrorView, LoadingView } from '@/app/ui/widgets';
import { ProductCard } from '@/app/ui/widgets/ProductCard';
import type { CardItem } from '@/app/ui/widgets/productCardRules';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';
import { SectionHeader } from '@/app/ui/widgets/SectionHeader';

import { loadStoreListings, STORE_PAGE_SIZE, type StoreRecord } from './storeData';
import { storeLayout } from './storeRules';
import { useOneShot } from '@/app/ui/utils/useOneShot';

/**
 * The id comes apart from the record so that the listings can load while the page is still reading
 * the store. Until `store` arrives the cards show without selection marks.
 */
export interface StoreListingsBlockProps {
  storeId: string;
  /** Null until the page has read the store. */
  store: StoreRecord | null;
  /**
   * The selection belongs to the page. This block only passes the pressed card up here and asks
   * `isSelected` again for each card at every render, so the answer has to reflect the page's
   * current selection.
   */
  onSelect: (listing: CardItem) => void;
  isSelected: (listing: CardItem) => boolean;
  onMore: () => void;
}

/**
 * Two sources meet here: the listings, loaded by id, and the page's store record, which together
 * with the viewer decides whether cards can be picked. Neither waits for the other.
 */
export function StoreListingsBlock({
  storeId,
  store,
  onSelect,
  isSelected,
  onMore,
}: StoreListingsBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const viewer = useAppSelector(selectBusiness);
  const tipViewed = useAppSelector(selectStoreTipViewed);
  const { width } = useWindowDimensions();
  // The callback keeps its identity while `storeId` stays the same, so a plain re-render does not
  // hand `useOneShot` a new loader. An empty id resolves to no listings without asking the
  // backend.
  const loadListings = useCallback(
    () => (storeId ? loadStoreListings(storeId) : Promise.resolve([])),
    [storeId],
  );
  const { value, loading, error, retry } = useOneShot(loadListings, 'store listings');
  const listings = value ?? [];

  // A visitor of a loaded store that takes requests may pick listings.
  const visitor = !!viewer?.id && viewer.id !== storeId && !!store;
  // The store's type has the last word, and it is looked up only for a visitor. A viewer whose id
  // equals `storeId` stops at the first half and gets no marks, whatever the type allows.
  const selectable = visitor && storeLayout(store?.type).selectable;

  // Loading and error count only while there is nothing to show: listings already at hand are
  // drawn whatever the two flags say. Error is tested before the empty text, so a failed load is
  // not presented as a store without products.
  let body;
  if (listings.length === 0 && loading) body = <LoadingView />;
  else if (listings.length === 0 && error) body = <ErrorView action={retry} />;
  else if (listings.length === 0) {
    body = (
      <View style={styles.empty}>
        <AntDesign name="meh" size={50} color={colors.gray} />
        <TranslatedText style={styles.emptyText}>Aucun produit pour le moment</TranslatedText>
      </View>
    );
  } else {
    // The tip needs both a selectable store and an unread flag. The flag lives in the app state,
    // not in this component, so "J'ai compris" dispatches an action and hides nothing itself.
    // Cards of half the window width wrap into two columns: 195 each on a window 390 wide.
    body = (
      <>
        {selectable && !tipViewed ? (
          <View style={styles.tip}>
            <TranslatedText style={styles.tipText}>
              Pour demander plusieurs produits à la fois, appuyez sur le bouton plus puis commander.
            </TranslatedText>
            <TrackedButton
              title="J'ai compris"
              type="clear"
              onPress={() => dispatch({ type: STORE_TIP_VIEWED })}
              containerStyle={styles.tipButton}
              titleStyle={styles.tipButtonTitle}
            />
          </View>
        ) : null}
        <View style={styles.grid}>
          {listings.map((item) => (
            <ProductCard
              key={item.id}
              product={item}
              navigation={navigation}
              size={width / 2}
              orderButton={selectable}
              orderButtonOnPress={onSelect}
              selected={selectable && isSelected(item)}
            />
          ))}
        </View>
      </>
    );
  }

  // A full page is taken as the sign that there may be more: with a page size of ten, nine
  // listings show no link and ten show it. An empty, loading or failed list has length 0 and so no
  // link either.
  return (
    <View style={styles.block} testID="store-listings">
      <SectionHeader
        compact
        title="Produits"
        link={listings.length >= STORE_PAGE_SIZE ? { text: 'Voir plus', onPress: onMore } : null}
      />
      {body}
    </View>
  );
}

/**
 * The minimum height keeps the block from collapsing while it holds only the loading or error
 * view. The grid has no side padding, since two cards of half the window already fill the row.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10, paddingBottom: 15, minHeight: 150 },
  empty: { alignItems: 'center', paddingVertical: 30 },
  emptyText: { fontFamily: fonts.regular, fontSize: 15, color: colors.regular, marginTop: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tip: {
    marginHorizontal: 15,
    marginBottom: 10,
    padding: 10,
    borderRadius: 5,
    backgroundColor: colors.primaryLight,
  },
  tipText: { fontFamily: fonts.regular, fontSize: 14, color: colors.dark },
  tipButton: { alignSelf: 'flex-end' },
  tipButtonTitle: { fontFamily: fonts.bold, color: colors.primary },
});

export default StoreListingsBlock;
