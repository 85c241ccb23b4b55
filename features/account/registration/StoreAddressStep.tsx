// The store address step: the place is found by searching and picking a prediction, by a
// tap on the map, or from the device's own position; applying hands on a valid location.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { createLogger } from '@/app/logger';
import { app, crash, location, MapView, type LatLng, type MapViewHandle } from '@/app/platform';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import {
  chevronRTL,
  formatGeocoding,
  formatPlaceDetailsResponse,
  geolocation,
  placeAutocomplete,
  placeDetails,
  reverseGeocode,
  showError,
  validLocation,
  type PlaceRecord,
} from '@/app/ui/utils';

import {
  ARRIVAL_FOCUS_MS,
  AUTOCOMPLETE_DELAY_MS,
  initialRegion,
  INVALID_ADDRESS,
  MAX_ADDRESS_LENGTH,
  PERMISSION_REFUSED,
  POSITION_FAILED,
  predictionsOf,
  shouldSearch,
  TAP_LOOKUP_FAILED,
  type LocationRecord,
  type Prediction,
} from './addressRules';
import { StepHeader } from './StepHeader';
import { inputAlign, PLACEHOLDER_COLOR, stepStyles } from './stepStyles';
import { PAGES } from './wizard';

const log = createLogger('storeAddress');

export interface StoreAddressStepProps {
  /**
   * Receives only a record that passed `validLocation`.
   */
  onChange: (value: LocationRecord) => void;
  /** The step draws itself only while this is its own index, and stays mounted otherwise. */
  current: number;
  /**
   * Without it the whole header is left out, the "Appliquer" link included; the keyboard's done
   * key still applies.
   */
  onBack?: () => void;
  backIcon?: string;
  /**
   * Text, choice, value and marker are taken from it once, at mounting; a later change does not
   * reset them.
   */
  initial?: LocationRecord | null;
}

/** The prediction picked last: at first the initial record, which has no place id. */
interface Chosen {
  address: string;
  placeId?: string;
}

/**
 * Accepts 200 up to and including 299; 300 already counts as a failure.
 */
function isSuccess(status: number): boolean {
  return status >= 200 && status < 300;
}

/**
 * Uses the place's own position unless another is passed, as a tap on the map does to keep the
 * tapped point.
 */
function locationOf(place: PlaceRecord, coordinates: LatLng = place.location): LocationRecord {
  return { address: place.name, coordinates, adrc: place.adrc };
}

/**
 * Keeps the visible text apart from the value that can be applied. Typing changes only the text
 * and the predictions; a picked prediction, a map tap and the own position each look up a place
 * and pass it to `takeValue`, which sets the value. `apply` reads that value and never the text,
 * so typed words alone cannot be applied.
 */
