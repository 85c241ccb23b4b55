// The first page of the sign-in: the mobile number, checked before anything is sent.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import { nationalDigits } from '../phoneNumber';
import { PhoneNumberField } from '../PhoneNumberField';
import { PHONE_ERROR } from './messages';

export interface PhoneStepProps {
  /** Receives the nine national digits, without the leading "0". */
  onSubmit: (digits: string) => void;
  /**
   * True while a code request is under way: the field is locked and the spinner shows. The button
   * is not disabled, and a second press with the same number is dropped by the screen, which
   * remembers the number it requested.
   */
  sending: boolean;
}

export function PhoneStep({ onSubmit, sending }: PhoneStepProps) {
  // What the field holds after its own clean-up, still unchecked: a number that is too short or
  // wrong can sit here until it is submitted.
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);

  // Only the start of a request closes the keyboard; when sending turns false again, nothing
  // happens.
  useEffect(() => {
    if (sending) Keyboard.dismiss();
  }, [sending]);

  // Shared by the button and the keyboard's submit key, so both apply the same check. With
  // "0550000001" typed, the parent receives "550000001"; the leading "0" may also be left out. A
  // refused number never reaches onSubmit, and its error stays under the field, even while the
  // person types, until a later submit passes the check.
  const submit = () => {
    const digits = nationalDigits(typed);
    if (!digits) {
      setError(PHONE_ERROR);
      return;
    }
    setError(null);
    onSubmit(digits);
  };

  return (
    <View style={styles.page}>
      <TranslatedText style={styles.title}>Saisissez votre numéro</TranslatedText>
      <TranslatedText style={styles.text}>
        Nous vous enverrons un code de vérification sur votre de téléphone
      </TranslatedText>
      <PhoneNumberField
        testID="phone-input"
        value={typed}
        onChangeText={setTyped}
        onSubmit={submit}
        error={error}
        editable={!sending}
      />
      <TrackedButton
        title="Envoyer"
        onPress={submit}
        testID="phone-submit"
        buttonStyle={styles.button}
        containerStyle={styles.buttonContainer}
      />
      <Text style={styles.terms}>
        En vous connectant à BRIVANO vous acceptez les{' '}
        <Text style={styles.termsLink}>conditions d&apos;utilisation</Text>.
      </Text>
      {sending ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 40 },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.dark, marginBottom: 10 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.regular, marginBottom: 30 },
  button: { backgroundColor: colors.primary },
  buttonContainer: { marginTop: 30 },
  terms: { fontFamily: fonts.regular, fontSize: 13, color: colors.regular, marginTop: 20 },
  termsLink: { fontFamily: fonts.bold, textDecorationLine: 'underline' },
  spinner: { marginTop: 30 },
});

export default PhoneStep;
