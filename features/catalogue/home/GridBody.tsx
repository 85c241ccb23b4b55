// The "grid" body: up to nine product cards in rows of `numColumns`, or six placeholders
// while loading.
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ProductCard } from '@/app/ui/widgets/ProductCard';
import { Skeleton } from '@/app/ui/widgets/Skeleton';

import type { BodyProps } from './TilesBody';

const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

/**
 * Rows come from flex wrapping and not from grouping the items: with 4 columns, nine cards fall as
 * 4, 4 and 1.
 */
export function GridBody({
  items,
  loading,
  navigation,
  numColumns,
}: BodyProps & { numColumns: number }) {
  const { width } = useWindowDimensions();
  // `numColumns` divides the window width, so it must be above zero. On a 360 wide window, 3
  // columns give cells of 120. A placeholder is then 110 wide, and its side margins of 5 bring it
  // back to 120, so three of them fill a row exactly.
  const cell = width / numColumns;
  return (
    <View style={styles.grid}>
      {loading
        ? PLACEHOLDERS.map((i) => (
            <Skeleton
              key={i}
              width={cell - 10}
              height={cell}
              circle={false}
              containerStyle={styles.placeholder}
            />
          ))
        : items
            .slice(0, 9)
            .map((item) => (
              <ProductCard key={item.id} product={item} navigation={navigation} size={cell} />
            ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  placeholder: { marginHorizontal: 5, marginBottom: 10 },
});

export default GridBody;
