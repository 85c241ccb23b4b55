// `StoreProviders`: the distributors of a company, its first ten; each opens its store page on
// top of this one.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { FlatList } from 'react-native';

import { isDocumentId } from '@/app/backgroundHandler';
import { EmptyState, ErrorView, LoadingView } from '@/app/ui/widgets';

import { BusinessRow } from './BusinessRow';
import { loadBusinessProviders, STORE_PAGE_SIZE } from './storeData';
import { useOneShot } from '@/app/ui/utils/useOneShot';

/**
 * Both params may be absent or of any type, so each is checked before use.
 */
type ProvidersRoute = RouteProp<
  { StoreProviders: { storeId?: unknown; name?: unknown } | undefined },
  'StoreProviders'
>;

/**
 * Makes one request for page 0 and does not page further, so the list ends at `STORE_PAGE_SIZE`
 * rows.
 */
export function StoreProvidersScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<ProvidersRoute>();
  const companyId = isDocumentId(params?.storeId) ? params.storeId : null;
  const name = typeof params?.name === 'string' ? params.name : '';
  // A missing or malformed id rejects without asking the backend, which leads to the error view;
  // resolving to an empty list would claim that the company has no distributors.
  const loadRows = useCallback(
    () =>
      companyId
        ? loadBusinessProviders(companyId, STORE_PAGE_SIZE, 0)
        : Promise.reject(new Error('No company')),
    [companyId],
  );
  const { value: rows, loading, error, retry } = useOneShot(loadRows, 'distributors');

  useLayoutEffect(() => {
    // The title keeps its French words in every language.
    navigation.setOptions({ title: `Distributeurs de ${name}` });
  }, [navigation, name]);

  if (loading) return <LoadingView />;
  // Rows are tested before the error, so a list at hand is preferred to the error view.
  if (rows && rows.length > 0) {
    // Rows push the store page where `navigate` could return to one already open: this screen can
    // itself have been reached from a store, and going back must lead here.
    return (
      <FlatList
        testID="store-providers-list"
        data={rows}
        keyExtractor={(row) => row.id}
        initialNumToRender={12}
        windowSize={9}
        removeClippedSubviews
        renderItem={({ item }) => (
          <BusinessRow
            business={item}
            detail={item.address ?? ''}
            divider="below"
            onPress={() => navigation.dispatch(StackActions.push('Store', { storeId: item.id }))}
          />
        )}
      />
    );
  }
  // Tested before the empty text, which then means that the call succeeded and found no one.
  if (error) return <ErrorView action={retry} />;
  return <EmptyState text="Aucun fournisseur trouvé pour le moment" />;
}

export default StoreProvidersScreen;
