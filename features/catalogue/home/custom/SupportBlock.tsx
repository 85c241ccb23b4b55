// The support block: a question under a blue gradient and "Contactez-nous", which dials the
// support number of the configuration.
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { links } from '@/app/platform';
import { createLogger } from '@/app/logger';
import { useAppSelector } from '@/app/state/hooks';
import { selectIsRTL, selectSupportPhone } from '@/app/state/selectors';
import { TranslatedText } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import { SupportBackground, SupportBackgroundAr } from './SupportBackground';

/**
 * The block is three layers in drawing order: the shelves for the writing direction, the gradient
 * over them, then the text and button. Pressing the button passes the phone number from the store
 * to the platform's dialler, and a failure is only logged.
 */
const log = createLogger('home');

// Opaque at 0 and 0.5, transparent at 2: two-thirds opaque where the line ends.
const GRADIENT = ['rgb(40, 116, 240)', 'rgb(40, 116, 240)', 'rgba(40, 116, 240, 0.667)'] as const;
/**
 * One stop for each colour of `GRADIENT`, so both lists must keep the same length. The last
 * opacity follows from the line above: at 1, a third of the way from 0.5 to 2, 1 - 0.5 / 1.5 =
 * 0.667.
 */
const STOPS = [0, 0.5, 1] as const;

export function SupportBlock() {
  // Picks the mirrored shelves and moves the gradient's start to the right edge; its end stays at
  // the bottom centre in both directions.
  const rtl = useAppSelector(selectIsRTL);
  const phone = useAppSelector(selectSupportPhone);
  const dial = () => {
    // Caught here because the button does nothing with a promise, and the rejection would
    // otherwise go unhandled.
    links.dial(phone).catch((error: unknown) => log.warn('the dialler did not open', error));
  };
  return (
    <View style={styles.frame}>
      {rtl ? <SupportBackgroundAr /> : <SupportBackground />}
      <LinearGradient
        colors={GRADIENT}
        locations={STOPS}
        start={{ x: rtl ? 1 : 0, y: 0.25 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.content}>
        <TranslatedText style={styles.text}>
          Une question, un problème? Nous sommes à votre écoute 7j/7
        </TranslatedText>
        <TrackedButton
          title="Contactez-nous"
          onPress={dial}
          icon={<MaterialCommunityIcons name="phone" size={20} color={colors.primary} />}
          titleStyle={styles.buttonTitle}
          buttonStyle={styles.button}
          containerStyle={styles.buttonBox}
        />
      </View>
    </View>
  );
}

/**
 * The shelves and gradient are absolutely positioned and add no height, so the content and
 * `minHeight` set it. The text keeps to half the width, which leaves the other half to the
 * shelves.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: 'white', minHeight: 200, overflow: 'hidden' },
  content: { padding: 20 },
  text: { width: '50%', fontFamily: fonts.bold, fontSize: 18, color: 'white' },
  buttonBox: { marginTop: 30, maxWidth: '55%', alignSelf: 'flex-start' },
  button: { backgroundColor: '#FFD87D' },
  buttonTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.primary },
});

export default SupportBlock;
