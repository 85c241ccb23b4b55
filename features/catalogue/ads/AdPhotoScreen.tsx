// `AdPhoto`: an ad's pictures full screen, one a page, with dots, its title and "Produits",
// which puts the ad's listings in this screen's place.
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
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

import { fonts, theme } from '@/app/ui/theme';
import { textOf } from '@/app/ui/widgets/productCardRules';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';
import { currentIndex } from '@/app/ui/utils/direction';

const SHADE = ['rgba(0, 0, 0, 0)', 'black'] as const;

type AdPhotoRoute = RouteProp<{ AdPhoto: { ad?: unknown } | undefined }, 'AdPhoto'>;

export function AdPhotoScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<AdPhotoRoute>();
  const ad =
    params?.ad && typeof params.ad === 'object' ? (params.ad as Record<string, unknown>) : {};
  const pictures = Array.isArray(ad.carousel)
    ? ad.carousel.filter((url): url is string => typeof url === 'string' && url !== '')
    : [];
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const next = currentIndex(event.nativeEvent.contentOffset.x, width, pictures.length);
    if (next !== index) setIndex(next);
  };

  return (
    <View style={styles.screen}>
      <FlatList
        testID="ad-photos"
        horizontal
        pagingEnabled
        data={pictures}
        keyExtractor={(url, at) => `${at}-${url}`}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        renderItem={({ item }) => (
          <Image source={{ uri: item }} style={{ width, height }} resizeMode="contain" />
        )}
      />
      <View style={styles.dots} pointerEvents="none">
        {pictures.map((url, at) => (
          <View
            key={`${at}-${url}`}
            testID={at === index ? 'ad-dot-current' : 'ad-dot'}
            style={[styles.dot, at !== index && styles.dimDot]}
          />
        ))}
      </View>
      <LinearGradient colors={SHADE} style={styles.bottom}>
        <View style={styles.texts}>
          <Text style={styles.title}>{textOf(ad.title)}</Text>
          <Text style={styles.description}>{textOf(ad.description)}</Text>
        </View>
        <TrackedButton
          title="Produits"
          onPress={() => navigation.dispatch(StackActions.replace('Ad', { ad: params?.ad }))}
          {...theme.buttonProps}
        />
      </LinearGradient>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  dots: {
    position: 'absolute',
    bottom: 110,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: 'white' },
  dimDot: { opacity: 0.6 },
  bottom: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 15,
    paddingTop: 40,
    paddingBottom: 20,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  texts: { flex: 1, marginEnd: 10 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: 'white' },
  description: { fontFamily: fonts.regular, fontSize: 14, color: 'white' },
});

export default AdPhotoScreen;
