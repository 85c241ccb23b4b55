// Swipeable tabs under a bar in the primary colour: white labels, the inactive ones at 60 %,
// a white indicator 2 high. A tab's scene is created the first time the tab is shown. Each
// label carries the testID "tab-<key>".
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { colors, fonts } from '@/app/ui/theme';
import { layoutDirection } from '@/app/ui/utils/direction';

export interface PrimaryTab {
  key: string;
  /** Shown as given: the caller translates it. */
  title: string;
}

export interface PrimaryTabsProps<Route extends PrimaryTab> {
  routes: Route[];
  index: number;
  onIndexChange: (index: number) => void;
  renderScene: (props: SceneRendererProps & { route: Route }) => ReactNode;
}

const INACTIVE = 'rgba(255, 255, 255, 0.6)';

export function PrimaryTabs<Route extends PrimaryTab>({
  routes,
  index,
  onIndexChange,
  renderScene,
}: PrimaryTabsProps<Route>) {
  const layout = useWindowDimensions();
  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={onIndexChange}
      renderScene={renderScene}
      initialLayout={{ width: layout.width }}
      // The browser lays pages out right to left in Arabic: the pager must slide the same way,
      // and the bar's indicator move under the chosen tab.
      direction={layoutDirection()}
      lazy
      renderTabBar={(props) => (
        <TabBar
          {...props}
          direction={layoutDirection()}
          scrollEnabled={false}
          activeColor="white"
          inactiveColor={INACTIVE}
          style={styles.bar}
          indicatorStyle={styles.indicator}
          options={Object.fromEntries(
            routes.map((r) => [r.key, { labelStyle: styles.label, testID: `tab-${r.key}` }]),
          )}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: colors.primary, elevation: 0, shadowOpacity: 0 },
  indicator: { backgroundColor: 'white', height: 2 },
  label: { fontFamily: fonts.regular, fontSize: 14 },
});

export default PrimaryTabs;
