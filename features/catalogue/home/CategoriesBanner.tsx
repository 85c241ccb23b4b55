// The strip of product categories under the Home search field. It loads the category list
// once, puts it in the store for the filter drawer, and opens the products of a category.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { callFunction } from '@/app/callables';
import { CATEGORIES_FETCHED } from '@/app/state/actionTypes';
import { useAppDispatch } from '@/app/state/hooks';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { categoryLabel, getThumb } from '@/app/ui/utils/format';
import { Skeleton } from '@/app/ui/widgets/Skeleton';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import { categoriesOf, categoryResultsParams, type Category } from './blockRules';

/**
 * Only the count matters: one skeleton disc is drawn for each entry, and the numbers serve as
 * keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4, 5];

export interface CategoriesBannerProps {
  navigation: NavigationProp<ParamListBase>;
}

export function CategoriesBanner({ navigation }: CategoriesBannerProps) {
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  // Starts true so that the first render, which comes before the effect runs, shows the
  // placeholders and not an empty strip.
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<Category[]>([]);

  // The request depends on `dispatch` alone, so renders caused by the loading state or by a new
  // translation do not ask again.
  useEffect(() => {
    let live = true;
    callFunction('cats', { type: 'category' }).then(
      (answer) => {
        // Once the cleanup has run, a late answer is dropped whole: it neither sets state here nor
        // reaches the store.
        if (!live) return;
        // One array serves both the strip and the store, so the filter drawer gets the categories
        // in the order shown here. Neither side may change it in place.
        const list = categoriesOf(answer);
        setCategories(list);
        setLoading(false);
        dispatch({ type: CATEGORIES_FETCHED, payload: list });
      },
      () => {
        // A failure ends the placeholders and leaves `categories` empty, so the coloured band
        // remains with no items in it. Nothing is dispatched, and the store keeps whatever it
        // held.
        if (live) setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [dispatch]);

  // Keys join title and position, so two categories with the same title remain distinct. A press
  // hands categoryResultsParams both the raw title and its translation, whereas the label under
  // the disc comes from categoryLabel. A category without an image keeps its white disc, left
  // empty, so the labels stay aligned across the strip.
  return (
    <View style={styles.band}>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        {loading
          ? PLACEHOLDERS.map((i) => (
              <Skeleton key={i} width={66} height={66} containerStyle={styles.gap} />
            ))
          : categories.map((category, position) => (
              <TrackedPressable
                key={`${category.title}-${position}`}
                testID={`BUTTON-CATBANNER-${position}`}
                style={[styles.item, styles.gap]}
                onPress={() =>
                  navigation.navigate(
                    'Results',
                    categoryResultsParams(category.title, translate(category.title)),
                  )
                }
              >
                <View style={styles.disc}>
                  {category.image ? (
                    <Image
                      source={{ uri: getThumb(category.image, 100) }}
                      style={styles.picture}
                      resizeMode="contain"
                    />
                  ) : null}
                </View>
                <TranslatedText style={styles.label} numberOfLines={1} ellipsizeMode="tail">
                  {categoryLabel(category.title, true)}
                </TranslatedText>
              </TrackedPressable>
            ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colors.primary, elevation: 1 },
  strip: { paddingHorizontal: 10, paddingVertical: 8 },
  gap: { marginEnd: 10 },
  item: { width: 70, alignItems: 'center' },
  disc: {
    width: 66,
    height: 66,
    borderRadius: 33,
    backgroundColor: 'white',
    elevation: 1,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 55, height: 55 },
  label: { marginTop: 5, fontFamily: fonts.bold, fontSize: 13, color: 'white' },
});

export default CategoriesBanner;
