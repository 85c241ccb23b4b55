// The wizards' pager: every page stays mounted (its typed text survives) and only the page
// asked for is shown. It cannot be swiped and shows no dots or arrows; page indexes do not
// depend on the writing direction. On phones the pages sit side by side in a
// row that slides; in right-to-left layout the row is reversed so that page 0 stays first
// and forward stays the next index. The browser stacks the pages and shows one: it would
// scroll a sliding row by itself whenever an input of another page took the focus.
import { Children, useEffect, useState, type ReactNode } from 'react';
import { Animated, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { app } from '@/app/platform';
import { IS_WEB } from '@/app/platformInfo';

const SLIDE_MS = 250;

export interface StepPagerProps {
  page: number;
  children: ReactNode;
  testID?: string;
  /** Each page scrolls by itself and keeps taps working while the keyboard is up. */
  scroll?: boolean;
}

function Page({
  index,
  page,
  testID,
  scroll,
  style,
  children,
}: {
  index: number;
  page: number;
  testID?: string;
  scroll?: boolean;
  style: object;
  children: ReactNode;
}) {
  const hidden = index !== page;
  return (
    <View
      testID={`${testID ?? 'pager'}-page-${index}`}
      style={style}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {scroll ? (
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.scrollContent}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      ) : (
        children
      )}
    </View>
  );
}

function StackedPager({ page, children, testID, scroll }: StepPagerProps) {
  const pages = Children.toArray(children);
  return (
    <View style={styles.frame} testID={testID}>
      {pages.map((child, index) => (
        <Page
          // The pages never change order: the index is their identity.
          key={index}
          index={index}
          page={page}
          testID={testID}
          scroll={scroll}
          style={index === page ? styles.stacked : styles.gone}
        >
          {child}
        </Page>
      ))}
    </View>
  );
}

function SlidingPager({ page, children, testID, scroll }: StepPagerProps) {
  const pages = Children.toArray(children);
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(offset, {
      toValue: -page * width,
      duration: SLIDE_MS,
      useNativeDriver: true,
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
        {pages.map((child, index) => (
          <Page
            key={index}
            index={index}
            page={page}
            testID={testID}
            scroll={scroll}
            style={{ width }}
          >
            {child}
          </Page>
        ))}
      </Animated.View>
    </View>
  );
}

export function StepPager(props: StepPagerProps) {
  return IS_WEB ? <StackedPager {...props} /> : <SlidingPager {...props} />;
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  stacked: { flex: 1 },
  gone: { display: 'none' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  row: { flex: 1, flexDirection: 'row' },
  // Under a right-to-left layout a reversed row runs from the left, like a plain one does
  // in a left-to-right layout, so the slide is the same in both.
  reversed: { flexDirection: 'row-reverse' },
});
