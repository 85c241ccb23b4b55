// The own store's listings in a two-column grid of product cards, following the edits and
// removals announced elsewhere in the app. While nothing is shown yet: a spinner, a retry view
// after a failure (its retry shows no spinner), or the empty store's invitation to add one.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectListingDelete, selectListingUpdate } from '@/app/state/selectors';
import { EmptyState } from '@/app/ui/widgets/EmptyState';
import { ErrorView } from '@/app/ui/widgets/ErrorView';
import { LoadingView } from '@/app/ui/widgets/LoadingView';
import { ProductCard } from '@/app/ui/widgets/ProductCard';
import { isSet } from '@/app/model/pricing';
import type { CardItem } from '@/app/ui/widgets/productCardRules';
import { SectionHeader } from '@/app/ui/widgets/SectionHeader';
import { toBusinessRecord } from '@/features/account/documents';

import { loadOwnListings } from './dashboardData';
import { withListingUpdate, withoutRow } from './dashboardRules';
import type { DashboardBlockProps } from './MyStoreHeader';
import { useMarkerChange } from './useMarkerChange';

/** A card is drawn anew when its price changes. */
const cardKey = (item: CardItem) => `${item.id}${isSet(item.price) ? String(item.price) : ''}`;

/**
 * Rows come from one call per business id and are then kept current in local state: store markers
 * patch or drop single rows without a new request. The body is chosen from items, loading and
 * failure together.
 */
export function MyStoreListingsBlock({ navigation }: DashboardBlockProps) {
  const business = useAppSelector(selectBusiness);
  const businessId = business?.id;
  const update = useAppSelector(selectListingUpdate);
  const removed = useAppSelector(selectListingDelete);
  const { width } = useWindowDimensions();
  const [items, setItems] = useState<CardItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>(null);
  // A ref rather than a variable inside the effect, because load is also started by the retry
  // button, and an answer to that call must be ignored after unmounting too.
  const live = useRef(true);

  // Its identity changes with the business id alone, and that is what makes the effect below run
  // again. It leaves loading untouched, so a retry keeps the error view on screen until an answer
  // comes.
  const load = useCallback(() => {
    if (!businessId) return;
    loadOwnListings(businessId)
      .then((rows) => {
        if (!live.current) return;
        setItems(rows);
        // Without this, a retry that succeeds with no rows would still show the error view instead
        // of the invitation.
        setFailure(null);
      })
      .catch((error: unknown) => {
        // The body tests failure for truthiness, so a rejection with null or undefined is replaced
        // by an Error; otherwise it would pass for an empty store.
        if (live.current) setFailure(error ?? new Error('The listings did not load'));
      })
      .finally(() => {
        if (live.current) setLoading(false);
      });
  }, [businessId]);

  // The cleanup lowers the flag, so each run has to raise it again before loading, or the answers
  // after a change of business would be dropped.
  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  useMarkerChange(update, setItems, withListingUpdate);
  useMarkerChange(removed, setItems, withoutRow);

  if (!business) return null;
  const addProduct = () => navigation.navigate('Scan');

  let body;
  // The order matters: rows win over the other states, and the spinner wins over a failure. When
  // the last row is removed after a good load, all three tests fail and the invitation appears.
  if (items.length > 0) {
    body = (
      <View style={styles.grid}>
        {items.map((item) => (
          <ProductCard
            key={cardKey(item)}
            product={item}
            navigation={navigation}
            size={width / 2}
          />
        ))}
      </View>
    );
  } else if (loading) {
    body = <LoadingView />;
  } else if (failure) {
    body = <ErrorView action={load} />;
  } else {
    body = (
      <EmptyState
        text="Vous n'avez aucun produit pour le moment"
        buttonText="Ajouter un produit"
        action={addProduct}
      />
    );
  }

  return (
    <View style={styles.block} testID="mystore-listings">
      <SectionHeader
        compact
        title="Produits"
        link={
          items.length > 0
            ? {
                text: 'Voir plus',
                // The target screen expects a store record, so the business is converted on press.
                onPress: () =>
                  navigation.navigate('StoreProducts', {
                    store: toBusinessRecord(business.id, business),
                  }),
              }
            : null
        }
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white' },
  body: { minHeight: 200 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
});

export default MyStoreListingsBlock;
