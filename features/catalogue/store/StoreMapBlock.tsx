// The store's address on its page: the text and a small map with one marker; "Voir" opens
// the full address screen.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { MapView } from '@/app/platform/map';
import { colors, fonts } from '@/app/ui/theme';
import { SectionHeader } from '@/app/ui/widgets/SectionHeader';

import type { StoreRecord } from './storeData';

/**
 * The spans of the region first shown around the marker, in degrees. 0.015 degrees of latitude is
 * about 1.7 km from top to bottom.
 */
const LATITUDE_SPAN = 0.015;
const LONGITUDE_SPAN = 0.0121;

export interface StoreMapBlockProps {
  store: StoreRecord;
  /** No space above the block: the page holding it spaces its blocks itself. */
  flush?: boolean;
}

/**
 * Address and coordinates are handled apart: a missing address leaves an empty line of text, and
 * missing coordinates leave out the map, while the title and its link stay.
 */
export function StoreMapBlock({ store, flush = false }: StoreMapBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { address, coordinates } = store;
  return (
    <View style={[styles.block, flush ? styles.flush : null]} testID="store-map">
      <SectionHeader
        compact
        title="Adresse"
        link={{
          text: 'Voir',
          // Both values go on as the record holds them, so the address screen may receive either
          // one without a value.
          onPress: () => navigation.navigate('Address', { address, coordinates }),
        }}
      />
      <View style={styles.divider} />
      <Text style={styles.address}>{address ?? ''}</Text>
      {coordinates ? (
        <MapView
          style={styles.map}
          initialRegion={{
            ...coordinates,
            latitudeDelta: LATITUDE_SPAN,
            longitudeDelta: LONGITUDE_SPAN,
          }}
          marker={coordinates}
        />
      ) : null}
    </View>
  );
}

/**
 * `flush` comes after `block` in the style array, so its 0 replaces the top margin of 10.
 * `overflow: 'hidden'` is what clips the map to its rounded corners.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10, paddingBottom: 15 },
  flush: { marginTop: 0 },
  divider: { height: 1, backgroundColor: colors.border },
  address: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.regular,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  map: { height: 150, marginHorizontal: 15, borderRadius: 5, overflow: 'hidden' },
});

export default StoreMapBlock;
