// `AlertsStack`, the screen of the "Demandes" tab: two swipeable tabs, the received requests
// and the sent ones. `initialRoute` (0 or 1) picks the tab, also when new params reach the
// screen; each list loads the first time its tab is shown.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { useTranslate } from '@/app/ui/i18n';
import { colors, fonts } from '@/app/ui/theme';

import { initialTab, RECEIVED, SENT } from './requests/listKinds';
import { ReceivedOrdersList } from './requests/ReceivedOrdersList';
import { SentOrdersList } from './requests/SentOrdersList';

type TabRoute = { key: string; title: string };

const TABS: TabRoute[] = [
  { key: RECEIVED.key, title: RECEIVED.title },
  { key: SENT.key, title: SENT.title },
];

const INACTIVE = 'rgba(255, 255, 255, 0.6)';

function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  return route.key === RECEIVED.key ? <ReceivedOrdersList /> : <SentOrdersList />;
}

export function AlertsStackScreen() {
  const route = useRoute();
  const translate = useTranslate();
  const layout = useWindowDimensions();
  const params = route.params as { initialRoute?: unknown } | undefined;
  const [index, setIndex] = useState<number>(() => initialTab(params?.initialRoute));

  // New params (the dashboard's counters) select their tab; a return to the tab without
  // params keeps the one shown.
  const [seenParams, setSeenParams] = useState(params);
  if (params !== seenParams) {
    setSeenParams(params);
    if (params && params.initialRoute !== undefined) setIndex(initialTab(params.initialRoute));
  }

  const routes = TABS.map((tab) => ({ ...tab, title: translate(tab.title) }));

  return (
    <TabView
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={renderScene}
      initialLayout={{ width: layout.width }}
      lazy
      renderTabBar={(props) => (
        <TabBar
          {...props}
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

export default AlertsStackScreen;
