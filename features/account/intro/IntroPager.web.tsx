// The browser's stand-in for the phone pager, which has no browser build: a horizontal
// scroll view that snaps to whole pages. Pages run from the left in both directions, as on
// the phone.
import { useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { webDirection } from '@/app/ui/utils/direction';

export interface IntroPagerProps {
  index: number;
  onIndexChange: (index: number) => void;
  children: ReactNode[];
}

export function IntroPager({ index, onIndexChange, children }: IntroPagerProps) {
  const { width } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  const shown = useRef(-1);

  useEffect(() => {
    if (shown.current === index) return;
    const animated = shown.current !== -1;
    shown.current = index;
    scroller.current?.scrollTo({ x: index * width, animated });
  }, [index, width]);

  const settle = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(event.nativeEvent.contentOffset.x / Math.max(width, 1));
    if (page === shown.current) return;
    shown.current = page;
    onIndexChange(page);
  };

  return (
    <ScrollView
      ref={scroller}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      onMomentumScrollEnd={settle}
      onScrollEndDrag={settle}
      style={styles.pager}
      testID="intro-pager"
    >
      {children.map((child, n) => (
        <View key={n} style={{ width }}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1, ...webDirection('ltr') } });

export default IntroPager;
