// One provider's offer of a product. A buyer sees its price as the promotion's audience
// allows, the running promotion, who sells it, why order here, similar offers and
// "Demander"; the owner sees both prices and edits, removes, promotes the listing or stops
// its promotion. A promotion launched from here shows on return, through its announcement.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { createLogger } from '@/app/logger';
import { db, Timestamp } from '@/app/platform';
import { now } from '@/app/state/clock';
import { LISTING_DELETED, PROMO_STOPPED, PROVIDER_CHANGED } from '@/app/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectPromoUpdate } from '@/app/state/selectors';
import type { Business } from '@/app/state/types';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';
import { BottomSheet } from '@/app/ui/widgets/BottomSheet';
import { ConfirmDialog } from '@/app/ui/widgets/ConfirmDialog';
import { ErrorView } from '@/app/ui/widgets/ErrorView';
import { SuccessDialog } from '@/app/ui/widgets/SuccessDialog';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';
import { ListingForm } from '@/features/seller/ListingForm';
import { LISTINGS, type ListingRow, type ListingValues } from '@/features/seller/records';

import { ProductPicture } from '../product/ProductPicture';
import { docIdOrNull } from '../providers/providerRows';

import { ListingPrices } from './ListingPrices';
import {
  bannerOf,
  listingParam,
  openingListing,
  ownsListing,
  promotionRuns,
  recordStop,
  stopFields,
  withPromotion,
  type ListingParam,
} from './listingRules';
import { PromoBanner } from './PromoBanner';
import { SimilarListings } from './SimilarListings';
import { SoldByCard } from './SoldByCard';
import { WhyOrderCard } from './WhyOrderCard';

const log = createLogger('ListingScreen');

/**
 * ParamListBase leaves the route's params untyped, so the listing inside them has to be checked at
 * run time before the page may use it.
 */
type Props = NativeStackScreenProps<ParamListBase, 'Listing'>;

/**
 * Validates the route's listing before any of the page's hooks run. The page is a component of its
 * own so that the early return for a bad param never changes the order of hooks.
 */
export function ListingScreen({ navigation, route }: Props) {
  // The initializer runs on mount only, so later changes to this route's params do not alter the
  // listing on show. Another listing needs a newly mounted screen, which is what the replace
  // action in SimilarListings brings about.
  const [param] = useState(() =>
    listingParam((route.params as { listing?: unknown } | undefined)?.listing),
  );
  if (!param) return <ErrorView />;
  return <ListingPage param={param} navigation={navigation} />;
}

/**
 * Reads the seller's document once, without subscribing to it. A missing id and a missing document
 * both reject, so the caller handles them in the same place as a failed read.
 */
async function readProvider(businessId: string | null): Promise<Business> {
  const id = docIdOrNull(businessId);
  if (!id) throw new Error('The listing names no business');
  const snapshot = await db.collection('businesses').doc(id).get();
  if (!snapshot.exists()) throw new Error('The business of the listing is gone');
  // The document's id comes after the spread, so it wins over an id field that the stored data
  // might hold.
  return { ...snapshot.data(), id: snapshot.id } as Business;
}

/**
 * Works with two versions of the listing: row, as the page was opened with, and shown, the local
 * copy that edits, announcements and a stop change. The picture, title, prices, banner and form
 * read shown, while the similar offers start from row.
 */
