// Slide 3 of the promotion wizard: the values of the promotion for its type (the current and
// promotional prices of each chosen audience, a quantity with its offer or percentage, or a
// description), checked on leaving a price field and in order on "Valider".
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { PROMO_TYPES, type PromoType } from '@/app/state/constants';
import { useAppSelector } from '@/app/state/hooks';
import { selectIsRTL } from '@/app/state/selectors';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils';
import { latinDigits } from '@/app/ui/utils/digits';

import { Picture } from './ListingLine';
import {
  checkPrice,
  detailsRecord,
  filledPrices,
  MAX_INFO_LENGTH,
  EMPTY_TEXTS,
  runChecks,
  shownPriceFields,
  type DetailsErrors,
  type DetailsField,
  type DetailsRecord,
  type DetailsTexts,
  type PriceField,
} from './promoDetailsRules';
import type { PromoListing, Selection } from './promotionDocument';
import { SlideHeader } from './SlideHeader';
import { SubmitBar } from './SubmitBar';
import { SLIDES } from './wizardMoves';

/**
 * `current` is the slide the wizard shows, not a state of this form. The selection is null, one
 * listing or an array of several. onChange is called only with values that passed the checks, so
 * its receiver gets no half-typed record.
 */
export interface PromoDetailsFormProps {
  current: number;
  type: PromoType | null;
  selectedProduct: Selection | null;
  target: string[];
  onChange: (record: DetailsRecord) => void;
  onBack: () => void;
  onCancel: () => void;
}

/**
 * Current and promotional prices share their labels; the section headings above the rows tell them
 * apart.
 */
const PRICE_LABELS: Record<PriceField, string> = {
  price: 'Prix de gros',
  discountPrice: 'Prix de gros',
  retailPrice: 'Prix de détail',
  discountRetailPrice: 'Prix de détail',
};

/**
 * The error is undefined before a field has been checked and may be null after it passed. Both
 * mean that no message is shown.
 */
interface FieldProps {
  field: DetailsField;
  label: string;
  placeholder: string;
  suffix?: string;
  value: string | null;
  error: string | null | undefined;
  onChange: (field: DetailsField, text: string) => void;
  onBlur?: () => void;
}

/**
 * One labelled input with an optional unit and its message. It holds no state: texts and errors
 * come from the form.
 */
