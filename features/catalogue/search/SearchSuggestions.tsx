// The suggestion panel under the overlay's field: nothing until the opening's first request
// starts, a spinner while the first answer is awaited, then three swipeable tabs of products,
// brands and providers, each built the first time it shows.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { layoutDirection } from '@/app/ui/utils/direction';
import { LoadingView } from '@/app/ui/widgets/LoadingView';

import type { Suggestion, SuggestionKind } from './suggestions';
import { BrandRow, BusinessRow, ProductRow } from './SuggestionRows';

/**
 * Shared by the spinner, the empty hint and the lists, so the panel does not jump between them.
 * With 48 for the tab bar the tabs take 298, within the 350 the overlay allows its panel.
 */
export const LIST_HEIGHT = 250;
/**
 * Must match the `start` and `end` of the overlay's panel: a window 360 wide gives the tabs 360 -
 * 2 × 15 = 330 for their first layout.
 */
const SIDE_MARGIN = 15;
/**
 * Opaque white to clear, laid over both ends of the tab bar in opposite directions. The gradients
 * let touches through, so the labels beneath can still be pressed.
 */
const FADE = ['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0)'] as const;

/**
 * The key is also the `resultType` of the suggestions the tab lists, so the two must stay equal.
 */
type TabRoute = { key: SuggestionKind; title: string };

/**
 * The order here is the order on screen, and index 0, the products, is the tab shown first. Titles
 * are French source texts, translated at render.
 */
const TABS: readonly TabRoute[] = [
  { key: 'products', title: 'Produits' },
  { key: 'brand', title: 'Marques' },
  { key: 'businesses', title: 'Fournisseurs' },
];

export interface SearchSuggestionsProps {
  /** Whether this opening's first request has started; nothing is drawn before. */
  shown: boolean;
  suggestions: Suggestion[];
  navigation: NavigationProp<ParamListBase>;
  fetching: boolean;
  /** A product suggestion's title. */
  onSubmit: (text: string) => void;
  /**
   * Starts the overlay's closing fade. Brand and provider rows call it themselves; a product row
   * does not, because `onSubmit` closes the overlay already.
   */
  onClose: () => void;
  onTabPress: (key: SuggestionKind) => void;
}

function SuggestionList({
  kind,
  suggestions,
  navigation,
  onSubmit,
  onClose,
}: Omit<SearchSuggestionsProps, 'shown' | 'fetching' | 'onTabPress'> & { kind: SuggestionKind }) {
  // All three kinds arrive in one array; each tab keeps its own and preserves their order.
  const items = suggestions.filter((s) => s.resultType === kind);
  // Decided per tab: an answer with products but no brand shows rows in the first tab and this
  // hint in the second.
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <TranslatedText style={styles.emptyText}>
          Commencez à taper pour afficher les résultats
        </TranslatedText>
      </View>
    );
  }
  // Taps are "handled" so that a row reacts to the first tap while the keyboard is up, instead of
  // that tap only hiding it. Keys come from the position, so they stay unique even when two
  // suggestions are alike.
  return (
    <FlatList
      testID={`suggestions-${kind}`}
      style={styles.list}
      data={items}
      keyboardShouldPersistTaps="handled"
      keyExtractor={(_item, index) => `${kind}-${index}`}
      renderItem={({ item }) => {
        if (item.resultType === 'products') {
          // Hands over the title as stored, not the lower-case form the row displays.
          return <ProductRow item={item} onPress={() => onSubmit(item.title)} />;
        }
        if (item.resultType === 'brand') {
          return (
            <BrandRow
              item={item}
              onPress={() => {
                // The route changes first and the overlay then fades out above the new screen.
                navigation.navigate('BrandResults', { brand: item.term });
                onClose();
              }}
            />
          );
        }
        // Only providers are left after the two tests above, which is what lets the compiler
        // accept `item.id` as the store's id.
        return (
          <BusinessRow
            item={item}
            onPress={() => {
              navigation.navigate('Store', { storeId: item.id });
              onClose();
            }}
          />
        );
      }}
    />
  );
}

export function SearchSuggestions(props: SearchSuggestionsProps) {
  const { shown, suggestions, fetching, onTabPress } = props;
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  // Held here, not in the tab view, so the chosen tab survives while the spinner takes the tabs'
  // place. It stands before the early returns because hooks must run in the same order on each
  // render.
  const [index, setIndex] = useState(0);

  if (!shown) return null;
  // Only an empty list gives way to the spinner. When suggestions are already there, they stay
  // visible while the next text is being asked.
  if (fetching && suggestions.length === 0) {
    return (
      <View style={styles.loading}>
        <LoadingView />
      </View>
    );
  }
  const routes = TABS.map((tab) => ({ ...tab, title: translate(tab.title) }));
  // Made anew at each render from the current props, so that a scene already built receives the
  // new suggestions.
  const renderScene = ({ route }: SceneRendererProps & { route: TabRoute }) => (
    <SuggestionList {...props} kind={route.key} />
  );
  return (
    <View style={styles.tabs} testID="search-suggestions">
      <TabView
        navigationState={{ index, routes }}
        onIndexChange={setIndex}
        renderScene={renderScene}
        initialLayout={{ width: width - 2 * SIDE_MARGIN }}
        direction={layoutDirection()}
        lazy
        renderTabBar={(barProps) => (
          <View>
            <TabBar
              {...barProps}
              direction={layoutDirection()}
              scrollEnabled={false}
              onTabPress={({ route }) => onTabPress(route.key)}
              activeColor={colors.primary}
              inactiveColor={colors.regular}
              style={styles.bar}
              tabStyle={styles.tab}
              indicatorStyle={styles.indicator}
              options={Object.fromEntries(
                routes.map((r) => [r.key, { labelStyle: styles.label, testID: `tab-${r.key}` }]),
              )}
            />
            <LinearGradient
              colors={FADE}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={[styles.fade, styles.fadeLeft]}
              pointerEvents="none"
            />
            <LinearGradient
              colors={FADE}
              start={{ x: 1, y: 0 }}
              end={{ x: 0, y: 0 }}
              style={[styles.fade, styles.fadeRight]}
              pointerEvents="none"
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: LIST_HEIGHT },
  tabs: { height: LIST_HEIGHT + 48 },
  bar: { backgroundColor: 'white', elevation: 0, shadowOpacity: 0 },
  // Each tab as wide as its label, not a third of the bar.
  tab: { width: 'auto' },
  indicator: { backgroundColor: colors.primary, height: 2 },
  label: { fontFamily: fonts.regular, fontSize: 14 },
  fade: { position: 'absolute', top: 0, bottom: 0, width: 15 },
  fadeLeft: { left: 0 },
  fadeRight: { right: 0 },
  list: { maxHeight: LIST_HEIGHT },
  empty: { height: LIST_HEIGHT, alignItems: 'center', justifyContent: 'center', padding: 20 },
  emptyText: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.grayDark,
    textAlign: 'center',
  },
});
