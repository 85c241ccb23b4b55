// The form of a product the catalogue lacks, shown by the Scan route in place of the camera:
// the code read, a title, a brand and a photo taken with the camera. "Enregistrer" uploads the
// photo, writes the product and, once the write is done, confirms before leaving the route. A
// failure keeps what was typed and the photo, and a retry writes the same document.
import { useHeaderHeight } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { imagePicker } from '@/app/platform';
import { now } from '@/app/state/clock';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL, selectUser } from '@/app/state/selectors';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { showError } from '@/app/ui/utils';
import { SuccessDialog } from '@/app/ui/widgets/SuccessDialog';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import { newProductId, PRODUCT_PHOTO, uploadProductPhoto, writeProduct } from './newProduct';
import { brandError, titleError } from './scanRules';

/**
 * One message for a camera that fails, a missing user or business, and a failed upload or write.
 */
export const SAVE_FAILED = 'Ooops, une erreur est survenue, veuillez ressayer';

/**
 * The code comes from the scan and is shown read-only. Navigation is narrowed to what the form
 * uses: tinting the header and leaving the route.
 */
export interface NewProductFormProps {
  code: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack' | 'setOptions'>;
}

/**
 * The label has a fixed width and the children fill the rest, so an error line rendered after an
 * input falls under it, not under the label.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/**
 * Inputs are checked when they lose focus and again on save. Values drawn on screen are in state;
 * what the asynchronous steps must read at once, or keep between tries, is in refs.
 */
