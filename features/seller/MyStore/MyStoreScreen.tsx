// The provider's own store, the screen of the "Magasin" tab: header, address, distributors,
// promotions and listings, one scrolling page. A pull takes the blocks away for a second and
// puts them back new, so that each loads again; "Modifier" is offered to administrators.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useAppSelector } from '@/app/state/hooks';
import { selectProfile } from '@/app/state/selectors';
import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { isAdmin } from '@/app/ui/utils';
import { PullRefresh } from '@/app/ui/widgets/PullRefresh';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import { MyStoreDiscountedBlock } from './MyStoreDiscountedBlock';
import { MyStoreHeader } from './MyStoreHeader';
import { MyStoreListingsBlock } from './MyStoreListingsBlock';
import { MyStoreMapBlock } from './MyStoreMapBlock';
import { MyStoreProvidersBlock } from './MyStoreProvidersBlock';

/** How long the blocks stay away during a pull-to-refresh. */
export const REFRESH_MS = 1000;

export function MyStoreScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const profile = useAppSelector(selectProfile);
  // Decided once, when the screen is created.
  const [admin] = useState(() => isAdmin(profile));
  const [refreshing, setRefreshing] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useLayoutEffect(() => {
    if (!admin) return;
    navigation.setOptions({
      headerRight: () => (
        <TrackedPressable style={styles.edit} onPress={() => navigation.navigate('EditBusiness')}>
          <TranslatedText style={styles.editText}>Modifier</TranslatedText>
        </TrackedPressable>
      ),
    });
  }, [admin, navigation]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const refresh = () => {
    if (timer.current) return;
    setRefreshing(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setRefreshing(false);
    }, REFRESH_MS);
  };

  return (
    <ScrollView
      testID="mystore-blocks"
      style={styles.page}
      contentContainerStyle={styles.blocks}
      refreshControl={
        <PullRefresh
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[colors.primary]}
          tintColor={colors.primary}
        />
      }
    >
      {refreshing ? null : (
        <>
          <MyStoreHeader navigation={navigation} />
          <MyStoreMapBlock />
          <MyStoreProvidersBlock />
          <MyStoreDiscountedBlock navigation={navigation} />
          <MyStoreListingsBlock navigation={navigation} />
        </>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.grayLight },
  blocks: { gap: 5, paddingBottom: 5 },
  edit: { paddingHorizontal: 10, paddingVertical: 5 },
  editText: { fontFamily: fonts.regular, fontSize: 16, color: 'white' },
});

export default MyStoreScreen;
