// The browser's stand-in for pull to refresh, which the web library does not draw. The web
// scroll view hands itself to its `refreshControl` as its child; this control wraps it and,
// as on phones, a pull past the top of the list (by touch or with the mouse) of more than
// `PULL_DISTANCE` runs `onRefresh` once. A spinner follows the pull and stays while
// `refreshing` is set.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type RefreshControlProps } from 'react-native';

import { colors as themeColors } from '@/app/ui/theme';

export type PullRefreshProps = RefreshControlProps;

/** How far the pointer travels past the top before letting go refreshes. */
const PULL_DISTANCE = 80;
/** A pull longer than this is no tap: the click that follows it opens nothing. */
const TAP_SLOP = 10;
const SPINNER_SPACE = 10;

interface Gesture {
  startY: number | null;
  distance: number;
  /** Until when a click is taken as the end of a pull. */
  swallowUntil: number;
}

/** Adds the listener; the function returned removes it. */
function listen<K extends keyof HTMLElementEventMap>(
  target: HTMLElement | Window,
  type: K,
  listener: (event: HTMLElementEventMap[K]) => void,
  options?: AddEventListenerOptions,
): () => void {
  // The map's event types are those the target hands its listeners.
  const handler = listener as EventListener;
  target.addEventListener(type, handler, options);
  return () => target.removeEventListener(type, handler, options);
}

export function PullRefresh({
  refreshing,
  onRefresh,
  enabled = true,
  progressViewOffset,
  colors,
  tintColor,
  style,
  children,
}: PullRefreshProps) {
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  const latest = useRef({ refreshing, onRefresh, enabled });
  useEffect(() => {
    latest.current = { refreshing, onRefresh, enabled };
  }, [refreshing, onRefresh, enabled]);

  useEffect(() => {
    // The web library's views are elements.
    const node = host.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const gesture: Gesture = { startY: null, distance: 0, swallowUntil: 0 };
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;

    const begin = (y: number) => {
      const { refreshing: busy, enabled: on } = latest.current;
      gesture.startY = on && !busy && atTop() ? y : null;
      gesture.distance = 0;
    };
    const move = (y: number, event: Event) => {
      if (gesture.startY === null) return;
      const down = y - gesture.startY;
      if (down <= 0 || !atTop()) {
        gesture.distance = 0;
        setPulled(0);
        return;
      }
      gesture.distance = down;
      setPulled(Math.min(down, PULL_DISTANCE));
      // The pull is the list's: the page neither scrolls nor bounces under it.
      if (event.cancelable) event.preventDefault();
    };
    const end = (cancelled: boolean) => {
      if (gesture.startY === null) return;
      const far = gesture.distance >= PULL_DISTANCE;
      if (gesture.distance > TAP_SLOP) gesture.swallowUntil = Date.now() + 500;
      gesture.startY = null;
      gesture.distance = 0;
      setPulled(0);
      if (!cancelled && far && !latest.current.refreshing) latest.current.onRefresh?.();
    };

    const onTouchStart = (e: TouchEvent) => begin(e.touches[0]?.clientY ?? 0);
    const onTouchMove = (e: TouchEvent) => move(e.touches[0]?.clientY ?? 0, e);
    const onTouchEnd = () => end(false);
    const onTouchCancel = () => end(true);
    const onMouseDown = (e: MouseEvent) => {
      if (e.button === 0) begin(e.clientY);
    };
    const onMouseMove = (e: MouseEvent) => move(e.clientY, e);
    const onMouseUp = () => end(false);
    const onClick = (e: MouseEvent) => {
      if (Date.now() > gesture.swallowUntil) return;
      gesture.swallowUntil = 0;
      e.stopPropagation();
      e.preventDefault();
    };

    const removals = [
      listen(node, 'touchstart', onTouchStart, { passive: true }),
      listen(node, 'touchmove', onTouchMove, { passive: false }),
      listen(node, 'touchend', onTouchEnd),
      listen(node, 'touchcancel', onTouchCancel),
      listen(node, 'mousedown', onMouseDown),
      listen(window, 'mousemove', onMouseMove),
      listen(window, 'mouseup', onMouseUp),
      listen(node, 'click', onClick, { capture: true }),
    ];
    return () => removals.forEach((remove) => remove());
  }, []);

  const shown = refreshing || pulled > 0;
  const top = (progressViewOffset ?? 0) + SPINNER_SPACE + (refreshing ? 0 : pulled / 2);
  return (
    <View ref={host} style={[styles.host, style]}>
      {children}
      {shown ? (
        <View
          style={[styles.spinner, { top, opacity: refreshing ? 1 : pulled / PULL_DISTANCE }]}
          pointerEvents="none"
          testID="pull-refresh-spinner"
        >
          <ActivityIndicator color={tintColor ?? colors?.[0] ?? themeColors.primary} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    padding: 8,
    borderRadius: 20,
    backgroundColor: 'white',
    elevation: 3,
    shadowColor: 'black',
    shadowOpacity: 0.15,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
});

export default PullRefresh;
