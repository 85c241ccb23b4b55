// `Members` ("Mon équipe"): the business's team in two swipeable tabs, the members who
// joined and the invitations still pending. Each tab reads the first time it is shown.
import { useState } from 'react';
import type { SceneRendererProps } from 'react-native-tab-view';

import { useTranslate } from '@/app/ui/i18n';
import { PrimaryTabs } from '@/app/ui/widgets/PrimaryTabs';

import { InvitesTab } from './InvitesTab';
import { MembersTab } from './MembersTab';

type TabRoute = { key: 'joined' | 'pending'; title: string };

function renderScene({ route }: SceneRendererProps & { route: TabRoute }) {
  return route.key === 'joined' ? <MembersTab /> : <InvitesTab />;
}

export function MembersScreen() {
  const translate = useTranslate();
  const [index, setIndex] = useState(0);
  // The titles are translated once, when the screen is created.
  const [routes] = useState<TabRoute[]>(() => [
    { key: 'joined', title: translate('Membres') },
    { key: 'pending', title: translate('En attente') },
  ]);

  return (
    <PrimaryTabs routes={routes} index={index} onIndexChange={setIndex} renderScene={renderScene} />
  );
}

export default MembersScreen;
