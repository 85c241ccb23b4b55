// `Notifications`: the own business's inbox, newest first, ten at a time. The new ones are
// marked seen in one batch each time rows come, and the badge goes to zero; they stay
// highlighted for this visit. A notification about a request opens it.
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { createLogger } from '@/app/logger';
import { errorCode } from '@/app/platform';
import { NOTIFCATIONS_COUNT_CHANGED } from '@/app/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { colors } from '@/app/ui/theme';
import { EmptyState, ErrorView, LoadingView } from '@/app/ui/widgets';

import type { NotificationRecord } from '../documents';

import {
  INBOX_PAGE_SIZE,
  loadInboxPage,
  markSeen,
  notificationTarget,
  storedNew,
  unmarkedNew,
} from './inbox';
import { NotificationRow } from './NotificationRow';

const log = createLogger('notifications');

type Flag = 'loading' | 'more' | null;

/** The access rules' refusal: a notification of the batch is no longer new. */
const REFUSED = 'firestore/permission-denied';

export function NotificationsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const ownId = useAppSelector(selectBusiness)?.id;
  const [rows, setRows] = useState<NotificationRecord[]>([]);
  const [flag, setFlag] = useState<Flag>('loading');
  const [error, setError] = useState<unknown>(null);
  const busy = useRef(false);
  const paging = useRef<{ cursor: unknown; end: boolean }>({ cursor: undefined, end: false });
  // Marked seen during this visit, and in a batch that has not answered yet.
  const marked = useRef(new Set<string>());
  const sending = useRef(new Set<string>());

  const fetchPage = useCallback(
    (next: boolean) => {
      const request = ownId
        ? loadInboxPage(ownId, next ? paging.current.cursor : undefined)
        : Promise.resolve(null);
      request
        .then((page) => {
          if (!page) return;
          paging.current = {
            cursor: page.cursor,
            end: page.rows.length < INBOX_PAGE_SIZE,
          };
          setError(null);
          if (page.rows.length > 0) {
            setRows((current) => (next ? [...current, ...page.rows] : page.rows));
          }
        })
        .catch((e: unknown) => {
          log.warn('page failed', e);
          setError(e);
        })
        .finally(() => {
          busy.current = false;
          setFlag(null);
        });
    },
    [ownId],
  );

  const start = useCallback(
    (next: boolean) => {
      if (busy.current) return;
      busy.current = true;
      setFlag(next ? 'more' : 'loading');
      fetchPage(next);
    },
    [fetchPage],
  );

  useEffect(() => {
    busy.current = true;
    fetchPage(false);
  }, [fetchPage]);

  // Each change of the rows marks the new ones not marked yet, in one batch. A refused batch
  // is checked against the stored statuses: the ones seen meanwhile count as marked and
  // leave the batch, which goes once more with the others; a batch that fails for any other
  // reason is tried again at the next change of the rows.
  useEffect(() => {
    const ids = unmarkedNew(rows, marked.current).filter((id) => !sending.current.has(id));
    if (ids.length === 0) return;
    ids.forEach((id) => sending.current.add(id));
    const done = (seen: readonly string[]) => {
      seen.forEach((id) => marked.current.add(id));
      dispatch({ type: NOTIFCATIONS_COUNT_CHANGED, payload: 0 });
    };
    const attempt = async (batch: readonly string[], check: boolean): Promise<void> => {
      try {
        await markSeen(batch);
        done(batch);
      } catch (e: unknown) {
        log.warn('marking seen failed', e);
        if (!check || errorCode(e) !== REFUSED) return;
        const pending = await storedNew(batch);
        const left = batch.filter((id) => pending.has(id));
        if (left.length === batch.length) return;
        batch.filter((id) => !pending.has(id)).forEach((id) => marked.current.add(id));
        if (left.length === 0) done([]);
        else await attempt(left, false);
      }
    };
    attempt(ids, true)
      .catch((e: unknown) => log.warn('reading the statuses failed', e))
      .finally(() => ids.forEach((id) => sending.current.delete(id)));
  }, [rows, dispatch]);

  const onEndReached = () => {
    if (!paging.current.end && rows.length >= INBOX_PAGE_SIZE) start(true);
  };

  const open = (row: NotificationRecord) => {
    const target = notificationTarget(row);
    if (target) navigation.navigate(target.name, target.params);
  };

  if (flag === 'loading') return <LoadingView />;
  if (rows.length > 0) {
    return (
      <FlatList
        testID="notifications-list"
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item }) => <NotificationRow row={item} onPress={() => open(item)} />}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          flag === 'more' ? <ActivityIndicator color={colors.primary} style={styles.more} /> : null
        }
      />
    );
  }
  if (error) return <ErrorView action={() => start(false)} />;
  return <EmptyState text="Aucune nouvelle notification pour le moment" />;
}

const styles = StyleSheet.create({ more: { marginVertical: 15 } });

export default NotificationsScreen;
