// A search over the catalogue, kept to the product types of the own business: step 1 of the
// order wizard (choosing hands the record to the wizard), and on its own the `Finder` route
// (choosing opens the product). Searches start 300 ms after the last change of a text of
// three characters or more; pages of ten follow as the list reaches its end.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  Keyboard,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL } from '@/app/state/selectors';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { arrowRTL, chevronRTL, getThumb } from '@/app/ui/utils';
import { usePages } from '@/app/ui/utils/usePages';
import { EmptyState, LoadingView, TrackedPressable } from '@/app/ui/widgets';

import { PAGE_SIZE, productsPage } from './orderData';
import type { OrderProduct } from './wizard';

export const FINDER_TITLE = 'Chercher un produit';
export const SEARCH_DELAY_MS = 300;
export const MIN_SEARCH_LENGTH = 3;

export interface ProductFinderProps {
  /** The wizard's current step; none when the finder stands alone. */
  step?: number;
  /**
   * True inside the wizard: a choice then goes to onSelect instead of the navigator, and typing
   * searches only at step 1.
   */
  embedded?: boolean;
  /**
   * Used only when embedded; a finder on its own ignores it and opens the product.
   */
  onSelect?: (product: OrderProduct) => void;
  title?: string;
}

export function ProductFinder({
  step,
  embedded = false,
  onSelect,
  title = FINDER_TITLE,
}: ProductFinderProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const t = useTranslate();
  const rtl = useAppSelector(selectIsRTL);
  const business = useAppSelector(selectBusiness);

  const [text, setText] = useState('');
  // The same text as the state, for reload to read when it runs. Were reload to depend on the
  // state instead, it would change with each key typed, and the effect that calls it would search
  // at once, without the delay or the minimum length.
  const textNow = useRef('');
  // Fixed when the finder opens.
  const [productTypes] = useState<string[]>(() => business?.productTypes ?? []);
  const field = useRef<TextInput>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The text the rows were found for: their next pages follow it, not what is typed since.
  const listText = useRef('');
  // Reads listText at the moment of the call, so the same function serves each new text and keeps
  // its identity, since productTypes has no setter.
  const fetchPage = useCallback(
    (page: number) => productsPage(listText.current, productTypes, page),
    [productTypes],
  );
  const pages = usePages(fetchPage, PAGE_SIZE);
  const { reload: reloadPages } = pages;
  // The typed text becomes the list's text before the first page is asked, so that page and the
  // next ones share one query. With rows found for "eaux" and "ea" typed since, the next page
  // still asks for "eaux", because a text that short never gets here through change.
  const reload = useCallback(() => {
    listText.current = textNow.current;
    reloadPages();
  }, [reloadPages]);

  // On its own the finder is always current; in the wizard only while its step is 1.
  const current = !embedded || step === 1;
  const currentNow = useRef(current);
  useEffect(() => {
    currentNow.current = current;
  }, [current]);

  // At opening and at each change of the wizard's step, the first page of the text typed.
  useEffect(() => {
    // No minimum length applies here: the empty text of the opening gives the unfiltered first
    // page, and a text of two characters left in the field is sent as it stands when the step
    // changes.
    reload();
    // Limited to step 1 so that the keyboard does not come up over another step; a finder on its
    // own waits for a tap.
    if (embedded && step === 1) field.current?.focus();
  }, [step, embedded, reload]);

  // A search still waiting when the finder unmounts is dropped, or its timer would call reload for
  // a screen that is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Each change restarts the delay. With "eau" typed at 0 ms and "eaux" at 200 ms, the first timer
  // is cancelled and a single search for "eaux" goes out at 500 ms.
  const change = (value: string) => {
    setText(value);
    textNow.current = value;
    // Comes before the length check on purpose of order: cutting "eau" to "ea" within the delay
    // must cancel the waiting search, which would otherwise send "ea", as reload takes the text of
    // that moment.
    if (timer.current) clearTimeout(timer.current);
    timer.current = null;
    // Emptying the field ends here too, so the rows of the last search stay on screen.
    if (!currentNow.current || value.length < MIN_SEARCH_LENGTH) return;
    timer.current = setTimeout(() => {
      timer.current = null;
      reload();
    }, SEARCH_DELAY_MS);
  };

  const choose = (product: OrderProduct) => {
    if (embedded) onSelect?.(product);
    else navigation.navigate('Product', { product });
    field.current?.blur();
    Keyboard.dismiss();
  };

  const footer = useMemo(
    () =>
      pages.loadingMore ? (
        <ActivityIndicator style={styles.more} size="small" color={colors.primary} />
      ) : null,
    [pages.loadingMore],
  );

  let body;
  // The full loading view is only for a list without rows; when rows are present during a load,
  // they stay and a small spinner shows beside the field.
  if (pages.loading && pages.rows.length === 0) body = <LoadingView />;
  else if (pages.rows.length > 0) {
    // The "handled" setting lets a tap on a row choose it while the keyboard is open; by default
    // the first tap would only close the keyboard.
    body = (
      <FlatList
        testID="product-finder-list"
        data={pages.rows}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => <FinderRow product={item} onPress={choose} />}
        keyboardShouldPersistTaps="handled"
        onEndReachedThreshold={0.1}
        onEndReached={pages.more}
        ListFooterComponent={footer}
        initialNumToRender={10}
        windowSize={5}
      />
    );
  } else body = <EmptyState label="produit" />;

  return (
    <View style={styles.screen} testID={embedded ? 'order-step-product' : 'finder'}>
      <View style={styles.header}>
        <TrackedPressable
          testID="finder-back"
          onPress={() => navigation.goBack()}
          style={styles.back}
        >
          <MaterialCommunityIcons name={arrowRTL(true)} size={24} color={colors.dark} />
        </TrackedPressable>
        <TranslatedText style={styles.title}>{title}</TranslatedText>
        <View style={styles.fieldRow}>
          <TextInput
            ref={field}
            testID="product-finder-input"
            style={[styles.field, rtl ? styles.fieldRtl : null]}
            value={text}
            onChangeText={change}
            placeholder={t('Produit ou marque')}
            placeholderTextColor={colors.grayDark}
            maxLength={20}
            returnKeyType="done"
          />
          {pages.loading && pages.rows.length > 0 ? (
            <ActivityIndicator testID="finder-loading" size="small" color={colors.primary} />
          ) : null}
        </View>
      </View>
      {body}
    </View>
  );
}

