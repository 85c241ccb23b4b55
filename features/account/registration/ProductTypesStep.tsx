// The product types step: the categories of the catalogue as square tiles, several of
// which can be chosen; the chosen names are handed back decoded.
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { createLogger } from '@/app/logger';
import { db } from '@/app/platform';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { categoryLabel, chevronRTL } from '@/app/ui/utils';
import { Button } from '@/app/ui/widgets/Button';
import { LoadingView } from '@/app/ui/widgets/LoadingView';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import {
  CATEGORY_PAGE,
  categoryGlyph,
  decodeCategoryId,
  GENERIC_GLYPH,
  initialSelection,
  toggleCategory,
} from './categories';
import { CategoryIcons } from './categoryIcons';
import { backIconName } from './StepHeader';
import { PAGES } from './wizard';

const log = createLogger('productTypes');

/**
 * The step keeps the choice to itself and reports it only when the button is pressed; skipping
 * goes through onSkip and leaves onChange uncalled.
 */
export interface ProductTypesStepProps {
  /**
   * Receives decoded names in the order they were chosen. The list may be empty, since the button
   * does not require a choice.
   */
  onChange: (result: { productTypes: string[] }) => void;
  /** The categories are read once this is the step's own index. */
  current: number;
  onBack: () => void;
  /** Shows "PASSER"; the "Autres" tile performs it too. */
  onSkip?: () => void;
  backIcon?: string;
  /**
   * Decoded names, not document ids, because tiles are matched by name. It is read on the first
   * render only; a later change of this prop does not alter the choice.
   */
  initial?: string[] | null;
  buttonText?: string;
}

/**
 * Width kept free across a row of two tiles: 15 of padding on each side of the content and 20
 * between the tiles. On a screen 390 wide each tile is (390 - 50) / 2 = 170, and 170 + 20 + 170
 * fills the 360 inside the padding. Change it together with the content padding.
 */
const TILE_GAP = 50;

/**
 * Draws the header, the tile grid and the button in one pass from three pieces of state: the
 * choice, the category ids and whether a read is running. The title and the grid depend on the
 * read; the header and the button do not, so the user can go back or submit while it runs or after
 * it has failed.
 */
