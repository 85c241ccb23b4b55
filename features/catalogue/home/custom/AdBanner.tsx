// The ads carousel "À la une": current ads aimed at wholesalers, with their advertiser. It
// reads once when shown, and takes no room when there is nothing to show.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { app } from '@/app/platform';
import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts, theme } from '@/app/ui/theme';
import { currentIndex, edgeOffset } from '@/app/ui/utils/direction';
import { getThumb } from '@/app/ui/utils/format';
import { Avatar } from '@/app/ui/widgets/Avatar';
import { textOf } from '@/app/ui/widgets/productCardRules';
import { Skeleton } from '@/app/ui/widgets/Skeleton';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import { loadAds, type AdRecord } from './loadAds';
import type { CustomBlockProps } from './types';

/**
 * A single load on mount fills `ads`, and the render then takes one of three forms: placeholders
 * while `loading`, nothing for an empty list, otherwise a horizontal list that snaps from card to
 * card. `itemWidth` ties the list together, being the width of a card and of its picture, the snap
 * interval and the step given to `currentIndex`. Scrolling moves `current`, and the cards at other
 * indexes are dimmed and slightly shrunk. The picture and the button of a card both open `AdPhoto`
 * with the whole record.
 */
const FADE = ['rgba(255, 255, 255, 0)', 'white'] as const;

export function AdBanner({ navigation }: CustomBlockProps) {
  const { width } = useWindowDimensions();
  // Turns the fade beside the button: it runs from x 0 to 1 in left-to-right and from 1 to 0 in
  // right-to-left, so the opaque white end stays against the button and the transparent end lies
  // over the texts.
  const rtl = app.isRTL;
  // The 30 is the list's padding of 15 on both sides (`styles.pad`): a window 390 wide gives cards
  // of 360. Changing that padding alone would leave the cards off the margins when snapped.
  const itemWidth = width - 30;
  // Starts true so that the first render shows the placeholders; with false, the empty list would
  // make the block vanish until the ads arrive.
  const [loading, setLoading] = useState(true);
  const [ads, setAds] = useState<AdRecord[]>([]);
  const [current, setCurrent] = useState(0);

  useEffect(() => {
    // The load is not cancelled on unmount, so this flag makes a late answer or failure leave the
    // state alone.
    let live = true;
    loadAds().then(
      (found) => {
        if (!live) return;
        // Stored before `loading` drops: in the other order, if the two updates were drawn
        // separately, the block would collapse for a moment on an empty list.
        setAds(found);
        setLoading(false);
      },
      () => {
        // A failed load leaves `ads` empty, so the block then disappears just as it does for an
        // empty answer.
        if (live) setLoading(false);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // This return and the next one come after all the hooks, since React needs the same hooks in the
  // same order at each render. The second placeholder is 150 high like the picture it stands for.
  if (loading) {
    return (
      <View style={styles.frame}>
        <Skeleton width={100} containerStyle={styles.headingPlaceholder} />
        <Skeleton width={itemWidth} height={150} circle={false} containerStyle={styles.pad} />
      </View>
    );
  }
  if (ads.length === 0) return null;

  const open = (ad: AdRecord) => navigation.navigate('AdPhoto', { ad });
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const index = currentIndex(event.nativeEvent.contentOffset.x, itemWidth, ads.length);
    // Scroll events can come about every 16 ms, so the state is set only when the index changes,
    // which spares a redraw of the list on each event.
    if (index !== current) setCurrent(index);
  };

  return (
    <View style={styles.frame}>
      <TranslatedText style={styles.heading}>À la une</TranslatedText>
      <FlatList
        horizontal
        data={ads}
        keyExtractor={(ad) => ad.id}
        showsHorizontalScrollIndicator={false}
        snapToInterval={itemWidth}
        decelerationRate="fast"
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={styles.strip}
        contentContainerStyle={styles.pad}
        renderItem={({ item, index }) => {
          // `business` may be absent, hence the `?.`. The name serves only for the initial handed
          // to the avatar and is not written on the card.
          const name = textOf(item.business?.name);
          // Read from the enclosing render. `renderItem` is a new function at each render, which
          // is what makes the list redraw its cards when `current` changes; if it were memoized,
          // it would have to depend on `current`, or the dimming would stay on the old cards.
          const aside = index !== current;
          return (
            <View testID={`ad-${item.id}`} style={[{ width: itemWidth }, aside && styles.aside]}>
              <TrackedPressable onPress={() => open(item)}>
                <Image
                  source={{ uri: getThumb(textOf(item.image), 400) }}
                  style={[styles.picture, { width: itemWidth }]}
                  resizeMode="cover"
                />
                <MaterialCommunityIcons
                  name="fullscreen"
                  size={26}
                  color="white"
                  style={[styles.full, edgeOffset('end', 8)]}
                />
              </TrackedPressable>
              <View style={styles.row}>
                <Avatar
                  url={getThumb(textOf(item.business?.logo), 100)}
                  title={name.charAt(0)}
                  size={40}
                  circle={false}
                />
                <View style={styles.texts}>
                  <Text style={styles.title} numberOfLines={1}>
                    {textOf(item.title)}
                  </Text>
                  <Text style={styles.description} numberOfLines={1} ellipsizeMode="tail">
                    {textOf(item.description)}
                  </Text>
                </View>
                <View style={styles.action}>
                  <LinearGradient
                    colors={FADE}
                    start={{ x: rtl ? 1 : 0, y: 0.5 }}
                    end={{ x: rtl ? 0 : 1, y: 0.5 }}
                    style={[styles.fade, edgeOffset('start', -20)]}
                  />
                  <TrackedButton
                    title="Consulter"
                    onPress={() => open(item)}
                    buttonStyle={[theme.buttonProps.buttonStyle, styles.button]}
                    titleStyle={theme.buttonProps.titleStyle}
                  />
                </View>
              </View>
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * Some sizes depend on each other. The strip's fixed 220 holds the 150 picture and the 10 margin,
 * which leaves 60 for the row of avatar, texts and button. The fade is 20 wide to match its offset
 * of -20, so it sits just outside the button's box, over the end of the texts.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', elevation: 1, paddingVertical: 10 },
  headingPlaceholder: { marginHorizontal: 15, marginBottom: 10 },
  pad: { paddingHorizontal: 15 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 18,
    color: colors.dark,
    paddingHorizontal: 15,
    marginBottom: 8,
  },
  strip: { height: 220 },
  aside: { opacity: 0.4, transform: [{ scale: 0.95 }] },
  picture: { height: 150, borderRadius: 5 },
  full: { position: 'absolute', top: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  texts: { flex: 1, marginStart: 10 },
  title: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary },
  description: { fontFamily: fonts.regular, fontSize: 13, color: colors.regular },
  action: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'white' },
  fade: { position: 'absolute', width: 20, top: 0, bottom: 0 },
  button: { backgroundColor: colors.statusBar, paddingHorizontal: 12 },
});

export default AdBanner;
