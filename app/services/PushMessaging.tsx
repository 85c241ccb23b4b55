// Push messages, mounted beside the navigator whether anyone is signed in or not; it draws
// nothing. Each start run (at mount and at every sign-in or sign-out) registers the device,
// sets the three listeners, joins the general topics and handles the message that started
// the app; each business run stores the device token and joins the business's topics.
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { isDocumentId } from '@/app/backgroundHandler';
import { navigate } from '@/app/navigation/navigationRef';
import { auth, crash, db, FieldValue, messaging } from '@/app/platform';
import type { RemoteMessage, Unsubscribe } from '@/app/platform/types';
import { PLATFORM_NAME } from '@/app/platformInfo';
import * as T from '@/app/state/actionTypes';
import { now } from '@/app/state/clock';
import type { RootState } from '@/app/state/configureStore';
import { CURRENT_APP_VERSION } from '@/app/state/constants';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectUser } from '@/app/state/selectors';
import type { StoreAction } from '@/app/state/types';

import { navigateWhenReady } from './openRoute';
import {
  foregroundActions,
  parseParams,
  productTypeTopics,
  routeOf,
  startTopics,
} from './pushRules';

type Dispatch = (action: StoreAction) => void;

/** Messages that started the app and were handled: each at most once per launch. */
const handledInitial = new Set<string>();

/** Stores the token on the signed-in user's document; nothing without a user, failures ignored. */
function saveToken(token: string): void {
  const user = auth.currentUser;
  if (!user || typeof token !== 'string' || token === '') return;
  db.collection('users')
    .doc(user.uid)
    .update({ deviceToken: token })
    .catch(() => undefined);
}

function subscribe(topic: string): Promise<boolean> {
  return messaging.subscribeToTopic(topic).then(
    () => true,
    (error: unknown) => {
      crash.captureException(error);
      return false;
    },
  );
}

/**
 * The user opened a notification: report it, record the opening, count a click on an
 * admin broadcast (from the background only) and open the route it names.
 */
function handleOpening(message: RemoteMessage, dispatch: Dispatch, coldStart: boolean): void {
  const route = routeOf(message);
  const data = message.data;
  if (!route || !data) return;
  crash.captureMessage(JSON.stringify(data));
  dispatch({ type: T.TRACK_EVENT, payload: { type: 'notification_open', ts: now() } });
  if (!coldStart && isDocumentId(data.ntfId)) {
    db.collection('adminNotifications')
      .doc(data.ntfId)
      .update({ clicks: FieldValue.increment(1) })
      .catch(() => undefined);
  }
  const params = parseParams(data.params);
  if (!params) {
    if (coldStart) crash.captureException(new Error(`Unreadable params of a push to ${route}`));
    return;
  }
  // At a cold start the navigator may not be ready yet: the opening waits for it.
  if (coldStart) navigateWhenReady(route, params);
  else navigate(route, params);
}

function handleForeground(message: RemoteMessage, dispatch: Dispatch): void {
  dispatch({ type: T.NEW_NOTIFICATIONS, payload: message });
  foregroundActions(message).forEach(dispatch);
}

export function PushMessaging() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUser);
  const business = useAppSelector(selectBusiness);
  const listeners = useRef<Unsubscribe[]>([]);
  const latestRun = useRef(0);

  // The start run.
  useEffect(() => {
    const run = ++latestRun.current;
    const startBusiness = store.getState().user.business;
    (async () => {
      try {
        await messaging.registerDeviceForRemoteMessages();
      } catch (error) {
        crash.captureException(error);
        return;
      }
      // A later run (another sign-in meanwhile) or the unmount took over.
      if (run !== latestRun.current) return;
      listeners.current.forEach((off) => off());
      listeners.current = [
        messaging.onNotificationOpenedApp((message) => handleOpening(message, dispatch, false)),
        messaging.onTokenRefresh(saveToken),
        messaging.onMessage((message) => handleForeground(message, dispatch)),
      ];
      const state = store.getState();
      const topics = startTopics({
        recorded: state.user.subscribtions,
        platform: PLATFORM_NAME,
        version: CURRENT_APP_VERSION,
        lang: state.app.lang,
        uid: auth.currentUser?.uid ?? null,
        business: startBusiness,
      });
      topics.forEach((topic) => void subscribe(topic));
      dispatch({ type: T.FCM_SUBSCRIBTIONS_CHANGED, payload: topics });

      const initial = await messaging.getInitialNotification().catch(() => null);
      if (!initial || run !== latestRun.current) return;
      const key = initial.messageId || JSON.stringify(initial);
      if (handledInitial.has(key)) return;
      handledInitial.add(key);
      handleOpening(initial, dispatch, true);
    })();
  }, [user, store, dispatch]);

  // Closing the component removes the listeners and stops a run still waiting.
  useEffect(
    () => () => {
      latestRun.current++;
      listeners.current.forEach((off) => off());
      listeners.current = [];
    },
    [],
  );

  // The business run.
  useEffect(() => {
    if (!business) return;
    messaging.getToken().then(saveToken, (error: unknown) => crash.captureException(error));
    const recorded = store.getState().user.subscribtions;
    if (typeof business.id === 'string' && business.id !== '' && !recorded.includes(business.id)) {
      void subscribe(business.id);
      dispatch({ type: T.FCM_SUBSCRIBTIONS_CHANGED, payload: [business.id] });
    }
    const types = productTypeTopics(business);
    if (types.length === 0) return;
    void Promise.all(types.map(subscribe)).then((joined) =>
      dispatch({
        type: T.FCM_SUBSCRIBTIONS_CHANGED,
        payload: types.filter((_, i) => joined[i]),
      }),
    );
  }, [business, store, dispatch]);

  return null;
}

export default PushMessaging;
