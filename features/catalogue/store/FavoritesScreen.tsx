// `Favorites`: the stores the own business starred, newest first, ten favourites a page with
// their businesses read by id. A page that read fewer than ten favourites is the last, however
// many of their businesses still exist.
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { createLogger } from '@/app/logger';
import type { DocumentSnapshot } from '@/app/platform/types';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { useTranslate } from '@/app/ui/i18n';
import { colors } from '@/app/ui/theme';
import { getBusinessTypeLabel } from '@/app/ui/utils';
import { EmptyState, ErrorView, LoadingView } from '@/app/ui/widgets';

import { BusinessRow } from './BusinessRow';
import { FAVORITES_PAGE_SIZE, loadFavoritesPage } from './favorites';
import type { StoreRecord } from './storeData';

const log = createLogger('Favorites');

/**
 * 'loading' replaces the whole screen, 'more' adds a spinner under the rows, and null means no
 * read is out.
 */
type Flag = 'loading' | 'more' | null;

export function FavoritesScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const ownId = useAppSelector(selectBusiness)?.id;
  const translate = useTranslate();
  const [rows, setRows] = useState<StoreRecord[]>([]);
  const [flag, setFlag] = useState<Flag>('loading');
  const [error, setError] = useState<unknown>(null);
  // Set at once, unlike state, so repeated end-of-list events cannot start a second read while one
  // is out.
  const busy = useRef(false);
  // Held in a ref because nothing drawn depends on it, and so that `load` reads the current cursor
  // without being rebuilt after each page.
  const paging = useRef<{ cursor: DocumentSnapshot | null; end: boolean }>({
    cursor: null,
    end: false,
  });
  const live = useRef(true);

  // Reads the first page, or with `further` the one after the cursor. A failure leaves the cursor
  // and the rows as they were, so reaching the end again asks for the same page.
  const load = useCallback(
    (further: boolean) => {
      if (busy.current) return;
      busy.current = true;
      setFlag(further ? 'more' : 'loading');
      const after = further ? paging.current.cursor : null;
      // Without an own business the null answer skips the rows, and `finally` still clears the
      // flag, which leads to the empty state.
      const answer = ownId ? loadFavoritesPage(ownId, after) : Promise.resolve(null);
      answer
        .then((page) => {
          if (!live.current || !page) return;
          setError(null);
          if (page.read === 0) {
            paging.current = { ...paging.current, end: true };
            if (!further) setRows([]);
            return;
          }
          // The count is of favourites read, not of rows: 10 read with 7 businesses found goes on,
          // 4 read ends the list.
          paging.current = { cursor: page.cursor, end: page.read < FAVORITES_PAGE_SIZE };
          setRows((current) => {
            if (!further) return page.rows;
            // Two favourites of one store (written by older versions) show it once.
            const shown = new Set(current.map((row) => row.id));
            // A row's id is also its key in the list, so a store already shown must not be added
            // again.
            return [...current, ...page.rows.filter((row) => !shown.has(row.id))];
          });
        })
        .catch((e: unknown) => {
          log.warn('favourites page failed', e);
          if (live.current) setError(e);
        })
        .finally(() => {
          busy.current = false;
          if (live.current) setFlag(null);
        });
    },
    [ownId],
  );

  useEffect(() => {
    live.current = true;
    load(false);
    return () => {
      live.current = false;
    };
  }, [load]);

  const onEndReached = () => {
    // The cursor is null until a page has been read, and a further read without one would start
    // from the top.
    if (!paging.current.end && paging.current.cursor) load(true);
  };

  // The order matters: rows already read win over an error, so a failed further page does not take
  // the list away. The error view shows only when there are no rows, and its action reads the
  // first page again.
  if (flag === 'loading') return <LoadingView />;
  if (rows.length > 0) {
    return (
      <FlatList
        testID="favorites-list"
        data={rows}
        keyExtractor={(row) => row.id}
        removeClippedSubviews
        renderItem={({ item }) => (
          <BusinessRow
            business={item}
            detail={translate(getBusinessTypeLabel(item.type))}
            divider="below"
            boldName
            onPress={() => navigation.navigate('Store', { storeId: item.id })}
          />
        )}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.1}
        ListFooterComponent={
          flag === 'more' ? <ActivityIndicator color={colors.primary} style={styles.more} /> : null
        }
      />
    );
  }
  if (error) return <ErrorView action={() => load(false)} />;
  return <EmptyState label="Favoris" />;
}

const styles = StyleSheet.create({ more: { marginVertical: 15 } });

export default FavoritesScreen;
