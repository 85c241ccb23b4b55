// The `Auth` route, the signed-out face of the app. Shown with someone already signed in it
// gives way to `Main`; otherwise it holds the welcome page and swallows the hardware back
// button for as long as it stays in the stack, so a visitor cannot go back to `Main`.
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { useAppSelector } from '@/app/state/hooks';
import { selectUser } from '@/app/state/selectors';

import { hideLaunchScreen } from './launchScreen';
import { WelcomeScreen } from './WelcomeScreen';

type Props = NativeStackScreenProps<ParamListBase>;

export function AuthScreen({ navigation }: Props) {
  const user = useAppSelector(selectUser);
  // Read once, when the route is first shown; later changes are not watched here.
  const [signedInAtStart] = useState(user !== null);

  useEffect(() => {
    if (signedInAtStart) {
      // Back to the `Main` beneath rather than a second one in its place.
      navigation.popTo('Main');
      return undefined;
    }
    hideLaunchScreen();
    const handler = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => handler.remove();
  }, [navigation, signedInAtStart]);

  return (
    <View style={styles.screen}>
      {signedInAtStart ? null : <WelcomeScreen navigation={navigation} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: 'black' } });

export default AuthScreen;
