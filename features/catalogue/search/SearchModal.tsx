// The search bar that fades in over a screen's navigation header to take a text. Its text
// outlives its closing for as long as the host lives; while it shows, the screen stays
// visible through a transparent layer that takes every touch.
import { HeaderHeightContext } from '@react-navigation/elements';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { IS_IOS } from '@/app/platformInfo';
import { TranslatedText, useTranslate } from '@/app/ui/i18n';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors, fonts } from '@/app/ui/theme';
import { arrowRTL } from '@/app/ui/utils/direction';

import { fadeTo } from './fade';
import { fieldAlign } from './fieldAlign';

export const SEARCH_MODAL_FADE_MS = 500;
const FALLBACK_HEADER = 56;

export interface SearchModalProps {
  visible: boolean;
  /** The text of a search key press, untrimmed; never blank. */
  onSubmit: (text: string) => void;
  /**
   * Once the bar has closed: the text in the field, or nothing when the back key hid it.
   * The host hides the bar here.
   */
  onCancel: (text?: string) => void;
}

export function SearchModal({ visible, onSubmit, onCancel }: SearchModalProps) {
  const translate = useTranslate();
  const headerHeight = useContext(HeaderHeightContext) ?? FALLBACK_HEADER;
  const [text, setText] = useState('');
  const [fade] = useState(() => new Animated.Value(0));
  const input = useRef<TextInput>(null);
  const closing = useRef(false);
  const live = useRef(true);
  const latest = useRef({ onCancel, text });
  useEffect(() => {
    latest.current = { onCancel, text };
  }, [onCancel, text]);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
      fade.stopAnimation();
    };
  }, [fade]);

  useEffect(() => {
    if (!visible) return;
    closing.current = false;
    fade.setValue(0);
    fadeTo(fade, 1, SEARCH_MODAL_FADE_MS, (finished) => {
      if (finished && live.current) input.current?.focus();
    });
  }, [visible, fade]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    input.current?.blur();
    fadeTo(fade, 0, SEARCH_MODAL_FADE_MS, () => {
      if (live.current) latest.current.onCancel(latest.current.text);
    });
  };

  const submit = () => {
    if (text.trim() !== '') onSubmit(text);
    close();
  };

  // The back key hides the bar at once and hands over no text.
  const back = () => {
    if (closing.current) return;
    closing.current = true;
    fade.stopAnimation();
    fade.setValue(0);
    onCancel();
  };

  return (
    <Modal visible={visible} transparent animationType="none" onRequestClose={back}>
      <View style={styles.layer} testID="search-modal">
        <Animated.View style={[styles.bar, { height: headerHeight, opacity: fade }]}>
          <Pressable onPress={close} testID="search-modal-back" style={styles.icon}>
            <MaterialCommunityIcons name={arrowRTL(true)} size={24} color={colors.dark} />
          </Pressable>
          <TextInput
            ref={input}
            testID="search-modal-input"
            style={[styles.field, { textAlign: fieldAlign() }]}
            value={text}
            onChangeText={setText}
            placeholder={translate('Chercher')}
            placeholderTextColor={colors.grayDark}
            returnKeyType="search"
            onSubmitEditing={submit}
            autoCorrect={false}
          />
          {IS_IOS ? (
            <Pressable onPress={close} style={styles.cancel}>
              <TranslatedText style={styles.cancelText}>Annuler</TranslatedText>
            </Pressable>
          ) : null}
        </Animated.View>
        {/* Takes every touch outside the bar. */}
        <Pressable style={styles.rest} onPress={() => undefined} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  bar: {
    backgroundColor: 'white',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    elevation: 2,
  },
  icon: { padding: 10 },
  field: { flex: 1, fontFamily: fonts.regular, fontSize: 16, color: colors.dark, height: 40 },
  cancel: { paddingHorizontal: 10 },
  cancelText: { fontFamily: fonts.regular, fontSize: 15, color: colors.primary },
  rest: { flex: 1 },
});

export default SearchModal;
