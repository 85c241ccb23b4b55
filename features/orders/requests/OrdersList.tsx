// A paged list of the own business's requests, newest first, ten at a time, each joined with
// the business on its other side. It loads when its tab is first shown, pages at its end,
// reloads on a pull and on a return after a long absence, and takes in the status changes
// that the detail screens announce.
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';
import { useStore } from 'react-redux';

import { createLogger } from '@/app/logger';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectOrderUpdate } from '@/app/state/selectors';
import type { CombinedState } from '@/app/state/types';
import { colors } from '@/app/ui/theme';
import { LoadingView } from '@/app/ui/widgets';
import { PullRefresh } from '@/app/ui/widgets/PullRefresh';
import { ResumeRefresher } from '@/app/ui/widgets/ResumeRefresher';

import type { OrdersListKind } from './listKinds';
import { mergeOrderUpdate, pagingAfterPage, rowsAfterPage, type Paging } from './listRules';
import { OrderListRow } from './OrderListRow';
import { OrdersEmpty } from './OrdersEmpty';
import { loadOrdersPage, type OrderRow } from './ordersPage';

const log = createLogger('orders-list');

type Flag = 'loading' | 'next' | 'refreshing' | null;
type Mode = 'first' | 'next' | 'refresh';

const FLAG_OF: Record<Mode, Exclude<Flag, null>> = {
  first: 'loading',
  next: 'next',
  refresh: 'refreshing',
};

export function OrdersList({ kind }: { kind: OrdersListKind }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<CombinedState>();
  const ownId = useAppSelector(selectBusiness)?.id;
  const [rows, setRows] = useState<OrderRow[]>([]);
  const [flag, setFlag] = useState<Flag>('loading');
  // One page request at a time; the cursor and the end are not drawn.
  const busy = useRef(false);
  const paging = useRef<Paging>({ cursor: undefined, end: false });

  const fetchPage = useCallback(
    (mode: Mode) => {
      const appended = mode === 'next';
      // Without a business there is nothing to list: the spinner ends on an empty list.
      const request = ownId
        ? loadOrdersPage(kind, ownId, appended ? paging.current.cursor : undefined)
        : Promise.resolve(null);
      request
        .then((page) => {
          if (!page) return;
          paging.current = pagingAfterPage(paging.current, page);
          setRows((current) => rowsAfterPage(current, page, appended));
        })
        .catch((e: unknown) => log.warn('page failed', e))
        .finally(() => {
          busy.current = false;
          setFlag(null);
        });
    },
    [kind, ownId],
  );

  const start = useCallback(
    (mode: Mode) => {
      if (busy.current) return;
      if (mode === 'next' && paging.current.end) return;
      busy.current = true;
      setFlag(FLAG_OF[mode]);
      fetchPage(mode);
    },
    [fetchPage],
  );

  useEffect(() => {
    busy.current = true;
    fetchPage('first');
  }, [fetchPage]);

  // Each status change is merged once, into the rows held when it comes.
  useEffect(() => {
    let last = selectOrderUpdate(store.getState());
    return store.subscribe(() => {
      const update = selectOrderUpdate(store.getState());
      if (update === last) return;
      last = update;
      if (update) setRows((current) => mergeOrderUpdate(current, update));
    });
  }, [store]);

  let body;
  if (flag === 'loading') body = <LoadingView />;
  else if (rows.length === 0) {
    body = <OrdersEmpty tip={kind.tip} onTip={() => navigation.navigate(kind.tipRoute)} />;
  } else {
    body = (
      <FlatList
        testID={`orders-list-${kind.key}`}
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => (
          <OrderListRow
            row={item}
            firstLine={kind.firstLine}
            onPress={() => navigation.navigate(kind.opens, { id: item.id })}
          />
        )}
        refreshControl={
          <PullRefresh refreshing={flag === 'refreshing'} onRefresh={() => start('refresh')} />
        }
        onEndReached={() => start('next')}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          flag === 'next' ? <ActivityIndicator color={colors.primary} style={styles.more} /> : null
        }
      />
    );
  }
  return (
    <>
      <ResumeRefresher navigation={navigation} onRefresh={() => start('refresh')} />
      {body}
    </>
  );
}

const styles = StyleSheet.create({ more: { marginVertical: 15 } });
