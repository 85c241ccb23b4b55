// New retailers near the viewer's store. The search is fixed when the block is built: without
// a business in the store then, it calls nothing and keeps its loading look.
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { callFunction } from '@/app/callables';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness } from '@/app/state/selectors';
import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { getThumb } from '@/app/ui/utils/format';
import { Avatar } from '@/app/ui/widgets/Avatar';
import { LoadingView } from '@/app/ui/widgets/LoadingView';
import { textOf } from '@/app/ui/widgets/productCardRules';
import { Skeleton } from '@/app/ui/widgets/Skeleton';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import { StorefrontIllustration } from './drawings/StorefrontIllustration';
import type { CustomBlockProps } from './types';

/**
 * The answer of `nearBy` is reduced to the records that have a string `id`, kept in state and
 * drawn as a row of cards, each opening `Store` with that id. The business read from the store
 * counts only at the first render, where it makes `search`; the effect depends on that value and
 * not on the current business. `loading` ends when the call settles, in success or failure. Apart
 * from `id`, the fields stay `unknown` and go through `textOf` before they are drawn.
 */
interface NearbyBusiness {
  id: string;
  name?: unknown;
  logo?: unknown;
  job?: unknown;
  distance?: unknown;
}

/**
 * Only `id` is checked, because it is both the React key and the `storeId` of the route. The order
 * is kept: `[{ id: 'a' }, { id: 5 }, null]` gives just the first record, and an answer that is not
 * an array gives an empty list. The null test must precede the reading of `id`, since `typeof
 * null` is also 'object'.
 */
function nearbyOf(answer: unknown): NearbyBusiness[] {
  if (!Array.isArray(answer)) return [];
  return answer.filter(
    (b): b is NearbyBusiness => typeof b === 'object' && b !== null && typeof b.id === 'string',
  );
}

export function BusinessesBlock({ navigation }: CustomBlockProps) {
  // The component is subscribed to the business, so a change of it redraws the block, but the
  // initializer of `search` below runs only once and does not follow.
  const business = useAppSelector(selectBusiness);
  // Fixed at the block's creation.
  const [search] = useState(() =>
    business ? { type: 'retailer', coordinates: business.coordinates ?? null } : null,
  );
  const [loading, setLoading] = useState(true);
  const [records, setRecords] = useState<NearbyBusiness[]>([]);

  useEffect(() => {
    // A business that arrives later does not alter `search`, so the effect does not run again;
    // only a new mount of the block can start the call.
    if (!search) return;
    // Cleared by the cleanup below, so that an answer arriving after the block is gone does not
    // touch its state.
    let live = true;
    // The call is made even when the business has no coordinates, which are then sent as null. The
    // size of 6 is only a request: nothing here cuts a longer answer, and all its valid records
    // are drawn.
    callFunction('nearBy', { filters: search, size: 6 }).then(
      (answer) => {
        if (!live) return;
        // The records are set before `loading` drops, so the strip is not drawn empty ahead of
        // them even if the two updates are rendered apart.
        setRecords(nearbyOf(answer));
        setLoading(false);
      },
      () => {
        // Failure also ends the loading look: the heading and the sentence then appear above an
        // empty strip.
        if (!live) return;
        setRecords([]);
        setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, [search]);

  return (
    <View style={styles.frame}>
      {loading ? (
        <Skeleton width={200} containerStyle={styles.pad} />
      ) : (
        <TranslatedText style={[styles.heading, styles.pad]}>Nouveaux détaillants</TranslatedText>
      )}
      {loading ? (
        <LoadingView />
      ) : (
        <>
          <TranslatedText style={[styles.text, styles.pad]}>
            Des nouveaux détaillants nous ont rejoints, soyez les premiers à leur faire des offres
          </TranslatedText>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
          >
            {records.map((record) => {
              const name = textOf(record.name);
              const job = textOf(record.job);
              // Converted before the test, so the choice between avatar and storefront drawing
              // rests on the text obtained and not on the raw field. `job` is tested the same way,
              // and its badge is left out when there is no text.
              const logo = textOf(record.logo);
              return (
                <TrackedPressable
                  key={record.id}
                  style={styles.card}
                  onPress={() => navigation.navigate('Store', { storeId: record.id })}
                >
                  <View>
                    {logo ? (
                      <Avatar
                        url={getThumb(logo, 100)}
                        title={name.charAt(0).toUpperCase()}
                        size={80}
                      />
                    ) : (
                      <View style={styles.noLogo} testID="storefront">
                        <StorefrontIllustration width={50} height={50} />
                      </View>
                    )}
                    {job ? <Text style={styles.job}>{job}</Text> : null}
                  </View>
                  <Text style={styles.name} numberOfLines={1}>
                    {name}
                  </Text>
                  <Text style={styles.distance}>{textOf(record.distance)}</Text>
                </TrackedPressable>
              );
            })}
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * `noLogo` is a circle of 80, the same size as the avatar, so names line up whether or not a store
 * has a logo. The job badge hangs 8 below the picture and the name starts 14 below it, which
 * leaves 6 between them; the two values should move together.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', elevation: 1, minHeight: 180, paddingTop: 12 },
  pad: { marginHorizontal: 15 },
  heading: { fontFamily: fonts.bold, fontSize: 18, color: colors.dark },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.regular, marginVertical: 8 },
  strip: { paddingHorizontal: 15, paddingBottom: 15 },
  card: {
    width: 150,
    marginEnd: 10,
    paddingVertical: 12,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 8,
    alignItems: 'center',
  },
  noLogo: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  job: {
    position: 'absolute',
    bottom: -8,
    alignSelf: 'center',
    paddingHorizontal: 6,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.primary,
    color: 'white',
    fontSize: 11,
    fontFamily: fonts.regular,
  },
  name: {
    fontFamily: fonts.bold,
    fontSize: 15,
    color: colors.primary,
    textAlign: 'center',
    marginTop: 14,
  },
  distance: { fontFamily: fonts.regular, fontSize: 13, color: colors.grayDark },
});

export default BusinessesBlock;
