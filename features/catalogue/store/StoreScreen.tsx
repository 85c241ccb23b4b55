// `Store`: a business's page as others see it, or the owner's own with its shortcuts. One read
// of the store; the blocks load their own data at the same time. A visitor may pick up to ten
// listings and request them at once; leaving reports the visit.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isDocumentId } from '@/app/backgroundHandler';
import { now } from '@/app/state/clock';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { colors } from '@/app/ui/theme';
import { ErrorView } from '@/app/ui/widgets';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import { FavoriteToggle } from './FavoriteToggle';
import { BAR_HEIGHT, SelectionBar } from './SelectionBar';
import { loadStore, reportStoreVisit } from './storeData';
import { StoreDiscountedBlock } from './StoreDiscountedBlock';
import { StoreHeader } from './StoreHeader';
import { StoreListingsBlock } from './StoreListingsBlock';
import { StoreMapBlock } from './StoreMapBlock';
import { StoreProvidersBlock } from './StoreProvidersBlock';
import { storeLayout, visitReport } from './storeRules';
import { useOneShot } from '@/app/ui/utils/useOneShot';
import { useStoreSelection } from './useStoreSelection';

type StoreRoute = RouteProp<{ Store: { storeId?: unknown } | undefined }, 'Store'>;

export function StoreScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<StoreRoute>();
  const rawId = params?.storeId;
  // Only a checked id goes on to the blocks, the star and the visit report.
  const storeId = isDocumentId(rawId) ? rawId : '';
  const viewerId = useAppSelector(selectBusiness)?.id;
  const own = !!viewerId && viewerId === storeId;

  // The raw id is passed on purpose: `loadStore` repeats the check and throws for a bad id, which
  // brings up the retry view. The function changes only with the route's id.
  const readStore = useCallback(() => loadStore(rawId), [rawId]);
  const { value: store, loading, error, retry } = useOneShot(readStore, 'store read');
  // The selection is held here because two siblings share it: the listing cards toggle and mark
  // it, and the bar shows its count and sends the request.
  const { selection, toggle, request, isSelected } = useStoreSelection(store);

  // `now` is passed, not called, so React runs it once on mounting and later renders keep the
  // opening time.
  const [startMs] = useState(now);
  // The cleanup that reports the visit would otherwise see the values of the render in which its
  // effect ran. The ref lets it read the latest ones.
  const visit = useRef({ startMs, loaded: false, own, viewerId });
  useEffect(() => {
    visit.current.own = own;
    visit.current.viewerId = viewerId;
  }, [own, viewerId]);

  // Set once and never cleared, so a visit still counts if `store` is empty again later.
  useEffect(() => {
    if (store) visit.current.loaded = true;
  }, [store]);

  // Leaving the page reports a visit to another business's store.
  useEffect(
    () => () => {
      const seen = visit.current;
      // With the store loaded and a visitor's business known, 1499 ms rounds to 1 and gives null,
      // while 1500 ms rounds to 2 and is reported.
      const duration = visitReport({ ...seen, endMs: now() });
      if (duration !== null && seen.viewerId) reportStoreVisit(storeId, seen.viewerId, duration);
    },
    [storeId],
  );

  // A layout effect runs before the screen is painted, so the header doesn't first appear without
  // its button.
  useLayoutEffect(() => {
    let headerRight: (() => ReactNode) | undefined;
    if (own) {
      headerRight = () => (
        <TrackedButton
          title="Modifier"
          type="clear"
          onPress={() => navigation.navigate('EditBusiness')}
          titleStyle={styles.edit}
        />
      );
    } else if (storeId) {
      headerRight = () => <FavoriteToggle storeId={storeId} />;
    }
    // Called even when `headerRight` is undefined, which takes away a button left by an earlier
    // run.
    navigation.setOptions({ headerRight });
  }, [navigation, own, storeId]);

  // Null until the store is read, which holds back the blocks that depend on its type. A
  // `business` then gets distributors and promotions but no map; a `retailer` gets the map alone.
  const layout = store ? storeLayout(store.type) : null;
  // The listings load independently of the store, so there may be no record to hand over yet.
  const openProducts = () => {
    if (store) navigation.navigate('StoreProducts', { store });
  };

  // The bar sits outside the scroll view and stays in place; the bottom padding, added once
  // something is picked, lets the last listings scroll clear of it. The error view is hidden while
  // loading, so a retry removes it until the read ends.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={selection.length > 0 ? styles.roomForBar : undefined}>
        <StoreHeader store={store} loading={loading} own={own} />
        {store && layout?.address ? <StoreMapBlock store={store} /> : null}
        {store && layout?.providers ? <StoreProvidersBlock store={store} /> : null}
        {store && layout?.discounted ? <StoreDiscountedBlock storeId={store.id} /> : null}
        <StoreListingsBlock
          storeId={storeId}
          store={store}
          onSelect={toggle}
          isSelected={isSelected}
          onMore={openProducts}
        />
        {error && !loading ? <ErrorView action={retry} containerStyle={styles.error} /> : null}
      </ScrollView>
      {store ? <SelectionBar count={selection.length} onRequest={request} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  roomForBar: { paddingBottom: BAR_HEIGHT },
  edit: { color: colors.primary },
  error: { paddingVertical: 30 },
});

export default StoreScreen;
