// The star at the right of a store page's header: red and filled for a favourite store,
// outlined otherwise, a spinner while the lookup or a write runs. One write at a time: a ref
// sees a second press at once, before the spinner is drawn.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';

import { createLogger } from '@/app/logger';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors } from '@/app/ui/theme';
import { DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';

import { addFavorite, findFavorite, removeFavorite } from './favorites';

const log = createLogger('FavoriteToggle');

export interface FavoriteToggleProps {
  storeId: string;
}

export function FavoriteToggle({ storeId }: FavoriteToggleProps) {
  const businessId = useAppSelector(selectBusiness)?.id;
  const translate = useTranslate();
  // The id of the favourite record, not of the store; null means not a favourite. Removing needs
  // this id.
  const [favoriteId, setFavoriteId] = useState<string | null>(null);
  // Starts true so that the spinner shows, and presses are ignored, until the first lookup has
  // settled.
  const [busy, setBusy] = useState(true);
  const busyRef = useRef(true);
  // Tells the promise handlers whether they may still set state; the effect's cleanup turns it
  // off.
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    busyRef.current = true;
    // Without a business there is nothing to look up, but a resolved null goes through the same
    // chain, so the spinner still ends and the star is outlined.
    const lookup = businessId ? findFavorite(storeId, businessId) : Promise.resolve(null);
    lookup
      .then((id) => {
        if (live.current) setFavoriteId(id);
      })
      .catch((error: unknown) => log.warn('favourite lookup failed', error))
      .finally(() => {
        // Reached after a failed lookup as well, since the catch before it has absorbed the error.
        if (!live.current) return;
        busyRef.current = false;
        setBusy(false);
      });
    return () => {
      live.current = false;
    };
  }, [storeId, businessId]);

  const toggle = async () => {
    if (busyRef.current || !businessId) return;
    busyRef.current = true;
    setBusy(true);
    try {
      // `favoriteId` changes only once the write has resolved, so a failed write leaves the star
      // as it was. Adding stores the new record's id, which lets the next press remove it without
      // another lookup.
      if (favoriteId) {
        await removeFavorite(favoriteId);
        if (live.current) setFavoriteId(null);
      } else {
        const id = await addFavorite(storeId, businessId);
        if (live.current) setFavoriteId(id);
      }
    } catch (error) {
      log.warn('favourite write failed', error);
      if (live.current) showError(translate(DEFAULT_ERROR_MESSAGE));
    } finally {
      // The ref is released whatever the outcome, or the next press would be ignored; the drawn
      // state is touched only while live.
      busyRef.current = false;
      if (live.current) setBusy(false);
    }
  };

  return (
    <Pressable
      testID="favorite-toggle"
      accessibilityState={{ busy, checked: !!favoriteId }}
      style={styles.area}
      onPress={toggle}
    >
      {busy ? (
        <ActivityIndicator size="small" color={colors.primary} />
      ) : (
        <MaterialCommunityIcons
          name={favoriteId ? 'star' : 'star-outline'}
          size={26}
          color={favoriteId ? colors.red : colors.primary}
        />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: {
    width: 50,
    height: '100%',
    minHeight: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default FavoriteToggle;
