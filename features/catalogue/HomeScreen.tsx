// The Home tab. For now it holds the gate: a visitor goes to `Auth`, and a signed-in person
// whose profile is missing or unfinished is signed out first; everyone else stays here.
// The feed of home blocks comes later.
import type { ParamListBase } from '@react-navigation/native';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { createLogger } from '@/app/logger';
import { auth } from '@/app/platform';
import { SIGNOUT_SUCCESS } from '@/app/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectProfile } from '@/app/state/selectors';
import { colors } from '@/app/ui/theme';
import { LogoMark } from '@/app/ui/widgets/LogoMark';
import { isCompletedProfile } from '@/features/account/documents';
import { hideLaunchScreen } from '@/features/account/launchScreen';

const log = createLogger('home');

type Props = BottomTabScreenProps<ParamListBase>;

export function HomeScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const profile = useAppSelector(selectProfile);
  // The gate reads the profile as it is when the screen is first shown.
  const [profileAtStart] = useState(profile);

  useEffect(() => {
    if (!auth.currentUser) {
      // The welcome page hides the launch screen itself.
      navigation.navigate('Auth');
      return;
    }
    if (!isCompletedProfile(profileAtStart)) {
      auth.signOut().then(
        () => {
          dispatch({ type: SIGNOUT_SUCCESS });
          hideLaunchScreen();
          navigation.navigate('Auth');
        },
        (error: unknown) => log.warn('sign-out of an unfinished profile failed', error),
      );
      return;
    }
    hideLaunchScreen();
  }, [dispatch, navigation, profileAtStart]);

  if (!profile) return null;
  return (
    <View style={styles.screen}>
      <View style={styles.topBar}>
        <LogoMark width={36} height={36} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: colors.primary,
  },
});

export default HomeScreen;
