// A slide's animation: it plays from the start when it is mounted, once or in a loop.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet } from 'react-native';

import './lottieSetup';

export interface IntroAnimationProps {
  source: AnimationObject;
  loop: boolean;
  height: number;
}

export function IntroAnimation({ source, loop, height }: IntroAnimationProps) {
  return (
    <LottieView
      source={source}
      autoPlay
      loop={loop}
      resizeMode="contain"
      style={[styles.animation, { height }]}
      webStyle={{ width: 500, height }}
      testID="intro-animation"
    />
  );
}

const styles = StyleSheet.create({
  animation: { width: 500, position: 'absolute', top: -40, start: -30 },
});

export default IntroAnimation;
