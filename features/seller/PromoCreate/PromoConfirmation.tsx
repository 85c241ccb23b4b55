// Slide 4 of the promotion wizard: the summary of the promotion, one card per listing, and
// "Valider", which writes the one `discounts` document, announces it and, once the success
// dialog is closed, closes the wizard.
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { createLogger } from '@/app/logger';
import { formatAmount } from '@/app/model/pricing';
import { db, Timestamp } from '@/app/platform';
import { now } from '@/app/state/clock';
import { PROMO_TYPES, type PromoType } from '@/app/state/constants';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectIsRTL } from '@/app/state/selectors';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { DEFAULT_ERROR_MESSAGE, getBusinessTypeLabel, showError } from '@/app/ui/utils';
import { SuccessDialog } from '@/app/ui/widgets/SuccessDialog';

import { promoAdded } from '../records';

import { Picture } from './ListingLine';
import type { DetailsRecord } from './promoDetailsRules';
import {
  DISCOUNTS,
  promoAddedPayload,
  promotionFields,
  rowsOf,
  summaryPrices,
  type PromoListing,
  type Selection,
} from './promotionDocument';
import { SlideHeader } from './SlideHeader';
import { SubmitBar } from './SubmitBar';
import { SLIDES } from './wizardMoves';

const log = createLogger('promo-create');

export const PROMO_SAVED =
  'Le nouveau prix a été enregistrer avec succès, vous pouvez le modifier à tout moment';

/**
 * The nullable props are wizard answers that may not be given yet. The summary draws what it can
 * from them, and validate does nothing until the store, type, selection and details are all
 * present.
 */
export interface PromoConfirmationProps {
  current: number;
  type: PromoType | null;
  storeId: string | null;
  selectedProduct: Selection | null;
  target: string[];
  /**
   * Holds one of two shapes: one with a discountPrice key for a price promotion, or one with the
   * quantity, reward, percentage or info of an offer. offerText tells them apart by that key.
   */
  discountData: DetailsRecord | null;
  onBack: () => void;
  onCancel: () => void;
  /** After the success dialog: the wizard closes. */
  onDone: () => void;
}

/**
 * Uses the listing's own image rather than a thumbnail, and "contain" shows it whole inside the
 * 200 by 200 square. A listing without a brand gets no brand line.
 */
function Listing({ row }: { row: PromoListing }) {
  return (
    <View style={styles.listing}>
      <Picture uri={row.image} style={styles.image} resizeMode="contain" />
      <Text style={styles.title}>{row.title ?? ''}</Text>
      {row.brand ? <Text style={styles.brand}>{row.brand}</Text> : null}
    </View>
  );
}

