// Every provider of one product, ten a page, under a band with the product and over a
// floating "Voir la carte". Amounts are written left to right in both languages here.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';

import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils/format';
import { EmptyState } from '@/app/ui/widgets/EmptyState';
import { ErrorView } from '@/app/ui/widgets/ErrorView';
import { LoadingView } from '@/app/ui/widgets/LoadingView';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import { providerFilters, providersProductOf, type ProviderRow } from './providerRows';
import { ProviderRowView } from './ProviderRowView';
import { useProviderPages } from './useProviderPages';

type Props = NativeStackScreenProps<ParamListBase, 'ProductProviders'>;

/**
 * Shared by the band's height and the list's top padding: the band floats over the list, and the
 * first row would start hidden beneath it if the two differed.
 */
const BAND_HEIGHT = 70;

/**
 * The product and its filters are fixed when the screen is created; `useProviderPages` then owns
 * the rows and the loading and failure states, and the screen only picks a body from them. The
 * product band is drawn whatever the body is.
 */
export function ProductProvidersScreen({ navigation, route }: Props) {
  const business = useAppSelector(selectBusiness);
  // Route params carry no type here, so the product goes through `providersProductOf`, and the
  // code below allows for there being none: an empty title, no map button and null filters.
  const [product] = useState(() =>
    providersProductOf((route.params as { product?: unknown } | undefined)?.product),
  );
  // Null stands for "no product". The hook below is still called with it, because hooks must run
  // in the same order on each render.
  const [filters] = useState(() => (product ? providerFilters('list', product, business) : null));
  const pages = useProviderPages(filters);

  // The same guard as in the block: a row without a business id does not navigate.
  const openStore = (row: ProviderRow) => {
    if (row.businessId) navigation.navigate('Store', { storeId: row.businessId });
  };

  // The order of the tests matters. Rows come before `failed`, so a later page that fails leaves
  // the loaded rows on screen; the error view is for a failure with nothing to show, and its
  // action is the hook's `reload`.
  let body;
  if (pages.loading) body = <LoadingView />;
  else if (pages.rows.length > 0) {
    // The threshold is a share of the list's visible height: `more` is called once the end is
    // within a tenth of it. The list may report its end several times, so deciding whether a page
    // is really due is left to the hook.
    body = (
      <FlatList
        testID="providers-list"
        data={pages.rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <ProviderRowView row={item} ltrAmounts onPress={() => openStore(item)} />
        )}
        contentContainerStyle={styles.list}
        onEndReachedThreshold={0.1}
        onEndReached={pages.more}
        ListFooterComponent={
          pages.loadingMore ? (
            <ActivityIndicator size="small" color={colors.primary} style={styles.more} />
          ) : null
        }
      />
    );
  } else if (pages.failed) body = <ErrorView action={pages.reload} />;
  else body = <EmptyState label="Fournisseur" />;

  const image = getThumb(product?.image, 100);
  // The body comes first so that the band and the button, both placed absolutely, are painted over
  // it. The button's row spans the full width, and `box-none` lets touches beside the button reach
  // the list. The button needs a row as well as a product, so it does not lead to a map without
  // providers.
  return (
    <View style={styles.screen}>
      {body}
      <View style={styles.band}>
        {image ? <Image source={{ uri: image }} style={styles.thumb} resizeMode="contain" /> : null}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {product?.title ?? ''}
        </Text>
      </View>
      {pages.rows.length > 0 && product ? (
        <View style={styles.pillRow} pointerEvents="box-none">
          <TrackedPressable
            style={styles.pill}
            onPress={() => navigation.navigate('ProvidersMap', { product })}
          >
            <MaterialCommunityIcons name="map-outline" size={20} color={colors.primary} />
            <TranslatedText style={styles.pillText}>Voir la carte</TranslatedText>
          </TrackedPressable>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The list's bottom padding of 90 lets the last row scroll clear of the button, which sits 20 from
 * the bottom and is at least 40 high: its 20 icon and 10 of padding on either side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingTop: BAND_HEIGHT, paddingBottom: 90 },
  more: { marginVertical: 15 },
  band: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: BAND_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  thumb: { width: 50, height: 50, marginEnd: 10 },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 16, color: colors.dark },
  pillRow: { position: 'absolute', bottom: 20, start: 0, end: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'white',
    borderRadius: 25,
    paddingHorizontal: 18,
    paddingVertical: 10,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  pillText: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary },
});

export default ProductProvidersScreen;
