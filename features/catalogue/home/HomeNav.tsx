// The Home header: the search field with the scan button, and under it what the screen gives
// (the categories strip). It slides up with the list's scroll, fading the field, and holds the
// search overlay's open state.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { LogoMark } from '@/app/ui/widgets/LogoMark';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';
import { SearchOverlay } from '@/features/catalogue/search/SearchOverlay';

import { collapseOf } from './collapse';

export interface HomeNavProps {
  navigation: NavigationProp<ParamListBase>;
  /** The list's vertical scroll offset. */
  offset: Animated.Value;
  children?: ReactNode;
}

export function HomeNav({ navigation, offset, children }: HomeNavProps) {
  const [searchOpen, setSearchOpen] = useState(false);
  const { translateY, opacity } = useMemo(() => collapseOf(offset), [offset]);
  return (
    <Animated.View style={[styles.header, { transform: [{ translateY }] }]} testID="home-nav">
      <Animated.View style={[styles.band, { opacity }]}>
        {/* The search area and the scan button are side by side, not one inside the other. */}
        <View style={styles.field}>
          <TrackedPressable style={styles.search} onPress={() => setSearchOpen(true)}>
            <LogoMark width={24} height={24} />
            <TranslatedText style={styles.placeholder} numberOfLines={1}>
              Chercher sur BRIVANO
            </TranslatedText>
          </TrackedPressable>
          <TrackedPressable testID="NavScanBtn" onPress={() => navigation.navigate('Scan')}>
            <MaterialCommunityIcons name="barcode-scan" size={24} color="white" />
          </TrackedPressable>
        </View>
      </Animated.View>
      <View>{children}</View>
      <SearchOverlay
        navigation={navigation}
        open={searchOpen}
        onRequestClose={() => setSearchOpen(false)}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    zIndex: 1,
    elevation: 1,
    backgroundColor: colors.primary,
  },
  band: { height: 78, paddingHorizontal: 10, justifyContent: 'center' },
  field: {
    height: 50,
    borderRadius: 5,
    backgroundColor: '#4084F2',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  search: { flex: 1, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  placeholder: {
    flex: 1,
    marginHorizontal: 10,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: 'rgba(255, 255, 255, 0.7)',
  },
});

export default HomeNav;
