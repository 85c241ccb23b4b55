// The "tiles" body: the first item large with its brand over a shade, and beside it up to
// four small cards in two rows of two (a spinner while loading).
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { colors, fonts } from '@/app/ui/theme';
import { ProductCard } from '@/app/ui/widgets/ProductCard';
import { textOf, type CardItem } from '@/app/ui/widgets/productCardRules';

/**
 * SlidesBody takes these same props, so a change here reaches both bodies.
 */
export interface BodyProps {
  items: CardItem[];
  loading: boolean;
  navigation: NavigationProp<ParamListBase>;
}

/**
 * Clear at the top, 20% black at the bottom, so the white brand stays readable over a picture. The
 * const assertion keeps a fixed pair instead of a plain string array.
 */
const SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.2)'] as const;

/**
 * The large card depends on items alone and the spinner on loading alone, so a first item already
 * at hand is drawn beside the spinner.
 */
export function TilesBody({ items, loading, navigation }: BodyProps) {
  const { width } = useWindowDimensions();
  // The 30 is the row's horizontal padding, 15 on each side, and must change with it. On a window
  // 390 wide, large is 180 and small is 90: two small cards fill the side column, and four wrap
  // into two rows.
  const large = (width - 30) / 2;
  const small = (width - 30) / 4;
  // Items past the fifth are dropped. With an empty list first is undefined and rest is empty, so
  // no card is drawn.
  const [first, ...rest] = items.slice(0, 5);
  return (
    <View style={styles.row}>
      {first ? (
        <View style={{ width: large }}>
          <ProductCard product={first} navigation={navigation} size={large} minimal fixHeight />
          <LinearGradient colors={SHADE} style={styles.shade} pointerEvents="none">
            <Text style={styles.brand} numberOfLines={1} ellipsizeMode="tail">
              {textOf(first.brand)}
            </Text>
          </LinearGradient>
        </View>
      ) : null}
      <View style={[styles.side, { width: large }]}>
        {loading ? (
          <View style={styles.spinner}>
            <ActivityIndicator size="large" color={colors.primary} />
          </View>
        ) : (
          rest.map((item) => (
            <ProductCard
              key={item.id}
              product={item}
              navigation={navigation}
              size={small}
              minimal
              fixHeight
            />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * The shade is placed over the bottom of the large card's wrapper, and the spinner's minHeight
 * keeps the row from collapsing while there are no cards.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 15, paddingBottom: 15 },
  shade: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingTop: 20,
    paddingBottom: 6,
  },
  brand: { fontFamily: fonts.bold, fontSize: 15, color: 'white' },
  side: { flexDirection: 'row', flexWrap: 'wrap' },
  spinner: { flex: 1, minHeight: 200, alignItems: 'center', justifyContent: 'center' },
});

export default TilesBody;
