// The badge at a card's top corner: a reduction ("-15%") or the translated "PROMO", white
// bold on the secondary colour.
import { StyleSheet, Text, View } from 'react-native';

import type { PriceBadge as Badge } from '@/app/model/pricing';
import { useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';

export interface PriceBadgeProps {
  badge: Badge;
  /** The top corner it sits in (default the start). */
  corner?: 'start' | 'end';
}

export function PriceBadge({ badge, corner = 'start' }: PriceBadgeProps) {
  const translate = useTranslate();
  if (!badge) return null;
  const promo = badge.kind === 'promo';
  return (
    <View style={[styles.badge, corner === 'end' ? styles.atEnd : styles.atStart]}>
      <Text style={[styles.text, promo && styles.promo]}>
        {promo ? translate('PROMO') : badge.text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 0,
    paddingHorizontal: 5,
    paddingVertical: 2,
    backgroundColor: colors.secondary,
  },
  // One side each: the browser keeps a side set by an earlier style, so none is unset later.
  atStart: { start: 0, borderBottomEndRadius: 5 },
  atEnd: { end: 0, borderBottomStartRadius: 5 },
  text: { fontFamily: fonts.bold, fontSize: 12, color: 'white' },
  promo: { fontSize: 13 },
});

export default PriceBadge;
