// The full-area layout shared by the empty state and the error view: an icon, a text and,
// when there is an action, a link under it.
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { TranslatedText } from '@/app/ui/i18n';
import { colors, theme } from '@/app/ui/theme';

import { TrackedPressable } from './TrackedPressable';

export interface StateViewProps {
  icon: ReactNode;
  /** The French text, with `label` in place of its "%s" when `label` is given. */
  text: string;
  label?: string;
  action?: () => void;
  buttonText: string;
  containerStyle?: StyleProp<ViewStyle>;
}

export function StateView({
  icon,
  text,
  label,
  action,
  buttonText,
  containerStyle,
}: StateViewProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      {icon}
      <TranslatedText style={styles.text} placeholder={label}>
        {text}
      </TranslatedText>
      {action ? (
        <TrackedPressable onPress={action} style={styles.action}>
          <TranslatedText style={styles.link}>{buttonText}</TranslatedText>
        </TrackedPressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.grayLight,
  },
  text: { ...theme.regular, color: colors.grayDark, textAlign: 'center', marginTop: 10 },
  action: { marginTop: 10, padding: 5 },
  link: { ...theme.regular, color: colors.link, textAlign: 'center' },
});
