// The strip of similar records under a product or a listing: it calls its callable once,
// leaves the shown record out, and draws "Produits similaires" with an optional link and one
// row of cards. A failed call, a record without type or an empty answer shows nothing.
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { callFunction, type CallableArgs } from '@/app/callables';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils/format';
import { LoadingView } from '@/app/ui/widgets/LoadingView';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';
import { SectionHeader } from '@/app/ui/widgets/SectionHeader';

export interface StripItem {
  id: string;
  title: string | null;
  image: string | null;
}

export interface SimilarState<T> {
  items: T[];
  loading: boolean;
  /** Nothing to show: no call to make, a failed call, or an empty answer. */
  hidden: boolean;
}

/**
 * Calls `callable` once with `filters` (none without `type`) and keeps the records of the
 * answer, less the one whose id is `shownId`.
 */
export function useSimilar<T extends StripItem>(
  callable: string,
  filters: CallableArgs & { type: string | null },
  shownId: string,
  shape: (answer: unknown) => T[],
): SimilarState<T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(filters.type !== null);
  const [failed, setFailed] = useState(false);
  // The call is made once, with what the strip was created with.
  const [call] = useState(() => ({ callable, filters, shownId, shape }));

  useEffect(() => {
    if (call.filters.type === null) return;
    let live = true;
    callFunction(call.callable, { filters: call.filters }).then(
      (answer) => {
        if (!live) return;
        setItems(call.shape(answer).filter((item) => item.id !== call.shownId));
        setLoading(false);
      },
      () => {
        if (!live) return;
        setFailed(true);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [call]);

  const hidden = failed || filters.type === null || (!loading && items.length === 0);
  return { items, loading, hidden };
}

export interface SimilarStripProps<T extends StripItem> {
  testID: string;
  state: SimilarState<T>;
  /** The header's link ("Voir", "Voir plus"), or none. */
  link: { text: string; onPress: () => void } | null;
  onPressItem: (item: T) => void;
  /** Drawn under a card's title. */
  renderExtra?: (item: T) => ReactNode;
}

export function SimilarStrip<T extends StripItem>({
  testID,
  state,
  link,
  onPressItem,
  renderExtra,
}: SimilarStripProps<T>) {
  if (state.hidden) return null;
  return (
    <View style={styles.block} testID={testID}>
      <SectionHeader title="Produits similaires" link={link} />
      {state.loading ? (
        <View style={styles.loading}>
          <LoadingView />
        </View>
      ) : (
        <FlatList
          horizontal
          data={state.items}
          keyExtractor={(item) => item.id}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          renderItem={({ item }) => (
            <TrackedPressable style={styles.card} onPress={() => onPressItem(item)}>
              <View style={styles.picture}>
                {item.image ? (
                  <Image
                    source={{ uri: getThumb(item.image) }}
                    style={styles.picture}
                    resizeMode="contain"
                  />
                ) : null}
              </View>
              <Text style={styles.cardTitle} numberOfLines={1} ellipsizeMode="tail">
                {item.title ?? ''}
              </Text>
              {renderExtra?.(item)}
            </TrackedPressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: 'white', marginTop: 10, paddingBottom: 10 },
  loading: { height: 150 },
  row: { paddingHorizontal: 10, gap: 10 },
  card: {
    maxWidth: 150,
    padding: 5,
    borderWidth: 1,
    borderColor: '#e0e0e0',
    borderRadius: 5,
    alignItems: 'center',
    overflow: 'hidden',
  },
  picture: { width: 120, height: 120 },
  cardTitle: { fontFamily: fonts.regular, fontSize: 12, color: colors.dark, textAlign: 'center' },
});

export default SimilarStrip;
