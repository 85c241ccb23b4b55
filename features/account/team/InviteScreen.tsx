// `Invite`: an administrator invites a mobile number into the business. "Envoyer" asks to
// confirm the number first; the keyboard's submit key sends at once. A number that a user of
// any business already has is refused; otherwise a pending invitation is written and the
// success dialog leads back.
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, type TextInput } from 'react-native';

import { createLogger } from '@/app/logger';
import { auth } from '@/app/platform';
import { useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectIsRTL } from '@/app/state/selectors';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { showAlert } from '@/app/ui/toast';
import { showError } from '@/app/ui/utils';
import { isolate } from '@/app/ui/utils/bidi';
import { SuccessDialog } from '@/app/ui/widgets/SuccessDialog';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';
import { confirmationNumber, storedNumber } from '@/features/account/phoneNumber';
import { PhoneNumberField } from '@/features/account/PhoneNumberField';

import { sendInvitation } from './team';

const log = createLogger('team');

/**
 * The French text is also the key that is passed to `translate`.
 */
export const PHONE_ERROR = 'Vérifier le numéro de téléphone';
/** The number field takes the focus this long after the screen is shown. */
export const FOCUS_DELAY_MS = 500;

export function InviteScreen() {
  const navigation = useNavigation();
  const translate = useTranslate();
  // Undefined while the store holds no business; sending then ends in the default error.
  const businessId = useAppSelector(selectBusiness)?.id;
  const rtl = useAppSelector(selectIsRTL);
  const [typed, setTyped] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  const [sent, setSent] = useState(false);
  // A ref, so that a second submit arriving before the field and button are rendered as disabled
  // is already stopped.
  const busy = useRef(false);
  const input = useRef<TextInput>(null);

  useEffect(() => {
    const timer = setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
    // Cancels the pending focus when the screen closes within the delay.
    return () => clearTimeout(timer);
  }, []);

  /** The stored form of the typed number; shows the error when the rule fails. */
  const checked = (): string | null => {
    const phone = storedNumber(typed);
    // Also clears an earlier error once the number is valid. For example 0661234567 gives
    // +213661234567 and no error, while 066123456 is one digit short and shows it.
    setError(phone ? null : translate(PHONE_ERROR));
    return phone;
  };

  // Shared by the submit key and the confirmation's `Envoyer`. The alert's handler keeps the
  // `send` of the render in which the alert opened, so `typed` is the number that was confirmed.
  const send = async () => {
    if (busy.current) return;
    const phone = checked();
    // Returns before `busy` is set; a refused number must not block the next attempt.
    if (!phone) return;
    busy.current = true;
    setSending(true);
    Keyboard.dismiss();
    try {
      const uid = auth.currentUser?.uid;
      // Thrown inside the `try` on purpose: a missing user or business is logged and shown like a
      // failed write.
      if (!uid || !businessId) throw new Error('No signed-in user with a business');
      const outcome = await sendInvitation({ phone, uid, businessId });
      // A number in use is a normal outcome and not an exception, so it gets its own notice. The
      // typed number stays in the field for correction.
      if (outcome === 'in-use') {
        showAlert(
          translate('Information'),
          translate('Un utilisateur utilisant ce numéro existe déjà'),
        );
      } else {
        // Opens the success dialog; the screen is left when that dialog is closed.
        setSent(true);
      }
    } catch (failure) {
      log.warn('the invitation was not sent', failure);
      showError();
    } finally {
      // Runs after success, refusal and failure alike; without it the form would stay locked after
      // the first attempt.
      busy.current = false;
      setSending(false);
    }
  };

  // Checks the number before asking, so the alert never shows a malformed one. Nothing is sent
  // from here unless `Envoyer` is pressed: `Annuler` leaves the field as it is, and `Modifier`
  // empties it.
  const confirm = () => {
    const phone = checked();
    if (!phone) return;
    // For a stored +213661234567 the message shows (+213) 661234567. In a right-to-left language
    // the number is isolated so that the surrounding sentence does not reorder its parts.
    showAlert(
      translate('Confirmation'),
      translate(
        "Veuillez confirmer le numéro avant l'envoi: %s",
        isolate(confirmationNumber(phone), rtl),
      ),
      [
        { text: translate('Annuler'), style: 'cancel' },
        { text: translate('Modifier'), style: 'destructive', onPress: () => setTyped('') },
        { text: translate('Envoyer'), onPress: () => void send() },
      ],
    );
  };

  // Hides the dialog before going back, so it does not remain open over the previous screen.
  const close = () => {
    setSent(false);
    navigation.goBack();
  };

  // With `keyboardShouldPersistTaps` set to `handled`, a tap on the button works at once while the
  // keyboard is open, instead of merely closing it. While sending, both the field and the button
  // are disabled, so the number shown is the one being sent.
  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="invite"
    >
      <TranslatedText style={styles.title}>Qui souhaitez-vous inviter?</TranslatedText>
      <TranslatedText style={styles.text}>
        Entrez le numéro de la personne que vous souhaitez inviter. Un message contenant un lien
        sera envoyé à ce numéro
      </TranslatedText>
      <PhoneNumberField
        ref={input}
        testID="invite-phone"
        value={typed}
        onChangeText={setTyped}
        onSubmit={() => void send()}
        error={error}
        editable={!sending}
      />
      <TrackedButton
        title="Envoyer"
        onPress={confirm}
        loading={sending}
        disabled={sending}
        testID="invite-send"
        buttonStyle={styles.button}
        containerStyle={styles.buttonContainer}
      />
      <SuccessDialog open={sent} onPress={close} text="L'invitation a été envoyée avec succès" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  title: { fontFamily: fonts.bold, fontSize: 22, color: colors.dark, marginBottom: 10 },
  text: { fontFamily: fonts.regular, fontSize: 15, color: colors.regular, marginBottom: 30 },
  button: { backgroundColor: colors.primary },
  buttonContainer: { marginTop: 30 },
});

export default InviteScreen;
