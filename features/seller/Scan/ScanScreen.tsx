// The barcode scan: the back camera under a frame, each valid read looked up among the verified
// catalogue products, one lookup at a time. A product found replaces this route by its Product
// screen; a code the catalogue lacks turns the route into the new-product form.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { BarcodeScannerView } from '@/app/platform';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';
import { latinDigits } from '@/app/ui/utils/digits';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import { findVerifiedProduct } from './lookup';
import { NewProductForm } from './NewProductForm';
import { isBarcode } from './scanRules';

/** The camera is shown this long after the screen opens. */
export const CAMERA_DELAY_MS = 200;
/**
 * Used both for placing the dimmed panels and as the frame's own size, so the two stay aligned
 * when it changes.
 */
const FRAME = { width: 300, height: 200 };
const DIM = 'rgba(0, 0, 0, 0.4)';

/**
 * `replace` is declared by hand because the general navigation type lacks it; it belongs to stack
 * navigators, and this screen must be mounted in one.
 */
type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'goBack' | 'setOptions'> & {
  replace(name: string, params?: object): void;
};

/**
 * Two steps in one route: the camera with its overlay, then the form. A read passes through
 * `onRead`, which either leaves for the product or moves to the second step; the refs let its late
 * answers see the current situation.
 */
export function ScanScreen({ navigation }: { navigation: Navigation }) {
  const translate = useTranslate();
  const window = useWindowDimensions();
  // The window's size is a first estimate, so the overlay can be placed before the layout is
  // measured; `onLayout` then puts in the real one.
  const [size, setSize] = useState({ width: window.width, height: window.height });
  const [cameraShown, setCameraShown] = useState(false);
  const [torch, setTorch] = useState(false);
  // The last valid code, in Latin digits. It switches the band from waiting to checking, marks
  // repeats to ignore and is what the form is given.
  const [code, setCode] = useState<string | null>(null);
  // 1 is the camera, 2 the new-product form. Nothing sets it back to 1, so leaving the form means
  // leaving the route.
  const [step, setStep] = useState<1 | 2>(1);
  // A ref and not state: the camera can report two codes before a render, and the second must
  // already see the lookup started by the first.
  const lookingUp = useRef(false);
  // Tells a late lookup whether the screen still exists, so that it does not navigate after the
  // user has left.
  const live = useRef(true);

  // Leaving within the delay cancels the timer, so the camera is not turned on for a screen that
  // is gone.
  useEffect(() => {
    live.current = true;
    const timer = setTimeout(() => setCameraShown(true), CAMERA_DELAY_MS);
    return () => {
      live.current = false;
      clearTimeout(timer);
    };
  }, []);

  // Digits are converted first, because both the barcode test and the comparison with the held
  // code work on the converted text. A camera can report the same code many times over, and the
  // comparison turns those repeats into no-ops.
  const onRead = (read: string) => {
    // A code typed in the browser's stand-in may come from an Arabic keyboard.
    const text = latinDigits(read);
    // One lookup at a time; a read of the code held starts nothing.
    if (!isBarcode(text) || text === code || lookingUp.current) return;
    // Held from the start of the lookup, not from its answer, so the band shows the check at once.
    // It stays held if the lookup fails.
    setCode(text);
    // Taken before the request goes out and given back when it settles while the screen is
    // mounted, or when it fails.
    lookingUp.current = true;
    findVerifiedProduct(text)
      .then((product) => {
        // The user may have gone back in the meantime; replacing then would act on a route no
        // longer shown.
        if (!live.current) return;
        lookingUp.current = false;
        // Replacing drops Scan from the stack, so going back from the product returns to whatever
        // opened the scan.
        if (product) navigation.replace('Product', { product });
        else setStep(2);
      })
      .catch(() => {
        // The band keeps its spinner; only another code starts a new lookup.
        lookingUp.current = false;
      });
  };

  // Placed after the hooks, which React needs called in the same order on each render. From here
  // the camera is no longer rendered, so no new read can arrive while the form is open. The screen
  // itself stays mounted and keeps the code.
  if (step === 2 && code) return <NewProductForm code={code} navigation={navigation} />;

  // Runs again when the area changes size, for instance on rotation, and recentres the frame.
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // Width of the left and right panels and the frame's left edge. For a width of 390: 195 - 150 =
  // 45, and 45 + 300 + 45 fills the row. For 393, 196.5 rounds to 197 and gives 47, so the right
  // panel overlaps the frame by 1 instead of leaving a bright gap.
  const side = Math.round(size.width / 2) - FRAME.width / 2;
  // Same reckoning for the height: 844 gives 422 - 100 = 322 above and below the frame. The side
  // panels start at this offset and are as tall as the frame, so the four panels do not darken a
  // corner twice.
  const band = Math.round(size.height / 2) - FRAME.height / 2;

  return (
    <View style={styles.screen} onLayout={onLayout}>
      {cameraShown ? (
        <BarcodeScannerView
          active
          torch={torch}
          onRead={onRead}
          placeholder={translate('Code-barres')}
          style={StyleSheet.absoluteFill}
          testID="barcode-scanner"
        />
      ) : null}
      <View
        pointerEvents="none"
        style={[styles.dim, { top: 0, left: 0, right: 0, height: band }]}
      />
      <View
        pointerEvents="none"
        style={[styles.dim, { bottom: 0, left: 0, right: 0, height: band }]}
      />
      <View
        pointerEvents="none"
        style={[styles.dim, { top: band, left: 0, width: side, height: FRAME.height }]}
      />
      <View
        pointerEvents="none"
        style={[styles.dim, { top: band, right: 0, width: side, height: FRAME.height }]}
      />
      <View pointerEvents="none" style={[styles.frame, { top: band, left: side, ...FRAME }]} />
      <View style={styles.top} pointerEvents="box-none">
        <TranslatedText style={styles.prompt}>
          Scannez le code-barres du produit que vous voulez ajouter
        </TranslatedText>
        <TrackedButton
          title="Ou chercher un produit"
          onPress={() => navigation.replace('Finder')}
          icon={<MaterialCommunityIcons name={chevronRTL()} size={20} color="white" />}
          iconRight
          containerStyle={styles.search}
        />
      </View>
      <View style={styles.torchRow} pointerEvents="box-none">
        <Pressable
          testID="scan-torch"
          accessibilityRole="switch"
          accessibilityState={{ checked: torch }}
          style={styles.torch}
          onPress={() => setTorch((on) => !on)}
        >
          <MaterialCommunityIcons
            name={torch ? 'lightbulb-on' : 'lightbulb-outline'}
            size={28}
            color="white"
          />
        </Pressable>
      </View>
      <View style={styles.band}>
        {code === null ? (
          <TranslatedText style={styles.bandText}>En attente d&apos;un code-barres</TranslatedText>
        ) : (
          <>
            <TranslatedText style={styles.bandText}>Verification du code ...</TranslatedText>
            <ActivityIndicator color="white" size="small" style={styles.spinner} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The overlay is positioned absolutely over the camera, so its offsets have to agree: the torch
 * starts at 40 and is 50 high, which ends at 90, where the prompt begins. Moving or enlarging one
 * means adjusting the other.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  // The dimmed areas frame the middle of the picture, whatever the writing direction.
  dim: { position: 'absolute', backgroundColor: DIM },
  frame: {
    position: 'absolute',
    borderWidth: 2,
    borderColor: 'white',
    borderStyle: 'dashed',
    borderRadius: 5,
  },
  top: { position: 'absolute', top: 90, left: 20, right: 20, alignItems: 'center' },
  prompt: { fontFamily: fonts.bold, fontSize: 16, color: 'white', textAlign: 'center' },
  search: { marginTop: 12 },
  // The torch at the row's end, across from the back arrow in either writing direction.
  torchRow: {
    position: 'absolute',
    top: 40,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  torch: {
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  band: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  bandText: { fontFamily: fonts.regular, fontSize: 15, color: 'white' },
  spinner: { marginStart: 8 },
});

export default ScanScreen;
