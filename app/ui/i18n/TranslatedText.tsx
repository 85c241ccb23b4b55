import type { ReactNode } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { IS_IOS } from '@/app/platformInfo';

import { translate } from './dictionary';
import type { Placeholder } from './types';
import { useLang } from './useLang';

export interface TranslatedTextProps extends TextProps {
  /** The French text. */
  children?: ReactNode;
  /** The value for the text's "%s". */
  placeholder?: Placeholder;
}

/** Shows its French content in the language in effect; every other input goes to the text. */
export function TranslatedText({ children, placeholder, style, ...rest }: TranslatedTextProps) {
  const lang = useLang();
  const shown =
    typeof children === 'string' ? translate(children, lang, null, placeholder) : children;
  // iOS aligns a text by the layout direction unless told; the app keeps its texts to the left.
  const aligned = IS_IOS && StyleSheet.flatten(style)?.textAlign === undefined;
  return (
    <Text style={aligned ? [styles.start, style] : style} {...rest}>
      {shown}
    </Text>
  );
}

const styles = StyleSheet.create({ start: { textAlign: 'left' } });

export default TranslatedText;
