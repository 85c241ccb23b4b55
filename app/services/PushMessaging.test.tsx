/*
 * Renders the whole app and plays the messaging service's part through `app.admin`: it sends
 * messages, taps notifications and renews the token. The effects are read from the dispatched
 * actions, from the backend's documents and topics, and from the current route. The component
 * gives no signal when a run ends, so the tests wait for a known number of topic records and then
 * let leftover promises finish. Leftover listeners are detected by sending one message or one tap
 * and counting what it caused.
 */
import { act, waitFor } from '@testing-library/react-native';

import { FCM_SUBSCRIBTIONS_CHANGED, SIGNOUT_SUCCESS } from '@/app/state/actionTypes';
import { PLATFORM_NAME } from '@/app/platformInfo';
import { setClock } from '@/app/state/clock';
import { CURRENT_APP_VERSION } from '@/app/state/constants';
import { WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { versionTopic } from './pushRules';

/**
 * Held still so that the `ts` of a recorded opening can be compared exactly.
 */
const TS = 1_700_000_000_000;
beforeEach(() => setClock(() => TS));
afterEach(() => setClock(null));

// Jest runs as the iOS build.
const VERSION_TOPIC = versionTopic(PLATFORM_NAME, CURRENT_APP_VERSION);
/**
 * The order matters here: the first test compares this list as it stands with the payload of the
 * start run.
 */
const START: string[] = [
  'all_devices',
  VERSION_TOPIC,
  'fr',
  'wholesaler',
  WHOLESALER_ADMIN.uid as string,
  'Alger',
];
const BUSINESS_ID = WHOLESALER_ADMIN.businessId as string;

/**
 * One entry per dispatch, in dispatch order, so the length tells how many runs have reported and
 * not how many topics were joined.
 */
const recorded = (app: RenderedApp) =>
  app.actions.flatMap((a) => (a.type === FCM_SUBSCRIBTIONS_CHANGED ? [a.payload] : []));

/** Lets pending promises (subscriptions, writes) and the triggers run. */
const settle = (app: RenderedApp) =>
  act(async () => {
    // A timer fires after the promise callbacks already queued, so writes started by them are
    // under way before the backend is settled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    await app.admin.settle();
  });

/**
 * `params` is JSON text, as push data holds strings, and `ntfId` names the document whose clicks a
 * background opening counts.
 */
const BROADCAST = {
  messageId: 'broadcast-1',
  notification: { title: 'Promotions', body: 'Nouvelles offres' },
  data: { ntfId: 'promo', navigation: 'Store', params: '{"storeId":"b7"}' },
};

describe('the topics', () => {
  it('joins the start topics in order, then the business id and its product types', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    // Three dispatches for a signed-in business: its id, the start topics, and the product types
    // once their subscriptions have answered.
    await waitFor(() => expect(recorded(app)).toHaveLength(3));
    // The business run does not wait for the registration that the start run waits for.
    expect(recorded(app)).toEqual([[BUSINESS_ID], START, ['Epicerie', 'Boissons']]);
    // The start topics and the business id are recorded without waiting for their subscriptions,
    // so a record does not yet prove that the topic was joined.
    await settle(app);
    expect([...app.admin.messaging.topics].sort()).toEqual(
      [...START, BUSINESS_ID, 'Epicerie', 'Boissons'].sort(),
    );
  });

  it('asks again only for the language and the product types once recorded', async () => {
    const all = [...START, BUSINESS_ID, 'Epicerie', 'Boissons'];
    const app = await renderApp({ as: 'wholesaler', stored: { user: { subscribtions: all } } });
    await waitFor(() => expect(recorded(app)).toHaveLength(2));
    // The two runs are independent, so their relative order is left open here.
    expect(recorded(app)).toEqual(expect.arrayContaining([['fr'], ['Epicerie', 'Boissons']]));
  });

  it('reports a failed subscription and records a product type only once joined', async () => {
    const app = await renderApp({
      as: 'wholesaler',
      // A name the messaging service refuses.
      stored: { user: { business: { id: BUSINESS_ID, productTypes: ['Epicerie', 'Sucré !'] } } },
    });
    await waitFor(() => expect(recorded(app)).toHaveLength(3));
    // `subscribe` turns the refusal into `false`, and the business run keeps only the types whose
    // answer at the same index is `true`: [true, false] leaves 'Epicerie'.
    expect(recorded(app)[2]).toEqual(['Epicerie']);
    expect(app.admin.crashReports.filter((r) => r.type === 'exception')).toHaveLength(1);
  });
});

describe('the device token', () => {
  it('goes to the signed-in user, at start and at every refresh', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    const user = app.admin.db.doc(`users/${WHOLESALER_ADMIN.uid}`);
    await waitFor(async () =>
      expect((await user.get()).data()?.deviceToken).toBe(app.admin.messaging.token),
    );
    // From here the token can reach the document only through the refresh listener, since the
    // business run has already stored the first one.
    const fresh = app.admin.messaging.refreshToken();
    await settle(app);
    expect((await user.get()).data()?.deviceToken).toBe(fresh);
  });
});

