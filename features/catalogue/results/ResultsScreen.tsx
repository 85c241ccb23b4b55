// `Results`: the paged grid of what a callable named by the route returns, narrowed by a
// query from the search bar, a chip of the banner and, when the route asks for it, the
// filter bar and drawer. Leaving the stack reports the search to `logSearch`. A route that
// names none of the catalogue's list callables shows the empty state and calls nothing.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { callFunction } from '@/app/callables';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL } from '@/app/state/selectors';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors } from '@/app/ui/theme';
import { textCut } from '@/app/ui/utils/format';
import { appliedFilters } from '@/features/catalogue/filters/drawerChoices';
import { FILTER_BAR_HEIGHT, FilterBar } from '@/features/catalogue/filters/FilterBar';
import { FilterDrawer, type DrawerPage } from '@/features/catalogue/filters/FilterDrawer';
import { SearchModal } from '@/features/catalogue/search/SearchModal';

import { BannerFilterChips, CHIPS_HEIGHT } from './BannerFilterChips';
import { GridStates } from './GridStates';
import type { Filters } from './pagedGrid';
import { ProductGrid } from './ProductGrid';
import { resultsParamsOf } from './routeParams';
import { usePagedGrid } from './usePagedGrid';

const TITLE_LIMIT = 60;

export interface ResultsScreenProps {
  navigation: NavigationProp<ParamListBase>;
  /**
   * `ParamListBase` leaves the params untyped, so they are read only through `resultsParamsOf`,
   * which checks them.
   */
  route: RouteProp<ParamListBase>;
}

/** The header title: the query, when there is one, before the route's title. */
export function resultsTitle(title: string, query: string): string {
  // A blank query counts as none; any other goes in front as typed, so 'lait' with 'Produits' is
  // joined as 'lait - Produits'. Only the joined text passes through `textCut`; a title alone is
  // returned whole.
  return query.trim() === '' ? title : textCut(`${query} - ${title}`, TITLE_LIMIT);
}

export function ResultsScreen({ navigation, route }: ResultsScreenProps) {
  // Read once at mount: callable, first filters and layout then hold for the life of the screen,
  // even if the route object changes. `usePagedGrid` likewise keeps the options of its first
  // render, so the two stay in step.
  const [params] = useState(() => resultsParamsOf(route.params));
  const business = useAppSelector(selectBusiness);
  const rtl = useAppSelector(selectIsRTL);
  const [query, setQuery] = useState('');
  // The filter bar's copy of the chosen filters. During its first 1500 ms the hook only writes a
  // change to a ref, which renders nothing, so without this state the bar would keep showing the
  // old category.
  const [filters, setShownFilters] = useState<Filters>(params.filters);
  // null means closed, otherwise the page the drawer opens on.
  const [drawer, setDrawer] = useState<DrawerPage | null>(null);
  const [searching, setSearching] = useState(false);
  const callable = params.callable;
  const paged = usePagedGrid({
    enabled: callable !== null,
    businessId: business?.id ?? null,
    kind: { app: 'wholesaler', ownerField: 'ownerId' },
    query: '',
    filters: params.filters,
    // `userType` is set after the spread, so no filter of that name can override it, and it stays
    // out of the logged filters. With `f` = { size: 20, category: 'PLS' } the call carries { size:
    // 20, category: 'PLS', userType: 'wholesaler' }.
    fetchPage: (q, f, page) =>
      callable === null
        ? Promise.resolve([])
        : callFunction(callable, { filters: { ...f, userType: 'wholesaler' }, query: q, page }),
  });

  const title = rtl && params.routeTitleAr ? params.routeTitleAr : params.routeTitle;
  // A layout effect sets the header before the screen is painted, so a new title does not show up
  // one frame late.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: resultsTitle(title, query),
      headerShadowVisible: false,
      headerRight: () => (
        <Pressable
          style={styles.magnifier}
          onPress={() => setSearching(true)}
          testID="results-search"
        >
          <MaterialCommunityIcons name="magnify" size={24} color="white" />
        </Pressable>
      ),
    });
  }, [navigation, title, query]);

  // `next` must be the whole set, since the hook replaces its filters rather than merging them.
  const changeFilters = (next: Filters) => {
    setShownFilters(next);
    paged.setFilters(next);
  };
  // The chip source's `type` names the filter a chip writes. With { type: 'subcategory' },
  // choosing 'PLS' on { size: 20 } gives { size: 20, subcategory: 'PLS' }; a null chip leaves the
  // key in place with null.
  const chipKey = params.bannerFiltersCallable?.filters.type;
  const selectChip = (chip: string | null) => {
    if (typeof chipKey === 'string' && chipKey !== '') {
      // Merges into the filters chosen last, loaded or not, so two quick choices during the
      // initializing period both survive.
      changeFilters({ ...paged.filters(), [chipKey]: chip });
    }
  };
  const submit = (text: string) => {
    setQuery(text);
    paged.setQuery(text);
  };
  const cancel = (text?: string) => {
    setSearching(false);
    // Closing with an emptied field clears an active search: after 'lait', `cancel('')` restores
    // the plain title and asks for page 0 without a query. `cancel()` keeps the search, and with
    // no query set nothing is reloaded.
    if (text === '' && query !== '') submit('');
  };

  const chips = params.bannerFiltersCallable;
  // The chips and the bar lie over the grid, so its content must start below their summed heights;
  // with neither it starts at 0.
  const contentTop = (chips ? CHIPS_HEIGHT : 0) + (params.standardFilters ? FILTER_BAR_HEIGHT : 0);

  // The overlay comes after the grid so that it is drawn on top, and outside `GridStates` so that
  // the filters are rendered whatever state the grid is in.
  return (
    <View style={styles.screen}>
      <GridStates grid={paged.grid} retry={paged.retry}>
        <ProductGrid
          items={paged.grid.items}
          navigation={navigation}
          numColumns={params.numColumns}
          drawCards={params.drawCards}
          loadingMore={paged.grid.loadingMore}
          onEndReached={paged.endReached}
          contentTop={contentTop}
        />
      </GridStates>
      <View style={styles.over}>
        {chips ? (
          <BannerFilterChips name={chips.name} params={chips.filters} onSelect={selectChip} />
        ) : null}
        {params.standardFilters ? (
          <View style={styles.bar}>
            <FilterBar
              category={filters.category}
              onCategoryPress={() => setDrawer('Category')}
              onMorePress={() => setDrawer('Main')}
            />
          </View>
        ) : null}
      </View>
      {params.standardFilters ? (
        <FilterDrawer
          open={drawer !== null}
          firstPage={drawer ?? 'Main'}
          onClose={() => setDrawer(null)}
          onApply={(choices) => changeFilters(appliedFilters(paged.filters(), choices))}
        />
      ) : null}
      <SearchModal visible={searching} onSubmit={submit} onCancel={cancel} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  over: { position: 'absolute', top: 0, start: 0, end: 0 },
  bar: { height: FILTER_BAR_HEIGHT },
  magnifier: {
    width: 50,
    alignSelf: 'stretch',
    height: '100%',
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default ResultsScreen;
