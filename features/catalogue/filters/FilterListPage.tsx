// One list page of the filter drawer: a header with the back control and the title, the row
// that picks every value, then one row per title. The chosen row is drawn in the primary
// colour with a check mark.
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils/direction';

/**
 * Stands in when no HeaderHeightContext provider encloses the drawer: the context then yields
 * undefined.
 */
const FALLBACK_HEADER = 56;

export function DrawerHeader({ children }: { children: ReactNode }) {
  // Only null and undefined fall back to 56, so a provided height of 0 is kept as it is.
  const height = useContext(HeaderHeightContext) ?? FALLBACK_HEADER;
  return <View style={[styles.header, { height }]}>{children}</View>;
}

export function BackControl({ onPress, testID }: { onPress: () => void; testID?: string }) {
  return (
    <Pressable onPress={onPress} style={styles.back} testID={testID}>
      <MaterialCommunityIcons name={chevronRTL(true)} size={26} color={colors.primary} />
    </Pressable>
  );
}

/**
 * The label is drawn in a plain Text, so the caller translates it first. FilterListPage does so
 * for both the header row and the title rows.
 */
export function ChoiceRow({
  label,
  chosen,
  onPress,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityState={{ selected: chosen }}>
      <Text style={[styles.rowText, chosen ? styles.chosen : null]}>{label}</Text>
      <MaterialCommunityIcons
        name={chosen ? 'check-bold' : chevronRTL()}
        size={16}
        color={chosen ? colors.primary : colors.grayDark}
      />
    </Pressable>
  );
}

export interface FilterListPageProps {
  title: string;
  allLabel: string;
  titles: readonly string[];
  /**
   * Compared by strict equality with the raw entries of `titles`, before labelOf or translation
   * touch them. Passing a displayed label here would check no row, and null matches no title
   * either.
   */
  chosen: string | null;
  /** The label of a title, untranslated (the page translates it). */
  labelOf?: (title: string) => string;
  /**
   * Receives the raw title, or null from the row that stands for every value.
   */
  onChoose: (title: string | null) => void;
  onBack: () => void;
  testID: string;
}

/**
 * Row keys join the title with its index, so a list holding "A" twice gives "A-0" and "A-1"
 * instead of two equal keys. The row for every value is the list's header: it scrolls with the
 * others and is there even when `titles` is empty.
 */
export function FilterListPage({
  title,
  allLabel,
  titles,
  chosen,
  labelOf = (t) => t,
  onChoose,
  onBack,
  testID,
}: FilterListPageProps) {
  const translate = useTranslate();
  // Reports the choice first and leaves the page second, so the owner has been told the value
  // before it is asked to go back. Pressing the row that is already chosen runs both calls again.
  // The back control calls onBack alone and so leaves the choice untouched.
  const pick = (value: string | null) => {
    onChoose(value);
    onBack();
  };
  return (
    <View style={styles.page} testID={testID}>
      <DrawerHeader>
        <BackControl onPress={onBack} testID={`${testID}-back`} />
        <TranslatedText style={styles.title}>{title}</TranslatedText>
      </DrawerHeader>
      <FlatList
        data={titles}
        keyExtractor={(item, index) => `${item}-${index}`}
        ListHeaderComponent={
          <ChoiceRow label={translate(allLabel)} chosen={false} onPress={() => pick(null)} />
        }
        renderItem={({ item }) => (
          <ChoiceRow
            label={translate(labelOf(item))}
            chosen={item === chosen}
            onPress={() => pick(item)}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  back: { padding: 10 },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 16, color: colors.dark },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  rowText: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  chosen: { color: colors.primary },
});