export function NewProductForm({ code, navigation }: NewProductFormProps) {
  const translate = useTranslate();
  const rtl = useAppSelector(selectIsRTL);
  const user = useAppSelector(selectUser);
  const business = useAppSelector(selectBusiness);
  // The top bar lies under the route's transparent header, its title level with the back arrow.
  const headerHeight = useHeaderHeight();
  // The bar is as tall as the header, status bar included; `insets.top` becomes its top padding so
  // the title is centred in what remains.
  const insets = useSafeAreaInsets();
  // Title and brand are kept as typed and sent that way; the checks do not rewrite them.
  const [title, setTitle] = useState('');
  const [brand, setBrand] = useState('');
  // The local URI of the picture, null until one is taken. It also serves as the key that decides
  // whether an upload can be reused.
  const [photo, setPhoto] = useState<string | null>(null);
  // Null means no message to show, which covers a field that passed and one not checked yet.
  const [errors, setErrors] = useState<{ title: string | null; brand: string | null }>({
    title: null,
    brand: null,
  });
  // Drives the button's loading look. It does not guard against a second press; `busy` does.
  const [saving, setSaving] = useState(false);
  const [done, setDone] = useState(false);
  // False while the keyboard is up, which removes the footer and its save button.
  const [barShown, setBarShown] = useState(true);
  // A ref, because two presses can arrive before a render: the second would still see the old
  // `saving` state, while the ref has already changed.
  const busy = useRef(false);
  // False once the form is unmounted, so that a camera or save that finishes later sets no state.
  const live = useRef(true);
  // One document for the product, whatever the number of tries; one upload per photo.
  const productId = useRef<string | null>(null);
  // The last finished upload together with the photo it came from. A retry after a failed write
  // finds the same URI and reuses the url; a new photo does not match and is uploaded.
  const uploaded = useRef<{ photo: string; url: string } | null>(null);

  // The form replaces the camera inside the same route, so the header keeps its options unless
  // they are set here. A layout effect applies the tint before the form is painted.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTintColor: colors.primary });
  }, [navigation]);

  // `live` is set again on every run of the effect, not just by the ref's initial value: React may
  // run the cleanup and then the effect again on the same refs, and the form would otherwise stay
  // marked as gone.
  useEffect(() => {
    live.current = true;
    const shown = Keyboard.addListener('keyboardDidShow', () => setBarShown(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBarShown(true));
    return () => {
      live.current = false;
      shown.remove();
      hidden.remove();
    };
  }, []);

  // Returns the verdict as well as storing the message, because `errors` read right after
  // `setErrors` would still hold the previous render's value. The functional update leaves the
  // brand's message as it is.
  const checkTitle = () => {
    const error = titleError(title);
    setErrors((e) => ({ ...e, title: error }));
    return error === null;
  };
  // Counterpart of the title check, and it touches the brand's message alone. Both can thus run in
  // the same event without one undoing the other.
  const checkBrand = () => {
    const error = brandError(brand);
    setErrors((e) => ({ ...e, brand: error }));
    return error === null;
  };

  // A cancelled capture gives nothing, so an earlier photo stays in place. A new one replaces it,
  // which also makes the remembered upload stale.
  const takePhoto = async () => {
    try {
      const taken = await imagePicker.launchCamera(PRODUCT_PHOTO);
      if (taken && live.current) setPhoto(taken.uri);
    } catch {
      showError(translate(SAVE_FAILED));
    }
  };

  // Goes from the cheap checks to the costly work: fields, photo, signed-in user and business,
  // then upload, then write. Nothing leaves the device until the checks have passed, and the write
  // needs the url the upload returns.
  const save = async () => {
    if (busy.current) return;
    // The title comes first and stops the chain: with a bad title the brand is not checked on this
    // press, and its message stays what the last blur made it.
    if (!checkTitle() || !checkBrand()) return;
    if (!photo) {
      showError(translate('Veuillez ajouter une image du produit'));
      return;
    }
    // Both are needed below: the user's uid goes to the upload, the business id is stored as
    // `addedBy`.
    if (!user || !business) {
      showError(translate(SAVE_FAILED));
      return;
    }
    // Set before the first `await`, with nothing asynchronous since the test at the top, so no
    // second press can slip in between.
    busy.current = true;
    setSaving(true);
    try {
      // Made at the first try that gets this far and kept for the later ones. If a write took
      // effect but was reported as failed, the retry targets that same document instead of adding
      // a second.
      const id = (productId.current ??= newProductId());
      // Time handed to the upload. The write below reads the clock again, as a slow upload may
      // have moved it on.
      const ms = now();
      // Compared by URI: if photo A was uploaded and its write failed, a retry with A skips the
      // upload, while a retry with photo B uploads again.
      const url =
        uploaded.current?.photo === photo
          ? uploaded.current.url
          : await uploadProductPhoto(photo, user.uid, ms);
      // Remembered before the write starts. Moved after it, a failed write would lose the url and
      // each retry would upload the photo again.
      uploaded.current = { photo, url };
      // Stamped when written, not when the upload began: the rules want the write's own time.
      await writeProduct(id, { title, brand, cd: code, image: url, addedBy: business.id }, now());
      // Reached when the write has resolved; an exception above jumps past it, so the dialog
      // cannot confirm a product that failed to save.
      if (live.current) setDone(true);
    } catch {
      // Failures of the upload and of the write both end here. The fields, photo, id and upload
      // are left alone, which is what lets the next press resume.
      if (live.current) showError(translate(SAVE_FAILED));
    } finally {
      // Released on success and on failure alike. The ref is cleared even after unmounting, while
      // the state is set just for a mounted form.
      busy.current = false;
      if (live.current) setSaving(false);
    }
  };

  // Follows the app's own direction setting for the three inputs, whatever the script of the text
  // typed.
  const align = { textAlign: rtl ? 'right' : 'left' } as const;

  return (
    <View style={styles.screen}>
      <View style={[styles.bar, { height: headerHeight, paddingTop: insets.top }]}>
        <View style={styles.backPlace} />
        <TranslatedText style={styles.heading}>Détails du produit</TranslatedText>
      </View>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TranslatedText style={styles.intro}>
            Veuillez fournir quelques informations concernant ce produit
          </TranslatedText>
          <View style={styles.divider} />
          <Row label="Code-barres">
            <TextInput
              style={[styles.input, align]}
              value={code}
              editable={false}
              placeholder={translate('Code-barres')}
            />
          </Row>
          <View style={styles.divider} />
          <Row label="Titre">
            <TextInput
              testID="new-product-title"
              style={[styles.input, align]}
              value={title}
              onChangeText={setTitle}
              onBlur={checkTitle}
              placeholder={translate('Titre du produit')}
            />
            {errors.title ? (
              <TranslatedText style={styles.error}>{errors.title}</TranslatedText>
            ) : null}
          </Row>
          <View style={styles.divider} />
          <Row label="Marque">
            <TextInput
              testID="new-product-brand"
              style={[styles.input, align]}
              value={brand}
              onChangeText={setBrand}
              onBlur={checkBrand}
              placeholder={translate('Marque du produit')}
            />
            {errors.brand ? (
              <TranslatedText style={styles.error}>{errors.brand}</TranslatedText>
            ) : null}
          </Row>
          <View style={styles.divider} />
          <Row label="Image">
            <Pressable testID="new-product-photo" onPress={() => void takePhoto()}>
              {photo ? (
                <Image source={{ uri: photo }} style={styles.photo} resizeMode="cover" />
              ) : (
                <View style={styles.photoBox}>
                  <MaterialCommunityIcons name="image-outline" size={40} color={colors.grayDark} />
                  <TranslatedText style={styles.link}>Ajouter une image</TranslatedText>
                </View>
              )}
            </Pressable>
          </Row>
        </View>
      </ScrollView>
      {barShown ? (
        <View style={styles.footer}>
          <TrackedButton title="Enregistrer" onPress={() => void save()} loading={saving} />
        </View>
      ) : null}
      <SuccessDialog
        open={done}
        text="Le produit a été enregistrer, et sera disponible après vérification"
        onPress={() => {
          // The dialog is closed first, then the route is left; the form is still mounted for the
          // state change.
          setDone(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * Two measures depend on other parts. The footer is positioned over the scroll area, so `scroll`
 * keeps 90 of bottom padding for the last row to clear it. `backPlace` is an empty 50-wide box
 * that keeps the title to the side of the header's back arrow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    borderBottomWidth: 1,
    borderColor: colors.border,
  },
  backPlace: { width: 50, height: 50 },
  heading: { fontFamily: fonts.bold, fontSize: 17, color: colors.dark },
  scroll: { padding: 10, paddingBottom: 90 },
  card: { backgroundColor: 'white', borderRadius: 3, padding: 15 },
  intro: { fontFamily: fonts.regular, fontSize: 14, color: colors.regular },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  label: { width: 100, fontFamily: fonts.bold, fontSize: 14, color: colors.dark, paddingTop: 8 },
  field: { flex: 1 },
  input: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark, paddingVertical: 6 },
  error: { fontFamily: fonts.regular, fontSize: 12, color: colors.red, marginTop: 2 },
  photo: { width: 150, height: 150 },
  photoBox: {
    height: 150,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.grayDark,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { fontFamily: fonts.regular, fontSize: 14, color: colors.primary, marginTop: 5 },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    padding: 10,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderColor: colors.border,
  },
});

export default NewProductForm;
