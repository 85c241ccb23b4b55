// The listings a visitor picks on a store page or its full product list, sent together into
// one request to that store. Updates are functional, so quick presses all count.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { PROVIDER_CHANGED } from '@/app/state/actionTypes';
import { useAppDispatch } from '@/app/state/hooks';
import type { CardItem } from '@/app/ui/widgets/productCardRules';

import type { StoreRecord } from './storeData';
import { toggleSelection } from './storeRules';

export function useStoreSelection(store: StoreRecord | null) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const [selection, setSelection] = useState<CardItem[]>([]);

  const toggle = useCallback(
    (item: CardItem) => setSelection((current) => toggleSelection(current, item)),
    [],
  );

  // The selection stays as it is, so it is still there when the user comes back.
  const request = useCallback(() => {
    if (!store || selection.length === 0) return;
    dispatch({ type: PROVIDER_CHANGED, payload: { ...store } });
    navigation.navigate('OrderCreate', { product: selection, backDisabled: true });
  }, [dispatch, navigation, selection, store]);

  const isSelected = useCallback(
    (item: CardItem) => selection.some((picked) => picked.id === item.id),
    [selection],
  );

  return { selection, toggle, request, isSelected };
}
