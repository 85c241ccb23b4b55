// One listing as the product picker draws it: the thumbnail, the title on one line and the
// price, with whatever the caller puts at its end (a chevron, a check, a close button).
import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

import { formatAmount } from '@/app/model/pricing';
import { useAppSelector } from '@/app/state/hooks';
import { selectIsRTL } from '@/app/state/selectors';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils';

import type { PromoListing } from './promotionDocument';

/** A listing's picture, or an empty grey square of the same size when it has none. */
export function Picture({
  uri,
  style,
  resizeMode = 'cover',
}: {
  uri: string | null | undefined;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
}) {
  if (!uri) return <View style={[styles.none, style as object]} />;
  return <Image source={{ uri }} style={style} resizeMode={resizeMode} />;
}

export interface ListingLineProps {
  row: PromoListing;
  end?: ReactNode;
}

export function ListingLine({ row, end }: ListingLineProps) {
  const rtl = useAppSelector(selectIsRTL);
  const price = formatAmount(row.price, rtl, true);
  return (
    <View style={styles.line}>
      <Picture uri={getThumb(row.image, 100)} style={styles.thumb} />
      <View style={styles.texts}>
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {row.title ?? ''}
        </Text>
        {price ? <Text style={styles.price}>{price}</Text> : null}
      </View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
    backgroundColor: 'white',
  },
  none: { backgroundColor: colors.grayLight },
  thumb: { width: 60, height: 60 },
  texts: { flex: 1, marginHorizontal: 12 },
  title: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark, textAlign: 'left' },
  price: {
    fontFamily: fonts.bold,
    fontSize: 14,
    color: colors.primary,
    marginTop: 4,
    textAlign: 'left',
  },
});
