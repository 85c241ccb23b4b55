// The strip of provider cards over the bottom of the providers map: a snapping horizontal
// list whose resting card the map follows. A card opens the provider's store; in choosing
// mode its "Choisir" makes that business the provider of the order and goes back.
// The browser sends no end of momentum, so there the resting card is read from the offset
// once the scrolling has stopped for a moment. Its right-to-left scrolling counts offsets
// from the right edge, which the list's paging does not follow: there the strip runs from the
// left in both directions, each card keeping the page's direction.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { IS_WEB } from '@/app/platformInfo';
import { PROVIDER_CHANGED } from '@/app/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectIsRTL } from '@/app/state/selectors';
import { colors, fonts, theme } from '@/app/ui/theme';
import { webDirection } from '@/app/ui/utils/direction';
import { getThumb } from '@/app/ui/utils/format';
import { Avatar } from '@/app/ui/widgets/Avatar';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import { restingIndex } from './mapRules';
import { PriceTag } from './PriceTag';
import { chosenProvider, type ProviderRow } from './providerRows';

const CARD_HEIGHT = 100;
const GAP = 10;
/** How long the browser's scrolling must pause before the card counts as at rest. */
const REST_MS = 150;

export interface ProvidersCarouselProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'>;
  providers: readonly ProviderRow[];
  /** The card the strip opens on. */
  initialIndex: number;
  /** The index of the card that came to rest. */
  onSnap: (index: number) => void;
  /** Choosing mode: each card offers "Choisir". */
  action: boolean;
}

export function ProvidersCarousel({
  navigation,
  providers,
  initialIndex,
  onSnap,
  action,
}: ProvidersCarouselProps) {
  const dispatch = useAppDispatch();
  const rtl = useAppSelector(selectIsRTL);
  const { width } = useWindowDimensions();
  const cardWidth = width - 60;
  const interval = cardWidth + GAP;
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const rest = (offset: number) => onSnap(restingIndex(offset, interval, providers.length));

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!IS_WEB) return;
    const offset = event.nativeEvent.contentOffset.x;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => rest(offset), REST_MS);
  };

  const choose = (row: ProviderRow) => {
    const provider = chosenProvider(row);
    if (!provider) return;
    dispatch({ type: PROVIDER_CHANGED, payload: provider });
    navigation.goBack();
  };

  if (providers.length === 0) return null;
  return (
    <View style={styles.area} pointerEvents="box-none">
      <LinearGradient
        colors={['transparent', 'rgba(0, 0, 0, 0.5)']}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <FlatList
        testID="providers-carousel"
        style={IS_WEB ? styles.webStrip : undefined}
        horizontal
        data={providers}
        keyExtractor={(row) => row.id}
        showsHorizontalScrollIndicator={false}
        snapToInterval={interval}
        decelerationRate="fast"
        disableIntervalMomentum
        initialScrollIndex={Math.min(initialIndex, providers.length - 1)}
        getItemLayout={(_data, index) => ({
          length: interval,
          offset: interval * index,
          index,
        })}
        contentContainerStyle={{ paddingHorizontal: (width - cardWidth) / 2 - GAP / 2 }}
        onScroll={onScroll}
        scrollEventThrottle={50}
        onMomentumScrollEnd={(event) => rest(event.nativeEvent.contentOffset.x)}
        renderItem={({ item }) => (
          <View
            testID={`provider-card-${item.id}`}
            style={[
              { width: interval, paddingHorizontal: GAP / 2 },
              IS_WEB && rtl ? styles.webRtlCard : null,
            ]}
          >
            <TrackedPressable
              style={[styles.card, { width: cardWidth }]}
              onPress={() => {
                if (item.businessId) navigation.navigate('Store', { storeId: item.businessId });
              }}
            >
              <Avatar
                url={item.business.logo ? getThumb(item.business.logo, 100) : null}
                title={item.business.name.charAt(0)}
                size={84}
                circle={false}
              />
              <View style={[styles.column, { width: cardWidth - 114 }]}>
                <Text style={styles.name} numberOfLines={1} ellipsizeMode="tail">
                  {item.business.name}
                </Text>
                <Text style={styles.address} numberOfLines={1} ellipsizeMode="tail">
                  {item.business.address}
                </Text>
                <Text style={styles.tag}>
                  <PriceTag row={item} />
                </Text>
                {action ? (
                  <TrackedButton
                    title="Choisir"
                    onPress={() => choose(item)}
                    {...theme.buttonProps}
                    containerStyle={styles.choose}
                  />
                ) : null}
              </View>
            </TrackedPressable>
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', start: 0, end: 0, bottom: 0, paddingBottom: 20, paddingTop: 30 },
  card: {
    minHeight: CARD_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: 'white',
    borderRadius: 5,
    elevation: 4,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  column: { marginStart: 10 },
  name: { fontFamily: fonts.bold, fontSize: 18, color: colors.dark },
  address: { fontFamily: fonts.regular, fontSize: 13, color: colors.regular },
  tag: { fontSize: 15, marginTop: 2 },
  choose: { marginTop: 10 },
  webStrip: webDirection('ltr'),
  webRtlCard: webDirection('rtl'),
});

export default ProvidersCarousel;
