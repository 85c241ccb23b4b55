// A company's distributors on its page: the first five, each opening its own store page on
// top; "Voir plus" opens the whole list. A failed call hides the block.
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOneShot } from '@/app/ui/utils/useOneShot';
import { Skeleton } from '@/app/ui/widgets/Skeleton';
import { SectionHeader } from '@/app/ui/widgets/SectionHeader';

import { BusinessRow } from './BusinessRow';
import { BLOCK_PROVIDERS, loadBusinessProviders, type StoreRecord } from './storeData';

const PLACEHOLDERS = [0, 1];

export interface StoreProvidersBlockProps {
  store: StoreRecord;
  /** No space above the block: the page holding it spaces its blocks itself. */
  flush?: boolean;
  /** Round placeholder pictures while the distributors load, as the own dashboard draws them. */
  roundPlaceholders?: boolean;
}

export function StoreProvidersBlock({
  store,
  flush = false,
  roundPlaceholders = false,
}: StoreProvidersBlockProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const companyId = store.id;
  const load = useCallback(() => loadBusinessProviders(companyId, BLOCK_PROVIDERS), [companyId]);
  const { value, loading, error } = useOneShot(load, 'distributors');
  const rows: StoreRecord[] = value ?? [];

  if (error) return null;
  return (
    <View style={[styles.block, flush ? styles.flush : null]} testID="store-providers">
      <SectionHeader
        compact
        title="Distributeurs"
        link={{
          text: 'Voir plus',
          onPress: () =>
            navigation.navigate('StoreProviders', { storeId: companyId, name: store.name }),
        }}
      />
      {loading
        ? PLACEHOLDERS.map((key) => (
            <View key={key} style={styles.placeholder}>
              <Skeleton width={50} height={50} circle={roundPlaceholders} />
              <Skeleton width={200} containerStyle={styles.bar} />
            </View>
          ))
        : rows.map((row) => (
            <BusinessRow
              key={row.id}
              business={row}
              detail={row.address ?? ''}
              divider="above"
              onPress={() => navigation.dispatch(StackActions.push('Store', { storeId: row.id }))}
            />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10 },
  flush: { marginTop: 0 },
  placeholder: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  bar: { marginStart: 10 },
});

export default StoreProvidersBlock;
