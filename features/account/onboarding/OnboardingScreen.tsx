// The first products of a new store: right after registration the provider sees catalogue
// products of its product types, searches the catalogue and adds products to its store
// through the listing form in a bottom sheet. "PASSER" is the only way out.
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  BackHandler,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type ListRenderItem,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { callFunction } from '@/app/callables';
import { createLogger } from '@/app/logger';
import { MAIN } from '@/app/navigation/routes';
import { IS_WEB } from '@/app/platformInfo';
import { USER_ONBOARDED } from '@/app/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL } from '@/app/state/selectors';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL, getThumb } from '@/app/ui/utils';
import { BottomSheet } from '@/app/ui/widgets/BottomSheet';
import { ListingForm } from '@/features/seller/ListingForm';
import { productsFromAnswer, type ProductRecord } from '@/features/seller/records';

import { COLLAPSE_DISTANCE, isSearchable, SEARCH_DELAY_MS } from './onboardingRules';

const log = createLogger('onboarding');

/**
 * Distance from the safe area's top to the first row. The header lies over the list, so without
 * this padding it would cover the first products.
 */
const CARD_TOP = 175;
const SHEET_HEIGHT = 375;

/**
 * Two loops meet in this component. Typing updates `text` and arms a timer, the timer calls
 * `fetchProducts`, and the answer replaces `products`. Pressing plus on a row opens the sheet with
 * that product, and the form reports back through `onAdd`, which puts the id in `added` and turns
 * the plus into a check. Refs hold what asynchronous callbacks must read at the moment they run:
 * whether the screen is still mounted, the waiting timer and the number of the newest request.
 */