function ListingPage({
  param,
  navigation,
}: {
  param: ListingParam;
  navigation: Props['navigation'];
}) {
  const { listing: row, rowId } = param;
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const business = useAppSelector(selectBusiness);
  const marker = useAppSelector(selectPromoUpdate);
  // Ownership is settled at mount and then kept, so the page does not switch between its buyer and
  // owner layouts if the business in the store changes.
  const [owner] = useState(() => ownsListing(row, business));

  const [shown, setShown] = useState<ListingRow>(() => openingListing(row, rowId, marker));
  // The announcement last taken in: a new one is merged while rendering.
  const [seenMarker, setSeenMarker] = useState(marker);
  // Setting state during render makes React render again before the children, so the old prices
  // never reach the screen. Recording the marker first is what ends the loop: on the next pass the
  // two are equal. The comparison is by reference.
  if (marker !== seenMarker) {
    setSeenMarker(marker);
    // An announcement for another listing yields null here, and shown then stays as it is.
    const merged = withPromotion(shown, rowId, marker);
    if (merged) setShown(merged);
  }

  const [provider, setProvider] = useState<Business | null>(null);
  // Starts true for a buyer only, because the owner's page never reads a provider and would have
  // nothing to end the loading.
  const [providerLoading, setProviderLoading] = useState(!owner);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [editedOpen, setEditedOpen] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const [removedOpen, setRemovedOpen] = useState(false);
  const [stoppedOpen, setStoppedOpen] = useState(false);
  const [stopping, setStopping] = useState(false);
  // The ref changes at once, whereas stopping only changes with the next render. A second tap
  // landing between the two is turned away by the ref; the state is there to draw the button's
  // spinner.
  const stoppingRef = useRef(false);
  // Tells pending reads and writes whether the page is still mounted when they settle.
  const live = useRef(true);

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run has put it to false and the
    // answers of this run would otherwise be ignored.
    live.current = true;
    if (!owner) {
      readProvider(row.businessId).then(
        (found) => {
          if (!live.current) return;
          setProvider(found);
          setProviderLoading(false);
        },
        (error) => {
          // The provider stays null while loading ends, and that pair is what makes SoldByCard
          // show its error text instead of placeholders.
          log.warn('The provider of the listing could not be read', error);
          if (live.current) setProviderLoading(false);
        },
      );
    }
    return () => {
      live.current = false;
    };
  }, [owner, row.businessId]);

  // Writes the stop to the database first and changes the page and the store only once that has
  // succeeded. After a failure the promotion is still on show and the button can be pressed again.
  const stop = async () => {
    if (stoppingRef.current) return;
    stoppingRef.current = true;
    setStopping(true);
    // Worked out once, so the document and the local copy receive the same values. With a price of
    // 1000 cut to 900, discountPrice goes back to 1000 and the promotion's own fields become null.
    const fields = stopFields(shown);
    try {
      await db
        .collection(LISTINGS)
        .doc(shown.listingId)
        .update({ ...fields, updatedAt: Timestamp.fromMillis(now()) });
    } catch (error) {
      log.warn('The promotion could not be stopped', error);
      // Releasing the ref allows another attempt. The error is shown even if the page has been
      // left, since the user would otherwise believe the promotion had ended.
      stoppingRef.current = false;
      if (live.current) setStopping(false);
      showError(translate(DEFAULT_ERROR_MESSAGE));
      return;
    }
    stoppingRef.current = false;
    // These two steps come before the check on live: the stop is already stored, so it has to be
    // recorded and announced even when the user left during the write.
    recordStop(rowId, marker);
    dispatch({ type: PROMO_STOPPED, payload: rowId });
    if (!live.current) return;
    setStopping(false);
    // Merges into the current copy, not the one captured before the write, so other fields changed
    // in the meantime are kept.
    setShown((current) => ({ ...current, ...fields }));
    setStoppedOpen(true);
  };

  // Lays the form's values over the local copy, so the page shows the edit without another read.
  // Closing the sheet is not done here but through the form's onClose.
  const onEdited = (values: ListingValues) => {
    setShown((current) => ({ ...current, ...values }));
    setEditedOpen(true);
  };

  // The provider goes into the store before the navigation, so it is already there when the order
  // screen mounts. A null payload replaces a provider left by an earlier order.
  const order = () => {
    // Without its provider read, the request is sent without one.
    dispatch({ type: PROVIDER_CHANGED, payload: provider ? { ...provider } : null });
    navigation.navigate('OrderCreate', { product: row, provider, backDisabled: true });
  };

  // Derived on each render, so a stop, an edit or a merged announcement changes the banner without
  // further state. The type passed is the viewer's, not the seller's.
  const banner = bannerOf(shown, business?.type, owner);
  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={[styles.content, !owner && styles.roomForBar]}
        testID="listing-screen"
      >
        <ProductPicture uri={shown.image} />
        <View style={styles.card}>
          <Text style={styles.title}>{shown.title ?? ''}</Text>
          {banner ? <PromoBanner banner={banner} /> : null}
          <ListingPrices listing={shown} owner={owner} onAddPrice={() => setSheetOpen(true)} />
          {owner ? (
            <>
              <View style={styles.ownerButtons}>
                <OwnerButton icon="pencil" label="Modifier" onPress={() => setSheetOpen(true)} />
                <OwnerButton icon="close" label="Retirer" onPress={() => setConfirmOpen(true)} />
                <OwnerButton
                  icon="tag"
                  label="Promotion"
                  onPress={() => navigation.navigate('PromoCreate', { product: row })}
                />
              </View>
              {promotionRuns(shown) ? (
                <TrackedButton
                  title="Arrêter la promotion"
                  onPress={() => void stop()}
                  loading={stopping}
                  buttonStyle={styles.primary}
                  containerStyle={styles.stop}
                />
              ) : null}
            </>
          ) : null}
        </View>
        {owner ? null : (
          <>
            <SoldByCard
              provider={provider}
              loading={providerLoading}
              onOpen={(found) => navigation.navigate('Store', { storeId: found.id })}
            />
            <WhyOrderCard />
          </>
        )}
        <SimilarListings listing={row} navigation={navigation} />
      </ScrollView>
      {owner ? null : (
        <View style={styles.bar}>
          <TrackedButton title="Demander" onPress={order} buttonStyle={styles.primary} />
        </View>
      )}
      {owner ? (
        <>
          <BottomSheet open={sheetOpen} onClose={() => setSheetOpen(false)} height={375}>
            <ListingForm
              product={row}
              listing={shown}
              onAdd={onEdited}
              onClose={() => setSheetOpen(false)}
            />
          </BottomSheet>
          <SuccessDialog
            open={editedOpen}
            text="Le produit a été modifié"
            onPress={() => setEditedOpen(false)}
          />
          <ConfirmDialog
            listing={{ ...row, id: row.listingId }}
            open={confirmOpen}
            onClose={() => setConfirmOpen(false)}
            onSucess={() => {
              setConfirmOpen(false);
              setRemovedOpen(true);
              // Dispatched while the page is still open underneath the dialog. The page draws from
              // its local copy, so the deletion in the store does not empty it.
              dispatch({ type: LISTING_DELETED, payload: rowId });
            }}
          />
          <SuccessDialog
            open={removedOpen}
            text="Le produit a été retiré de votre magasin"
            onPress={() => {
              setRemovedOpen(false);
              // Leaving waits for this press, so the owner sees the confirmation before the page
              // goes away.
              navigation.goBack();
            }}
          />
          <SuccessDialog
            open={stoppedOpen}
            text="La promotion a été arrêter"
            onPress={() => setStoppedOpen(false)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The label is the French source text, translated at render. Each button takes an equal share of
 * the row through flex: 1.
 */
function OwnerButton({
  icon,
  label,
  onPress,
}: {
  icon: 'pencil' | 'close' | 'tag';
  label: string;
  onPress: () => void;
}) {
  return (
    <TrackedPressable style={styles.ownerButton} onPress={onPress}>
      <MaterialCommunityIcons name={icon} size={18} color={colors.primary} />
      <TranslatedText style={styles.ownerLabel}>{label}</TranslatedText>
    </TrackedPressable>
  );
}

/**
 * The bar is positioned absolutely and takes no space in the layout. For buyers roomForBar follows
 * content in the style array, so its 90 replaces the 20 and the last offers can scroll clear of
 * the bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  content: { paddingBottom: 20 },
  roomForBar: { paddingBottom: 90 },
  card: { backgroundColor: 'white', padding: 15 },
  title: { fontFamily: fonts.bold, fontSize: 20, color: colors.dark },
  ownerButtons: { flexDirection: 'row', gap: 10, marginTop: 15 },
  ownerButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
    paddingVertical: 10,
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 5,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  ownerLabel: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary },
  primary: { backgroundColor: colors.primary },
  stop: { marginTop: 15 },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    padding: 10,
    backgroundColor: 'white',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.gray,
  },
});

export default ListingScreen;
