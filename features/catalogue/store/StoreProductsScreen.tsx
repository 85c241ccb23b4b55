// `StoreProducts`: every listing of one store, ten a page, with a search inside the store. A
// visitor may pick up to ten listings and request them at once, as on the store page. Edits
// and removals made from a listing's screen are merged into the list.
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { isDocumentId } from '@/app/backgroundHandler';
import { createLogger } from '@/app/logger';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectListingDelete, selectListingUpdate } from '@/app/state/selectors';
import { useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb, textCut } from '@/app/ui/utils';
import { EmptyState, ErrorView, LoadingView } from '@/app/ui/widgets';
import { Avatar } from '@/app/ui/widgets/Avatar';
import { ProductCard } from '@/app/ui/widgets/ProductCard';
import type { CardItem } from '@/app/ui/widgets/productCardRules';
import { toBusinessRecord } from '@/features/account/documents';
import { SearchModal } from '@/features/catalogue/search/SearchModal';

import { BAR_HEIGHT, SelectionBar } from './SelectionBar';
import { loadStorePage, STORE_PAGE_SIZE, type StoreRecord } from './storeData';
import { IDLE, isCurrent, mergeUpdate, startLoad, type LoadKind } from './storePaging';
import { useStoreSelection } from './useStoreSelection';

const log = createLogger('StoreProducts');

const TITLE_LIMIT = 60;
/**
 * Top padding of the grid, so the first cards start below the store row that lies over the list:
 * 60 for the row and 10 of space.
 */
const STORE_ROW = 70;

/**
 * The param is typed `unknown` because a route can be opened with anything; `routeStore` checks
 * and shapes it before use.
 */
type StoreProductsRoute = RouteProp<
  { StoreProducts: { store?: unknown } | undefined },
  'StoreProducts'
>;

/** The route's store, shaped; one without a usable id is no store. */
function routeStore(value: unknown): StoreRecord | null {
  const id = (value as { id?: unknown } | null)?.id;
  if (!isDocumentId(id)) return null;
  return toBusinessRecord(id, value);
}

/**
 * The price is part of the key, so a card whose price was edited is mounted afresh: id "a" goes
 * from "a500" to "a999". A price that is neither number nor string adds nothing.
 */
const cardKey = (item: CardItem) =>
  `${item.id}${typeof item.price === 'number' || typeof item.price === 'string' ? item.price : ''}`;

/**
 * State holds what is drawn; the refs hold what the loading code must read at once, without
 * waiting for a render. A load goes through `load`, which asks `startLoad` for permission, then
 * `run`, which applies the answer only if its generation is still current.
 */
