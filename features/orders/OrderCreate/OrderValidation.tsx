// Step 4 of the order wizard: the provider, the delivery address (the store's own, which an
// administrator may change here for the whole business), the products with their quantities
// and an estimated total, and "Valider maintenant".
import { useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { formatAmount, isSet } from '@/app/model/pricing';
import { BUSINESS_CHANGED } from '@/app/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL, selectProfile } from '@/app/state/selectors';
import type { ProviderRecord } from '@/app/state/types';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { showAlert } from '@/app/ui/toast';
import { chevronRTL, DEFAULT_ERROR_MESSAGE, getThumb, isAdmin, showError } from '@/app/ui/utils';
import { Avatar, BottomSheet, TrackedPressable } from '@/app/ui/widgets';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';
import type { LocationRecord } from '@/features/account/registration/addressRules';
import { StoreAddressStep } from '@/features/account/registration/StoreAddressStep';
import { PAGES } from '@/features/account/registration/wizard';

import { DetailCard } from '../detail/DetailCard';

import type { DraftLine } from './newOrder';
import { changeStoreAddress } from './orderData';
import { estimatedTotal } from './orderTotal';
import { lineIdOf, type OrderProduct } from './wizard';

/**
 * `products` and `lines` describe the same items from two sides, what is shown and how many are
 * wanted, and are joined by `lineIdOf`.
 */
export interface OrderValidationProps {
  /**
   * Counted from 1; the component draws something only at 4.
   */
  step: number;
  /**
   * Null until a provider is chosen, and the step then stays empty even at 4.
   */
  provider: ProviderRecord | null;
  products: OrderProduct[];
  lines: DraftLine[];
  onSubmit: () => void;
  /**
   * True while the order is being sent; it is passed to the submit button as its loading state.
   */
  processing: boolean;
  onBack: () => void;
}

/**
 * The records' fields may hold something other than a string; such a value becomes an empty text
 * instead of reaching a `Text` or `charAt`.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function OrderValidation({
  step,
  provider,
  products,
  lines,
  onSubmit,
  processing,
  onBack,
}: OrderValidationProps) {
  const t = useTranslate();
  const dispatch = useAppDispatch();
  const business = useAppSelector(selectBusiness);
  const profile = useAppSelector(selectProfile);
  const rtl = useAppSelector(selectIsRTL);
  // The width limits the address to the window minus 130, which leaves room for the link or
  // spinner beside it. The height gives the address sheet the full window.
  const { width, height } = useWindowDimensions();

  // Both conditions are needed: the provider may be missing on step 4, and may be known on earlier
  // steps.
  const shown = step === 4 && provider !== null;
  const [sheetOpen, setSheetOpen] = useState(false);
  const [saving, setSaving] = useState(false);
  // Kept beside `saving` because a state change shows only at the next render. The ref changes at
  // once, so a second call in the same moment already sees it.
  const savingNow = useRef(false);

  // Worked out while the step shows with a provider (its lines and products change only on
  // the other steps); never stored.
  const total = shown ? estimatedTotal(products, lines) : 0;

  // Asks first because the change applies to the whole business, not to this order alone. The
  // sheet opens only from the confirming button; cancelling changes nothing.
  const askToChange = () =>
    showAlert(
      t('Confimation'),
      t("Êtes-vous sur de vouloir modifier l'adresse de votre magasin?"),
      [
        { text: t('Annuler'), style: 'cancel' },
        { text: t("Changer l'adresse"), onPress: () => setSheetOpen(true) },
      ],
    );

  // Saves the picked place, then updates the store. The order matters: the sheet closes first, the
  // guard comes next, and the store changes only once the write has succeeded.
  const apply = async (place: LocationRecord) => {
    setSheetOpen(false);
    // Leaves before the `try`, so a refused second call doesn't reach `finally` and can't clear
    // the flag of the save still running. Without a business there is no document to write to.
    if (savingNow.current || !business) return;
    savingNow.current = true;
    setSaving(true);
    try {
      // If this fails, the dispatch below is skipped and the old address stays on screen.
      await changeStoreAddress(business.id, place);
      // Starts from the current business so that its other fields survive; only the address, the
      // coordinates and `adrc` are replaced. The card above the products then shows the new
      // address by itself.
      dispatch({
        type: BUSINESS_CHANGED,
        payload: {
          ...business,
          address: place.address,
          coordinates: place.coordinates,
          adrc: place.adrc,
        },
      });
    } catch {
      // The sheet is already closed here, so the message is the user's only sign that the address
      // was not changed.
      showError(t(DEFAULT_ERROR_MESSAGE));
    } finally {
      // Runs after success and failure alike; otherwise one failed save would keep the submit
      // button disabled and block later changes.
      savingNow.current = false;
      setSaving(false);
    }
  };

  // Has to stay below the hooks, since React needs them called in the same order at every render.
  // Returning null does not unmount the component, so its state lasts while another step shows.
  if (!shown || !provider) return null;

  const name = text(provider.name);
  const logo = text(provider.logo);
  // Undefined when no line has the product's id; the row then shows its price without a quantity.
  const quantityOf = (product: OrderProduct) =>
    lines.find((line) => line.id === lineIdOf(product))?.quantity;

  // The address card shows a spinner during a save, the link for an administrator, and otherwise
  // nothing. The submit button is disabled while saving, so an order can't leave between the old
  // address and the new one. The total card is left out at 0, as with products that have no price.
  // While the sheet is closed, the address step gets -1 in place of its page number.
  return (
    <View style={styles.screen} testID="order-step-validation">
      <View style={styles.header}>
        <TrackedPressable testID="validation-back" onPress={onBack} style={styles.back}>
          <MaterialCommunityIcons name={chevronRTL(true)} size={24} color="white" />
        </TrackedPressable>
        <TranslatedText style={styles.headerTitle}>Valider la demande</TranslatedText>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Card title="Fournisseur">
          <View style={styles.line}>
            <Avatar url={logo || null} title={name.charAt(0)} size={60} circle={false} />
            <View style={styles.lineText}>
              <Text style={styles.bold}>{name}</Text>
              <Text style={styles.regular}>{text(provider.address)}</Text>
            </View>
          </View>
        </Card>
        <Card title="Adresse de livraison">
          <View style={styles.line}>
            <View style={{ maxWidth: width - 130 }}>
              <Text style={styles.regular} numberOfLines={1} testID="delivery-address">
                {text(business?.address)}
              </Text>
              <TranslatedText style={styles.hint}>Adresse du magasin</TranslatedText>
            </View>
            <View style={styles.fill} />
            {saving ? (
              <ActivityIndicator testID="address-saving" size="small" color={colors.primary} />
            ) : isAdmin(profile) ? (
              <TrackedPressable testID="address-change" onPress={askToChange}>
                <TranslatedText style={styles.link}>CHANGER</TranslatedText>
              </TrackedPressable>
            ) : null}
          </View>
        </Card>
        <Card title="Produits">
          {products.map((product) => {
            // Anything but a string gives no thumbnail, and an empty box of the same size keeps
            // the titles aligned.
            const image = typeof product.image === 'string' ? getThumb(product.image) : undefined;
            const quantity = quantityOf(product);
            // Only the discounted price is shown. A product with a price of 110 and no discount
            // gets an empty text here, and its row reads " x 2".
            const price = isSet(product.discountPrice)
              ? formatAmount(product.discountPrice, rtl, true)
              : '';
            // The space sits on the side where the price will be joined: 90 and 12 give "DA 90 x
            // 12" from left to right, while in a right-to-left language "12 x " comes before the
            // price.
            const times =
              typeof quantity === 'number' ? (rtl ? `${quantity} x ` : ` x ${quantity}`) : '';
            // Keyed by line id and not by product id, so two listings of one product remain two
            // rows.
            return (
              <View key={lineIdOf(product)} style={styles.product}>
                {image ? (
                  <Image source={{ uri: image }} style={styles.thumb} resizeMode="contain" />
                ) : (
                  <View style={styles.thumb} />
                )}
                <Text style={[styles.regular, styles.fill]} numberOfLines={1}>
                  {text(product.title)}
                </Text>
                <Text style={styles.bold}>{rtl ? `${times}${price}` : `${price}${times}`}</Text>
              </View>
            );
          })}
        </Card>
        {total > 0 ? (
          <Card title="Total estimé">
            <Text style={styles.total} testID="order-total">
              {formatAmount(total, rtl, true)}
            </Text>
            <TranslatedText style={styles.note}>
              Le total représente une estimation. Vous pouvez toujours contacter le fournisseur et
              renégocier le prix.
            </TranslatedText>
          </Card>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <TrackedButton
          testID="order-submit"
          title="Valider maintenant"
          onPress={onSubmit}
          loading={processing}
          disabled={saving}
        />
      </View>
      <BottomSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        height={height}
        snapTo={0}
        containerStyle={styles.sheet}
      >
        <View style={styles.band} />
        <StoreAddressStep
          current={sheetOpen ? PAGES.storeAddress : -1}
          onChange={(place) => void apply(place)}
          onBack={() => setSheetOpen(false)}
          backIcon="close"
          initial={
            business?.address && business.coordinates
              ? {
                  address: business.address,
                  coordinates: business.coordinates,
                  adrc: business.adrc ?? [],
                }
              : null
          }
        />
      </BottomSheet>
    </View>
  );
}

/**
 * Adds the inner padding shared by the cards of this step, so that their contents line up.
 */
function Card({ title, children }: { title: string; children: ReactNode }) {
  return (
    <DetailCard title={title}>
      <View style={styles.cardBody}>{children}</View>
    </DetailCard>
  );
}

/**
 * The button bar lies over the bottom of the list, and the 90 points of padding in `content` let
 * the last card scroll clear of it. `start`, `end` and the `marginStart` values follow the reading
 * direction, so the layout mirrors without a second set of styles.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primary,
    paddingHorizontal: 10,
    paddingVertical: 12,
  },
  back: { padding: 4 },
  headerTitle: { color: 'white', fontFamily: fonts.bold, fontSize: 18, marginStart: 10 },
  content: { paddingBottom: 90 },
  cardBody: { paddingHorizontal: 15, paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { flex: 1, marginStart: 10 },
  fill: { flex: 1 },
  bold: { fontFamily: fonts.bold, fontSize: 15, color: colors.dark },
  regular: { fontFamily: fonts.regular, fontSize: 14, color: colors.dark },
  hint: { fontFamily: fonts.regular, fontSize: 12, color: colors.grayDark, marginTop: 2 },
  link: { fontFamily: fonts.bold, fontSize: 14, color: colors.primary },
  product: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 6 },
  thumb: { width: 50, height: 50, backgroundColor: colors.grayLight },
  total: { fontFamily: fonts.bold, fontSize: 18, color: colors.green },
  note: {
    fontFamily: fonts.regular,
    fontStyle: 'italic',
    fontSize: 12,
    color: colors.grayDark,
    marginTop: 6,
  },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    backgroundColor: 'white',
    padding: 10,
  },
  sheet: { borderTopStartRadius: 0, borderTopEndRadius: 0 },
  band: { height: 55 },
});

export default OrderValidation;