export function ProductTypesStep({
  onChange,
  current,
  onBack,
  onSkip,
  backIcon,
  initial,
  buttonText = 'Suivant',
}: ProductTypesStepProps) {
  const t = useTranslate();
  const { width } = useWindowDimensions();
  const [selection, setSelection] = useState<string[]>(() => initialSelection(initial));
  // Holds the raw document ids. They serve as keys and pick the glyph, and the readable name is
  // derived from them at render time.
  const [categories, setCategories] = useState<string[]>([]);
  const [loading, setLoading] = useState(false);
  // A ref and not state: it must block a second read immediately, without waiting for a render,
  // and changing it must not cause one.
  const reading = useRef(false);

  useEffect(() => {
    // Reads only on this step's page, once, and not while a read is under way. An empty or failed
    // read leaves the list empty, so leaving the page and coming back tries again, whereas staying
    // on it does not, because neither dependency changes.
    if (current !== PAGES.productTypes || categories.length > 0 || reading.current) return;
    reading.current = true;
    setLoading(true);
    db.collection('categories')
      .limit(CATEGORY_PAGE)
      .get()
      .then(
        (snapshot) => {
          // An empty result is left alone: the list is empty already, and storing a new empty
          // array would only cause another render.
          if (!snapshot.empty) setCategories(snapshot.docs.map((doc) => doc.id));
        },
        (error: unknown) => log.warn('categories could not be read', error),
      )
      .finally(() => {
        // Runs after success and failure alike, since the error handler above has already absorbed
        // a rejected read. Without the reset a failed read would block later attempts and leave
        // the loading view up.
        reading.current = false;
        setLoading(false);
      });
  }, [current, categories.length]);

  const side = (width - TILE_GAP) / 2;
  // The closing null stands for the "Autres" tile, so it takes part in the layout like a category
  // and always comes last.
  const tiles = [...categories.map((id) => ({ id, name: decodeCategoryId(id) })), null];
  const rows: (typeof tiles)[] = [];
  // Cuts the tiles into pairs. Ten categories make eleven tiles and six rows, the last holding
  // "Autres" alone; nine make ten tiles and five full rows.
  for (let i = 0; i < tiles.length; i += 2) rows.push(tiles.slice(i, i + 2));

  return (
    <View style={styles.page}>
      <View style={styles.header}>
        <Pressable testID="step-back" hitSlop={10} onPress={onBack}>
          <MaterialCommunityIcons name={backIconName(backIcon)} size={26} color={colors.primary} />
        </Pressable>
        {onSkip ? (
          <Pressable testID="product-types-skip" onPress={onSkip} style={styles.skip}>
            <TranslatedText style={styles.skipText}>PASSER</TranslatedText>
            <MaterialCommunityIcons name={chevronRTL()} size={18} color={colors.primary} />
          </Pressable>
        ) : null}
      </View>
      <ScrollView style={styles.body} contentContainerStyle={styles.content}>
        {loading || categories.length > 0 ? (
          <TranslatedText style={styles.title}>Quel type de produits vendez-vous?</TranslatedText>
        ) : null}
        {loading ? (
          <LoadingView />
        ) : categories.length > 0 ? (
          rows.map((row) => (
            <View key={row.map((tile) => tile?.id ?? '').join('|')} style={styles.row}>
              {row.map((tile) => {
                // Pressing this tile never touches the choice, and the optional call makes it a
                // no-op when the parent gives no onSkip.
                if (!tile) {
                  return (
                    <TrackedPressable
                      key="others"
                      onPress={() => onSkip?.()}
                      style={[styles.tile, { width: side, height: side }]}
                    >
                      <CategoryIcons name={GENERIC_GLYPH} size={60} color={colors.regular} />
                      <TranslatedText style={styles.label}>Autres</TranslatedText>
                    </TrackedPressable>
                  );
                }
                // Matched on the decoded name, the same value that is toggled and handed back. A
                // chosen name with no tile on the page stays in the choice and is still submitted.
                const chosen = selection.includes(tile.name);
                return (
                  <TrackedPressable
                    key={tile.id}
                    onPress={() => setSelection((list) => toggleCategory(list, tile.name))}
                    style={[
                      styles.tile,
                      chosen ? styles.chosenTile : null,
                      { width: side, height: side },
                    ]}
                  >
                    {chosen ? (
                      <View style={styles.check} testID={`chosen-${tile.name}`}>
                        <MaterialCommunityIcons
                          name="check-circle-outline"
                          size={35}
                          color={colors.primary}
                        />
                      </View>
                    ) : null}
                    <CategoryIcons
                      name={categoryGlyph(tile.id)}
                      size={60}
                      color={chosen ? colors.primary : colors.regular}
                    />
                    <Text style={[styles.label, chosen ? styles.chosenLabel : null]}>
                      {t(categoryLabel(tile.name))}
                    </Text>
                  </TrackedPressable>
                );
              })}
            </View>
          ))
        ) : null}
      </ScrollView>
      <View style={styles.bottomBar}>
        <Button
          testID="product-types-submit"
          title={t(buttonText)}
          onPress={() => onChange({ productTypes: selection })}
          buttonStyle={styles.button}
        />
      </View>
    </View>
  );
}

/**
 * The check mark is positioned absolutely, so choosing a tile does not push its glyph and label
 * down. It uses "end" rather than "right", which puts it in the left corner when the layout runs
 * right to left.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
  skip: { flexDirection: 'row', alignItems: 'center' },
  skipText: { fontFamily: fonts.regular, fontSize: 12, color: colors.primary },
  body: { flex: 1 },
  content: { paddingHorizontal: 15, paddingBottom: 20 },
  title: { fontFamily: fonts.bold, fontSize: 26, color: colors.dark, marginBottom: 15 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 15 },
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 6,
  },
  chosenTile: { borderWidth: 3, borderColor: colors.primary },
  check: { position: 'absolute', top: 6, end: 6 },
  label: {
    marginTop: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.regular,
    textAlign: 'center',
  },
  chosenLabel: { color: colors.primary },
  bottomBar: { padding: 15, backgroundColor: 'white' },
  button: { backgroundColor: colors.primary },
});

export default ProductTypesStep;
