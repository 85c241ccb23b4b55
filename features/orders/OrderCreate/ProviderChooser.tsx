// Step 2 of the order wizard: the providers of the chosen product, page after page, under a
// header that moves away as the list scrolls down. "Choisir" makes a provider the selected
// one (with its prices), "Voir la carte" opens the same providers on a map, and when nobody
// offers the product the buyer can ask for help finding one.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { PROVIDER_CHANGED } from '@/app/state/actionTypes';
import { useAppDispatch } from '@/app/state/hooks';
import type { Business } from '@/app/state/types';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL, DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';
import { usePages } from '@/app/ui/utils/usePages';
import { ErrorView, LoadingView, SuccessDialog, TrackedPressable } from '@/app/ui/widgets';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';
import { ProviderRowView } from '@/features/catalogue/providers/ProviderRowView';
import {
  chosenProvider,
  providerFilters,
  type ProviderFilters,
  type ProviderRow,
} from '@/features/catalogue/providers/providerRows';
import { collapseOf } from '@/features/catalogue/home/collapse';

import { askForProvider, PAGE_SIZE, providersPage } from './orderData';
import { catalogueProductOf, type WizardProduct } from './wizard';

/**
 * Goes to collapseOf with the scroll offset. It is ten more than the header's own height of 110,
 * so look at both when either changes.
 */
export const HEADER_TRAVEL = 120;
export const REQUEST_SENT =
  'Votre demande a été enregistrer, nous vous contacterons le plus tôt possible';

/**
 * The chooser may be mounted at any step and with no product: it loads only at step 2 with a
 * single product, and draws nothing while the product is missing. Without a business, a request
 * for help is not sent.
 */
export interface ProviderChooserProps {
  step: number;
  product: WizardProduct;
  business: Business | null;
  onBack: () => void;
}

/** The filters of the list form; none for a list of records or no product, so nothing loads. */
function filtersOf(product: WizardProduct, business: Business | null): ProviderFilters | null {
  if (!product || Array.isArray(product)) return null;
  const { id, businessId } = catalogueProductOf(product);
  // An owner id that is not a string is passed as null, so the filters get either a real string or
  // no owner.
  return providerFilters(
    'list',
    { id, businessId: typeof businessId === 'string' ? businessId : null },
    business,
  );
}

