// The drawer's first page: the close icon, "Filtres" and "EFFACER", one row per choice (a
// placeholder bar while a dependent list loads), and "Appliquer".
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts, theme } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils/direction';
import { categoryLabel } from '@/app/ui/utils/format';
import { Skeleton } from '@/app/ui/widgets/Skeleton';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import type { DrawerState } from './drawerChoices';
import { DrawerHeader } from './FilterListPage';

export interface FilterMainPageProps {
  state: DrawerState;
  /** Whether this page is the one shown. */
  current: boolean;
  /**
   * Called with a fixed number for each row: 1 category, 2 subcategory, 3 type, 4 brand. Whoever
   * handles it must keep its pages in that order.
   */
  onOpenPage: (page: number) => void;
  onClose: () => void;
  onClear: () => void;
  onApply: () => void;
}

/**
 * With a null choice the row shows its title at full size. With a choice, the title shrinks to an
 * uppercase caption above the value, so "Marque" with "Soummam" gives the translation of "Marque"
 * in capitals over "Soummam". The title is translated before it is uppercased, so that the lookup
 * gets the text as it was written.
 */
function MainRow({
  title,
  choice,
  onPress,
  testID,
}: {
  title: string;
  /**
   * Only null means nothing is chosen: the test is strict, so an empty string would still draw the
   * caption layout.
   */
  choice: string | null;
  onPress: () => void;
  testID: string;
}) {
  const translate = useTranslate();
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <View style={styles.rowText}>
        {choice === null ? (
          <TranslatedText style={styles.title}>{title}</TranslatedText>
        ) : (
          <>
            <Text style={styles.caption}>{translate(title).toUpperCase()}</Text>
            <TranslatedText style={styles.title}>{choice}</TranslatedText>
          </>
        )}
      </View>
      <MaterialCommunityIcons name={chevronRTL()} size={20} color={colors.grayDark} />
    </Pressable>
  );
}

/**
 * Holds the place of a dependent row while its list is being asked for.
 */
const Placeholder = () => <Skeleton width={100} containerStyle={styles.placeholder} />;

/**
 * A dependent row needs its list loaded and no request running, while its placeholder needs a
 * running request and this page being the current one. So when a loaded subcategory list is asked
 * for again, the row gives way to the bar here, and to nothing while another page is shown. A
 * request that fails ends the loading but leaves the loaded flag alone, so a row that was there
 * before comes back and one that never loaded stays out.
 */
export function FilterMainPage({
  state,
  current,
  onOpenPage,
  onClose,
  onClear,
  onApply,
}: FilterMainPageProps): ReactNode {
  // Choices hold raw titles. The category goes through categoryLabel on its way to the row, after
  // a null test that keeps "no choice" as null so that MainRow picks its title-only layout. The
  // other three are passed as they are and translated inside MainRow. The category and brand rows
  // depend on no loading flag and are drawn in every state.
  const { choices } = state;
  return (
    <View style={styles.page} testID="filter-main">
      <DrawerHeader>
        <Pressable onPress={onClose} style={styles.icon} testID="filter-close">
          <MaterialCommunityIcons name="close" size={26} color={colors.primary} />
        </Pressable>
        <TranslatedText style={styles.heading}>Filtres</TranslatedText>
        <Pressable onPress={onClear} style={styles.icon}>
          <TranslatedText style={styles.clear}>EFFACER</TranslatedText>
        </Pressable>
      </DrawerHeader>
      <View style={styles.rows}>
        <MainRow
          title="Catégorie"
          choice={choices.category === null ? null : categoryLabel(choices.category)}
          onPress={() => onOpenPage(1)}
          testID="filter-row-category"
        />
        {current && state.subcategoriesLoading ? <Placeholder /> : null}
        {state.subcategoriesLoaded && !state.subcategoriesLoading ? (
          <MainRow
            title="Sous-catégorie"
            choice={choices.subcategory}
            onPress={() => onOpenPage(2)}
            testID="filter-row-subcategory"
          />
        ) : null}
        {current && state.typesLoading ? <Placeholder /> : null}
        {state.typesLoaded && !state.typesLoading ? (
          <MainRow
            title="Type de produit"
            choice={choices.type}
            onPress={() => onOpenPage(3)}
            testID="filter-row-type"
          />
        ) : null}
        <View style={styles.gap} />
        <MainRow
          title="Marque"
          choice={choices.brand}
          onPress={() => onOpenPage(4)}
          testID="filter-row-brand"
        />
      </View>
      <View style={styles.bottom}>
        <TrackedButton title="Appliquer" onPress={onApply} {...theme.buttonProps} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  icon: { padding: 10 },
  heading: { flex: 1, fontFamily: fonts.bold, fontSize: 16, color: colors.dark },
  clear: { fontFamily: fonts.bold, fontSize: 14, color: colors.primary },
  rows: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowText: { flex: 1 },
  title: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  caption: { fontFamily: fonts.regular, fontSize: 11, color: colors.grayDark },
  placeholder: { marginHorizontal: 15, marginVertical: 12 },
  gap: { height: 10, backgroundColor: colors.grayLight },
  bottom: { padding: 10, borderTopWidth: 1, borderTopColor: colors.border },
});
