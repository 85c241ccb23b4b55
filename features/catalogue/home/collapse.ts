// The Home header's collapse: a value from 0 to 78 that follows the list's scroll offset
// (an over-pull counts as 0) by its changes, so the header leaves after 78 units down and
// comes back at the first movement up. It drives the header on every frame without a redraw.
// Other collapsing covers (the ad screen's) pass their own distance.
import { Animated } from 'react-native';

export const COLLAPSE = 78;

export function collapseOf(offset: Animated.Value, distance: number = COLLAPSE) {
  const held = offset.interpolate({
    inputRange: [0, 1],
    outputRange: [0, 1],
    extrapolateLeft: 'clamp',
  });
  const value = Animated.diffClamp(held, 0, distance);
  return {
    translateY: value.interpolate({ inputRange: [0, distance], outputRange: [0, -distance] }),
    opacity: value.interpolate({ inputRange: [0, distance], outputRange: [1, 0] }),
  };
}