export function PromoConfirmation(props: PromoConfirmationProps) {
  const { current, type, storeId, selectedProduct, target, discountData } = props;
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const rtl = useAppSelector(selectIsRTL);
  // Drives the button's loading look only. It changes at the next render, too late to stop a
  // second press, which is why the busy ref does the guarding.
  const [saving, setSaving] = useState(false);
  const [dialog, setDialog] = useState(false);
  // Set before the write: a second press, however quick, finds it. A written promotion keeps
  // it set, so "Valider" writes no second document.
  const busy = useRef(false);

  // The order matters: guard, write, then dialog and announcement. Nothing is announced or shown
  // as saved unless the write has resolved.
  const validate = async () => {
    if (busy.current || !storeId || !type || !selectedProduct || !discountData) return;
    busy.current = true;
    setSaving(true);
    // The write and the later announcement are both built from this one object, so they describe
    // the same promotion even if the props change during the await.
    const promo = { storeId, type, selectedProduct, target, discountData };
    try {
      // createdAt comes after the spread, so it would win over a field of the same name. Its time
      // comes from the app's clock, not from the server.
      await db
        .collection(DISCOUNTS)
        .add({ ...promotionFields(promo), createdAt: Timestamp.fromMillis(now()) });
    } catch (error) {
      log.warn('The promotion could not be written', error);
      // Releasing the guard here lets the user press "Valider" again after a failed write; the
      // summary stays on screen.
      busy.current = false;
      setSaving(false);
      showError(translate(DEFAULT_ERROR_MESSAGE));
      return;
    }
    setSaving(false);
    // The dialog opens before the dispatch, and the wizard stays open behind it until close runs.
    setDialog(true);
    dispatch(promoAdded(promoAddedPayload(promo)));
  };

  // The one place that calls onDone, so the wizard cannot close before the success dialog has been
  // acknowledged.
  const close = () => {
    setDialog(false);
    props.onDone();
  };

  // Labels follow the order of target, so a value ticked again on the audience slide is named last
  // here too.
  const audience = target.map((t) => translate(getBusinessTypeLabel(t))).join(', ');
  // Built once and placed in each card, since the audience belongs to the promotion and not to a
  // listing.
  const visibleBy = (
    <>
      <View style={styles.divider} />
      <View style={styles.line}>
        <TranslatedText style={styles.label}>Visible par</TranslatedText>
        <Text style={styles.value}>{audience}</Text>
      </View>
    </>
  );

  // Words the terms of an offer. In French, quantity 10 with reward 1 reads "Achetez 10 obtenez 1
  // gratuits", while quantity 5 with percentage 3 reads "Achetez 5 obtenez 3% de réduction". A
  // custom promotion shows its own text untranslated.
  const offerText = (): string => {
    // This check also narrows the type: past it, TypeScript knows the details are the offer shape,
    // so info, quantity, reward and percentage can be read.
    if (!discountData || 'discountPrice' in discountData) return '';
    if (type === PROMO_TYPES.CUSTOM) return discountData.info ?? '';
    // The ?? '' keeps a missing number from being printed as "undefined".
    const buy = translate('Achetez %s', String(discountData.quantity ?? ''));
    const get =
      type === PROMO_TYPES.BUY_X_GET_Y
        ? translate('obtenez %s gratuits', String(discountData.reward ?? ''))
        : translate('obtenez %s% de réduction', String(discountData.percentage ?? ''));
    return `${buy} ${get}`;
  };

  const rows = rowsOf(selectedProduct);
  let cards = null;
  if (type === PROMO_TYPES.PRICE) {
    // Computed once from the audience and the details, so each listing's card shows the same price
    // lines. The label is the React key of a line, so labels must differ within the list. Without
    // details, the cards still appear but carry no prices.
    const prices = discountData ? summaryPrices(target, discountData) : [];
    cards = rows.map((row) => (
      <View key={row.id} style={styles.card} testID={`promo-card-${row.id}`}>
        <Listing row={row} />
        {prices.map(({ label, badge, amount }) => (
          <View key={label}>
            <View style={styles.divider} />
            <View style={styles.line}>
              <TranslatedText style={styles.label}>{label}</TranslatedText>
              <View style={styles.end}>
                {badge ? <Text style={styles.badge}>{badge}</Text> : null}
                <Text style={styles.value}>{formatAmount(amount, rtl, true)}</Text>
              </View>
            </View>
          </View>
        ))}
        {visibleBy}
      </View>
    ));
  } else if (type !== null && discountData) {
    // An offer is worded once for the whole selection. Unlike a price promotion, it draws no cards
    // at all until the details exist.
    const offer = offerText();
    cards = rows.map((row) => (
      <View key={row.id} style={styles.card} testID={`promo-card-${row.id}`}>
        <Listing row={row} />
        <View style={styles.divider} />
        <View style={styles.line}>
          <Text style={[styles.value, styles.offer]}>{offer}</Text>
          <TranslatedText style={styles.badge}>PROMO</TranslatedText>
        </View>
        {visibleBy}
      </View>
    ));
  }

  // The dialog sits outside the slide check, so it can stay open even if current moves away; the
  // summary itself is drawn only on its own slide.
  return (
    <View style={styles.slide}>
      {current === SLIDES.confirmation ? (
        <>
          <SlideHeader onBack={props.onBack} onCancel={props.onCancel} testID="promo-confirm" />
          <ScrollView contentContainerStyle={styles.body}>
            <TranslatedText style={styles.heading}>Confirmez la promotion</TranslatedText>
            {cards}
            <TranslatedText style={styles.note}>
              Pour arrêter la promotion, aller à la page produit dans votre magasin et choisissez
              arrêter la promotion
            </TranslatedText>
          </ScrollView>
          <SubmitBar
            title="Valider"
            onPress={() => void validate()}
            loading={saving}
            testID="promo-confirm-submit"
          />
        </>
      ) : null}
      <SuccessDialog open={dialog} onPress={close} text={PROMO_SAVED} />
    </View>
  );
}

/**
 * In an offer line, flex: 1 on the text lets a long custom offer wrap instead of pushing the PROMO
 * badge off the card. overflow: 'hidden' makes the badge's rounded corners clip its background on
 * iOS.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: colors.grayLight },
  body: { padding: 15, paddingBottom: 90 },
  heading: { fontFamily: fonts.bold, fontSize: 22, color: colors.dark, marginBottom: 15 },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 15, marginBottom: 15 },
  listing: { alignItems: 'center' },
  image: { width: 200, height: 200 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.dark, marginTop: 10 },
  brand: { fontFamily: fonts.regular, fontSize: 14, color: colors.primary, marginTop: 4 },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  // Gaps rather than side margins: they stand between the pieces in either direction.
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 10 },
  label: { fontFamily: fonts.regular, fontSize: 15, color: colors.regular },
  end: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  value: { fontFamily: fonts.bold, fontSize: 15, color: colors.dark },
  offer: { flex: 1, textAlign: 'left' },
  badge: {
    fontFamily: fonts.bold,
    fontSize: 12,
    color: 'white',
    backgroundColor: colors.secondary,
    borderRadius: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    overflow: 'hidden',
  },
  note: { fontFamily: fonts.regular, fontSize: 13, color: colors.regular, textAlign: 'center' },
});
