// A pressable area whose presses are recorded for the session tracker under its `testID`.
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch } from 'react-redux';

import { IS_ANDROID, IS_WEB } from '@/app/platformInfo';

import { buttonPressEvent } from './trackEvent';

export interface TrackedPressableProps {
  onPress: () => void;
  /** The name the press is recorded under; without one nothing is recorded. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

// Android's native touch feedback; iOS shows none. The browser has no ripple: a pressed
// area dims instead.
const ANDROID_RIPPLE = { color: 'rgba(0, 0, 0, 0.12)' };
const WEB_PRESSED = { opacity: 0.6 };

export function TrackedPressable({ onPress, testID, style, children }: TrackedPressableProps) {
  const dispatch = useDispatch();
  const handlePress = () => {
    if (testID) dispatch(buttonPressEvent(testID));
    onPress();
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      style={IS_WEB ? ({ pressed }) => [style, pressed && WEB_PRESSED] : style}
      android_ripple={IS_ANDROID ? ANDROID_RIPPLE : undefined}
      onPress={handlePress}
    >
      {children}
    </Pressable>
  );
}

export default TrackedPressable;