/**
 * Title and brand are checked at run time: a title that is not a string shows as empty text, and a
 * brand that is not one takes no line.
 */
function FinderRow({
  product,
  onPress,
}: {
  product: OrderProduct;
  onPress: (product: OrderProduct) => void;
}) {
  // Without an image address the row draws an empty box of the same size, so the titles stay
  // aligned.
  const image = typeof product.image === 'string' ? getThumb(product.image, 100) : undefined;
  return (
    <TrackedPressable testID={`finder-row-${product.id}`} onPress={() => onPress(product)}>
      <View style={styles.row}>
        {image ? (
          <Image source={{ uri: image }} style={styles.thumb} resizeMode="cover" />
        ) : (
          <View style={styles.thumb} />
        )}
        <View style={styles.rowText}>
          <Text style={styles.rowTitle} numberOfLines={2}>
            {typeof product.title === 'string' ? product.title : ''}
          </Text>
          {typeof product.brand === 'string' ? (
            <Text style={styles.brand}>{product.brand}</Text>
          ) : null}
        </View>
        <MaterialCommunityIcons name={chevronRTL()} size={24} color={colors.grayDark} />
      </View>
      <View style={styles.divider} />
    </TrackedPressable>
  );
}

/**
 * The divider starts where the row's text does: 16 of padding, 60 of thumbnail and 12 of margin
 * make its 88. Change one of them and the 88 must follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { backgroundColor: 'white', paddingBottom: 8 },
  back: { alignSelf: 'flex-start', padding: 12 },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.dark,
    paddingHorizontal: 16,
    marginBottom: 10,
  },
  fieldRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    paddingHorizontal: 12,
    borderRadius: 8,
    backgroundColor: colors.grayLight,
  },
  field: { flex: 1, height: 44, fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  fieldRtl: { textAlign: 'right' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 16 },
  thumb: { width: 60, height: 60, borderRadius: 4, backgroundColor: colors.grayLight },
  rowText: { flex: 1, marginHorizontal: 12 },
  rowTitle: { fontFamily: fonts.regular, fontSize: 15, color: colors.dark },
  brand: { fontFamily: fonts.regular, fontSize: 13, color: colors.primary, marginTop: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginStart: 88 },
  more: { marginVertical: 12 },
});

export default ProductFinder;