function FieldRow({
  field,
  label,
  placeholder,
  suffix,
  value,
  error,
  onChange,
  onBlur,
}: FieldProps) {
  const translate = useTranslate();
  const rtl = useAppSelector(selectIsRTL);
  // Digits are turned into Latin ones before the text is stored, so the checks and the final
  // record never meet another digit set. Typing "١٠" stores "10". A null value is shown as an
  // empty field, which keeps the input controlled.
  return (
    <View style={styles.row}>
      <TranslatedText style={styles.label}>{label}</TranslatedText>
      <View style={styles.half}>
        <View style={[styles.fieldLine, error ? styles.fieldLineError : null]}>
          <TextInput
            value={value ?? ''}
            onChangeText={(text) => onChange(field, latinDigits(text))}
            onBlur={onBlur}
            placeholder={translate(placeholder)}
            placeholderTextColor={colors.grayDark}
            keyboardType="numeric"
            style={[styles.input, { textAlign: rtl ? 'right' : 'left' }]}
            testID={`promo-field-${field}`}
          />
          {suffix ? <TranslatedText style={styles.suffix}>{suffix}</TranslatedText> : null}
        </View>
        {error ? (
          <Text style={styles.error} testID={`promo-field-${field}-error`}>
            {translate(error)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

function ListingCard({ listing }: { listing: PromoListing }) {
  return (
    <View style={styles.card}>
      <Picture uri={getThumb(listing.image, 200)} style={styles.thumb} />
      <View style={styles.names}>
        <Text style={styles.title}>{listing.title ?? ''}</Text>
        {listing.brand ? <Text style={styles.brand}>{listing.brand}</Text> : null}
      </View>
    </View>
  );
}

/**
 * Keeps the typed texts and the errors here, so they survive moving to other slides for as long as
 * the form stays mounted. Nothing reaches the wizard until "Valider" succeeds.
 */
export function PromoDetailsForm({
  current,
  type,
  selectedProduct,
  target,
  onChange,
  onBack,
  onCancel,
}: PromoDetailsFormProps) {
  const translate = useTranslate();
  const rtl = useAppSelector(selectIsRTL);
  // One listing fills and bounds the prices; a selection of several fills nothing.
  const listing = selectedProduct && !Array.isArray(selectedProduct) ? selectedProduct : null;
  // The initial texts are computed once, at mounting. Later listings go through the comparison
  // below.
  const [texts, setTexts] = useState<DetailsTexts>(() => filledPrices(listing, EMPTY_TEXTS));
  const [errors, setErrors] = useState<DetailsErrors>({});
  const [barShown, setBarShown] = useState(true);

  // Another listing chosen: its prices fill the price fields again.
  const [filledFrom, setFilledFrom] = useState(listing);
  // State is set during rendering on purpose: React renders again at once, so the old listing's
  // prices are not painted with the new listing. Recording filledFrom is what ends the repetition.
  // The comparison is by reference, and a price the new listing lacks keeps its typed text: with
  // 1300 typed, a listing without a retail price leaves 1300.
  if (listing !== filledFrom) {
    setFilledFrom(listing);
    if (listing) setTexts((now) => filledPrices(listing, now));
  }

  const isCurrent = current === SLIDES.details;
  // The submit bar gives its room to the keyboard. The listeners exist only while this slide is
  // the current one, so a keyboard opened for the search field of another slide does not hide this
  // bar.
  useEffect(() => {
    if (!isCurrent) return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setBarShown(false));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setBarShown(true));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [isCurrent]);

  // This early return must stay below all hooks, since React needs the same hooks in each render.
  // An empty slide still fills its page in the pager.
  if (selectedProduct === null || type === null) return <View style={styles.slide} />;

  // Updates from the latest state, so quick changes to two fields do not lose one another. An
  // error already shown stays until the next check of its field.
  const change = (field: DetailsField, text: string) =>
    setTexts((now) => ({ ...now, [field]: text }));
  // Checks one price when its field loses focus. The result is written even when there is no
  // error, which clears an older message. Only "Valider" compares with the listing.
  const blur = (field: PriceField) =>
    setErrors((now) => ({ ...now, [field]: checkPrice(field, texts[field], target) }));

  // Runs the checks for the promotion type, shows what they found and hands the record on only
  // when they pass. The listing serves as the bound for prices: typed prices of 2000 and 1500 are
  // refused when the listing sells at 1000. For several listings it is null.
  const validate = () => {
    const result = runChecks(type, texts, target, listing);
    // Merged over the earlier errors, so a field that the run does not mention keeps the message
    // it had.
    setErrors((now) => ({ ...now, ...result.errors }));
    if (result.ok) onChange(detailsRecord(type, texts));
  };

  // A plain function that returns a FieldRow, not a component declared inside the form. Such a
  // component would be a new type at each render, and its input would be remounted and lose focus
  // while typing. `extra` is spread last and can override the common props.
  const field = (
    name: DetailsField,
    label: string,
    placeholder: string,
    extra: Partial<FieldProps> = {},
  ) => (
    <FieldRow
      key={name}
      field={name}
      label={label}
      placeholder={placeholder}
      value={texts[name]}
      error={errors[name]}
      onChange={change}
      {...extra}
    />
  );

  // The audience decides which price fields exist. For the wholesaler alone, the two retail fields
  // are left out here, though their texts stay in the state.
  const shown = shownPriceFields(target);
  // Keeps the order of the names it is given and drops those not shown, so both sections use the
  // same rule. Only price fields get a check on blur.
  const priceRows = (fields: PriceField[]) =>
    fields
      .filter((name) => shown.includes(name))
      .map((name) =>
        field(name, PRICE_LABELS[name], 'Prix', { suffix: 'DA', onBlur: () => blur(name) }),
      );

  let body;
  // The listing card appears for a single listing only; for several there is no one card to show.
  if (type === PROMO_TYPES.PRICE) {
    body = (
      <>
        {listing ? <ListingCard listing={listing} /> : null}
        <View style={styles.divider} />
        <TranslatedText style={styles.section}>Prix actuel</TranslatedText>
        {priceRows(['price', 'retailPrice'])}
        <View style={styles.divider} />
        <TranslatedText style={styles.section}>Prix promotionnel</TranslatedText>
        {priceRows(['discountPrice', 'discountRetailPrice'])}
      </>
    );
  } else if (type === PROMO_TYPES.CUSTOM) {
    // The description has its own input because it runs over several lines and is kept as typed:
    // its digits are not converted, and its length is capped by the input itself.
    body = (
      <>
        <TranslatedText style={styles.section}>Détails de la promotion</TranslatedText>
        <View style={[styles.frame, errors.info ? styles.fieldLineError : null]}>
          <TextInput
            value={texts.info ?? ''}
            onChangeText={(text) => change('info', text)}
            placeholder={translate('Décrivez votre promotion en quelques mots')}
            placeholderTextColor={colors.grayDark}
            multiline
            maxLength={MAX_INFO_LENGTH}
            textAlignVertical="top"
            style={[styles.description, { textAlign: rtl ? 'right' : 'left' }]}
            testID="promo-field-info"
          />
        </View>
        {errors.info ? (
          <Text style={styles.error} testID="promo-field-info-error">
            {translate(errors.info)}
          </Text>
        ) : null}
      </>
    );
  } else {
    // The two remaining types share the minimum quantity and differ in the second field: a number
    // of free items or a percentage.
    body = (
      <>
        <TranslatedText style={styles.section}>Détails de la promotion</TranslatedText>
        {field('quantity', 'Quantité minimum pour bénéficier de la promotion', 'Quantité')}
        {type === PROMO_TYPES.BUY_X_GET_Y
          ? field('reward', 'Quantité offerte', 'Quantité')
          : field('percentage', 'Réduction', 'Pourcentage', { suffix: '%' })}
      </>
    );
  }

  // "handled" lets a press on a control inside the scroll view work at the first tap while the
  // keyboard is open, and a tap elsewhere closes the keyboard.
  return (
    <View style={styles.slide}>
      <SlideHeader onBack={onBack} onCancel={onCancel} testID="promo-details" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        {body}
      </ScrollView>
      {barShown ? (
        <SubmitBar title="Valider" onPress={validate} testID="promo-details-submit" />
      ) : null}
    </View>
  );
}

/**
 * Spacing beside text uses marginStart, so it follows the reading direction when the layout is
 * mirrored.
 */
const styles = StyleSheet.create({
  slide: { flex: 1, backgroundColor: 'white' },
  body: { padding: 15, backgroundColor: 'white' },
  card: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  thumb: { width: 80, height: 80, borderRadius: 8 },
  names: { flex: 1, marginStart: 12 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.dark, textAlign: 'left' },
  brand: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.primary,
    marginTop: 4,
    textAlign: 'left',
  },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 10 },
  section: { fontFamily: fonts.bold, fontSize: 17, color: colors.dark, marginVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  label: { flex: 1, fontFamily: fonts.regular, fontSize: 15, color: colors.regular, paddingTop: 8 },
  half: { flex: 1 },
  fieldLine: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  fieldLineError: { borderColor: colors.red },
  // No width of its own (a browser's input has one), so that the suffix keeps its place.
  input: {
    flex: 1,
    minWidth: 0,
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.dark,
    paddingVertical: 6,
  },
  suffix: { fontFamily: fonts.bold, fontSize: 14, color: colors.regular, marginStart: 6 },
  error: { fontFamily: fonts.regular, fontSize: 12, color: colors.red, marginTop: 4 },
  frame: {
    borderWidth: 1,
    borderColor: colors.gray,
    borderRadius: 4,
    minHeight: 100,
    padding: 8,
  },
  description: {
    minHeight: 100,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.dark,
  },
});
