// The add-to-store form, shown in a bottom sheet: a product's header, its wholesale and retail
// prices and the quantity available. Without `listing` it adds the product to the user's
// store; with one it changes that listing's prices and stock.
//
// A written listing never looks unsaved: once the document is written the form reports
// success, and the category's push topic is joined beside it. The topic is recorded only once
// the device has joined it, so a failed subscription is tried again by the next listing of
// that category.
import { useRef, useState } from 'react';
import { Image, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { createLogger } from '@/app/logger';
import { crash, db, messaging, Timestamp } from '@/app/platform';
import { now } from '@/app/state/clock';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectSubscribtions } from '@/app/state/selectors';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts, theme } from '@/app/ui/theme';
import { cleanTopic, getThumb } from '@/app/ui/utils';
import { latinDigits } from '@/app/ui/utils/digits';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import {
  checkField,
  checkInOrder,
  initialTexts,
  listingValues,
  type ListingField,
  type ListingTexts,
} from './listingRules';
import {
  LISTINGS,
  listingDocId,
  listingsCountChanged,
  listingUpdated,
  topicSubscribed,
  type ListingValues,
} from './records';

const log = createLogger('ListingForm');

/** The product the form shows and, on create, lists. */
export interface ListingFormProduct {
  id: string;
  title?: string | null;
  brand?: string | null;
  image?: string | null;
  category?: string | null;
}

/** The listing an edit changes: its ids and the values it starts from. */
export interface EditedListing {
  id?: string | null;
  listingId?: string | null;
  price?: number | null;
  retailPrice?: number | null;
  inventory?: number | null;
}

interface CommonProps {
  product: ListingFormProduct | null;
  /** Called after a successful write, just after `onAdd`: the caller closes its sheet. */
  onClose: () => void;
}

interface CreateProps extends CommonProps {
  listing?: null;
  /** The product's id, once its listing is written. */
  onAdd: (productId: string) => void;
}

interface EditProps extends CommonProps {
  listing: EditedListing;
  /** The five values as written. */
  onAdd: (values: ListingValues) => void;
}

export type ListingFormProps = CreateProps | EditProps;

type Errors = Record<ListingField, string | null>;

const NO_ERRORS: Errors = { price: null, retailPrice: null, inventory: null };

const ROWS: { field: ListingField; label: string; placeholder: string; testID: string }[] = [
  { field: 'price', label: 'Prix de gros', placeholder: 'Prix', testID: 'listing-price' },
  {
    field: 'retailPrice',
    label: 'Prix de détail',
    placeholder: 'Prix',
    testID: 'listing-retail-price',
  },
  {
    field: 'inventory',
    label: 'Quantité disponible',
    placeholder: 'Quantité disponible',
    testID: 'listing-inventory',
  },
];

