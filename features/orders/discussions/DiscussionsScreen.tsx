// The conversations of the own business, most recent first: the ten most recent live (a
// conversation that changes moves to the top), older ones ten at a time, refreshed by a pull
// or by the empty state's button. A row opens the chat.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectLang } from '@/app/state/selectors';
import { translate } from '@/app/ui/i18n';
import { colors } from '@/app/ui/theme';
import { DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';
import { EmptyState, ErrorView, LoadingView } from '@/app/ui/widgets';
import { PullRefresh } from '@/app/ui/widgets/PullRefresh';

import { ConversationRow } from './ConversationRow';
import {
  appendPage,
  businessesToRead,
  mergeLive,
  otherParticipant,
  type Conversation,
  type ConversationItem,
} from './conversations';
import {
  CONVERSATIONS_PAGE,
  businessesByIds,
  byId,
  listenToConversations,
  olderConversations,
} from './discussionsData';

type Props = NativeStackScreenProps<ParamListBase, 'Discussions'>;

export const NO_CONVERSATION = 'Aucune conversation pour le moment';

/**
 * State drives what is drawn, while the refs hold what asynchronous steps must read at its current
 * value. Live results and older pages both read `list.current` and write through `show`.
 */
export function DiscussionsScreen({ navigation }: Props) {
  const lang = useAppSelector(selectLang);
  const ownId = useAppSelector(selectBusiness)?.id;

  const [items, setItems] = useState<ConversationItem[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [loadingOlder, setLoadingOlder] = useState(false);
  const [error, setError] = useState(false);
  // Each start of the live query has its number; a refresh starts the next one.
  const [generation, setGeneration] = useState(0);

  // The list as the last merge left it: results are merged one after another.
  const list = useRef<ConversationItem[]>([]);
  // A ref and not the state, since `onEndReached` can fire again before a render shows
  // `loadingOlder`.
  const olderBusy = useRef(false);
  // Set once an older page comes back short. A refresh clears neither this flag nor the list.
  const endReached = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    navigation.setOptions({ title: translate('Discussions', lang, null) });
  }, [navigation, lang]);

  // The only place that changes the list, so the ref and the state stay equal. It uses only a ref
  // and a setter, so an effect may call the version of an earlier render.
  const show = (next: ConversationItem[]) => {
    list.current = next;
    setItems(next);
  };

  useEffect(() => {
    if (!ownId) return;
    // Belongs to this one start of the query: after the cleanup, its late results change nothing.
    let active = true;
    // Results wait for each other here. Otherwise a later result with a quick business read could
    // be merged first, and the earlier one would then be put above it.
    let queue = Promise.resolve();
    const settle = () => {
      if (!active) return;
      setLoading(false);
      setRefreshing(false);
    };
    // Catches a failed read itself, so the queue goes on to the next result. An empty result skips
    // the merge and just ends the loading state.
    const merge = async (changed: Conversation[]) => {
      if (changed.length > 0) {
        // Only businesses the list does not already hold are read.
        const ids = businessesToRead(list.current, changed, ownId);
        try {
          const read = byId(await businessesByIds(ids));
          // The effect may have been cleaned up during the read; this result must not reach the
          // list a newer query is filling.
          if (!active) return;
          show(mergeLive(list.current, changed, read, ownId));
        } catch {
          if (active) setError(true);
        }
      }
      settle();
    };
    const stop = listenToConversations(
      ownId,
      (changed) => {
        queue = queue.then(() => merge(changed));
      },
      settle,
    );
    // Runs on leaving, on another own business and at each refresh, before the next listener
    // starts.
    return () => {
      active = false;
      stop();
    };
  }, [ownId, generation]);

  const refresh = (pulled: boolean) => {
    // One refresh at a time; `settle` opens the way for the next.
    if (loading || refreshing) return;
    setError(false);
    // A pull keeps the list in view under its spinner; the buttons switch to the loading view.
    if (pulled) setRefreshing(true);
    else setLoading(true);
    setGeneration((g) => g + 1);
  };

  const loadOlder = () => {
    const last = list.current[list.current.length - 1];
    // The last row's date is the cursor of the older query, so an empty list has nothing to start
    // from.
    if (!ownId || !last || endReached.current || olderBusy.current) return;
    // With 3 rows, say, scrolling to the end asks for nothing.
    if (list.current.length < CONVERSATIONS_PAGE) return;
    olderBusy.current = true;
    setLoadingOlder(true);
    (async () => {
      const page = await olderConversations(ownId, last.lmdt);
      const others = page
        .map((conversation) => otherParticipant(conversation, ownId))
        .filter((id): id is string => id !== undefined);
      const read = byId(await businessesByIds([...new Set(others)]));
      // Counted on the page as read, before conversations without a business are left out: 10 read
      // and 8 shown is still a full page.
      if (page.length < CONVERSATIONS_PAGE) endReached.current = true;
      // `list.current` is read after the awaits, so a live result merged meanwhile is kept.
      if (mounted.current && page.length > 0) show(appendPage(list.current, page, read, ownId));
    })()
      .catch(() => showError(translate(DEFAULT_ERROR_MESSAGE, lang, null)))
      .finally(() => {
        // Released after a failure too; `endReached` is then still false, so reaching the end
        // again repeats the same page.
        olderBusy.current = false;
        if (mounted.current) setLoadingOlder(false);
      });
  };

  const open = useCallback(
    (item: ConversationItem) =>
      navigation.navigate('Chat', {
        discussionId: item.id,
        recipientId: item.business.id,
        recipientData: { ...item.business },
      }),
    [navigation],
  );

  // The early returns come after all the hooks, which React needs in the same order at every
  // render.
  if (!ownId) return null;
  if (loading) return <LoadingView />;
  if (items.length === 0) {
    return (
      <EmptyState text={NO_CONVERSATION} buttonText="Rafraîchir" action={() => refresh(false)} />
    );
  }
  // A failed read of a result's businesses: the list would miss conversations, so it is
  // replaced by the error view until the query is started again.
  if (error) return <ErrorView action={() => refresh(false)} />;
  return (
    <FlatList
      testID="conversations"
      style={styles.list}
      data={items}
      keyExtractor={(item) => item.id}
      renderItem={({ item }) => <ConversationRow item={item} ownId={ownId} onPress={open} />}
      onEndReached={loadOlder}
      onEndReachedThreshold={0.1}
      refreshControl={
        <PullRefresh
          refreshing={refreshing}
          onRefresh={() => refresh(true)}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
      ListFooterComponent={
        loadingOlder ? (
          <ActivityIndicator testID="older-loading" size="small" color={colors.primary} />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: 'white' },
});

export default DiscussionsScreen;
