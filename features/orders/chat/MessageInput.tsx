// The message bar at the bottom of the chat: a text field that grows over several lines and
// the round button. With text the button (and the return key) sends it as typed; without,
// the button sends a thumbs-up and the return key only closes the keyboard. The return key
// never breaks a line.
import { useState } from 'react';
import { StyleSheet, TextInput, View, useWindowDimensions } from 'react-native';

import { THUMBS_UP } from '@/app/model/thumbsUp';
import { IS_WEB } from '@/app/platformInfo';
import type { Lang } from '@/app/state/types';
import { translate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';

import { SEND_BUTTON_SIZE, SendButton } from './SendButton';

/**
 * What a submit answers: null when the send was refused (one is still in flight), else the
 * send under way, which resolves to whether it went through.
 */
export type SendOutcome = Promise<boolean> | null;

export interface MessageInputProps {
  onSubmit: (text: string) => SendOutcome;
  lang: Lang;
}

export const MESSAGE_PLACEHOLDER = 'Votre message';

// The margins around the field and the button (20 + 45 + 7).
const ROOM_BESIDE_FIELD = 20 + SEND_BUTTON_SIZE + 7;

// The browser's text area submits on Enter only with `blurOnSubmit`, and opens one line high
// (its own default is two, which made the bar taller than the room the list leaves for it);
// the phones take `submitBehavior`.
const SUBMIT_PROPS = IS_WEB
  ? { blurOnSubmit: true, numberOfLines: 1 }
  : { submitBehavior: 'blurAndSubmit' as const };

export function MessageInput({ onSubmit, lang }: MessageInputProps) {
  const [text, setText] = useState('');
  const { width } = useWindowDimensions();
  const hasText = text.trim() !== '';

  const submit = (value: string, typed: boolean) => {
    const outcome = onSubmit(value);
    if (!outcome) return;
    if (typed) setText('');
    outcome.then((sent) => {
      // A failed send gives its text back, unless something new was typed meanwhile.
      if (!sent && typed) setText((current) => (current === '' ? value : current));
    });
  };

  const pressButton = () => (hasText ? submit(text, true) : submit(THUMBS_UP, false));
  const pressReturn = () => {
    if (hasText) submit(text, true);
  };

  return (
    <View style={styles.bar}>
      <TextInput
        testID="message-input"
        style={[styles.field, { maxWidth: width - ROOM_BESIDE_FIELD }]}
        value={text}
        onChangeText={setText}
        placeholder={translate(MESSAGE_PLACEHOLDER, lang, null)}
        placeholderTextColor={colors.grayDark}
        multiline
        returnKeyType="send"
        onSubmitEditing={pressReturn}
        {...SUBMIT_PROPS}
      />
      <SendButton
        testID={hasText ? 'send-button' : 'thumbs-up-button'}
        onPress={pressButton}
        icon={hasText ? 'send' : 'thumb-up'}
        iconSize={hasText ? 25 : 21}
        mirror={hasText && lang === 'ar'}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 7,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  field: {
    flex: 1,
    minHeight: SEND_BUTTON_SIZE,
    maxHeight: 120,
    paddingHorizontal: 15,
    paddingTop: 12,
    paddingBottom: 12,
    borderRadius: 22,
    backgroundColor: colors.grayLight,
    fontFamily: fonts.regular,
    fontSize: 15,
    color: colors.dark,
  },
});

export default MessageInput;
