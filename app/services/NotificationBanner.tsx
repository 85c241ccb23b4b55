// The outermost element of the interface: its children (the navigator and the background
// services) fill the window, and above them a layer that lets every touch through except
// on the card, which slides in from the top to show a push message received in the
// foreground, vibrates, hides itself after six seconds and opens the message's route on a tap.
import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Platform,
  StyleSheet,
  Text,
  View,
  type PanResponderInstance,
} from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { device } from '@/app/platform';
import { CLEAR_NOTIFIATION } from '@/app/state/actionTypes';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectNotification } from '@/app/state/selectors';
import { theme } from '@/app/ui/theme';
import { TrackedPressable } from '@/app/ui/widgets/TrackedPressable';

import { BannerTimeline, type BannerPosition } from './bannerTimeline';
import { parseParams, routeOf } from './pushRules';

/** How far above its place the hidden card waits. */
export const HIDDEN_OFFSET = -100;
const MOVE_MS = 250;
// The browser has no native animation driver.
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

const clamp = (y: number) => Math.min(0, Math.max(HIDDEN_OFFSET, y));

/** The card's movement and drag, made once per banner. */
class BannerMotion {
  readonly position = new Animated.Value(HIDDEN_OFFSET);
  readonly timeline: BannerTimeline;
  readonly panResponder: PanResponderInstance;
  private dragStart = HIDDEN_OFFSET;

  constructor(clear: () => void) {
    this.timeline = new BannerTimeline({
      move: (to: BannerPosition, done) => {
        Animated.timing(this.position, {
          toValue: to === 'shown' ? 0 : HIDDEN_OFFSET,
          duration: MOVE_MS,
          useNativeDriver: USE_NATIVE_DRIVER,
        }).start(({ finished }) => {
          if (finished) done();
        });
      },
      vibrate: (ms) => device.vibrate(ms),
      clear,
    });
    this.panResponder = PanResponder.create({
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 5 && Math.abs(g.dy) > Math.abs(g.dx),
      onPanResponderGrant: () =>
        this.position.stopAnimation((value) => {
          this.dragStart = value;
        }),
      onPanResponderMove: (_e, g) => this.position.setValue(clamp(this.dragStart + g.dy)),
      onPanResponderRelease: (_e, g) => {
        // Let go nearer the hidden position: it hides (and clears) now.
        if (clamp(this.dragStart + g.dy) < HIDDEN_OFFSET / 2) this.timeline.hideNow();
        else this.timeline.settleShown();
      },
      onPanResponderTerminate: () => this.timeline.settleShown(),
    });
  }
}

export function NotificationBanner({ children }: { children?: ReactNode }) {
  const dispatch = useAppDispatch();
  const notification = useAppSelector(selectNotification);
  const [motion] = useState(() => new BannerMotion(() => dispatch({ type: CLEAR_NOTIFIATION })));
  useEffect(() => () => motion.timeline.cancel(), [motion]);
  useEffect(() => {
    if (notification) motion.timeline.message();
  }, [notification, motion]);

  const onTap = () => {
    motion.timeline.hideNow();
    const route = routeOf(notification);
    if (!route) return;
    const params = parseParams(notification?.data?.params);
    if (params) navigate(route, params);
  };

  return (
    <View style={styles.host}>
      {children}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View
          testID="notification-banner"
          style={[styles.card, { transform: [{ translateY: motion.position }] }]}
          {...motion.panResponder.panHandlers}
        >
          {/* No testID: a tap on the banner records no tracker event. */}
          <TrackedPressable onPress={onTap}>
            <Text style={styles.title} numberOfLines={1}>
              {notification?.notification?.title ?? ''}
            </Text>
            <Text style={styles.body} numberOfLines={1}>
              {notification?.notification?.body ?? ''}
            </Text>
          </TrackedPressable>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  card: {
    margin: 10,
    padding: 15,
    borderRadius: 5,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    backgroundColor: theme.colors.statusBar,
  },
  title: { fontFamily: theme.fonts.bold, fontSize: 15, color: 'white' },
  body: { ...theme.regular, fontSize: 15, color: 'rgba(255, 255, 255, 0.8)', marginTop: 5 },
});

export default NotificationBanner;
