// One business address on a map, handed on request to a navigation app; opened from a
// received order, it also offers to call the support line about the delivery.
import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { createLogger } from '@/app/logger';
import { app, links, MapView } from '@/app/platform';
import { PLATFORM_NAME } from '@/app/platformInfo';
import { supportPhone } from '@/app/settings';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts, theme } from '@/app/ui/theme';
import { showAlert } from '@/app/ui/toast';
import { DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import {
  addressParams,
  DIRECTIONS_FAILED,
  directionsLink,
  NO_NAVIGATION_APP,
} from './profile/directions';

const log = createLogger('address');

/** The map is drawn this long after the screen is first shown. */
export const MAP_DELAY_MS = 500;

/**
 * The part of the map first shown, in degrees. A latitude span of 0.015 is about 1.7 km from north
 * to south, at roughly 111 km to a degree.
 */
const SPAN = { latitudeDelta: 0.015, longitudeDelta: 0.0121 };

/**
 * The route is typed with the general ParamListBase, so its params carry no shape of their own;
 * addressParams turns them into the address, coordinates and shipping flag used below.
 */
export interface AddressScreenProps {
  route: RouteProp<ParamListBase, string>;
}

/**
 * Asks first whether the device can open the link, and tells the user when no app can. A failure
 * of the question or of the opening ends in the same catch, so each failure gets a message and the
 * caller can drop the promise with `void`.
 */
export async function openDirections(link: string): Promise<void> {
  try {
    if (await links.canOpenURL(link)) await links.openURL(link);
    else showAlert(NO_NAVIGATION_APP);
  } catch (error) {
    log.warn('the directions could not be opened', error);
    showAlert(DIRECTIONS_FAILED);
  }
}

/**
 * The address card shows in every case. The map and the directions button need coordinates, and
 * the help card needs `shipping`, so an address without a position still gives a usable screen
 * with its text alone.
 */
export function AddressScreen({ route }: AddressScreenProps) {
  const translate = useTranslate();
  // Read again whenever the params change: a push message can open the screen anew while it
  // is shown.
  const { address, coordinates, shipping } = useMemo(
    () => addressParams(route.params),
    [route.params],
  );
  // Starts false, so the first render holds the cards over the plain background and the map joins
  // them once the delay has passed.
  const [mapShown, setMapShown] = useState(false);

  // Runs once per mount because of the empty dependency list: new params on a screen already shown
  // do not hide the map or start the delay again. Leaving before 500 ms clears the timer, so no
  // state is set after unmounting.
  useEffect(() => {
    const timer = setTimeout(() => setMapShown(true), MAP_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The promise of `dial` is handled here because the button's press handler does not wait for it;
  // without the catch a failed call would be an unhandled rejection and the user would see
  // nothing.
  const call = () => {
    links.dial(supportPhone()).catch((error: unknown) => {
      log.warn('the support line could not be called', error);
      showError(translate(DEFAULT_ERROR_MESSAGE));
    });
  };

  // The map fills the screen behind the cards. Their container has `box-none`, so it takes no
  // touches itself and a drag between or beside the cards still reaches the map. The key matters
  // because `initialRegion` sets only the starting view: going from 36.7,3.0 to 35.6,-0.6 changes
  // the key, which remounts the map at the new place.
  return (
    <View style={styles.screen} testID="address">
      {mapShown && coordinates ? (
        <MapView
          // A new position draws a new map centred on it.
          key={`${coordinates.latitude},${coordinates.longitude}`}
          testID="address-map"
          style={StyleSheet.absoluteFill}
          initialRegion={{ ...coordinates, ...SPAN }}
          marker={coordinates}
        />
      ) : null}
      <View style={styles.cards} pointerEvents="box-none">
        {/* Spaces and the rule are views of their own, so that they stand where they belong
            in either writing direction, in the browser as on phones. */}
        <View style={[styles.card, styles.addressCard]}>
          <View style={styles.edge} />
          <Text style={styles.address} testID="address-text">
            {address}
          </Text>
          {coordinates ? (
            <View style={styles.directions}>
              {app.isRTL ? <View style={styles.edge} /> : null}
              <View style={styles.rule} />
              <TrackedPressable
                onPress={() =>
                  void openDirections(directionsLink(PLATFORM_NAME, coordinates, address))
                }
                style={styles.directionsButton}
              >
                <MaterialCommunityIcons
                  testID="address-directions"
                  name="directions"
                  size={50}
                  color={colors.primary}
                />
              </TrackedPressable>
            </View>
          ) : null}
        </View>
        {shipping ? (
          <View style={[styles.card, styles.helpCard]}>
            <TranslatedText style={styles.help}>
              Vous avez besoin d&apos;aide pour la livraison? n&apos;hésitez pas à nous contacter
            </TranslatedText>
            <TrackedButton
              title="Contactez-nous"
              onPress={call}
              {...theme.buttonProps}
              containerStyle={styles.helpButton}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The cards are placed with `start` and `end`, which follow the writing direction, unlike left and
 * right. `directions` stretches to the height of its row, which lets the one-pixel-wide `rule` run
 * the full height of the card when a long address wraps over several lines.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  cards: { position: 'absolute', start: 10, end: 10, bottom: 10 },
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 4,
    elevation: 3,
  },
  addressCard: { flexDirection: 'row', alignItems: 'center' },
  edge: { width: 15 },
  address: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 18,
    lineHeight: 25,
    color: colors.dark,
    paddingVertical: 10,
  },
  directions: { flexDirection: 'row', alignSelf: 'stretch' },
  rule: { width: 1, backgroundColor: '#e0e0e0' },
  directionsButton: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  helpCard: { marginTop: 10, padding: 15 },
  help: { ...theme.regular, lineHeight: 21 },
  helpButton: { marginTop: 10 },
});

export default AddressScreen;
