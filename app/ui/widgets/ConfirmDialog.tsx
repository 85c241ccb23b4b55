// The confirmation that removes an offer from the user's store. "Je confirme" deletes the
// listing; after it is gone `onSucess` runs and the store's listings count drops by one.
import { useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { createLogger } from '@/app/logger';
import { INC_LISTINGS } from '@/app/state/actionTypes';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts, theme } from '@/app/ui/theme';
import { DEFAULT_ERROR_MESSAGE, showError } from '@/app/ui/utils';

import { removeListing, type RemovableListing } from './removeListing';
import { TrackedButton } from './TrackedButton';

/**
 * Carries the cause of a failed removal; the user only sees the translated default message.
 */
const log = createLogger('ConfirmDialog');

export interface ConfirmDialogProps {
  /**
   * May be null or undefined; `confirm` passes it to `removeListing` as it is, with no check of
   * its own.
   */
  listing: RemovableListing | null | undefined;
  open: boolean;
  /**
   * Runs on "Annuler", on a backdrop press, on the platform's close request and after a failed
   * removal, but not after a successful one.
   */
  onClose: () => void;
  /**
   * The caller has to clear `open` here, because success does not go through `onClose`.
   */
  onSucess: () => void;
}

/**
 * Visibility belongs to the caller: `open` goes straight to the Modal, and nothing in here hides
 * it.
 */
export function ConfirmDialog({ listing, open, onClose, onSucess }: ConfirmDialogProps) {
  const dispatch = useDispatch();
  const translate = useTranslate();
  // Drives what is drawn: the spinner on "Je confirme" and the disabled "Annuler". The guard
  // against a second press is the ref, since this value changes only with the next render.
  const [running, setRunning] = useState(false);
  // Presses can come twice before the spinner shows; the ref sees the first at once.
  const runningRef = useRef(false);

  const confirm = async () => {
    if (runningRef.current) return;
    runningRef.current = true;
    setRunning(true);
    try {
      // A rejection jumps to the catch block, so neither `onSucess` nor the count change runs for
      // a listing that was not removed.
      await removeListing(listing);
    } catch (error) {
      log.warn('The listing could not be removed', error);
      // Both flags are reset because the component can stay mounted while hidden; a ref left true
      // would make each later confirmation return at once.
      runningRef.current = false;
      setRunning(false);
      onClose();
      showError(translate(DEFAULT_ERROR_MESSAGE));
      // Without this return a failed removal would go on to report success and lower the count.
      return;
    }
    runningRef.current = false;
    setRunning(false);
    // Stands outside the try block, so an exception thrown by the caller's callback is not shown
    // as a failed removal.
    onSucess();
    // The payload is a change, not a total: with 12 listings, -1 leaves 11.
    dispatch({ type: INC_LISTINGS, payload: -1 });
  };

  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onClose}
          testID="confirm-backdrop"
        />
        <View style={styles.card}>
          <TranslatedText style={styles.title}>Confirmation</TranslatedText>
          <TranslatedText style={styles.question}>
            Êtes-vous sure de vouloir retirer ce produit de votre magasin?
          </TranslatedText>
          <View style={styles.buttons}>
            <TrackedButton
              title="Annuler"
              onPress={onClose}
              disabled={running}
              {...theme.buttonProps}
              containerStyle={styles.button}
            />
            <TrackedButton
              title="Je confirme"
              onPress={confirm}
              loading={running}
              titleStyle={theme.buttonProps.titleStyle}
              buttonStyle={styles.confirm}
              containerStyle={styles.button}
            />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card stretches although the screen centres its children. On a screen 360 wide it is 320
 * wide, 280 inside its padding, and the two `flex: 1` buttons get 135 each beside the gap of 10.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { alignSelf: 'stretch', backgroundColor: 'white', borderRadius: 8, padding: 20 },
  title: { fontFamily: fonts.bold, fontSize: 18, color: colors.dark, marginBottom: 10 },
  question: { ...theme.regular, marginBottom: 20 },
  buttons: { flexDirection: 'row', gap: 10 },
  button: { flex: 1 },
  confirm: { backgroundColor: colors.primary },
});

export default ConfirmDialog;