export function OnboardingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const translate = useTranslate();
  const rtl = useAppSelector(selectIsRTL);
  const business = useAppSelector(selectBusiness);
  const insets = useSafeAreaInsets();

  // Fixed when the screen is first shown.
  const [filters] = useState(() => ({
    productTypes: Array.isArray(business?.productTypes) ? business.productTypes : [],
  }));
  // What the field shows, updated on each change; the query sent lags behind it by the search
  // delay.
  const [text, setText] = useState('');
  // The first list is fetched as the screen is first shown.
  const [loading, setLoading] = useState(true);
  const [products, setProducts] = useState<ProductRecord[]>([]);
  // Ids are kept apart from `products`, so a check stays when a search replaces the rows and the
  // same product turns up again.
  const [added, setAdded] = useState<string[]>([]);
  // The product whose sheet is open, and the one the form shows (kept while the sheet slides
  // down, so that the form does not vanish under it).
  const [open, setOpen] = useState<ProductRecord | null>(null);
  const [formProduct, setFormProduct] = useState<ProductRecord | null>(null);

  // Lets an answer that arrives after the screen is gone be ignored.
  const mounted = useRef(true);
  // The search waiting to be sent, or null; there is at most one, as each change clears the
  // previous timer.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Only the answer to the latest request sent replaces the list.
  const latest = useRef(0);

  // Errors are left to the caller, which logs them, so a failed request keeps the current list.
  // `filters` never changes, which keeps this function's identity stable; the mount effect depends
  // on it and would otherwise load the full list again.
  const fetchProducts = useCallback(
    async (query: string) => {
      // The number is taken before waiting. If the load on mount is 1 and two searches take 2 and
      // 3, the answer to 2 arriving last finds `latest` at 3 and is dropped.
      const request = ++latest.current;
      const answer = await callFunction('products', { filters, query });
      if (mounted.current && request === latest.current) setProducts(productsFromAnswer(answer));
    },
    [filters],
  );

  useEffect(() => {
    // Set again here because the cleanup sets it to false and React may run an effect a second
    // time, as strict mode does in development.
    mounted.current = true;
    fetchProducts('')
      .catch((error: unknown) => log.warn('the first products could not be loaded', error))
      .finally(() => {
        // Runs after success and failure alike, so the spinner gives way to the list, or to its
        // empty card, in both cases.
        if (mounted.current) setLoading(false);
      });
    // The sheet takes the back button while it is open; otherwise the back button stays here.
    const back = BackHandler.addEventListener('hardwareBackPress', () => true);
    // Clearing the timer matters as much as the flag: a search still waiting would otherwise be
    // sent after the screen has closed.
    return () => {
      mounted.current = false;
      back.remove();
      if (pending.current) clearTimeout(pending.current);
    };
  }, [fetchProducts]);

  // The old timer is cleared before the length check, so shortening the text also cancels a
  // search. Typing "ab" and deleting back to "a" within 300 ms sends nothing and leaves the list
  // as it was.
  const changeText = (next: string) => {
    setText(next);
    if (pending.current) clearTimeout(pending.current);
    pending.current = null;
    if (!isSearchable(next)) return;
    pending.current = setTimeout(() => {
      pending.current = null;
      fetchProducts(next).catch((error: unknown) => log.warn('the search failed', error));
    }, SEARCH_DELAY_MS);
  };

  // Sets both states; closing resets only `open`, so `formProduct` still fills the sheet as it
  // slides away.
  const openSheet = (product: ProductRecord) => {
    setFormProduct(product);
    setOpen(product);
  };
  // A stable callback, shared by the sheet's own closing and by the form.
  const closeSheet = useCallback(() => setOpen(null), []);
  // The updater form works on the current ids, so the callback needs no dependencies and two
  // additions in a row are both kept.
  const onAdd = useCallback((id: string) => setAdded((ids) => [...ids, id]), []);

  const skip = () => {
    // Back to the tab navigator beneath sign-in and registration; `navigate` would push another.
    navigation.popTo(MAIN);
    // Sets the user's `onboarded` flag in the store.
    dispatch({ type: USER_ONBOARDED });
  };

  // The header follows the scroll movements, between 0 and the collapse distance.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Held in state so that a render does not build a new node: the clamp accumulates scroll
  // movements, and a fresh one would lose the header's position.
  const [shift] = useState(() => Animated.diffClamp(scrollY, 0, COLLAPSE_DISTANCE));
  // Scrolling down from 0 to 500 takes the shift to its limit of 115, so the header sits 115
  // higher. Scrolling back up by 40 brings it to 75 at once, wherever the list stands, so the
  // header reappears without a return to the top.
  const translateY = shift.interpolate({
    inputRange: [0, COLLAPSE_DISTANCE],
    outputRange: [0, -COLLAPSE_DISTANCE],
  });
  // Applied to the skip line and the heading only; the search field lies outside that wrapper and
  // stays fully visible. At a shift of 75 the opacity is about 0.35.
  const fade = shift.interpolate({ inputRange: [0, COLLAPSE_DISTANCE], outputRange: [1, 0] });
  // The native driver can run this because only a transform and an opacity depend on it. It also
  // requires the list to be an Animated component, which is why `Animated.FlatList` is used below.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: !IS_WEB,
  });

  // The rows together look like one card: the first rounds the top corners, the last the bottom
  // ones, and a single row gets both. Without a thumbnail a box of the same size keeps the titles
  // aligned. An added product shows a plain view in place of the button, so it cannot be opened
  // again from here.
  const renderItem: ListRenderItem<ProductRecord> = ({ item, index }) => {
    const thumb = getThumb(item.image, 100);
    const isAdded = added.includes(item.id);
    return (
      <View
        style={[
          styles.row,
          index === 0 && styles.first,
          index === products.length - 1 && styles.last,
        ]}
      >
        {thumb ? (
          <Image source={{ uri: thumb }} style={styles.thumb} resizeMode="cover" />
        ) : (
          <View style={styles.thumb} />
        )}
        <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
          {item.title ?? ''}
        </Text>
        {isAdded ? (
          <View style={[styles.round, styles.added]} testID={`onboarding-added-${item.id}`}>
            <MaterialCommunityIcons name="check" size={18} color="white" />
          </View>
        ) : (
          <Pressable
            style={[styles.round, styles.add]}
            onPress={() => openSheet(item)}
            testID={`onboarding-add-${item.id}`}
            accessibilityRole="button"
          >
            <MaterialCommunityIcons name="plus" size={18} color="white" />
          </Pressable>
        )}
      </View>
    );
  };

  // With a top inset of 47 the first row starts at 222.
  const top = insets.top + CARD_TOP;
  return (
    <View style={styles.screen} testID="onboarding-screen">
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color="white" testID="onboarding-loading" />
        </View>
      ) : (
        <Animated.FlatList
          data={products}
          keyExtractor={(item) => item.id}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={<View style={styles.emptyCard} />}
          contentContainerStyle={[styles.list, { paddingTop: top }]}
          onScroll={onScroll}
          scrollEventThrottle={16}
          keyboardShouldPersistTaps="handled"
          testID="onboarding-list"
        />
      )}
      <Animated.View
        style={[styles.header, { paddingTop: insets.top + 15, transform: [{ translateY }] }]}
      >
        <Animated.View style={{ opacity: fade }}>
          <View style={styles.skipLine}>
            <Pressable style={styles.skip} onPress={skip} testID="onboarding-skip">
              <TranslatedText style={styles.skipText}>PASSER</TranslatedText>
              <MaterialCommunityIcons name={chevronRTL()} size={16} color="white" />
            </Pressable>
          </View>
          <TranslatedText style={styles.heading}>
            Créez votre magasin, ajoutez vos produits
          </TranslatedText>
        </Animated.View>
        <TextInput
          value={text}
          onChangeText={changeText}
          placeholder={translate('Chercher un produit')}
          placeholderTextColor="rgba(255, 255, 255, 0.5)"
          style={[styles.search, rtl && styles.searchRTL]}
          testID="onboarding-search"
          autoCorrect={false}
        />
      </Animated.View>
      <BottomSheet open={open !== null} onClose={closeSheet} height={SHEET_HEIGHT}>
        {formProduct ? (
          // A form per product: prices typed for one product never reach another's sheet.
          <ListingForm
            key={formProduct.id}
            product={formProduct}
            onAdd={onAdd}
            onClose={closeSheet}
          />
        ) : null}
      </BottomSheet>
    </View>
  );
}

/**
 * Declared outside the screen so that its component type stays the same between renders; an inline
 * function would remount the separators each time.
 */
function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The header is positioned absolutely and drawn after the list, so its opaque background hides the
 * rows that scroll beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 15, paddingBottom: 15 },
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: colors.primary,
    paddingHorizontal: 15,
  },
  skipLine: { flexDirection: 'row', justifyContent: 'flex-end' },
  skip: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  skipText: { fontFamily: fonts.regular, fontSize: 12, color: 'white' },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 26,
    color: 'white',
    marginTop: 8,
    textAlign: 'left',
  },
  search: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: 'white',
    paddingVertical: 8,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.3)',
  },
  searchRTL: { textAlign: 'right' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'white',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  first: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  last: { borderBottomLeftRadius: 8, borderBottomRightRadius: 8 },
  thumb: { width: 60, height: 60, backgroundColor: colors.grayLight },
  title: {
    flex: 1,
    marginHorizontal: 12,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.dark,
    textAlign: 'left',
  },
  round: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  add: { backgroundColor: colors.secondary },
  added: { backgroundColor: colors.green },
  divider: { height: 1, backgroundColor: colors.border },
  emptyCard: { backgroundColor: 'white', borderRadius: 8, minHeight: 60 },
});

export default OnboardingScreen;
