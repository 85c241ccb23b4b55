// `Contact` ("Contactez-nous"): a subject and a question for the app's support, stored as a
// `support` document; the answer comes by e-mail. The support address is a setting.
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { createLogger } from '@/app/logger';
import { app, auth, crash } from '@/app/platform';
import { IS_ANDROID } from '@/app/platformInfo';
import { supportEmail } from '@/app/settings';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { showAlert, showToast } from '@/app/ui/toast';
import { showError } from '@/app/ui/utils';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

import { inputAlign } from './registration/stepStyles';
import {
  QUESTION_ERROR,
  QUESTION_MAX_LENGTH,
  sendSupportRequest,
  TITLE_MAX_LENGTH,
  validQuestion,
} from './contact';

const log = createLogger('contact');

/**
 * A French text that serves as the key for `translate`, so it is translated where it is shown and
 * not here.
 */
export const SENT_TEXT = 'Demande envoyée';

export function ContactScreen() {
  const navigation = useNavigation();
  const translate = useTranslate();
  const [title, setTitle] = useState('');
  const [body, setBody] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // A ref and not state, because it changes at once. Two presses before the next render would both
  // still see `sending` as false, while the second already finds `busy.current` true. `sending` is
  // there for the button's spinner.
  const busy = useRef(false);

  // Both sets or clears the message and returns the verdict, so leaving the field and pressing
  // "Envoyer" follow the same rule. It does not run while typing: a message once shown stays until
  // the next blur or press, even if the text has become long enough.
  const check = (): boolean => {
    const valid = validQuestion(body);
    setError(valid ? null : QUESTION_ERROR);
    return valid;
  };

  const send = async () => {
    // One sending at a time: a press while one is under way does nothing.
    if (busy.current || !check()) return;
    // Set before the first await, which is what closes the gap between two quick presses.
    busy.current = true;
    setSending(true);
    try {
      // Read at the time of sending, not when the screen opened. With nobody signed in the throw
      // lands in the catch below, so the user gets the same error as for a failed write and no
      // request is stored.
      const uid = auth.currentUser?.uid;
      if (!uid) throw new Error('Nobody is signed in');
      await sendSupportRequest({ uid, title, body });
    } catch (failure) {
      log.warn('the support request was not sent', failure);
      crash.captureException(failure);
      // Released on failure too, or the button would stay dead after one error. The early return
      // skips the clearing of the fields and the step back, so the user can try again with the
      // same texts.
      busy.current = false;
      setSending(false);
      showError();
      return;
    }
    // Reached only once the request has been stored. The form is emptied and the success message
    // shown before leaving.
    busy.current = false;
    setSending(false);
    setTitle('');
    setBody('');
    // Android gets a toast, which needs no answer and stays visible over the screen returned to;
    // elsewhere an alert with a title says the same.
    if (IS_ANDROID) showToast(translate(SENT_TEXT), 'long');
    else showAlert(translate('Opération réussie'), translate(SENT_TEXT));
    navigation.goBack();
  };

  // Worked out on each render from the app's current direction and shared by both inputs, since it
  // cannot be part of the fixed style sheet below.
  const align = inputAlign(app.isRTL);

  // With `handled`, a tap on "Envoyer" while the keyboard is open reaches the button at once; by
  // default the first tap would only close the keyboard. The input lengths are capped by
  // `maxLength`, so `check` is left to refuse what the fields themselves let through.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="contact"
    >
      <View style={styles.card}>
        <TranslatedText style={styles.title}>Nous sommes là pour vous aider</TranslatedText>
        <TranslatedText style={styles.text}>
          Vous avez une question? Nous sommes là 24/7 pour vous aider. Nous vous répondrons par
          e-mail dès que possible.
        </TranslatedText>
        <TextInput
          testID="contact-title"
          value={title}
          onChangeText={setTitle}
          placeholder={translate('Objet')}
          maxLength={TITLE_MAX_LENGTH}
          style={[styles.input, align]}
        />
        <TextInput
          testID="contact-body"
          value={body}
          onChangeText={setBody}
          onBlur={check}
          placeholder={translate('Votre question')}
          multiline
          numberOfLines={4}
          maxLength={QUESTION_MAX_LENGTH}
          textAlignVertical="top"
          style={[styles.input, styles.question, align, error ? styles.inputError : null]}
        />
        {error ? <TranslatedText style={styles.error}>{error}</TranslatedText> : null}
        <TrackedButton
          title="Envoyer"
          onPress={() => void send()}
          loading={sending}
          testID="contact-send"
          buttonStyle={styles.button}
          containerStyle={styles.buttonContainer}
        />
      </View>
      <View style={styles.rule} />
      <Text style={styles.footer}>
        {translate("Vous pouvez aussi nous contacter par e-mail à l'adresse ")}
        <Text style={styles.email}>{supportEmail()}</Text>
      </Text>
    </ScrollView>
  );
}

/**
 * The question field starts at 90 and grows with its text up to 150, then scrolls inside.
 * `inputError` changes only the colour of the border that `input` draws, so it must come after
 * `input` in the style list.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.grayLight },
  content: { padding: 15 },
  card: { backgroundColor: 'white', borderRadius: 6, padding: 15 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.dark, textAlign: 'center' },
  text: {
    fontFamily: fonts.regular,
    fontSize: 14,
    color: colors.regular,
    textAlign: 'center',
    marginTop: 10,
    marginBottom: 10,
  },
  input: {
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.dark,
    paddingVertical: 8,
    marginTop: 10,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray,
  },
  question: { minHeight: 90, maxHeight: 150 },
  inputError: { borderBottomColor: colors.red },
  error: { fontFamily: fonts.regular, fontSize: 13, color: colors.red, marginTop: 6 },
  button: { backgroundColor: colors.primary },
  buttonContainer: { marginTop: 20 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.gray, marginVertical: 20 },
  footer: { fontFamily: fonts.regular, fontSize: 14, color: colors.regular, textAlign: 'center' },
  email: { color: colors.link },
});

export default ContactScreen;
