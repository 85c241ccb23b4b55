// `Ad`: the listings an ad presents, as a two-column grid of product cards under the ad's
// cover. The cover follows the list's scroll by its changes, up to the navigation header, and
// its texts fade as it goes.
import { useHeaderHeight } from '@react-navigation/elements';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Animated, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { IS_WEB } from '@/app/platformInfo';
import { colors, fonts } from '@/app/ui/theme';
import { EmptyState, ErrorView, LoadingView } from '@/app/ui/widgets';
import { ProductCard } from '@/app/ui/widgets/ProductCard';
import { textOf } from '@/app/ui/widgets/productCardRules';
import { useOneShot } from '@/app/ui/utils/useOneShot';
import { collapseOf } from '@/features/catalogue/home/collapse';

import { loadAdRecords } from './adRecords';

export const COVER_HEIGHT = 150;
const TOP_SHADE = ['rgba(0, 0, 0, 0.5)', 'rgba(0, 0, 0, 0)'] as const;
const BOTTOM_SHADE = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)'] as const;

type AdRoute = RouteProp<{ Ad: { ad?: unknown } | undefined }, 'Ad'>;

function adOf(value: unknown): Record<string, unknown> {
  return value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
}

export function AdScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<AdRoute>();
  const ad = adOf(params?.ad);
  const { width } = useWindowDimensions();
  const headerHeight = useHeaderHeight();
  const [scroll] = useState(() => new Animated.Value(0));
  const distance = Math.max(1, COVER_HEIGHT - headerHeight);
  const { translateY, opacity } = collapseOf(scroll, distance);

  // The ad of a route does not change: its listings are read once.
  const [listingIds] = useState(() => ad.products);
  const loadRecords = useCallback(() => loadAdRecords(listingIds), [listingIds]);
  const { value: records, error, retry } = useOneShot(loadRecords, 'ad listings');

  let empty = null;
  if (error) empty = <ErrorView action={retry} />;
  else if (records === null) empty = <LoadingView />;
  else if (records.length === 0) empty = <EmptyState label="produit" />;

  return (
    <View style={styles.screen}>
      <Animated.FlatList
        testID="ad-list"
        data={records ?? []}
        numColumns={2}
        keyExtractor={(item) => item.id}
        contentContainerStyle={styles.grid}
        renderItem={({ item }) => (
          <ProductCard product={item} navigation={navigation} size={width / 2} />
        )}
        ListEmptyComponent={<View style={styles.empty}>{empty}</View>}
        scrollEventThrottle={8}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scroll } } }], {
          useNativeDriver: !IS_WEB,
        })}
      />
      <Animated.View
        testID="ad-cover"
        pointerEvents="none"
        style={[styles.cover, { width, transform: [{ translateY }] }]}
      >
        <Image
          source={{ uri: textOf(ad.image) || undefined }}
          style={[styles.picture, { width }]}
          resizeMode="cover"
        />
        <LinearGradient colors={TOP_SHADE} style={styles.topShade} />
        <LinearGradient colors={BOTTOM_SHADE} style={styles.bottomShade}>
          <Animated.Text style={[styles.title, { opacity }]} numberOfLines={1}>
            {textOf(ad.title)}
          </Animated.Text>
          <Animated.Text style={[styles.description, { opacity }]} numberOfLines={2}>
            {textOf(ad.description)}
          </Animated.Text>
        </LinearGradient>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  grid: { paddingTop: COVER_HEIGHT },
  empty: { paddingTop: 100, minHeight: 200 },
  cover: { position: 'absolute', top: 0, start: 0, height: COVER_HEIGHT, overflow: 'hidden' },
  picture: { height: COVER_HEIGHT },
  topShade: { position: 'absolute', top: 0, start: 0, end: 0, height: 56 },
  bottomShade: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 10,
  },
  title: { fontFamily: fonts.bold, fontSize: 22, color: 'white' },
  description: { fontFamily: fonts.regular, fontSize: 16, lineHeight: 20, color: 'white' },
});

export default AdScreen;
