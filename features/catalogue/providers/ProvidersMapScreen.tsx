// The providers of one product on a map, with their cards along the bottom. The map opens
// around the own business, fits every provider once they arrive, and follows the card that
// comes to rest. One call of twenty rows; a failure leaves the map empty.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { callFunction } from '@/app/callables';
import { MapView, type MapViewHandle } from '@/app/platform';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils/format';

import { FIT_PADDING, openingIndex, providerMarkers, regionAround } from './mapRules';
import {
  coordinatesOrNull,
  providerFilters,
  providersFromAnswer,
  providersProductOf,
  type ProviderRow,
} from './providerRows';
import { ProvidersCarousel } from './ProvidersCarousel';

type Props = NativeStackScreenProps<ParamListBase, 'ProvidersMap'>;

/** Where the map opens when the own business has no coordinates: the centre of Algiers. */
const ALGIERS = { latitude: 36.7538, longitude: 3.0588 };

/**
 * Providers arrive once and feed both the markers and the carousel. Control then runs from the
 * carousel to the map: a card at rest calls `onSnap`, which moves the camera. The map does not
 * move the carousel.
 */
export function ProvidersMapScreen({ navigation, route }: Props) {
  const params = route.params as { product?: unknown; action?: unknown } | undefined;
  const business = useAppSelector(selectBusiness);
  const [product] = useState(() => providersProductOf(params?.product));
  // Only the boolean `true` turns on choosing mode; a missing param or another value leaves the
  // cards without "Choisir".
  const action = params?.action === true;
  // Held in state for a stable identity, as the effect that makes the call depends on it. Without
  // a product it is null, no call is made, and the map stays on its opening region.
  const [filters] = useState(() => (product ? providerFilters('map', product, business) : null));
  const [initialRegion] = useState(() =>
    regionAround(coordinatesOrNull(business?.coordinates) ?? ALGIERS),
  );
  const [providers, setProviders] = useState<ProviderRow[]>([]);
  // The card the map is on, kept so that a card which comes to rest again does not move the
  // camera.
  const [index, setIndex] = useState(0);
  const map = useRef<MapViewHandle>(null);
  const loading = useRef(false);

  useEffect(() => {
    if (!filters || loading.current) return;
    loading.current = true;
    let live = true;
    callFunction('providers', { filters }).then(
      (answer) => {
        loading.current = false;
        if (!live) return;
        const rows = providersFromAnswer(answer);
        // The current card is the one the carousel opens on; the map does not move to it.
        setIndex(openingIndex(rows.length));
        // The carousel draws nothing for an empty list, so its strip first mounts with these rows,
        // and its opening card is computed from their real number.
        setProviders(rows);
      },
      () => {
        loading.current = false;
      },
    );
    return () => {
      live = false;
    };
  }, [filters]);

  // Memoised for the effect below, not just for speed: a new array on each render would fit the
  // map again after each `setIndex` and undo the move to the chosen card.
  const markers = useMemo(() => providerMarkers(providers), [providers]);

  // Without markers there is nothing to fit, and the map keeps its opening region. There can be
  // fewer markers than providers, since one without usable coordinates gets a card but no marker.
  useEffect(() => {
    if (markers.length === 0) return;
    map.current?.fitToCoordinates(
      markers.map((m) => m.coordinate),
      { edgePadding: FIT_PADDING, animated: true },
    );
  }, [markers]);

  // With three providers the strip opens on card 1: coming to rest there again does nothing, while
  // resting on card 0 stores 0 and centres the map on that provider.
  const onSnap = (next: number) => {
    if (next === index) return;
    setIndex(next);
    // A provider without coordinates still becomes the current card, but the camera stays where it
    // was.
    const point = providers[next]?.business.coordinates;
    if (point) map.current?.animateToRegion(regionAround(point));
  };

  const image = getThumb(product?.image);
  // `initialIndex` is computed from the number of providers instead of taken from `index`, so a
  // swipe does not change the card the strip was opened on.
  return (
    <View style={styles.screen}>
      <View style={styles.band}>
        {image ? <Image source={{ uri: image }} style={styles.thumb} resizeMode="contain" /> : null}
        <Text style={styles.title} numberOfLines={2}>
          {product?.title ?? ''}
        </Text>
      </View>
      <View style={styles.mapArea}>
        <MapView
          ref={map}
          testID="providers-map"
          style={StyleSheet.absoluteFill}
          initialRegion={initialRegion}
          markers={markers}
          clusterColor={colors.secondary}
          showsUserLocation
        />
        <ProvidersCarousel
          navigation={navigation}
          providers={providers}
          initialIndex={openingIndex(providers.length)}
          onSnap={onSnap}
          action={action}
        />
      </View>
    </View>
  );
}

/**
 * Unlike the list screen's band, this one takes its place in the column, so the map fills what is
 * left below it. Its `zIndex` keeps its shadow above the map area, which is drawn after it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
    backgroundColor: 'white',
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
    zIndex: 1,
  },
  thumb: { width: 45, height: 45, marginEnd: 10 },
  title: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.dark },
  mapArea: { flex: 1 },
});

export default ProvidersMapScreen;
