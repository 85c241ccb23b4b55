// The first page of the sign-in: the mobile number, checked before anything is sent.
import { useEffect, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, Text, TextInput, View } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import { nationalDigits, NUMBER_MAX_LENGTH } from '../phoneNumber';
import { PHONE_ERROR } from './messages';

export interface PhoneStepProps {
  /** Receives the nine national digits, without the leading "0". */
  onSubmit: (digits: string) => void;
  sending: boolean;
}

const PREFIX = '🇩🇿 +213';

export function PhoneStep({ onSubmit, sending }: PhoneStepProps) {
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    if (sending) Keyboard.dismiss();
  }, [sending]);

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
      <View style={styles.row}>
        <TextInput
          style={[styles.input, styles.prefix]}
          value={PREFIX}
          editable={!sending}
          // The prefix is fixed: edits are ignored.
          onChangeText={() => undefined}
        />
        <View style={styles.numberBox}>
          <TextInput
            testID="phone-input"
            style={[styles.input, error ? styles.underlineError : styles.underline]}
            value={typed}
            onChangeText={setTyped}
            placeholder="0XXX XXX XXX"
            keyboardType="phone-pad"
            returnKeyType="next"
            maxLength={NUMBER_MAX_LENGTH}
            multiline={false}
            editable={!sending}
            onSubmitEditing={submit}
          />
          {error ? <Text style={styles.error}>{error}</Text> : null}
        </View>
      </View>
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
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  input: {
    fontFamily: fonts.regular,
    fontSize: 18,
    color: colors.dark,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  prefix: { width: 90, marginEnd: 10 },
  numberBox: { flex: 1 },
  underline: { borderBottomColor: colors.gray },
  underlineError: { borderBottomColor: colors.red },
  error: { fontFamily: fonts.regular, fontSize: 13, color: colors.red, marginTop: 6 },
  button: { backgroundColor: colors.primary },
  buttonContainer: { marginTop: 30 },
  terms: { fontFamily: fonts.regular, fontSize: 13, color: colors.regular, marginTop: 20 },
  termsLink: { fontFamily: fonts.bold, textDecorationLine: 'underline' },
  spinner: { marginTop: 30 },
});

export default PhoneStep;
