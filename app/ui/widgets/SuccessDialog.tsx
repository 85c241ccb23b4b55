// The confirmation that an operation succeeded: an animation, "Opération effectuée", an
// optional sentence and a "Fermer" button; a tap outside the card also calls `onPress`.
import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { colors, fonts, theme } from '@/app/ui/theme';

import { Button } from './Button';
import { SuccessAnimation, type SuccessAnimationHandle } from './SuccessAnimation';

/** The animation starts again this long after the dialog is shown. */
export const SUCCESS_REPLAY_DELAY_MS = 200;

/**
 * The parent owns `open`: `onPress` only reports the wish to close, and the dialog stays up until
 * the parent passes false.
 */
export interface SuccessDialogProps {
  open: boolean;
  onPress: () => void;
  text?: string;
}

export function SuccessDialog({ open, onPress, text }: SuccessDialogProps) {
  const translate = useTranslate();
  const animation = useRef<SuccessAnimationHandle>(null);

  // Depends on `open` alone, so a new `onPress` or `text` while the dialog is up does not replay
  // the animation. Closing within the 200 ms clears the timer, and the `?.` covers a moment when
  // no animation is mounted.
  useEffect(() => {
    if (!open) return undefined;
    const timer = setTimeout(() => animation.current?.play(), SUCCESS_REPLAY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [open]);

  // The backdrop comes before the card as its sibling, so the card lies on top and a tap on the
  // card does not reach it. The system's own close request, such as Android's back button, takes
  // the same `onPress` path.
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onPress}>
      <View style={styles.screen}>
        <Pressable
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onPress}
          testID="success-backdrop"
        />
        <View style={styles.card}>
          <SuccessAnimation ref={animation} height={300} />
          <TranslatedText style={styles.title}>Opération effectuée</TranslatedText>
          {text ? <TranslatedText style={styles.text}>{text}</TranslatedText> : null}
          <Button
            title={translate('Fermer')}
            onPress={onPress}
            titleStyle={theme.buttonProps.titleStyle}
            buttonStyle={[theme.buttonProps.buttonStyle, styles.button]}
            containerStyle={styles.buttonContainer}
          />
        </View>
      </View>
    </Modal>
  );
}

/**
 * The title's negative margin uses the space left under the mark: a 140 mark centred in the 300
 * stage leaves 80 below it, and pulling up by 50 keeps a gap of 30.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  card: {
    width: '90%',
    maxWidth: 420,
    backgroundColor: 'white',
    borderRadius: 8,
    overflow: 'hidden',
  },
  title: {
    fontFamily: fonts.bold,
    fontSize: 20,
    color: colors.dark,
    textAlign: 'center',
    marginTop: -50,
  },
  text: { ...theme.regular, textAlign: 'center', marginTop: 10, marginHorizontal: 20 },
  button: { backgroundColor: colors.primary, borderRadius: 0, paddingVertical: 12 },
  buttonContainer: { marginTop: 20, borderRadius: 0 },
});

export default SuccessDialog;