export function StoreAddressStep({
  onChange,
  current,
  onBack,
  backIcon,
  initial,
}: StoreAddressStepProps) {
  const t = useTranslate();
  const [text, setText] = useState(() => initial?.address ?? '');
  // Only whether it is null matters for the display: the clear button is shown while there is a
  // choice. Map taps and the own position leave it as it is.
  const [chosen, setChosen] = useState<Chosen | null>(() =>
    initial ? { address: initial.address } : null,
  );
  // What `apply` hands on. It outlives typing, clearing and failed lookups until another lookup
  // replaces it.
  const [value, setValue] = useState<LocationRecord | null>(() => initial ?? null);
  // Separate from the value because a tap moves the marker before, and even without, a successful
  // lookup.
  const [marker, setMarker] = useState<LatLng | null>(() => initial?.coordinates ?? null);
  const [predictions, setPredictions] = useState<Prediction[]>([]);
  const [searching, setSearching] = useState(false);
  const [locating, setLocatingState] = useState(false);
  const [mapShown, setMapShown] = useState(false);

  const input = useRef<TextInput>(null);
  const map = useRef<MapViewHandle>(null);
  // Read by timers and handlers between renders.
  const focused = useRef(false);
  // Twin of the `locating` state. A second press has to see the lock at once, whereas the state
  // changes only with the next render.
  const locatingNow = useRef(false);
  // Lets the arrival effect read the current text without depending on it, so typing does not run
  // that effect again.
  const textNow = useRef(text);
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const visible = current === PAGES.storeAddress;
  // The map is drawn from the first time the step is shown on.
  if (visible && !mapShown) setMapShown(true);

  // Ref and state are changed together here: the ref guards the lookups, the state drives the
  // spinner. Setting just one would let them disagree.
  const setLocating = (on: boolean) => {
    locatingNow.current = on;
    setLocatingState(on);
  };

  /** Every change of the text, typed or made here, restarts the wait before a search. */
  const changeText = (next: string) => {
    textNow.current = next;
    setText(next);
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
    // Without the focus, or with blanks only, nothing is scheduled and the list closes at once.
    // This is how texts set by the step itself avoid a search.
    if (!shouldSearch(next, focused.current)) {
      setPredictions([]);
      return;
    }
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      // A search that falls due during a lookup is dropped, not postponed; the next change of the
      // text starts a new wait.
      if (locatingNow.current) return;
      setSearching(true);
      placeAutocomplete(next, true).then(
        (answer) => {
          setPredictions(predictionsOf(answer));
          setSearching(false);
        },
        (error: unknown) => {
          // The earlier predictions are left in place, so a failed search does not take away rows
          // that can still be picked.
          log.warn('place search failed', error instanceof Error ? error.message : error);
          setSearching(false);
        },
      );
    }, AUTOCOMPLETE_DELAY_MS);
  };

  /** A new value: once it is valid, the camera goes to it and the input shows its address. */
  const takeValue = (next: LocationRecord) => {
    // Stored even when invalid, in which case camera and text stay as they were and `apply`
    // refuses it.
    setValue(next);
    if (!validLocation(next)) return;
    map.current?.animateTo(next.coordinates);
    // Going through `changeText` also cancels a waiting search and, while the input lacks the
    // focus, closes the list.
    changeText(next.address);
  };

  useEffect(
    () => () => {
      // Runs at unmounting only. Hiding the step does not unmount it, so a waiting search survives
      // a change of page.
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  // Arrival: an empty input gets the focus a moment after the step is shown.
  useEffect(() => {
    if (!visible || textNow.current.trim() !== '') return undefined;
    const timer = setTimeout(() => input.current?.focus(), ARRIVAL_FOCUS_MS);
    // Leaving the page within the 400 ms cancels the focus, so the keyboard does not open over
    // another step.
    return () => clearTimeout(timer);
  }, [visible]);

  const requestDetails = async (prediction: Prediction) => {
    // Shares its lock with `lookUpOwnPosition`: whichever starts first runs, and the other returns
    // without a request or a message.
    if (locatingNow.current) return;
    setLocating(true);
    try {
      const response = await placeDetails(prediction.place_id);
      // Thrown so that a bad status ends in the same handler as an unreadable body: the general
      // message is shown and the value stays.
      if (!isSuccess(response.status)) throw new Error(`place details answered ${response.status}`);
      const place = formatPlaceDetailsResponse(JSON.parse(response.body));
      takeValue(locationOf(place));
      setMarker(place.location);
    } catch (error) {
      log.warn('place details failed', error instanceof Error ? error.message : error);
      showError();
    } finally {
      // Releases the lock after success and failure alike; otherwise the spinner would stay and
      // later lookups would be ignored.
      setLocating(false);
    }
  };

  const pick = (prediction: Prediction) => {
    setChosen({ address: prediction.description, placeId: prediction.place_id });
    void requestDetails(prediction);
    // Has to come before `changeText`: with the flag still set, the picked address would be
    // searched for as if it had been typed, and the list would stay open.
    focused.current = false;
    changeText(prediction.description);
    input.current?.blur();
    Keyboard.dismiss();
  };

  const onMapPress = async (point: LatLng) => {
    // Moved before the request, so the tap shows at once. If the lookup fails the marker stays
    // here while the value remains the previous one.
    setMarker(point);
    try {
      const place = formatGeocoding(await reverseGeocode(point));
      // The point tapped is kept, not the position of the address found for it.
      takeValue(locationOf(place, point));
    } catch (error) {
      log.warn('reverse geocoding of a tap failed', error instanceof Error ? error.message : error);
      showError(TAP_LOOKUP_FAILED);
    }
  };

  const lookUpOwnPosition = async () => {
    if (locatingNow.current) return;
    setLocating(true);
    try {
      // Asked before the position is read; a refusal is thrown and ends in the same message as any
      // other failure here.
      const permission = await location.requestPermission();
      if (!permission.granted) throw new Error(PERMISSION_REFUSED);
      const position = await geolocation();
      const response = await reverseGeocode(position);
      // The first result is wrapped to look like a details answer, so one formatter serves both.
      // An empty or missing list passes on an undefined result.
      const place = formatPlaceDetailsResponse({ result: response.data?.results?.[0] });
      takeValue(locationOf(place));
      setMarker(place.location);
    } catch (error) {
      crash.captureException(error);
      showError(POSITION_FAILED);
    } finally {
      setLocating(false);
    }
  };

  // Empties the text, and with it the predictions and any waiting search, but keeps value and
  // marker: applying right afterwards still hands on the last location.
  const clear = () => {
    changeText('');
    setChosen(null);
    input.current?.focus();
  };

  const apply = () => {
    // A null value and an invalid one get the same message, and `onChange` is not called.
    if (value && validLocation(value)) onChange(value);
    else showError(INVALID_ADDRESS);
  };

  // Placed after all hooks, since React needs the same hooks on each render. While hidden, the
  // state is kept but input and map are unmounted and their refs are null, hence the optional
  // calls on them.
  if (!visible) return null;

  // While either is running, the spinner takes the place of the clear button, so the text cannot
  // be cleared by it meanwhile.
  const busy = searching || locating;

  return (
    <View style={stepStyles.page}>
      {onBack ? (
        <StepHeader
          onBack={onBack}
          backIcon={backIcon}
          onApply={apply}
          blur={() => input.current?.blur()}
        />
      ) : null}
      <View style={styles.top}>
        <TranslatedText style={stepStyles.title}>Où se trouve votre magasin?</TranslatedText>
        <View style={styles.inputRow}>
          <TextInput
            ref={input}
            testID="address-input"
            value={text}
            onChangeText={changeText}
            placeholder={t('Adresse du magasin')}
            placeholderTextColor={PLACEHOLDER_COLOR}
            maxLength={MAX_ADDRESS_LENGTH}
            returnKeyType="done"
            onSubmitEditing={apply}
            onFocus={() => {
              focused.current = true;
            }}
            onBlur={() => {
              // Only the flag changes; the predictions stay open, so a row can still be tapped
              // after the input has lost the focus.
              focused.current = false;
            }}
            style={[stepStyles.input, styles.input, inputAlign(app.isRTL)]}
          />
          <View style={styles.inputEnd}>
            {busy ? (
              <ActivityIndicator testID="address-busy" size="small" color={colors.primary} />
            ) : chosen ? (
              <Pressable testID="address-clear" hitSlop={10} onPress={clear}>
                <MaterialCommunityIcons name="close" size={20} color={colors.regular} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
      <View style={styles.mapArea}>
        {mapShown ? (
          <>
            <MapView
              ref={map}
              testID="store-map"
              style={StyleSheet.absoluteFill}
              initialRegion={initialRegion(initial)}
              marker={marker}
              onPress={onMapPress}
            />
            <View style={styles.positionBar} pointerEvents="box-none">
              <Pressable
                testID="own-position"
                onPress={lookUpOwnPosition}
                style={styles.positionButton}
              >
                <TranslatedText style={styles.positionText}>Utiliser ma position</TranslatedText>
              </Pressable>
            </View>
          </>
        ) : null}
        {predictions.length > 0 ? (
          <View style={styles.panel}>
            <ScrollView keyboardShouldPersistTaps="handled">
              {predictions.map((prediction) => (
                <Pressable
                  key={prediction.place_id}
                  onPress={() => pick(prediction)}
                  style={styles.prediction}
                >
                  <MaterialCommunityIcons name="map-marker" size={24} color={colors.regular} />
                  <Text style={styles.predictionText}>{prediction.description}</Text>
                  <MaterialCommunityIcons name={chevronRTL()} size={20} color={colors.gray} />
                </Pressable>
              ))}
            </ScrollView>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * `inputEnd` has a fixed width so that the input does not resize when the spinner or the clear
 * button comes and goes. `panel` is positioned absolutely to lie over the map instead of pushing
 * it down.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 20, paddingBottom: 10, backgroundColor: 'white' },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  inputEnd: { width: 28, alignItems: 'center' },
  mapArea: { flex: 1 },
  positionBar: { position: 'absolute', top: 12, start: 0, end: 0, alignItems: 'center' },
  positionButton: {
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 18,
    paddingVertical: 9,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
  },
  positionText: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary },
  panel: {
    position: 'absolute',
    top: 0,
    start: 10,
    end: 10,
    maxHeight: 300,
    backgroundColor: 'white',
    borderRadius: 4,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  prediction: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray,
  },
  predictionText: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.dark,
  },
});

export default StoreAddressStep;
