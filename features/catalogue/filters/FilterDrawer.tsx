// The side drawer that narrows a product list by category, subcategory, product type and
// brand. It lives as long as its host, so its choices survive closing and reopening; its
// pages are built at each opening. Nothing reaches the host until "Appliquer".
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, View } from 'react-native';

import { app } from '@/app/platform';
import { IS_WEB } from '@/app/platformInfo';
import { StepPager } from '@/app/ui/widgets/StepPager';

import { fadeTo } from '../search/fade';

import { BrandFilterList } from './BrandFilterList';
import { CategoryFilterList } from './CategoryFilterList';
import {
  drawerReducer,
  initialDrawer,
  type ChoiceList,
  type DependentList,
  type DrawerEvent,
  type FilterChoices,
} from './drawerChoices';
import { FilterMainPage } from './FilterMainPage';
import { ProductTypeFilterList } from './ProductTypeFilterList';
import { SubcategoryFilterList } from './SubcategoryFilterList';
import type { LoadingPhase } from './useDependentList';

export type DrawerPage = 'Main' | 'Category';

export const DRAWER_WIDTH = 250;
const SLIDE_MS = 250;
const INITIALIZING_MS = 1000;

export interface FilterDrawerProps {
  open: boolean;
  firstPage: DrawerPage;
  /** Called once the drawer has closed. */
  onClose: () => void;
  /** A copy of the four choices. */
  onApply: (choices: FilterChoices) => void;
}

export function FilterDrawer({ open, firstPage, onClose, onApply }: FilterDrawerProps) {
  const [state, setState] = useState(initialDrawer);
  const [page, setPage] = useState(0);
  const [shown, setShown] = useState(false);
  const [slide] = useState(() => new Animated.Value(0));
  const initializing = useRef(true);
  const closing = useRef(false);
  const live = useRef(true);
  const latestClose = useRef(onClose);
  useEffect(() => {
    latestClose.current = onClose;
  }, [onClose]);

  const send = useCallback((event: DrawerEvent) => {
    setState((s) => drawerReducer(s, event, initializing.current));
  }, []);

  useEffect(() => {
    live.current = true;
    const timer = setTimeout(() => {
      initializing.current = false;
    }, INITIALIZING_MS);
    return () => {
      live.current = false;
      clearTimeout(timer);
      slide.stopAnimation();
    };
  }, [slide]);

  // An opening shows the drawer on its first page (adjusted while rendering).
  const [seenOpen, setSeenOpen] = useState(false);
  if (open !== seenOpen) {
    setSeenOpen(open);
    if (open) {
      setPage(firstPage === 'Category' ? 1 : 0);
      setShown(true);
    }
  }

  useEffect(() => {
    if (!open) return;
    closing.current = false;
    slide.setValue(0);
    fadeTo(slide, 1, SLIDE_MS);
  }, [open, slide]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    fadeTo(slide, 0, SLIDE_MS, () => {
      if (!live.current) return;
      setShown(false);
      latestClose.current();
    });
  };

  const pick = (list: ChoiceList) => (title: string | null) => send({ kind: 'pick', list, title });
  const pickBrand = (title: string | null) => {
    send({ kind: 'pick', list: 'brand', title });
    if (title !== null) setPage(0);
  };
  const loading = (list: DependentList) => (phase: LoadingPhase) =>
    send({ kind: 'loading', list, phase });
  const back = () => setPage(0);
  const apply = () => {
    onApply({ ...state.choices });
    close();
  };

  // From the end side: the right, or the left when the layout runs right to left.
  const hidden = app.isRTL ? -DRAWER_WIDTH : DRAWER_WIDTH;
  const translateX = slide.interpolate({ inputRange: [0, 1], outputRange: [hidden, 0] });
  const veil = slide.interpolate({ inputRange: [0, 1], outputRange: [0, 0.4] });
  const { choices } = state;

  return (
    <Modal visible={shown} transparent animationType="none" onRequestClose={close}>
      <View style={styles.layer} testID="filter-drawer">
        <Animated.View style={[StyleSheet.absoluteFill, styles.veil, { opacity: veil }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={close} testID="filter-veil" />
        </Animated.View>
        <Animated.View style={[styles.drawer, drawerSide(), { transform: [{ translateX }] }]}>
          <StepPager page={page} testID="filter-pager">
            <FilterMainPage
              state={state}
              current={page === 0}
              onOpenPage={setPage}
              onClose={close}
              onClear={() => send({ kind: 'clear' })}
              onApply={apply}
            />
            <CategoryFilterList
              chosen={choices.category}
              onChoose={pick('category')}
              onBack={back}
            />
            <SubcategoryFilterList
              depends={choices.category}
              chosen={choices.subcategory}
              onChoose={pick('subcategory')}
              onBack={back}
              onLoading={loading('subcategory')}
            />
            <ProductTypeFilterList
              depends={choices.subcategory}
              chosen={choices.type}
              onChoose={pick('type')}
              onBack={back}
              onLoading={loading('type')}
            />
            <BrandFilterList
              chosen={choices.brand}
              onChoose={pickBrand}
              onBack={back}
              page={page}
            />
          </StepPager>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  veil: { backgroundColor: 'black' },
  drawer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: DRAWER_WIDTH,
    backgroundColor: 'white',
    elevation: 5,
  },
});

// The end side: phones mirror `end` under a right-to-left layout themselves; the browser's
// styles are given the physical side.
function drawerSide() {
  if (!IS_WEB) return { end: 0 };
  return app.isRTL ? { left: 0 } : { right: 0 };
}

export default FilterDrawer;
