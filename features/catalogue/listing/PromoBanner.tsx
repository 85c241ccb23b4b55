// The running promotion of a listing, on the primary colour: a quantity promotion ("Achetez
// 12 produits obtenez 2 gratuits") or the provider's own wording of a custom one.
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';

import { PromoBannerIllustration } from './illustrations/PromoBannerIllustration';
import type { Banner } from './listingRules';

/**
 * Expects a banner that bannerOf has already approved, so it checks neither the audience nor
 * missing fields. A custom text is shown as the provider wrote it, without translation.
 */
export function PromoBanner({ banner }: { banner: Banner }) {
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  let text: string;
  if (banner.kind === 'custom') text = banner.info;
  else {
    // Custom banners were dealt with above, so whatever is not xy here carries a percentage.
    const reward =
      banner.kind === 'xy'
        ? translate('obtenez %s gratuits', banner.reward)
        : translate('obtenez une réduction de %s%', banner.percentage);
    // The two halves are translated separately and joined in this fixed order, condition first and
    // reward second.
    text = `${translate('Achetez %s produits', banner.quantity)} ${reward}`;
  }
  // The column needs an explicit width to wrap its text beside the drawing. On a window 360 wide
  // it gets 240: the drawing, its margin and the paddings of banner and card use 110, which leaves
  // 10 spare.
  return (
    <View style={styles.banner} testID="promo-banner">
      <PromoBannerIllustration size={50} />
      <View style={[styles.column, { width: width - 120 }]}>
        <Text style={styles.title}>{translate('Promotion en cours')}</Text>
        <Text style={banner.kind === 'custom' ? styles.info : styles.text}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    borderRadius: 5,
    padding: 10,
    marginTop: 10,
  },
  column: { marginStart: 10 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: 'white' },
  text: { fontFamily: fonts.regular, fontSize: 14, color: 'rgba(255, 255, 255, 0.8)' },
  info: { fontFamily: fonts.regular, fontSize: 14, color: 'white' },
});

export default PromoBanner;
