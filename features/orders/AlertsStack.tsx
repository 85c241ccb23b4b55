// `AlertsStack`, the screen of the "Demandes" tab: two swipeable tabs, the received requests
// and the sent ones. `initialRoute` (0 or 1) picks the tab, also when new params reach the
// screen; each list loads the first time its tab is shown.
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useTranslate } from '@/app/ui/i18n';
import { PrimaryTabs } from '@/app/ui/widgets/PrimaryTabs';

import { initialTab, RECEIVED, SENT } from './requests/listKinds';
import { ReceivedOrdersList } from './requests/ReceivedOrdersList';
import { SentOrdersList } from './requests/SentOrdersList';

type TabRoute = { key: string; title: string };

const TABS: TabRoute[] = [
  { key: RECEIVED.key, title: RECEIVED.title },
  { key: SENT.key, title: SENT.title },
];

function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  return route.key === RECEIVED.key ? <ReceivedOrdersList /> : <SentOrdersList />;
}

export function AlertsStackScreen() {
  const route = useRoute();
  const translate = useTranslate();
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
    <PrimaryTabs routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} />
  );
}

export default AlertsStackScreen;
