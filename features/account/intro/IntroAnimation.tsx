// A slide's animation: it plays from the start when it is mounted, once or in a loop.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import './lottieSetup';

export interface IntroAnimationProps {
  source: AnimationObject;
  loop: boolean;
  height: number;
}

export function IntroAnimation({ source, loop, height }: IntroAnimationProps) {
  return (
    <View style={[styles.box, { height, marginTop: -height / 2 }]} pointerEvents="none">
      <LottieView
        source={source}
        autoPlay
        loop={loop}
        resizeMode="contain"
        style={[styles.animation, { height }]}
        webStyle={{ width: WIDTH, height }}
        testID="intro-animation"
      />
    </View>
  );
}

/** Drawn 500 wide over the slide's ring, which it overflows on either side. */
const WIDTH = 500;

const styles = StyleSheet.create({
  box: { position: 'absolute', top: '50%', start: '50%', width: WIDTH, marginStart: -WIDTH / 2 },
  animation: { width: WIDTH },
});

export default IntroAnimation;