export function ListingForm(props: ListingFormProps) {
  const { product, listing, onClose } = props;
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const business = useAppSelector(selectBusiness);
  const subscribtions = useAppSelector(selectSubscribtions);

  // Taken once, when the form is created.
  const [texts, setTexts] = useState<ListingTexts>(() => initialTexts(listing));
  const [errors, setErrors] = useState<Errors>(NO_ERRORS);
  const [saving, setSaving] = useState(false);
  // Set before the first await: a second press, however quick, finds it. It guards one
  // write: once it ends, the form takes presses again (the product may have been removed
  // from the store and is being added anew).
  const busy = useRef(false);

  const change = (field: ListingField, text: string) =>
    setTexts((current) => ({ ...current, [field]: text }));

  const check = (field: ListingField) =>
    setErrors((current) => ({ ...current, [field]: checkField(field, texts[field]) }));

  // The category's topic, joined once per device; recorded only after it was joined.
  const joinTopic = (category: string | null | undefined) => {
    const topic = cleanTopic(category);
    if (topic === '' || subscribtions.includes(topic)) return;
    messaging.subscribeToTopic(topic).then(
      () => dispatch(topicSubscribed(topic)),
      (error: unknown) => crash.captureException(error),
    );
  };

  const create = async (target: ListingFormProduct, values: ListingValues) => {
    if (!business?.id) throw new Error('No business to list the product for');
    await db.collection(LISTINGS).add({
      productId: target.id,
      businessId: business.id,
      ...values,
      createdAt: Timestamp.fromMillis(now()),
    });
    joinTopic(target.category);
    (props as CreateProps).onAdd(target.id);
    busy.current = false;
    setSaving(false);
    onClose();
    dispatch(listingsCountChanged(1));
  };

  const edit = async (edited: EditedListing, values: ListingValues) => {
    const id = listingDocId(edited);
    if (!id) throw new Error('The listing names no document');
    await db
      .collection(LISTINGS)
      .doc(id)
      .update({ ...values, updatedAt: Timestamp.fromMillis(now()) });
    (props as EditProps).onAdd(values);
    busy.current = false;
    setSaving(false);
    onClose();
    dispatch(listingUpdated(id, values));
  };

  const submit = async () => {
    if (busy.current || !product?.id) return;
    const checks = checkInOrder(texts);
    setErrors((current) => {
      const next = { ...current };
      for (const { field, error } of checks) next[field] = error;
      return next;
    });
    if (checks.some(({ error }) => error !== null)) return;

    busy.current = true;
    setSaving(true);
    Keyboard.dismiss();
    const values = listingValues(texts);
    try {
      if (listing) await edit(listing, values);
      else await create(product, values);
    } catch (error) {
      log.warn('The listing could not be written', error);
      busy.current = false;
      setSaving(false);
    }
  };

  const thumb = getThumb(product?.image, 200);
  return (
    <View style={styles.form} testID="listing-form">
      <View style={styles.header}>
        {product ? (
          <>
            {thumb ? (
              <Image source={{ uri: thumb }} style={styles.thumb} resizeMode="cover" />
            ) : (
              <View style={styles.thumb} />
            )}
            <View style={styles.names}>
              <Text style={styles.title} numberOfLines={2}>
                {product.title ?? ''}
              </Text>
              {product.brand ? (
                <Text style={styles.brand} numberOfLines={1}>
                  {product.brand}
                </Text>
              ) : null}
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.divider} />
      {ROWS.map(({ field, label, placeholder, testID }) => {
        const error = errors[field];
        return (
          <View key={field} style={styles.row}>
            <TranslatedText style={styles.label}>{label}</TranslatedText>
            <View style={styles.fieldBox}>
              <TextInput
                testID={testID}
                value={texts[field]}
                onChangeText={(text) => change(field, latinDigits(text))}
                onBlur={() => check(field)}
                placeholder={translate(placeholder)}
                placeholderTextColor={colors.grayDark}
                keyboardType="numeric"
                style={[styles.input, error ? styles.inputError : null]}
              />
              {error ? (
                <Text style={styles.error} testID={`${testID}-error`}>
                  {translate(error)}
                </Text>
              ) : null}
            </View>
          </View>
        );
      })}
      <TrackedButton
        testID="listing-submit"
        title={listing ? 'Enregistrer' : 'Ajouter à mon magasin'}
        onPress={() => void submit()}
        loading={saving}
        buttonStyle={theme.buttonProps.buttonStyle}
        titleStyle={theme.buttonProps.titleStyle}
        containerStyle={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 15, paddingTop: 15 },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 80 },
  thumb: { width: 80, height: 80, borderRadius: 4, backgroundColor: colors.grayLight },
  names: { flex: 1, marginStart: 12 },
  title: { fontFamily: fonts.bold, fontSize: 16, color: colors.dark, textAlign: 'left' },
  brand: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.regular,
    marginTop: 4,
    textAlign: 'left',
  },
  divider: { height: 1, backgroundColor: colors.border, marginVertical: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 8 },
  label: {
    flex: 1,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.dark,
    paddingTop: 10,
  },
  fieldBox: { width: 150 },
  input: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.dark,
    paddingVertical: 6,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  inputError: { borderBottomColor: colors.red },
  error: { fontFamily: fonts.regular, fontSize: 11, color: colors.red, marginTop: 2 },
  button: { marginTop: 10 },
});

export default ListingForm;
