// The app's plain button: a title (or a spinner while `loading`) on a filled background,
// with the usual style hooks. Presses are ignored while it is disabled or loading.
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IS_ANDROID, IS_WEB } from '@/app/platformInfo';
import { colors, fonts } from '@/app/ui/theme';

export interface ButtonProps {
  title?: string;
  onPress?: () => void;
  /** Shows a spinner in place of the title and takes no press. */
  loading?: boolean;
  loadingProps?: ActivityIndicatorProps;
  /** The disabled look, and no press. */
  disabled?: boolean;
  /** "solid" (filled, the default), "outline" (a border) or "clear" (text only). */
  type?: 'solid' | 'outline' | 'clear';
  buttonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  disabledStyle?: StyleProp<ViewStyle>;
  disabledTitleStyle?: StyleProp<TextStyle>;
  /** Drawn before the title, or after it with `iconRight`. */
  icon?: ReactNode;
  iconRight?: boolean;
  testID?: string;
  accessibilityLabel?: string;
}

const RIPPLE = { color: 'rgba(255, 255, 255, 0.3)' };
// The browser has no ripple: a pressed button dims instead.
const WEB_PRESSED = { opacity: 0.8 };

export function Button({
  title,
  onPress,
  loading = false,
  loadingProps,
  disabled = false,
  type = 'solid',
  buttonStyle,
  containerStyle,
  titleStyle,
  disabledStyle,
  disabledTitleStyle,
  icon,
  iconRight = false,
  testID,
  accessibilityLabel,
}: ButtonProps) {
  const solid = type === 'solid';
  const handlePress = () => {
    if (!loading && !disabled) onPress?.();
  };
  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? title}
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        onPress={handlePress}
        android_ripple={IS_ANDROID && solid ? RIPPLE : undefined}
        style={({ pressed }) => [
          styles.button,
          solid ? styles.solid : styles.bare,
          type === 'outline' && styles.outline,
          buttonStyle,
          disabled && (solid ? styles.disabled : null),
          disabled && disabledStyle,
          iconRight && styles.reversed,
          IS_WEB && pressed && WEB_PRESSED,
        ]}
      >
        {loading ? (
          <ActivityIndicator
            color={solid ? 'white' : colors.primary}
            size="small"
            {...loadingProps}
          />
        ) : (
          <>
            {icon ? <View style={title ? styles.icon : null}>{icon}</View> : null}
            {title ? (
              <Text
                style={[
                  styles.title,
                  !solid && styles.bareTitle,
                  titleStyle,
                  disabled && styles.disabledTitle,
                  disabled && disabledTitleStyle,
                ]}
              >
                {title}
              </Text>
            ) : null}
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { borderRadius: 3, overflow: 'hidden' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    padding: 8,
    minHeight: 40,
  },
  reversed: { flexDirection: 'row-reverse' },
  solid: { backgroundColor: colors.primary },
  bare: { backgroundColor: 'transparent' },
  outline: { borderWidth: 1, borderColor: colors.primary },
  disabled: { backgroundColor: '#e3e6e8' },
  icon: { marginHorizontal: 6 },
  title: {
    color: 'white',
    fontFamily: fonts.regular,
    fontSize: 16,
    textAlign: 'center',
    paddingVertical: 1,
  },
  bareTitle: { color: colors.primary },
  disabledTitle: { color: '#9f9f9f' },
});

export default Button;
