// `BrandResults`: one page of the catalogue products of a brand, three columns; no paging,
// filters nor search.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { callFunction } from '@/app/callables';
import { colors } from '@/app/ui/theme';
import { EmptyState } from '@/app/ui/widgets/EmptyState';
import { ErrorView } from '@/app/ui/widgets/ErrorView';
import { LoadingView } from '@/app/ui/widgets/LoadingView';

import { PAGE_SIZE, rowsOf, type GridItem } from './pagedGrid';
import { ProductGrid } from './ProductGrid';
import { textParam } from './routeParams';

export interface BrandResultsScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function BrandResultsScreen({ navigation, route }: BrandResultsScreenProps) {
  // Read once at mount; null when the route holds no usable brand.
  const [brand] = useState(() => textParam(route.params, 'brand'));
  // Without a brand nothing is loaded, so starting at false leads straight to the empty state
  // instead of an endless spinner.
  const [loading, setLoading] = useState(brand !== null);
  const [items, setItems] = useState<GridItem[]>([]);
  const [failed, setFailed] = useState(false);
  const live = useRef(true);

  useLayoutEffect(() => {
    if (brand !== null) navigation.setOptions({ title: brand });
  }, [navigation, brand]);

  // Also serves as the retry action. It does not set `loading` back to true, so the error view
  // stays up until the new answer arrives. Without a brand it returns before calling anything.
  const load = useCallback(() => {
    if (brand === null) return;
    callFunction('products', { filters: { size: PAGE_SIZE, brand }, page: 0 }).then(
      (answer) => {
        if (!live.current) return;
        // An answer that cannot be shaped counts as a failure, while a readable one with no rows
        // clears `failed` and leads to the empty state.
        const shaped = rowsOf(answer);
        if (shaped) setItems(shaped.rows);
        setFailed(!shaped);
        setLoading(false);
      },
      () => {
        if (!live.current) return;
        setFailed(true);
        setLoading(false);
      },
    );
  }, [brand]);

  useEffect(() => {
    // Set again here because the cleanup turns it off: if the effect runs a second time, answers
    // would otherwise be ignored.
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);

  // The order matters: items win over a failure, and the empty text is reached only when the load
  // succeeded with no rows or there was no brand to ask for.
  let body;
  if (loading) body = <LoadingView />;
  else if (items.length > 0) body = <ProductGrid items={items} navigation={navigation} />;
  else if (failed) body = <ErrorView action={load} />;
  else body = <EmptyState text="Aucun produit trouvé pour le moment" />;
  return <View style={styles.screen}>{body}</View>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
});

export default BrandResultsScreen;
