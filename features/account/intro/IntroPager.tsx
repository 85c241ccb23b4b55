// The intro's horizontal pager on phones: swipeable pages, no arrows. `index` moves it;
// a swipe reports the new page through `onIndexChange`.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import PagerView from 'react-native-pager-view';

export interface IntroPagerProps {
  index: number;
  onIndexChange: (index: number) => void;
  children: ReactNode[];
}

export function IntroPager({ index, onIndexChange, children }: IntroPagerProps) {
  const pager = useRef<PagerView>(null);
  const shown = useRef(index);

  useEffect(() => {
    if (shown.current === index) return;
    shown.current = index;
    pager.current?.setPage(index);
  }, [index]);

  return (
    <PagerView
      ref={pager}
      style={styles.pager}
      initialPage={index}
      onPageSelected={(event) => {
        shown.current = event.nativeEvent.position;
        onIndexChange(event.nativeEvent.position);
      }}
    >
      {children}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 } });

export default IntroPager;
