// `Search`: the catalogue products matching the route's text, three columns, narrowed by the
// filter bar and drawer (offered over a grid that holds products, and over an empty page that
// a filter gave, so that the filter can be undone). Leaving the stack reports the search to
// `logSearch`.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { callFunction } from '@/app/callables';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { colors } from '@/app/ui/theme';
import { appliedFilters, NO_CHOICES } from '@/features/catalogue/filters/drawerChoices';
import { FILTER_BAR_HEIGHT, FilterBar } from '@/features/catalogue/filters/FilterBar';
import { FilterDrawer, type DrawerPage } from '@/features/catalogue/filters/FilterDrawer';
import { GridStates } from '@/features/catalogue/results/GridStates';
import { PAGE_SIZE, viewOf, type Filters } from '@/features/catalogue/results/pagedGrid';
import { ProductGrid } from '@/features/catalogue/results/ProductGrid';
import { textParam } from '@/features/catalogue/results/routeParams';
import { usePagedGrid } from '@/features/catalogue/results/usePagedGrid';

export interface SearchScreenProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}

export function SearchScreen({ navigation, route }: SearchScreenProps) {
  // Read once, when the screen mounts; later changes of the params do not alter the search. Null
  // means the route gave no usable text: paging is then disabled and the title is left as it is.
  const [query] = useState(() => textParam(route.params, 'query'));
  const business = useAppSelector(selectBusiness);
  // The filters as drawn: the bar's label and `barShown` read this state, while the drawer's
  // choices are merged into the grid's own, from `paged.filters()`.
  const [filters, setShownFilters] = useState<Filters>({ size: PAGE_SIZE });
  // Null while the drawer is closed, otherwise the page it opens on: 'Category' from the bar's
  // category half, 'Main' from the other.
  const [drawer, setDrawer] = useState<DrawerPage | null>(null);
  const paged = usePagedGrid({
    enabled: query !== null,
    businessId: business?.id ?? null,
    kind: { app: 'wholesale', ownerField: 'businessId' },
    query: query ?? '',
    filters,
    fetchPage: (q, f, page) => callFunction('products', { filters: f, query: q, page }),
  });

  // A layout effect, so that the title is set before the screen is painted and no other title
  // flashes first.
  useLayoutEffect(() => {
    if (query !== null) navigation.setOptions({ title: query.toLowerCase() });
  }, [navigation, query]);

  // Both calls are needed. The state redraws the bar at once, whereas the grid may hold its
  // request back during the screen's first moments.
  const apply = (next: Filters) => {
    setShownFilters(next);
    paged.setFilters(next);
  };

  const view = viewOf(paged.grid);
  // An empty page under { size: 20 } hides the bar, but under { size: 20, category: 'Boissons' }
  // it keeps it. Without the second condition a filter that matches nothing could not be removed.
  // Views other than 'grid' and 'empty' show no bar.
  const barShown = view === 'grid' || (view === 'empty' && narrowed(filters));
  return (
    <View style={styles.screen}>
      <GridStates grid={paged.grid} retry={paged.retry}>
        <ProductGrid
          items={paged.grid.items}
          navigation={navigation}
          loadingMore={paged.grid.loadingMore}
          onEndReached={paged.endReached}
          contentTop={FILTER_BAR_HEIGHT}
        />
      </GridStates>
      {barShown ? (
        <FilterBar
          category={filters.category}
          onCategoryPress={() => setDrawer('Category')}
          onMorePress={() => setDrawer('Main')}
        />
      ) : null}
      <FilterDrawer
        open={drawer !== null}
        firstPage={drawer ?? 'Main'}
        onClose={() => setDrawer(null)}
        onApply={(choices) => apply(appliedFilters(paged.filters(), choices))}
      />
    </View>
  );
}

/** Whether a choice of the drawer narrows the search. */
function narrowed(filters: Filters): boolean {
  // A key is undefined before the drawer is first applied and null once applied without a choice;
  // neither narrows. The page size is not a drawer choice, so it does not count.
  return Object.keys(NO_CHOICES).some((key) => filters[key] !== undefined && filters[key] !== null);
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
});

export default SearchScreen;
