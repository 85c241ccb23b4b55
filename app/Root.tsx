// The root component: follows authentication for the life of the app, holds every screen
// back until its first answer, then fetches the remote configuration once and mounts the
// navigator beside the background services.
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';

import { createLogger } from '@/app/logger';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { appControl, auth, crash, db, inAppMessaging, Timestamp } from '@/app/platform';
import type { AuthUser } from '@/app/platform/types';
import { NotificationBanner } from '@/app/services/NotificationBanner';
import { OrdersCounter } from '@/app/services/OrdersCounter';
import { PushMessaging } from '@/app/services/PushMessaging';
import { SessionTracker } from '@/app/services/SessionTracker';
import { UnreadCounters } from '@/app/services/UnreadCounters';
import { VersionGate } from '@/app/services/VersionGate';
import { fetchConfig } from '@/app/services/fetchConfig';
import { AUTH_STATE_CHANGED, CONFIG_FETCHED } from '@/app/state/actionTypes';
import { now } from '@/app/state/clock';
import { CURRENT_APP_VERSION } from '@/app/state/constants';
import { loadAppFonts } from '@/app/ui/icons/loadAppFonts';
import { theme } from '@/app/ui/theme';

const log = createLogger('root');

/** Tells the store, the crash reports and the user's document about an authentication change. */
function onAuthChange(user: AuthUser | null, dispatch: Dispatch): void {
  dispatch({ type: AUTH_STATE_CHANGED, payload: user });
  if (!user) {
    crash.setUser(null);
    return;
  }
  crash.setUser({ id: user.uid, email: user.email ?? '' });
  // A person without a display name has not finished registering: no document to stamp.
  if (user.displayName) {
    db.collection('users')
      .doc(user.uid)
      .update({ appVersion: CURRENT_APP_VERSION, lastUsedAt: Timestamp.fromMillis(now()) })
      .catch(() => undefined);
  }
}

function WaitingView() {
  return (
    <View style={[theme.container, theme.centered]}>
      <ActivityIndicator size="large" animating color={theme.colors.primary} />
      {/* Shown in French whatever the language. */}
      <Text style={theme.regular}>Veuillez patienter ....</Text>
    </View>
  );
}

export function Root() {
  const dispatch = useDispatch();
  const [ready, setReady] = useState(false);
  const configRequested = useRef(false);

  useEffect(() => {
    const unsubscribe = auth.onAuthStateChanged((user) => {
      try {
        onAuthChange(user, dispatch);
      } catch (error) {
        log.warn('authentication change not fully handled', error);
      }
      setReady(true);
    });
    Promise.resolve()
      .then(() => appControl.lockPortrait())
      .catch(() => undefined);
    Promise.resolve()
      .then(() => inAppMessaging.setMessagesDisplaySuppressed(false))
      .catch(() => undefined);
    // Icon fonts and the browser's text faces; nothing waits for them.
    void loadAppFonts();
    return unsubscribe;
  }, [dispatch]);

  useEffect(() => {
    if (!ready || configRequested.current) return;
    configRequested.current = true;
    fetchConfig().then((payload) => {
      if (payload) dispatch({ type: CONFIG_FETCHED, payload });
    });
  }, [ready, dispatch]);

  if (!ready) return <WaitingView />;
  return (
    <NotificationBanner>
      <MainNavigator />
      <UnreadCounters />
      <OrdersCounter />
      <VersionGate />
      <PushMessaging />
      <SessionTracker />
    </NotificationBanner>
  );
}

export default Root;
