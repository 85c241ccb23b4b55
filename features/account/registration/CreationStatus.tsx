// What the registration and the invite registration share: the screen under a black strip in
// the status bar's place, the spinner with its welcome while the account is created, and the
// failure with "Réessayer".
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { Button } from '@/app/ui/widgets/Button';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

/**
 * The band is exactly as high as the top inset, so the children start below the status bar; with
 * an inset of 0 it takes no room. The insets hook needs a safe area provider above this component.
 */
export function RegistrationFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.band, { height: insets.top }]} />
      {children}
    </View>
  );
}

/**
 * The name is passed apart from the sentence, so the text to translate stays "Bienvenue %s"
 * whoever registers. The view holds no state: the caller decides when it appears and goes.
 */
export function CreatingView({ firstName, testID }: { firstName: string; testID: string }) {
  return (
    <View style={styles.centered} testID={testID}>
      <ActivityIndicator size="large" color={colors.primary} />
      <TranslatedText style={styles.heading} placeholder={firstName}>
        Bienvenue %s
      </TranslatedText>
      <TranslatedText style={styles.text}>Création de votre compte en cours...</TranslatedText>
    </View>
  );
}

export interface FailedViewProps {
  onRetry: () => void;
  testID: string;
  /** Whether a press of "Réessayer" is recorded as a tracker event. */
  tracked?: boolean;
}

/**
 * Both buttons call `onRetry` directly and look the same. They differ in the title: TrackedButton
 * is given the French text as it stands, Button the translated one, so the titles cannot simply be
 * swapped between the branches.
 */
export function FailedView({ onRetry, testID, tracked = true }: FailedViewProps) {
  const translate = useTranslate();
  return (
    <View style={styles.centered} testID={testID}>
      <TranslatedText style={styles.heading}>Ooops!</TranslatedText>
      <TranslatedText style={styles.text}>
        Une erreur est survenue, veuillez réessayer
      </TranslatedText>
      {tracked ? (
        <TrackedButton
          title="Réessayer"
          onPress={onRetry}
          buttonStyle={styles.retry}
          containerStyle={styles.retryContainer}
        />
      ) : (
        <Button
          title={translate('Réessayer')}
          onPress={onRetry}
          buttonStyle={styles.retry}
          containerStyle={styles.retryContainer}
        />
      )}
    </View>
  );
}

/**
 * `centered` fills what the band leaves free. The retry button's `stretch` overrides the centring
 * of its parent, so it spans the full width less the padding of 30 on each side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  band: { backgroundColor: 'black' },
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30 },
  heading: {
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.dark,
    marginTop: 20,
    textAlign: 'center',
  },
  text: {
    fontFamily: fonts.regular,
    fontSize: 16,
    color: colors.regular,
    marginTop: 10,
    textAlign: 'center',
  },
  retry: { backgroundColor: colors.primary },
  retryContainer: { marginTop: 30, alignSelf: 'stretch' },
});
