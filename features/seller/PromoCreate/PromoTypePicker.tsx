// Slide 0 of the promotion wizard: the four kinds of promotion, one card each.
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { PROMO_TYPES, type PromoType } from '@/app/state/constants';
import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';

import { SlideHeader } from './SlideHeader';

/**
 * The order here is the order on screen. Each `type` is also the React key and part of the card's
 * `testID`, so a type may appear only once. The checks of the details slide are picked by a switch
 * over the same values in `checksOf`, so a fifth kind needs a case there as well as a card here.
 */
const CARDS: { type: PromoType; title: string; subtitle: string }[] = [
  {
    type: PROMO_TYPES.PRICE,
    title: 'Promotion sur le prix',
    subtitle: 'Offrir directement une réduction sur le prix',
  },
  {
    type: PROMO_TYPES.BUY_X_GET_Y,
    title: 'Promotion gratuité',
    subtitle: 'Acheter X obtenez Y gratuit (ex: achetez 100 fardeaux gagnez 10 fardeaux gratuits)',
  },
  {
    type: PROMO_TYPES.PERCENTAGE,
    title: 'Promotion réduction',
    subtitle:
      'Acheter X obtenez une réduction de Y% (ex: achetez 100 fardeaux gagnez 5% de réduction sur le prix total)',
  },
  {
    type: PROMO_TYPES.CUSTOM,
    title: 'Promotion personnalisée',
    subtitle: "Lancer une promotion personnalisée qui s'adapte aux besoins de votre entreprise",
  },
];

export interface PromoTypePickerProps {
  onSelected: (type: PromoType) => void;
  /**
   * Run by the header's back arrow; the wizard passes its own `close` here rather than its `back`.
   */
  onClose: () => void;
}

/**
 * Keeps no record of the choice: a tap hands the card's type to `onSelected` at once, with no
 * separate confirm step, and the same card can be tapped again after coming back. The header gets
 * no `onCancel`, so "Annuler" isn't shown.
 */
export function PromoTypePicker({ onSelected, onClose }: PromoTypePickerProps) {
  return (
    <View style={styles.slide}>
      <SlideHeader
        onBack={onClose}
        title="Quel type de promo souhaitez-vous lancer?"
        testID="promo-type"
      />
      <ScrollView contentContainerStyle={styles.cards}>
        {CARDS.map(({ type, title, subtitle }) => (
          <Pressable
            key={type}
            style={styles.card}
            onPress={() => onSelected(type)}
            accessibilityRole="button"
            testID={`promo-type-${type}`}
          >
            <View style={styles.texts}>
              <TranslatedText style={styles.title}>{title}</TranslatedText>
              <TranslatedText style={styles.subtitle}>{subtitle}</TranslatedText>
            </View>
            <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `texts` takes the width the chevron leaves, so a long subtitle wraps instead of pushing the icon
 * out of the card. `marginEnd` follows the reading direction. `elevation` draws the shadow on
 * Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: 'white' },
  cards: { padding: 15 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: 6,
    padding: 15,
    marginBottom: 15,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  texts: { flex: 1, marginEnd: 10 },
  title: { fontFamily: fonts.bold, fontSize: 17, color: colors.primary },
  subtitle: { fontFamily: fonts.regular, fontSize: 14, color: colors.regular, marginTop: 6 },
});
