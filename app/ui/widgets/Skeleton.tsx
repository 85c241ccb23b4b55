// The shimmering placeholder shown while data loads: a grey bar with a light band sweeping
// across it, tilted by 20 degrees.
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IS_WEB } from '@/app/platformInfo';
import { colors } from '@/app/ui/theme';

export interface SkeletonProps {
  width: number;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /** Fully rounded corners (the default); square-ish corners of 3 otherwise. */
  circle?: boolean;
}

const SWEEP_MS = 1200;
const HIGHLIGHT = [
  'rgba(255, 255, 255, 0)',
  'rgba(255, 255, 255, 0.5)',
  'rgba(255, 255, 255, 0)',
] as const;

/** The bar's corner radius: half its height, rounded, when `circle`, else 3. */
export function skeletonRadius(height: number, circle: boolean): number {
  return circle ? Math.round(height / 2) : 3;
}

// Every placeholder on screen follows one sweep, run while at least one is mounted.
const progress = new Animated.Value(0);
let sweep: Animated.CompositeAnimation | null = null;
let mounted = 0;

function startSweep(): () => void {
  mounted += 1;
  if (mounted === 1) {
    progress.setValue(0);
    sweep = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: !IS_WEB,
      }),
    );
    sweep.start();
  }
  return () => {
    mounted -= 1;
    if (mounted === 0) {
      sweep?.stop();
      sweep = null;
    }
  };
}

export function Skeleton({ width, height = 13, containerStyle, circle = true }: SkeletonProps) {
  useEffect(startSweep, []);

  const band = Math.max(30, width / 3);
  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-band, width] });
  return (
    <View style={[{ width }, containerStyle]}>
      <View
        testID="skeleton"
        style={[styles.bar, { width, height, borderRadius: skeletonRadius(height, circle) }]}
      >
        <Animated.View
          style={[
            styles.band,
            { width: band, top: -height, bottom: -height },
            { transform: [{ translateX }, { rotate: '20deg' }] },
          ]}
        >
          <LinearGradient
            colors={HIGHLIGHT}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.gray, overflow: 'hidden' },
  // The sweep is measured from the left edge in both directions.
  band: { position: 'absolute', left: 0 },
});

export default Skeleton;
