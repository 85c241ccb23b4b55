// The second page of the sign-in: the six digits of the code, one field each.
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { app } from '@/app/platform';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts, theme } from '@/app/ui/theme';
import { Button } from '@/app/ui/widgets/Button';

import { CODE_LENGTH, emptyFields, enterCodeText, joinCode } from '../verificationCode';

export interface CodeStepProps {
  /** Receives the six-digit code. */
  onSubmit: (code: string) => void;
  verifying: boolean;
  sending: boolean;
  /** The page the pager shows; this page is page 1. */
  current: number;
  onBack: () => void;
  onResend: () => void;
}

const CODE_PAGE = 1;
const FOCUS_DELAY_MS = 1000;
const CODE_ERROR = 'Veuillez vérifier le code';
/** The links' text is 18 points high: the touch area reaches 44. */
const LINK_SLOP = { top: 13, bottom: 13, left: 4, right: 4 };

export function CodeStep({
  onSubmit,
  verifying,
  sending,
  current,
  onBack,
  onResend,
}: CodeStepProps) {
  const [fields, setFields] = useState<string[]>(emptyFields);
  const [error, setError] = useState<string | null>(null);
  const inputs = useRef<(TextInput | null)[]>([]);
  // The fields as last entered, for handlers that run before the next render.
  const heldFields = useRef(fields);
  useEffect(() => {
    heldFields.current = fields;
  }, [fields]);
  const translate = useTranslate();

  // Each time the page comes up it starts empty, and the first field takes the focus a
  // moment later, once the page is in place.
  const [shownPage, setShownPage] = useState(current);
  if (current !== shownPage) {
    setShownPage(current);
    if (current === CODE_PAGE) setFields(emptyFields());
  }
  useEffect(() => {
    if (current !== CODE_PAGE) return undefined;
    const timer = setTimeout(() => {
      // Digits typed meanwhile keep their field: the focus moves only if nobody has begun.
      const begun =
        heldFields.current.some((value) => value !== '') ||
        inputs.current.some((input) => input?.isFocused());
      if (!begun) inputs.current[0]?.focus();
    }, FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [current]);

  const submit = (values: readonly string[]) => {
    const code = joinCode(values);
    if (!code) {
      setError(CODE_ERROR);
      return;
    }
    setError(null);
    onSubmit(code);
  };

  const change = (index: number, text: string) => {
    const entry = enterCodeText(heldFields.current, index, text);
    heldFields.current = entry.fields;
    setFields(entry.fields);
    if (entry.done) {
      inputs.current[CODE_LENGTH - 1]?.focus();
      submit(entry.fields);
    } else if (entry.focus !== null) inputs.current[entry.focus]?.focus();
  };

  const keyPress = (index: number, event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (event.nativeEvent.key !== 'Backspace' || index === 0) return;
    // The field is emptied here. In the browser the key's own deletion would otherwise land
    // in the previous field, which has the focus by then, and take its character.
    event.preventDefault();
    setFields((previous) => previous.map((value, i) => (i === index ? '' : value)));
    inputs.current[index - 1]?.focus();
  };

  const complete = fields.every((value) => value !== '');

  return (
    <View style={styles.page}>
      <TranslatedText style={styles.title}>Entrez le code</TranslatedText>
      <TranslatedText style={styles.text}>
        Veuillez entrer le code à 6 chiffres qui vous a été envoyé par SMS
      </TranslatedText>
      <View style={[styles.fields, app.isRTL ? styles.fieldsMirrored : null]}>
        {fields.map((value, index) => (
          <TextInput
            // The fields are fixed in number and never reordered.
            key={index}
            ref={(input) => {
              inputs.current[index] = input;
            }}
            testID={`code-input-${index}`}
            style={styles.field}
            value={value}
            onChangeText={(text) => change(index, text)}
            onKeyPress={(event) => keyPress(index, event)}
            onSubmitEditing={() => submit(fields)}
            keyboardType="numeric"
            placeholder="X"
            placeholderTextColor={colors.grayDark}
            // The system may offer the code from the SMS; it arrives whole in one field.
            textContentType="oneTimeCode"
            autoComplete="sms-otp"
            maxLength={CODE_LENGTH + 1}
            editable={!verifying}
          />
        ))}
      </View>
      {error ? <TranslatedText style={styles.error}>{error}</TranslatedText> : null}
      {/* A plain button: its presses are not recorded. */}
      <Button
        testID="code-submit"
        title={translate('Vérifier le code')}
        disabled={!complete}
        onPress={() => submit(fields)}
        buttonStyle={[theme.buttonProps.buttonStyle, styles.button]}
        titleStyle={theme.buttonProps.titleStyle}
        containerStyle={styles.buttonContainer}
      />
      {verifying ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
      ) : (
        <View style={styles.help}>
          <TranslatedText style={styles.text}>Je n&apos;ai pas reçu de code</TranslatedText>
          <View style={styles.links}>
            <Pressable
              testID="code-back"
              onPress={onBack}
              accessibilityRole="button"
              hitSlop={LINK_SLOP}
            >
              <TranslatedText style={styles.link}>Changer de numéro?</TranslatedText>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              testID="code-resend"
              onPress={onResend}
              accessibilityRole="button"
              hitSlop={LINK_SLOP}
            >
              <TranslatedText style={styles.link}>Renvoyer le code</TranslatedText>
            </Pressable>
          </View>
        </View>
      )}
      {sending ? (
        <ActivityIndicator size="large" color={colors.primary} style={styles.spinner} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 20, paddingTop: 40 },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.dark, marginBottom: 10 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.regular, marginBottom: 20 },
  fields: { flexDirection: 'row', justifyContent: 'space-between' },
  // The code reads as it was sent, left to right, in Arabic too: a right-to-left layout
  // runs a reversed row from the left, on phones as in the browser.
  fieldsMirrored: { flexDirection: 'row-reverse' },
  field: {
    width: 44,
    height: 52,
    fontFamily: fonts.bold,
    fontSize: 22,
    color: colors.dark,
    borderBottomWidth: 2,
    borderBottomColor: colors.gray,
    textAlign: 'center',
  },
  error: { fontFamily: fonts.regular, fontSize: 13, color: colors.red, marginTop: 10 },
  button: { backgroundColor: colors.primary, paddingVertical: 10 },
  buttonContainer: { marginTop: 30 },
  spinner: { marginTop: 30 },
  help: { marginTop: 30, alignItems: 'center' },
  links: { flexDirection: 'row', alignItems: 'center' },
  link: { fontFamily: fonts.bold, fontSize: 14, color: colors.primary, paddingHorizontal: 12 },
  divider: { width: 1, height: 18, backgroundColor: colors.gray },
});

export default CodeStep;