export function StoreProductsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<StoreProductsRoute>();
  // Shaped once, on the first render: later changes of the route's params do not change the store
  // shown.
  const [store] = useState(() => routeStore(params?.store));
  const storeId = store?.id ?? '';
  const viewerId = useAppSelector(selectBusiness)?.id;
  const listingUpdate = useAppSelector(selectListingUpdate);
  const listingDelete = useAppSelector(selectListingDelete);
  const translate = useTranslate();
  const { width } = useWindowDimensions();

  const [listings, setListings] = useState<CardItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [more, setMore] = useState(false);
  const [error, setError] = useState<unknown>(null);
  const [query, setQuery] = useState('');
  const [searching, setSearching] = useState(false);
  const { selection, toggle, request, isSelected } = useStoreSelection(store);

  // The generation and the running load, if any. It is a ref so that two calls in the same tick
  // see each other's change.
  const paging = useRef(IDLE);
  // The shown list's search text and last page: a load changes them only when it succeeds.
  const cursor = useRef({ page: 0, end: false, query: '' });
  // The first page that failed, which "Réessayer" asks again.
  const failed = useRef({ page: 0, query: '' });
  const live = useRef(true);

  /** Runs a load that `startLoad` let through, in the given generation. */
  const run = useCallback(
    (page: number, kind: LoadKind, generation: number, text: string) => {
      // Without a usable store the answer is an empty list, so the screen ends on the empty state
      // and not on an error.
      const answer = storeId ? loadStorePage(storeId, page, text) : Promise.resolve([]);
      answer
        .then((results) => {
          // Drops an answer that comes after the screen has closed or after a newer load has
          // started. Without this a slow first page could overwrite the results of a later search.
          if (!live.current || !isCurrent(paging.current, generation)) return;
          // The updater form works on the newest rows, so an edit or removal merged while a
          // further page was loading is kept. A first page replaces everything.
          setListings((current) => (kind === 'further' ? [...current, ...results] : results));
          // A page shorter than ten is the last one: after 10, 10 and 5 rows `end` becomes true.
          // With exactly 20 listings it takes an empty third page to find the end.
          cursor.current = { page, end: results.length < STORE_PAGE_SIZE, query: text };
          setQuery(text);
          setError(null);
        })
        .catch((e: unknown) => {
          log.warn('page failed', e);
          if (!live.current || !isCurrent(paging.current, generation)) return;
          // Only a failed first page is remembered for the retry view. A failed further page
          // leaves the cursor where it was, so reaching the end again asks for the same page.
          if (kind === 'first') failed.current = { page, query: text };
          setError(e);
        })
        .finally(() => {
          // A superseded load must stop here too, or it would clear the `running` mark and the
          // spinner of the load that replaced it. The current one lowers both flags, because the
          // load it replaced may have raised the other.
          if (!live.current || !isCurrent(paging.current, generation)) return;
          paging.current = { ...paging.current, running: null };
          setLoading(false);
          setMore(false);
        });
    },
    [storeId],
  );

  // The ref is updated before the request goes out, so a second call right after this one already
  // finds a load running. A refused load changes nothing. A first page swaps the list for the
  // loading view, while a further page only shows the spinner in the footer.
  const load = (page: number, kind: LoadKind, text: string) => {
    const next = startLoad(paging.current, kind);
    if (!next) return;
    paging.current = next;
    if (kind === 'further') setMore(true);
    else setLoading(true);
    run(page, kind, next.generation, text);
  };

  /**
   * A new search text, or its clearing: page 0 for it, superseding any running load. The
   * title, the text and the page follow once its page arrives; a failed search leaves them
   * to the list still shown.
   */
  const search = (text: string) => load(0, 'first', text);

  // The first page on opening (the loading flag starts raised).
  useEffect(() => {
    // Raised again on each run of the effect, because its cleanup lowers it; otherwise answers
    // after a re-run would be ignored.
    live.current = true;
    // Calls `startLoad` and `run` directly, since `load` is a new function at every render and
    // would restart this effect if it were a dependency.
    const next = startLoad(paging.current, 'first');
    if (next) {
      paging.current = next;
      run(0, 'first', next.generation, '');
    }
    return () => {
      live.current = false;
    };
  }, [run]);

  // Edits and removals announced by the listing's screen, merged as they come.
  const [seenUpdate, setSeenUpdate] = useState(listingUpdate);
  // Compared during render, so the list is corrected before it is drawn. Storing the seen value
  // stops the comparison from repeating, and starting from the current value means an edit
  // announced before the screen opened is not merged.
  if (listingUpdate !== seenUpdate) {
    setSeenUpdate(listingUpdate);
    if (listingUpdate) setListings((rows) => mergeUpdate(rows, listingUpdate));
  }
  const [seenDelete, setSeenDelete] = useState(listingDelete);
  if (listingDelete !== seenDelete) {
    setSeenDelete(listingDelete);
    if (listingDelete) setListings((rows) => rows.filter((row) => row.id !== listingDelete));
  }

  const trimmed = query.trim();
  // Titles the list that is shown, not the text being typed: `query` changes only when a page
  // arrives. A layout effect sets it before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: trimmed ? textCut(query, TITLE_LIMIT) : translate('Produits de %s', store?.name ?? ''),
      headerRight: () => (
        <Pressable
          testID="store-products-search"
          style={styles.searchButton}
          onPress={() => setSearching(true)}
        >
          <MaterialCommunityIcons name="magnify" size={24} color="white" />
        </Pressable>
      ),
    });
  }, [navigation, query, store?.name, translate, trimmed]);

  const submit = (text: string) => {
    if (text.trim()) search(text);
  };
  // Closing reloads only when the field was left blank and a search is still shown. After "Produit
  // 03", closing with an empty field asks page 0 of the whole list; closing with other text, or
  // with none passed, just hides the bar.
  const cancel = (text?: string) => {
    setSearching(false);
    if (text !== undefined && text.trim() === '' && query !== '') search('');
  };

  // Takes page and text from the cursor, so the next page belongs to the rows on screen even after
  // a failed search. Nothing is asked past the end, during another load, or with fewer rows than
  // one page.
  const onEndReached = () => {
    const { end, page, query: shownQuery } = cursor.current;
    if (!end && !paging.current.running && listings.length >= STORE_PAGE_SIZE) {
      load(page + 1, 'further', shownQuery);
    }
  };

  // Without a viewer id, or in the viewer's own store, the cards carry no marks.
  const selectable = !!viewerId && viewerId !== storeId;
  const name = store?.name ?? '';

  // An error takes over the screen only when there are no rows; a failed search or further page
  // leaves the list in place.
  let body;
  if (loading) body = <LoadingView />;
  else if (error && listings.length === 0) {
    // Repeats the failed request from `failed`, because the cursor still describes the last load
    // that succeeded.
    body = <ErrorView action={() => load(failed.current.page, 'first', failed.current.query)} />;
  } else if (listings.length === 0) body = <EmptyState label="produit" />;
  else {
    // `renderItem` is a new function at each render, which makes the FlatList redraw its rows when
    // only the selection changed. The extra bottom padding exists only while something is picked,
    // so the selection bar does not cover the last cards.
    body = (
      <FlatList
        testID="store-products-list"
        data={listings}
        numColumns={2}
        keyExtractor={cardKey}
        contentContainerStyle={[styles.grid, selection.length > 0 ? styles.roomForBar : undefined]}
        renderItem={({ item }) => (
          <ProductCard
            product={item}
            navigation={navigation}
            size={width / 2}
            orderButton={selectable}
            orderButtonOnPress={toggle}
            selected={selectable && isSelected(item)}
          />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          more ? <ActivityIndicator color={colors.primary} style={styles.more} /> : null
        }
      />
    );
  }

  // The store row is positioned absolutely and comes after the body, so it stays on top of the
  // list as well as of the loading, error and empty views.
  return (
    <View style={styles.screen}>
      {body}
      <View style={styles.storeRow}>
        <Avatar url={getThumb(store?.logo, 100)} title={name.charAt(0)} size={40} circle={false} />
        <Text style={styles.storeName} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </Text>
      </View>
      <SelectionBar count={selection.length} onRequest={request} />
      <SearchModal visible={searching} onSubmit={submit} onCancel={cancel} />
    </View>
  );
}

/**
 * The row's height of 60 and `STORE_ROW` belong together: a taller row needs a larger grid
 * padding, or it covers the first cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  grid: { paddingTop: STORE_ROW },
  roomForBar: { paddingBottom: BAR_HEIGHT },
  more: { marginVertical: 15 },
  storeRow: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: 'white',
  },
  storeName: {
    flex: 1,
    marginStart: 10,
    fontFamily: fonts.bold,
    fontSize: 16,
    color: colors.dark,
    textAlign: 'left',
  },
  searchButton: {
    width: 50,
    height: '100%',
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.primary,
  },
});

export default StoreProductsScreen;
