// A short animation of a completed operation: a green disc grows in, then its tick is drawn
// from start to end. Played once per call of `play`; it rests on its last frame.
import { useImperativeHandle, useState, type Ref } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '@/app/ui/theme';

/**
 * Handle a parent gets through `ref`. The animation never starts by itself: until `play` is
 * called, the mark stays at scale and opacity 0.
 */
export interface SuccessAnimationHandle {
  play(): void;
}

export interface SuccessAnimationProps {
  height: number;
  ref?: Ref<SuccessAnimationHandle>;
}

/**
 * Side of the disc and of the tick's box. Both drawings stretch their 100-unit viewBox over it, so
 * one drawing unit is 1.4 here.
 */
const MARK = 140;

export function SuccessAnimation({ height, ref }: SuccessAnimationProps) {
  // Created once through the lazy initializer, so a re-render keeps the same values and does not
  // reset a running animation.
  const [disc] = useState(() => new Animated.Value(0));
  const [tick] = useState(() => new Animated.Value(0));

  useImperativeHandle(
    ref,
    () => ({
      // Resetting both values first also stops a run in progress, so a second call restarts from
      // nothing instead of continuing. The tick starts only when the disc has finished, and the
      // whole run takes 800 ms.
      play() {
        disc.setValue(0);
        tick.setValue(0);
        Animated.sequence([
          Animated.timing(disc, {
            toValue: 1,
            duration: 400,
            easing: Easing.out(Easing.back(1.7)),
            useNativeDriver: false,
          }),
          Animated.timing(tick, {
            toValue: 1,
            duration: 400,
            easing: Easing.out(Easing.quad),
            useNativeDriver: false,
          }),
        ]).start();
      },
    }),
    [disc, tick],
  );

  // The width clips a full-size drawing rather than squeezing it. At half of the tick's time the
  // quadratic easing gives 0.75, so 105 of the 140 are uncovered.
  const tickWidth = tick.interpolate({ inputRange: [0, 1], outputRange: [0, MARK] });
  return (
    <View style={[styles.stage, { height }]}>
      <Animated.View style={[styles.mark, { opacity: disc, transform: [{ scale: disc }] }]}>
        <Svg width={MARK} height={MARK} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={48} fill={colors.green} />
        </Svg>
        <Animated.View testID="success-tick" style={[styles.tick, { width: tickWidth }]}>
          <Svg width={MARK} height={MARK} viewBox="0 0 100 100">
            <Path
              d="M28 52L43 67L73 36"
              stroke="white"
              strokeWidth={9}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
          </Svg>
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { alignItems: 'center', justifyContent: 'center' },
  mark: { width: MARK, height: MARK },
  // The tick is uncovered from the start of the reading direction.
  tick: { position: 'absolute', top: 0, start: 0, height: MARK, overflow: 'hidden' },
});

export default SuccessAnimation;
