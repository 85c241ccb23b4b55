// Pages that the person cannot swipe: the screen that holds them says which one shows. The
// others stay mounted (their typed text survives), hidden. Taps keep working while the
// keyboard is up. Page indexes do not depend on the writing direction.
import { Children, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

export interface StepPagerProps {
  page: number;
  children: ReactNode;
}

export function StepPager({ page, children }: StepPagerProps) {
  return (
    <View style={styles.pager}>
      {Children.toArray(children).map((child, index) => (
        <ScrollView
          // Pages are fixed in number and order.
          key={index}
          style={index === page ? styles.page : styles.hidden}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          accessibilityElementsHidden={index !== page}
          importantForAccessibility={index === page ? 'auto' : 'no-hide-descendants'}
        >
          {child}
        </ScrollView>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: 'none' },
  content: { flexGrow: 1 },
});

export default StepPager;
