// "Pourquoi commander sur BRIVANO?": three reasons, each with its drawing.
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';

import { BestPriceIllustration } from './illustrations/BestPriceIllustration';
import { CashOnDeliveryIllustration } from './illustrations/CashOnDeliveryIllustration';
import { FastDeliveryIllustration } from './illustrations/FastDeliveryIllustration';

/**
 * The array order is the order on screen. Drawing is capitalised because JSX treats a lower-case
 * tag as a built-in element, not as a variable holding a component. Titles must stay distinct,
 * since they also serve as React keys.
 */
const REASONS: { Drawing: ComponentType<{ size?: number }>; title: string; text: string }[] = [
  {
    Drawing: BestPriceIllustration,
    title: 'Meilleur prix garanti',
    text: 'Trouvez les fournisseurs les plus proches et au meilleur prix',
  },
  {
    Drawing: CashOnDeliveryIllustration,
    title: 'Paiement à la livraison',
    text: 'Commandes sans frais, vous payez le fournisseur directement à la livraison',
  },
  {
    Drawing: FastDeliveryIllustration,
    title: 'Rapidité et Qualité',
    text: 'Recevez vos commandes rapidement. Nous veillons sur vous',
  },
];

/**
 * Takes no props and reads no state, so it is the same under every listing. The texts are French
 * source strings handed to TranslatedText, so a reworded one needs its translations to match.
 * Another reason needs only an entry in the array.
 */
export function WhyOrderCard() {
  return (
    <View style={styles.card}>
      <TranslatedText style={styles.heading}>Pourquoi commander sur BRIVANO?</TranslatedText>
      {REASONS.map(({ Drawing, title, text }) => (
        <View key={title} style={styles.reason}>
          <Drawing size={45} />
          <View style={styles.text}>
            <TranslatedText style={styles.title}>{title}</TranslatedText>
            <TranslatedText style={styles.body}>{text}</TranslatedText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The flex on text confines it to the width left beside the 45-wide drawing, so longer sentences
 * wrap instead of running off the card.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: 'white', marginTop: 10, padding: 15 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.dark, marginBottom: 5 },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  text: { flex: 1, marginStart: 12 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.primary },
  body: { fontFamily: fonts.regular, fontSize: 14, color: colors.regular },
});

export default WhyOrderCard;
