// The wizard's pager: every page stays mounted side by side and the row slides to the page
// asked for. It cannot be swiped and shows no dots or arrows. In right-to-left layout the
// row is reversed so that page 0 stays first and forward stays the next index.
import { Children, useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { app } from '@/app/platform';
import { IS_WEB } from '@/app/platformInfo';

const SLIDE_MS = 250;

export interface StepPagerProps {
  page: number;
  children: ReactNode;
  testID?: string;
}

export function StepPager({ page, children, testID }: StepPagerProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: -page * width,
      duration: SLIDE_MS,
      useNativeDriver: !IS_WEB,
    }).start();
  }, [page, width, offset]);

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next !== width) {
      setWidth(next);
      offset.setValue(-page * next);
    }
  };

  return (
    <View style={styles.frame} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[
          styles.row,
          app.isRTL ? styles.reversed : null,
          { width: width * pages.length, transform: [{ translateX: offset }] },
        ]}
      >
        {pages.map((child, index) => {
          const hidden = index !== page;
          return (
            <View
              // The pages never change order: the index is their identity.
              key={index}
              testID={`${testID ?? 'pager'}-page-${index}`}
              style={{ width }}
              accessibilityElementsHidden={hidden}
              importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
            >
              {child}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  // Under a right-to-left layout a reversed row runs from the left, like a plain one does
  // in a left-to-right layout, so the slide is the same in both.
  reversed: { flexDirection: 'row-reverse' },
});
