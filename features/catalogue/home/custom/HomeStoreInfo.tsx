// The store shortcuts: a link to the own store and five cards to the main tasks. Shown only
// while the viewer's business is known.
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL } from '@/app/state/selectors';
import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils/direction';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import { FavoritesIllustration } from './drawings/FavoritesIllustration';
import { FinderIllustration } from './drawings/FinderIllustration';
import { OrderIllustration } from './drawings/OrderIllustration';
import { PromoIllustration } from './drawings/PromoIllustration';
import { ScanIllustration } from './drawings/ScanIllustration';
import { ShortcutCard } from './ShortcutCard';
import type { CustomBlockProps } from './types';

/**
 * A fixed table is mapped to cards, so a new shortcut is a new entry whose `id` must be the name
 * of a route that needs no params. The `blue` flag decides all the colours of a card: true gives
 * the primary colour with white text and arrow, false gives this yellow with text and arrow in the
 * primary colour. Two values come from the store: the business decides whether anything is drawn,
 * and the direction flag adjusts the text size.
 */
const YELLOW = '#FFD87D';

/** The cards in order: tracking id (also the route), colour and text. */
const SHORTCUTS = [
  {
    id: 'OrderCreate',
    blue: true,
    text: 'Bientôt en rupture? faite une demande auprès des fournisseurs',
    Drawing: OrderIllustration,
  },
  {
    id: 'Scan',
    blue: false,
    text: 'Ajoutez vos produits avec un simple scan',
    Drawing: ScanIllustration,
  },
  {
    id: 'PromoCreate',
    blue: true,
    text: 'Lancer une nouvelle promotion ciblée',
    Drawing: PromoIllustration,
  },
  {
    id: 'Favorites',
    blue: false,
    text: 'Retrouvez rapidement vos fournisseurs favoris ici',
    Drawing: FavoritesIllustration,
  },
  {
    id: 'BusinessFinder',
    blue: true,
    text: 'Contactez directement les fournisseurs et les détaillants',
    Drawing: FinderIllustration,
  },
] as const;

/**
 * The cards put their disc at the start corner and their arrow at the end, where the two do not
 * meet: on a card 160 wide, the disc of 130 pushed out by 50 covers the first 80, while the arrow
 * of 26 set 10 from the end lies between 124 and 150.
 */
export function HomeStoreInfo({ navigation }: CustomBlockProps) {
  const business = useAppSelector(selectBusiness);
  // Used here only for the larger Arabic text style; the chevron and the card's arrow get their
  // direction from their own helpers.
  const rtl = useAppSelector(selectIsRTL);
  // Placed after both selectors so that the hooks run in the same order with or without a
  // business. The subscription redraws the block once a business appears.
  if (!business) return null;
  return (
    <View style={styles.frame}>
      <View style={styles.heading}>
        <TranslatedText style={styles.title}>Gérer mon magasin</TranslatedText>
        <TrackedPressable
          testID="HomeStoreLink"
          style={styles.link}
          onPress={() => navigation.navigate('StoreStack')}
        >
          <TranslatedText style={styles.linkText}>Mon magasin</TranslatedText>
          <MaterialCommunityIcons name={chevronRTL()} size={20} color={colors.primary} />
        </TrackedPressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.cards}
      >
        {SHORTCUTS.map(({ id, blue, text, Drawing }) => (
          <ShortcutCard
            key={id}
            testID={id}
            color={blue ? colors.primary : YELLOW}
            arrowColor={blue ? 'white' : colors.primary}
            Drawing={Drawing}
            discCorner="start"
            onPress={() => navigation.navigate(id)}
          >
            <TranslatedText
              style={[
                styles.cardText,
                { color: blue ? 'white' : colors.primary },
                rtl && styles.cardTextRtl,
              ]}
            >
              {text}
            </TranslatedText>
          </ShortcutCard>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip is 240 high and centres cards of 200, which leaves 20 above and below them. With the
 * card's padding of 12, four lines of 21 end at 96 and three Arabic lines of 26 end at 90, both
 * short of the disc at 120. A longer text or a larger line height has to be checked against that
 * limit.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', elevation: 1 },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.dark },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontFamily: fonts.regular, fontSize: 15, color: colors.primary },
  strip: { height: 240 },
  cards: { paddingHorizontal: 15, alignItems: 'center' },
  // Line heights that keep four lines (three in Arabic) above the disc, which starts 120 down
  // the card: the font's own line box is nearly twice its size.
  cardText: { fontFamily: fonts.bold, fontSize: 16, lineHeight: 21 },
  cardTextRtl: { fontSize: 20, lineHeight: 26 },
});

export default HomeStoreInfo;
