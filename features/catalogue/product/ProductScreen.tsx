// A catalogue product: its picture, title and brand link, the own store's add or remove
// button, "Demander", its providers and similar products. The own listing is looked up at
// opening; leaving the page (even for a similar product in its place) reports the visit.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { callFunction } from '@/app/callables';
import { createLogger } from '@/app/logger';
import { now } from '@/app/state/clock';
import {
  BUTTON_PRODUCTVIEW_ADD,
  BUTTON_PRODUCTVIEW_ORDER,
  BUTTON_PRODUCTVIEW_REMOVE,
} from '@/app/state/constants';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts, theme } from '@/app/ui/theme';
import { DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';
import { useTranslate } from '@/app/ui/i18n';
import { BottomSheet } from '@/app/ui/widgets/BottomSheet';
import { ConfirmDialog } from '@/app/ui/widgets/ConfirmDialog';
import { ErrorView } from '@/app/ui/widgets/ErrorView';
import { SuccessDialog } from '@/app/ui/widgets/SuccessDialog';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';
import { ListingForm } from '@/features/seller/ListingForm';
import type { ListingRow, ProductRecord } from '@/features/seller/records';

import { ProductProvidersBlock } from '../providers/ProductProvidersBlock';

import { brandDestination, ownListingOf, productParam, visitDuration } from './productRules';
import { ProductPicture } from './ProductPicture';
import { SimilarProducts } from './SimilarProducts';

const log = createLogger('ProductScreen');

type Props = NativeStackScreenProps<ParamListBase, 'Product'>;

/**
 * Validates the route's product before `ProductPage` mounts, so the page's hooks, lookup and visit
 * report run with a usable id. A refused product draws the error view and reports no visit.
 */
export function ProductScreen({ navigation, route }: Props) {
  // Read once per mounted screen: later changes to the params are ignored, so the id stays the
  // same from the lookup to the visit report. A similar product replaces the route and gets a
  // screen of its own.
  const [product] = useState(() =>
    productParam((route.params as { product?: unknown } | undefined)?.product),
  );
  if (!product) return <ErrorView />;
  return <ProductPage product={product} navigation={navigation} />;
}

/**
 * Three states decide what the button does: `held` is the own listing, `lookingUp` says a lookup
 * is running, and `lookupFailed` says that an empty `held` does not prove there is no listing.
 * `settle` updates them together after each lookup, and `add` reads them before opening the form.
 */
function ProductPage({
  product,
  navigation,
}: {
  product: ProductRecord;
  navigation: Props['navigation'];
}) {
  const business = useAppSelector(selectBusiness);
  const translate = useTranslate();
  const [held, setHeld] = useState<ListingRow | null>(null);
  // Starts true because the first lookup begins in an effect, after the first render; a press
  // before its answer is then ignored by `add`.
  const [lookingUp, setLookingUp] = useState(true);
  // A lookup that failed leaves it unknown whether a listing exists.
  const [lookupFailed, setLookupFailed] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [addedOpen, setAddedOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [removedOpen, setRemovedOpen] = useState(false);
  // False once the page is left, so that a late answer neither sets state nor opens the form or
  // shows an error.
  const live = useRef(true);
  // Taken at opening: the visit is reported with them whatever changes meanwhile.
  const [visit] = useState(() => ({ openedAt: now(), businessId: business?.id ?? null }));

  // What a lookup found: the listing, none, or a failure that leaves it unknown.
  const settle = (found: ListingRow | null | Error): ListingRow | null | 'failed' => {
    // Failures arrive here as values, so `lookUp` resolves in both cases and its callers need no
    // catch.
    const failed = found instanceof Error;
    if (failed) log.warn('The own listing could not be looked up', found);
    if (live.current) {
      // A failure leaves `held` as it was. After an addition whose new lookup fails, `held` is
      // still null but `lookupFailed` is set, so the next press looks again instead of offering a
      // second form.
      if (!failed) setHeld(found);
      setLookupFailed(failed);
      setLookingUp(false);
    }
    // The result is also returned because a caller waiting on it still sees the state of the
    // render it was created in.
    return failed ? 'failed' : found;
  };

  // Marking the lookup as running is the caller's: the page opens with it set.
  const lookUp = () =>
    ownListingOf(product.id, business?.id).then(settle, (error: unknown) =>
      settle(error instanceof Error ? error : new Error(String(error))),
    );

  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup and then the
    // effect once more in development, which would otherwise leave it false.
    live.current = true;
    void lookUp();
    return () => {
      live.current = false;
    };
    // The lookup runs once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An effect with nothing but a cleanup. Both dependencies keep their value for the life of the
  // page, so the cleanup runs on leaving, not on a re-render.
  useEffect(
    () => () => {
      // Opened at 1,000,000 and left at 1,001,500, the visit lasts 1.5 seconds and is reported as
      // 2; one of 1,400 ms gives null and sends nothing.
      const duration = visitDuration(visit.openedAt, now());
      if (duration === null) return;
      // The report is not awaited and its failure is dropped: the page is already going away, and
      // nothing on it depends on the answer.
      callFunction('productViews', {
        productId: product.id,
        businessId: visit.businessId,
        duration,
        ts: now(),
      }).catch(() => undefined);
    },
    [product.id, visit],
  );

  // Serves both the button and the providers block. It opens the form when a lookup has shown that
  // no listing exists, which keeps a product from being listed twice by the same store.
  const add = async () => {
    // The providers block can call this whatever the button shows, so the check cannot be left to
    // the button's loading state.
    if (held || lookingUp) return;
    if (!lookupFailed) {
      setSheetOpen(true);
      return;
    }
    // Unknown whether the product is already listed: look again before offering the form.
    setLookingUp(true);
    // The returned value is used rather than `held` or `lookupFailed`, which in this call still
    // hold what they were at the press.
    const found = await lookUp();
    if (!live.current) return;
    // After another failure `lookupFailed` stays set, so a further press tries again. When a
    // listing is found neither branch runs: `settle` has stored it and the button now offers its
    // removal.
    if (found === 'failed') showError(translate(DEFAULT_ERROR_MESSAGE));
    else if (found === null) setSheetOpen(true);
  };

  // The form hands over no listing here, so it is read back to fill `held`, which the removal
  // dialog needs. `lookingUp` is set first, as `lookUp` does not do it, and blocks `add` until the
  // answer comes.
  const onAdded = () => {
    setAddedOpen(true);
    setLookingUp(true);
    void lookUp();
  };

  const brand = () => {
    const { name, params } = brandDestination(product);
    navigation.navigate(name, params);
  };

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="product-screen">
        <ProductPicture uri={product.image} />
        <View style={styles.card}>
          <Text style={styles.title}>{product.title ?? ''}</Text>
          <TrackedPressable style={styles.brand} onPress={brand}>
            <Text style={styles.brandText}>{product.brand ?? ''}</Text>
            <MaterialCommunityIcons name="open-in-new" size={17} color={colors.primary} />
          </TrackedPressable>
          <View style={styles.buttons}>
            {held ? (
              <TrackedButton
                testID={BUTTON_PRODUCTVIEW_REMOVE}
                title="Retirer de mes produits"
                loading={lookingUp}
                onPress={() => setConfirmOpen(true)}
                buttonStyle={styles.primary}
                titleStyle={theme.buttonProps.titleStyle}
                containerStyle={styles.first}
              />
            ) : (
              <TrackedButton
                testID={BUTTON_PRODUCTVIEW_ADD}
                title="Ajouter à mes produits"
                loading={lookingUp}
                onPress={() => void add()}
                buttonStyle={styles.primary}
                titleStyle={theme.buttonProps.titleStyle}
                containerStyle={styles.first}
              />
            )}
            <TrackedButton
              testID={BUTTON_PRODUCTVIEW_ORDER}
              title="Demander"
              onPress={() => navigation.navigate('OrderCreate', { product })}
              {...theme.buttonProps}
              containerStyle={styles.second}
            />
          </View>
        </View>
        <ProductProvidersBlock
          product={product}
          navigation={navigation}
          addLink={!held}
          onAdd={() => void add()}
        />
        <SimilarProducts product={product} navigation={navigation} />
      </ScrollView>
      <BottomSheet open={sheetOpen} onClose={() => setSheetOpen(false)} height={375}>
        <ListingForm
          product={product}
          listing={null}
          onAdd={onAdded}
          onClose={() => setSheetOpen(false)}
        />
      </BottomSheet>
      <SuccessDialog
        open={addedOpen}
        text="Le produit a été ajouter à votre magasin"
        onPress={() => setAddedOpen(false)}
      />
      <ConfirmDialog
        listing={held}
        open={confirmOpen}
        onClose={() => setConfirmOpen(false)}
        onSucess={() => {
          // The removal is taken as known, without a new lookup: clearing `held` brings the add
          // button and the providers block's link back, and the next press can open the form
          // directly.
          setConfirmOpen(false);
          setRemovedOpen(true);
          setHeld(null);
        }}
      />
      <SuccessDialog
        open={removedOpen}
        text="Le produit a été retiré de votre magasin"
        onPress={() => setRemovedOpen(false)}
      />
    </View>
  );
}

/**
 * `first` and `second` share the button row 2 to 3. On a screen 390 wide, the card's padding and
 * the gap leave 350, so the add or remove button gets 140 and "Demander" 210.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  content: { paddingBottom: 20 },
  card: { backgroundColor: 'white', padding: 15 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.dark },
  brand: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 6 },
  brandText: { fontFamily: fonts.bold, fontSize: 16, color: colors.link },
  buttons: { flexDirection: 'row', gap: 10, marginTop: 15 },
  primary: { backgroundColor: colors.primary },
  first: { flex: 2 },
  second: { flex: 3 },
});

export default ProductScreen;
