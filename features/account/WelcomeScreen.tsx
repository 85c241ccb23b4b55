// The welcome page: a looping clip behind an invitation to sign in and the language choice.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/app/state/hooks';
import { selectLang } from '@/app/state/selectors';
import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { chevronRTL } from '@/app/ui/utils';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import { LANGUAGE_NAMES, LanguageSheet } from './LanguageSheet';
import { RestartNotice } from './RestartNotice';
import { useLanguageChange } from './useLanguageChange';
import { WelcomeVideo } from './WelcomeVideo';

export interface WelcomeScreenProps {
  /**
   * Typed with the open ParamListBase, so the compiler accepts whatever route name is passed to
   * navigate; 'Signup' has to match the registered screen by hand.
   */
  navigation: NavigationProp<ParamListBase>;
}

/**
 * No locations are given, so the three stops spread evenly: clear at the top of the panel, 0.8
 * black halfway down, solid black at the bottom, which keeps the white text readable over the
 * clip.
 */
const GRADIENT = ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.8)', 'rgba(0, 0, 0, 1)'] as const;

/**
 * Two local states drive the page: `paused` goes down to the clip and `sheetOpen` to the language
 * sheet. The sheet hands a chosen language to `choose`, and `restarting` from the same hook shows
 * the notice.
 */
export function WelcomeScreen({ navigation }: WelcomeScreenProps) {
  const lang = useAppSelector(selectLang);
  const [paused, setPaused] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const { choose, restarting } = useLanguageChange();

  // The clip follows the sheet: opening it pauses a playing clip, and any other change of
  // the sheet lets the clip play (also one paused by "Se connecter").
  const sheetSeen = useRef(sheetOpen);
  // On mount the ref already equals `sheetOpen`, so the first run returns early and `paused` is
  // touched only by a real change of the sheet.
  useEffect(() => {
    if (sheetSeen.current === sheetOpen) return;
    sheetSeen.current = sheetOpen;
    // The updater form reads the latest `paused` without making it a dependency; as a dependency
    // it would rerun the effect on each pause. From playing, opening gives true && !false = true
    // and closing gives false. From paused, opening gives true && !true = false.
    setPaused((wasPaused) => sheetOpen && !wasPaused);
  }, [sheetOpen]);

  // Pauses first, because a stack navigator can keep this page mounted under the next one, where
  // the clip would go on playing.
  const signIn = () => {
    setPaused(true);
    navigation.navigate('Signup');
  };

  // Order matters here: later siblings are drawn over earlier ones, so the clip must come first.
  // The language name is a plain Text because each language is shown under its own entry of the
  // table, not translated.
  return (
    <View style={styles.page}>
      <WelcomeVideo paused={paused} />
      <LinearGradient colors={GRADIENT} style={styles.bottom}>
        <TranslatedText style={styles.title}>Rejoignez-nous aujourd&apos;hui</TranslatedText>
        <TranslatedText style={styles.text}>
          Rejoignez notre communauté d&apos;entreprises, grossistes et détaillants et augmentez vos
          ventes dès maintenant.
        </TranslatedText>
        <TrackedButton
          title="Se connecter"
          testID="welcome-signin"
          onPress={signIn}
          buttonStyle={styles.button}
          titleStyle={styles.buttonTitle}
          containerStyle={styles.buttonContainer}
          icon={<MaterialCommunityIcons name={chevronRTL()} size={22} color="white" />}
          iconRight
        />
        <Pressable
          testID="welcome-language"
          accessibilityRole="button"
          style={styles.language}
          onPress={() => setSheetOpen(true)}
        >
          <Text style={styles.languageName}>{LANGUAGE_NAMES[lang]}</Text>
          <MaterialCommunityIcons name="chevron-down" size={20} color="white" />
        </Pressable>
      </LinearGradient>
      <LanguageSheet
        open={sheetOpen}
        onClose={() => setSheetOpen(false)}
        lang={lang}
        onChoose={choose}
      />
      <RestartNotice visible={restarting} />
    </View>
  );
}

/**
 * The black page shows wherever the clip has not drawn yet. `start` and `end` at 0 stretch the
 * panel across the full width in both writing directions, and its 120 top padding leaves the
 * gradient room to fade in above the title.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'black' },
  bottom: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: 20,
    paddingTop: 120,
    paddingBottom: 30,
  },
  title: { fontFamily: fonts.bold, fontSize: 26, color: 'white', marginBottom: 10 },
  text: {
    fontFamily: fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: 'white',
    marginBottom: 24,
  },
  button: { backgroundColor: colors.primary, paddingVertical: 12 },
  buttonTitle: { fontFamily: fonts.bold, fontSize: 16, color: 'white' },
  buttonContainer: { width: '100%' },
  language: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginTop: 20,
    padding: 6,
  },
  languageName: { fontFamily: fonts.regular, fontSize: 16, color: 'white', marginEnd: 4 },
});

export default WelcomeScreen;
