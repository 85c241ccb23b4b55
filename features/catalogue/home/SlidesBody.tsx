// The "slides" body: a horizontal strip of listing cards with their promoted prices and
// badge, or five placeholders while loading.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Skeleton } from '@/app/ui/widgets/Skeleton';

import { ListingSlide } from './ListingSlide';
import type { BodyProps } from './TilesBody';

/**
 * Fixed numbers serve as keys, since the placeholders never change order.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];

/**
 * While loading is true the placeholders win, even if items already holds records. An empty list
 * after loading leaves an empty strip.
 */
export function SlidesBody({ items, loading, navigation }: BodyProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
    >
      {loading
        ? PLACEHOLDERS.map((i) => (
            <Skeleton key={i} width={120} height={120} circle={false} containerStyle={styles.gap} />
          ))
        : items.map((item) => (
            <View key={item.id} style={styles.gap}>
              <ListingSlide listing={item} navigation={navigation} />
            </View>
          ))}
    </ScrollView>
  );
}

/**
 * The gap follows each card at its end side, so it changes sides with the layout direction.
 */
const styles = StyleSheet.create({
  strip: { paddingHorizontal: 10, paddingBottom: 15 },
  gap: { marginEnd: 10 },
});

export default SlidesBody;
