// The "Produits" card: a thumbnail, the title, and at the end the line's price and quantity
// by the screen's rule, their order reversed in a right-to-left layout.
import { Image, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/state/hooks';
import { selectIsRTL } from '@/app/state/selectors';
import { colors, fonts, theme } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils';

import type { OrderLine } from '../documents';
import type { DetailScreenName } from '../orderMoves';

import { DetailCard, Divider } from './DetailCard';
import { linePriceParts } from './linePrice';

/**
 * Lines keep the order they have in the request, and an empty list leaves the card with its title
 * alone.
 */
export function ProductLines({ screen, lines }: { screen: DetailScreenName; lines: OrderLine[] }) {
  const rtl = useAppSelector(selectIsRTL);
  return (
    <DetailCard title="Produits">
      {lines.map((line, index) => {
        const { price, quantity } = linePriceParts(screen, line, rtl);
        // A missing part is dropped, so no empty text takes up space: for the buyer, a line with
        // only a `price` and a quantity of 40 keeps just the quantity.
        const parts = [price, quantity].filter((part): part is string => part !== null);
        // Reversing in place is fine because `filter` made a new array. The price and 'x 40'
        // become 'x 40' and the price.
        if (rtl) parts.reverse();
        const thumb = getThumb(line.image);
        // The index in the key keeps lines apart when ids are missing or repeated. Without a
        // thumbnail an empty box of the same size holds the place, so the titles stay aligned.
        return (
          <View key={`${line.id ?? ''}-${index}`}>
            {index > 0 ? <Divider /> : null}
            <View style={styles.line}>
              {thumb ? (
                <Image source={{ uri: thumb }} style={styles.thumb} resizeMode="contain" />
              ) : (
                <View style={styles.thumb} />
              )}
              <Text style={styles.title} numberOfLines={2}>
                {line.title ?? ''}
              </Text>
              <View style={theme.flexRowStart}>
                {parts.map((part) => (
                  <Text key={part} style={styles.amount}>
                    {part}
                  </Text>
                ))}
              </View>
            </View>
          </View>
        );
      })}
    </DetailCard>
  );
}

/**
 * The title takes the free width, which pushes the amounts to the end.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 8 },
  thumb: { width: 50, height: 50 },
  title: { ...theme.regular, flex: 1, marginHorizontal: 10, color: colors.dark },
  amount: { fontFamily: fonts.bold, fontSize: 14, color: colors.dark, marginStart: 4 },
});