describe('messages in the foreground', () => {
  it('store the message and raise the counts its route names', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    await waitFor(() => expect(app.admin.messaging.registered).toBe(true));
    // The listeners are set after the registration has been answered, so `registered` alone would
    // be too early to send.
    await settle(app);
    await act(async () => {
      await app.admin.messaging.send({
        topic: BUSINESS_ID,
        notification: { title: 'Nouvelle demande' },
        data: { navigation: 'Order', params: '{"id":"o1"}', badge: '2' },
      });
    });
    const { user, app: slice } = app.store.getState();
    expect(slice.notification?.notification?.title).toBe('Nouvelle demande');
    expect([user.notificationsCount, user.ordersCount]).toEqual([1, 2]);
  });
});

describe('openings', () => {
  const clicksOf = async (app: RenderedApp) =>
    (await app.admin.db.doc('adminNotifications/promo').get()).data()?.clicks;

  it('count one click and open the route from the background, after sign-outs and sign-ins', async () => {
    const app = await renderApp({
      as: 'wholesaler',
      // The click is counted with `update`, which does not create a document and whose failure is
      // swallowed. Without this one the count would be undefined.
      beforeStart: ({ admin }) => admin.seed({ adminNotifications: { promo: { clicks: 0 } } }),
    });
    await waitFor(() => expect(recorded(app)).toHaveLength(3));
    for (let i = 0; i < 2; i++) {
      await act(() => app.admin.auth.signOut());
      act(() => app.store.dispatch({ type: SIGNOUT_SUCCESS }));
      await act(async () => void (await app.admin.auth.signIn(WHOLESALER_ADMIN.uid as string)));
    }
    // Two rounds of signing out and in change the user four times, and each completed start run
    // records once: 3 + 4 = 7. Business runs may add more, hence the lower bound.
    await waitFor(() => expect(recorded(app).length).toBeGreaterThanOrEqual(7));
    await settle(app);

    act(() => app.admin.messaging.tap(BROADCAST));
    await settle(app);
    // Five start runs have set listeners by now. If a run did not remove those of the run before,
    // this single tap could count up to five clicks.
    expect(await clicksOf(app)).toBe(1);
    expect(app.currentRoute()).toEqual({ name: 'Store', params: { storeId: 'b7' } });
    const opened = app.actions.filter(
      (a) => a.type === 'track_event' && a.payload.type === 'notification_open',
    );
    expect(opened).toEqual([
      { type: 'track_event', payload: { type: 'notification_open', ts: TS } },
    ]);
  });

  it('open the message that started the app once, counting no click', async () => {
    const app = await renderApp({
      as: 'wholesaler',
      beforeStart: ({ admin }) => {
        void admin.seed({ adminNotifications: { promo: { clicks: 0 } } });
        // Tapped before the app starts, so it arrives through `getInitialNotification` and not
        // through the opening listener.
        admin.messaging.tap(BROADCAST, { coldStart: true });
      },
    });
    await waitFor(() => expect(app.currentRoute()?.name).toBe('Store'));
    expect(app.currentRoute()?.params).toEqual({ storeId: 'b7' });
    // Signing out and in repeats the start run, which may be handed the same initial message
    // again. Its id, 'broadcast-1', is already in `handledInitial`, so it is not opened twice.
    await act(() => app.admin.auth.signOut());
    await act(async () => void (await app.admin.auth.signIn(WHOLESALER_ADMIN.uid as string)));
    await settle(app);
    // `handleOpening` captures one message for each opening it handles, so this number is the
    // number of openings.
    expect(app.admin.crashReports.filter((r) => r.type === 'message')).toHaveLength(1);
    expect(await clicksOf(app)).toBe(0);
  });

  it('go nowhere when the params are not a map', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    await waitFor(() => expect(recorded(app)).toHaveLength(3));
    // '[1]' is valid JSON but an array, so the opening stops before `navigate` and the first route
    // stays.
    act(() =>
      app.admin.messaging.tap({ messageId: 'x', data: { navigation: 'Store', params: '[1]' } }),
    );
    await settle(app);
    expect(app.currentRoute()?.name).toBe('Home');
  });
});

it('keeps one set of listeners when the user changes during a registration', async () => {
  const app = await renderApp({ as: 'wholesaler' });
  await waitFor(() => expect(recorded(app)).toHaveLength(3));
  // Holds the `resolve` of each pending registration, so the test decides which run continues
  // first.
  const waiting: (() => void)[] = [];
  jest
    .spyOn(app.platform.messaging, 'registerDeviceForRemoteMessages')
    .mockImplementation(() => new Promise<void>((resolve) => waiting.push(resolve)));
  await act(() => app.admin.auth.signOut());
  await act(async () => void (await app.admin.auth.signIn(WHOLESALER_ADMIN.uid as string)));
  // Index 0 belongs to the run of the sign-out, index 1 to that of the sign-in, which is the
  // latest.
  expect(waiting).toHaveLength(2);
  // The later run is answered first; the overtaken one must stop after its wait.
  await act(async () => waiting[1]());
  await act(async () => waiting[0]());
  await settle(app);

  await act(async () => {
    await app.admin.messaging.send({ topic: 'all_devices', data: { navigation: 'Chat' } });
  });
  // A second set of listeners would have raised this to 2.
  expect(app.store.getState().user.messagesCount).toBe(1);
  // One record from the launch and one from the sign-in run. The overtaken run returns before it
  // records; otherwise there would be three.
  expect(recorded(app).filter((topics) => topics.includes('fr'))).toHaveLength(2);
});
