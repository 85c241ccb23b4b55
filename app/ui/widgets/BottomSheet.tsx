// A panel that slides up from the bottom edge over a darkened screen. The screen opens it by
// setting `open` and clears `open` in `onClose`; the panel can also be dragged, closed by a
// tap on the backdrop or by the Android back button (Escape in the browser).
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Dimensions,
  Keyboard,
  Pressable,
  StatusBar,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { IS_ANDROID } from '@/app/platformInfo';

import { DEFAULT_SHEET_HEIGHT, keyboardMove, restPositions } from './bottomSheetRules';
import { SheetMotion } from './sheetMotion';
import { RESTING_STYLE } from './sheetResting';

// Read once, when the app starts.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export interface BottomSheetProps {
  open: boolean;
  onClose: () => void;
  height?: number;
  /** The open position, in points from the top of the window, in place of the height's. */
  snapTo?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function statusBarHeight(): number {
  if (IS_ANDROID) return StatusBar.currentHeight ?? 0;
  return initialWindowMetrics?.insets.top ?? 0;
}

export function BottomSheet({
  open,
  onClose,
  height = DEFAULT_SHEET_HEIGHT,
  snapTo,
  containerStyle,
  children,
}: BottomSheetProps) {
  const [keyboardHeight, setKeyboardHeight] = useState<number | null>(null);
  const [motion] = useState(() => new SheetMotion(WINDOW_HEIGHT));
  const navigation = useContext(NavigationContext);
  // Whether the panel came to rest closed, below the window (see `RESTING_STYLE`).
  const [restedClosed, setRestedClosed] = useState(true);
  const resting = !open && restedClosed;

  useLayoutEffect(() => {
    motion.update(
      open,
      onClose,
      restPositions(WINDOW_HEIGHT, height, snapTo, keyboardHeight),
      (index) => setRestedClosed(index === 0),
    );
  });

  // 1. Open and close with `open`. A sheet that closed itself has already said so.
  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (open) motion.moveTo(1);
    else if (!first && motion.last !== 0) motion.moveTo(0);
  }, [open, motion]);

  // 3. Follow the keyboard while the sheet exists.
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', (e) =>
      setKeyboardHeight(e.endCoordinates.height),
    );
    const hidden = Keyboard.addListener('keyboardDidHide', () => setKeyboardHeight(null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // 4. Rise above the keyboard, and come back down when it goes.
  const keyboardSeen = useRef(false);
  useEffect(() => {
    if (!keyboardSeen.current) {
      keyboardSeen.current = true;
      return;
    }
    const target = keyboardMove(keyboardHeight, motion.open, motion.last);
    if (target !== null) motion.moveTo(target);
  }, [keyboardHeight, motion]);

  // 5. The back button is the sheet's while the screen holding it has focus (always,
  // outside a navigator).
  useEffect(() => {
    motion.setFocused(navigation?.isFocused() ?? true);
    const offFocus = navigation?.addListener('focus', () => motion.setFocused(true));
    const offBlur = navigation?.addListener('blur', () => motion.setFocused(false));
    return () => {
      offFocus?.();
      offBlur?.();
      motion.dispose();
    };
  }, [navigation, motion]);

  const { position } = motion;
  const opacity = position.interpolate({
    inputRange: [0, WINDOW_HEIGHT],
    outputRange: [0.9, 0],
    extrapolate: 'clamp',
  });

  return (
    <Animated.View style={styles.layers} pointerEvents="box-none">
      <Animated.View
        style={[StyleSheet.absoluteFill, styles.backdrop, { opacity }]}
        pointerEvents={open ? 'auto' : 'none'}
      >
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => motion.moveTo(0)}
          testID="bottom-sheet-backdrop"
        />
      </Animated.View>
      <Animated.View
        testID="bottom-sheet-panel"
        // A closing panel takes no more presses.
        pointerEvents={open ? 'auto' : 'none'}
        style={[
          styles.panel,
          { height: height - statusBarHeight(), transform: [{ translateY: position }] },
          containerStyle,
          resting ? RESTING_STYLE : null,
        ]}
        {...motion.panResponder.panHandlers}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  // The closed panel lies below the bottom edge: clipped, so that it neither shows nor makes
  // the page scroll in a browser.
  layers: { ...StyleSheet.absoluteFill, overflow: 'hidden' },
  backdrop: { backgroundColor: 'black' },
  panel: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.1,
    shadowRadius: 4,
    elevation: 4,
  },
});

export default BottomSheet;
