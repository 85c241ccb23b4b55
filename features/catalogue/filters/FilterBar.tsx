// The bar over a product grid: "Catégorie" (or the chosen category, short) opens the drawer on
// its category list, "Plus de filtres" on its main page.
import { Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { arrowRTL } from '@/app/ui/utils/direction';
import { categoryLabel } from '@/app/ui/utils/format';

export const FILTER_BAR_HEIGHT = 47;

export interface FilterBarProps {
  category: unknown;
  onCategoryPress: () => void;
  onMorePress: () => void;
}

export function FilterBar({ category, onCategoryPress, onMorePress }: FilterBarProps) {
  const label =
    typeof category === 'string' && category !== '' ? categoryLabel(category, true) : 'Catégorie';
  return (
    <View style={styles.bar} testID="filter-bar">
      <Pressable style={styles.half} onPress={onCategoryPress} testID="filter-bar-category">
        <MaterialCommunityIcons name="menu" size={28} color={colors.dark} />
        <TranslatedText style={styles.label} numberOfLines={1}>
          {label}
        </TranslatedText>
      </Pressable>
      <Pressable style={[styles.half, styles.more]} onPress={onMorePress} testID="filter-bar-more">
        <TranslatedText style={[styles.label, styles.moreLabel]}>Plus de filtres</TranslatedText>
        <MaterialCommunityIcons name={arrowRTL()} size={16} color={colors.primary} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 1,
    height: FILTER_BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  half: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  more: { borderStartWidth: 1, borderStartColor: colors.border },
  label: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark, marginHorizontal: 6 },
  moreLabel: { color: colors.primary },
});

export default FilterBar;
