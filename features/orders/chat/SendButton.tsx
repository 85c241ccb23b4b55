// The round button at the end of the message bar: it springs from 40 % of its size each time
// its icon changes (send ↔ thumbs-up).
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { IS_WEB } from '@/app/platformInfo';
import { MaterialCommunityIcons } from '@/app/ui/icons';
import { colors } from '@/app/ui/theme';
import { TrackedPressable } from '@/app/ui/widgets';

export const SEND_BUTTON_SIZE = 45;

export interface SendButtonProps {
  onPress: () => void;
  icon: keyof typeof MaterialCommunityIcons.glyphMap;
  iconSize: number;
  /** Draw the icon mirrored (a right-to-left interface). */
  mirror?: boolean;
  testID?: string;
}

export function SendButton({ onPress, icon, iconSize, mirror = false, testID }: SendButtonProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const shown = useRef(icon);

  useEffect(() => {
    if (shown.current === icon) return;
    shown.current = icon;
    scale.setValue(0.4);
    Animated.spring(scale, { toValue: 1, useNativeDriver: !IS_WEB }).start();
  }, [icon, scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }}>
      <TrackedPressable onPress={onPress} style={styles.button}>
        {/* The testID names the button for tests; presses are not tracked. */}
        <MaterialCommunityIcons
          testID={testID}
          name={icon}
          size={iconSize}
          color="white"
          style={mirror ? styles.mirrored : undefined}
        />
      </TrackedPressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: SEND_BUTTON_SIZE,
    height: SEND_BUTTON_SIZE,
    borderRadius: SEND_BUTTON_SIZE / 2,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
});

export default SendButton;