export function ProviderChooser({ step, product, business, onBack }: ProviderChooserProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const t = useTranslate();

  const filters = useMemo(() => filtersOf(product, business), [product, business]);
  // A string compares by value, so a new filters object for the same product and owner does not
  // load the list again. Product "p1" of owner "b2" gives "p1/b2", without an owner "p1/"; no
  // filters give null, which blocks loading.
  const key = filters ? `${filters.productId}/${filters.ownerId ?? ''}` : null;
  const filtersNow = useRef(filters);
  // Must stay above the effect that reloads: effects of a component run in the order they are
  // written, so the ref already holds the new product's filters when page 0 is asked.
  useEffect(() => {
    filtersNow.current = filters;
  }, [filters]);

  // Has no dependencies and reads the ref at each call, so its identity never changes with the
  // product. Without filters it answers an empty page and sends nothing.
  const fetchPage = useCallback(
    (page: number) =>
      filtersNow.current ? providersPage(filtersNow.current, page) : Promise.resolve([]),
    [],
  );
  const pages = usePages<ProviderRow>(fetchPage, PAGE_SIZE);
  const { reload, clear } = pages;
  const current = step === 2;

  // A new product forgets the rows of the old one; page 0 loads whenever the chooser becomes
  // current or its product changes while it is.
  const shownKey = useRef<string | null>(null);
  // If the key changes from "p1/" to "p2/" while another step is shown, the rows are cleared and
  // nothing is asked; reaching step 2 then loads. Leaving and coming back with the same product
  // skips the clearing and only reloads. A first render without filters does neither, as both keys
  // are null.
  useEffect(() => {
    if (shownKey.current !== key) {
      shownKey.current = key;
      clear();
    }
    if (current && key) reload();
  }, [current, key, reload, clear]);

  // Kept in state with a lazy initializer, so one animated value lives as long as the component
  // and the header stays tied to the list's scrolling across renders.
  const [offset] = useState(() => new Animated.Value(0));
  const collapse = useMemo(() => collapseOf(offset, HEADER_TRAVEL), [offset]);

  // Blocks a second press at once. The busy state alone would not, since it reads false until the
  // next render; it is there for the button's spinner.
  const sending = useRef(false);
  const [busy, setBusy] = useState(false);
  const [sent, setSent] = useState(false);

  const requestProvider = async () => {
    if (sending.current || !filters || !business) return;
    sending.current = true;
    setBusy(true);
    try {
      await askForProvider(filters.productId, business.id);
      setSent(true);
    } catch {
      // The dialog stays closed after a failure and the finally block frees the button, so the
      // buyer can press again.
      showError(t(DEFAULT_ERROR_MESSAGE));
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };

  const choose = (row: ProviderRow) => {
    const provider = chosenProvider(row);
    // A row that yields no provider changes nothing in the store.
    if (!provider || !filters) return;
    // Both prices go with the choice, whatever the promotion's audience.
    dispatch({
      type: PROVIDER_CHANGED,
      payload: {
        ...provider,
        price: row.price,
        discountPrice: row.discountPrice,
        productId: filters.productId,
      },
    });
  };

  // Has to come after all the hooks: React needs the same hooks in the same order at each render,
  // and the product can go from missing to present.
  if (!product) return null;

  // Gives a handler only to rows with a business id; for the others the name gets no press action.
  const openStore = (row: ProviderRow) =>
    row.businessId ? () => navigation.navigate('Store', { storeId: row.businessId }) : undefined;

  // The order of the cases matters. Loading hides even rows already there; rows win over a
  // failure, so a failed load does not take away a list that has some; and the offer of help comes
  // last, so a failed load with no rows shows the error with its retry, not the claim that nobody
  // sells the product.
  let body;
  if (pages.loading) body = <LoadingView />;
  else if (pages.rows.length > 0) {
    // Scrolling writes its vertical offset straight into the animated value, which moves and fades
    // the header without rendering the component again.
    body = (
      <Animated.FlatList
        testID="provider-chooser-list"
        data={pages.rows}
        keyExtractor={(row) => row.id}
        contentContainerStyle={styles.listContent}
        renderItem={({ item }) => (
          <ProviderRowView
            row={item}
            companyTag={false}
            onNamePress={openStore(item)}
            end={
              <TrackedButton
                testID={`choose-${item.id}`}
                title="Choisir"
                type="outline"
                onPress={() => choose(item)}
                icon={
                  <MaterialCommunityIcons name={chevronRTL()} size={18} color={colors.primary} />
                }
                iconRight
              />
            }
          />
        )}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: offset } } }], {
          useNativeDriver: false,
        })}
        scrollEventThrottle={16}
        onEndReachedThreshold={0.1}
        onEndReached={pages.more}
        ListFooterComponent={
          pages.loadingMore ? (
            <ActivityIndicator style={styles.more} size="small" color={colors.primary} />
          ) : null
        }
      />
    );
  } else if (pages.failed) body = <ErrorView action={reload} containerStyle={styles.below} />;
  else {
    body = (
      <View style={[styles.help, styles.below]} testID="provider-help">
        <TranslatedText style={styles.helpTitle}>
          Aucun fournisseur trouvé pour ce produit
        </TranslatedText>
        <View style={styles.card}>
          <TranslatedText style={styles.cardTitle}>Nous pouvons vous aider</TranslatedText>
          <TranslatedText style={styles.cardText}>
            Nous vous aiderons à trouver rapidement un fournisseur au meilleur prix.
          </TranslatedText>
          <TrackedButton
            title="Demander un fournisseur"
            onPress={() => void requestProvider()}
            loading={busy}
          />
        </View>
      </View>
    );
  }

  // The header comes after the body so that it is drawn over it. It is positioned absolutely and
  // moved by a transform, so hiding it does not shift the list.
  return (
    <View style={styles.screen} testID="order-step-provider">
      {body}
      <Animated.View
        style={[styles.header, { transform: [{ translateY: collapse.translateY }] }]}
        testID="provider-chooser-header"
      >
        <TrackedPressable testID="provider-chooser-back" onPress={onBack} style={styles.back}>
          <MaterialCommunityIcons name={chevronRTL(true)} size={22} color="white" />
          <TranslatedText style={styles.backText}>RETOUR</TranslatedText>
        </TrackedPressable>
        <Animated.View style={{ opacity: collapse.opacity }}>
          <TranslatedText style={styles.title}>
            Choisissez un fournisseur pour ce produit
          </TranslatedText>
        </Animated.View>
      </Animated.View>
      {pages.rows.length > 0 && !pages.loading ? (
        <TrackedPressable
          testID="provider-chooser-map"
          style={styles.mapButton}
          onPress={() => navigation.navigate('ProvidersMap', { product, action: true })}
        >
          <MaterialCommunityIcons name="map-outline" size={20} color={colors.primary} />
          <TranslatedText style={styles.mapText}>Voir la carte</TranslatedText>
        </TrackedPressable>
      ) : null}
      <SuccessDialog
        open={sent}
        text={REQUEST_SENT}
        onPress={() => {
          // Closed first, so the dialog is not left open should the component stay mounted. The
          // way out is the navigator's, not onBack, which serves the header's button.
          setSent(false);
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * Shared by the header, the list's top padding and the margin of the error and help views, so that
 * none of them starts underneath the header.
 */
const HEADER_HEIGHT = 110;

/**
 * The list's bottom padding of 80 lets the last row scroll clear of the map button, which takes
 * about 60: 20 from the bottom, 20 of padding and a 20 icon.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: HEADER_HEIGHT,
    backgroundColor: colors.primary,
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  back: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingVertical: 6 },
  backText: { color: 'white', fontFamily: fonts.bold, fontSize: 14 },
  title: { color: 'white', fontFamily: fonts.bold, fontSize: 20, marginTop: 8 },
  listContent: { paddingTop: HEADER_HEIGHT, paddingBottom: 80 },
  below: { marginTop: HEADER_HEIGHT },
  more: { marginVertical: 12 },
  help: { flex: 1, padding: 20 },
  helpTitle: {
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.dark,
    textAlign: 'center',
    marginVertical: 20,
  },
  card: { backgroundColor: 'white', borderRadius: 5, padding: 16, elevation: 2, gap: 10 },
  cardTitle: { fontFamily: fonts.bold, fontSize: 18, color: colors.dark },
  cardText: { fontFamily: fonts.regular, fontSize: 14, color: colors.regular },
  mapButton: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: 'white',
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 10,
    elevation: 4,
  },
  mapText: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary },
});

export default ProviderChooser;
