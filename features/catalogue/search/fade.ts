// Moves an animated level (a fade, a slide) to a value, on the native driver where there is
// one, and tells whether the move ran to its end.
import { Animated } from 'react-native';

import { IS_WEB } from '@/app/platformInfo';

export function fadeTo(
  level: Animated.Value,
  toValue: number,
  duration: number,
  done?: (finished: boolean) => void,
): void {
  Animated.timing(level, { toValue, duration, useNativeDriver: !IS_WEB }).start(({ finished }) =>
    done?.(finished),
  );
}
