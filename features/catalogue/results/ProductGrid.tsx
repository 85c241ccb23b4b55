// The virtualised grid of the results, search and brand screens: one `ProductCard` per cell,
// each as wide as the window divided by the columns, and a small spinner under the last row
// while a further page loads.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import {
  ActivityIndicator,
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { colors } from '@/app/ui/theme';
import { ProductCard } from '@/app/ui/widgets/ProductCard';

import type { GridItem } from './pagedGrid';

export interface ProductGridProps {
  items: GridItem[];
  navigation: NavigationProp<ParamListBase>;
  numColumns?: number;
  /** False draws empty cells (a kind of record the grid cannot show). */
  drawCards?: boolean;
  loadingMore?: boolean;
  onEndReached?: () => void;
  /** Room left over the first row for what lies over the grid. */
  contentTop?: number;
  testID?: string;
}

export function ProductGrid({
  items,
  navigation,
  numColumns = 3,
  drawCards = true,
  loadingMore = false,
  onEndReached,
  contentTop = 0,
  testID = 'product-grid',
}: ProductGridProps) {
  const { width } = useWindowDimensions();
  const cell = width / numColumns;
  const renderItem: ListRenderItem<GridItem> = ({ item }) =>
    drawCards ? (
      <ProductCard product={item} navigation={navigation} size={cell} />
    ) : (
      <View style={{ width: cell }} />
    );
  return (
    <FlatList
      // The kit cannot change the columns of a list in place.
      key={numColumns}
      testID={testID}
      data={items}
      renderItem={renderItem}
      keyExtractor={(item) => item.id}
      numColumns={numColumns}
      initialNumToRender={12}
      windowSize={4}
      removeClippedSubviews
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      contentContainerStyle={{ paddingTop: contentTop }}
      ListFooterComponent={
        loadingMore ? (
          <ActivityIndicator style={styles.more} color={colors.primary} testID="loading-more" />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  more: { marginVertical: 15 },
});

export default ProductGrid;
