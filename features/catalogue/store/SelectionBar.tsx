// The band across the bottom of a store page while listings are selected: their count and
// "Demander". It slides up from below the edge while fading in, and back down, in 300 ms.
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { IS_WEB } from '@/app/platformInfo';
import { TranslatedText } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';
import { TrackedButton } from '@/app/ui/widgets/TrackedButton';

/**
 * Both the bar's height and the distance it slides, so at rest it lies wholly below the edge.
 */
export const BAR_HEIGHT = 60;
export const BAR_MOTION_MS = 300;

export interface SelectionBarProps {
  count: number;
  onRequest: () => void;
}

export function SelectionBar({ count, onRequest }: SelectionBarProps) {
  const visible = count > 0;
  // The initializer runs once, which keeps one value for the component's life. A bar mounted with
  // a selection starts at 1 and is shown without sliding in.
  const [shown] = useState(() => new Animated.Value(visible ? 1 : 0));

  // Depends on `visible`, not on the count: going from 2 to 3 selected starts no motion, going
  // from 1 to 0 does.
  useEffect(() => {
    const motion = Animated.timing(shown, {
      toValue: visible ? 1 : 0,
      duration: BAR_MOTION_MS,
      useNativeDriver: !IS_WEB,
    });
    motion.start();
    // Stops a motion still running when the direction changes, and the next one starts from the
    // level reached.
    return () => motion.stop();
  }, [shown, visible]);

  // One level drives both effects: at 0 the bar is 60 below and transparent, at 0.5 it is 30 below
  // and half opaque, at 1 it is in place.
  const translateY = shown.interpolate({ inputRange: [0, 1], outputRange: [BAR_HEIGHT, 0] });
  // The bar stays mounted while hidden, so it is also taken out of touch handling and hidden from
  // accessibility.
  return (
    <Animated.View
      testID="selection-bar"
      accessibilityElementsHidden={!visible}
      pointerEvents={visible ? 'auto' : 'none'}
      style={[styles.bar, { opacity: shown, transform: [{ translateY }] }]}
    >
      <TranslatedText style={styles.count} placeholder={String(count)}>
        %s Sélectionnés
      </TranslatedText>
      <TrackedButton
        title="Demander"
        onPress={onRequest}
        buttonStyle={styles.button}
        titleStyle={styles.buttonTitle}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.primary,
  },
  count: { fontFamily: fonts.bold, fontSize: 16, color: 'white' },
  button: { backgroundColor: 'white', paddingHorizontal: 20 },
  buttonTitle: { fontFamily: fonts.bold, color: colors.primary },
});

export default SelectionBar;
