/*
 * These tests play both ends of push messaging on a fresh local backend. The app end goes through
 * the `messaging` port, while `admin.messaging` sends messages, taps notifications and switches
 * between foreground and background. Listeners push what they receive into arrays, which are then
 * compared with the record the admin side keeps of its sends.
 */
import { messaging } from '@/app/platform';
import type { RemoteMessage } from '@/app/platform';
import { freshBackend } from '@/test/backend';

describe('push messages', () => {
  it('reach onMessage in the foreground and the background handler otherwise, by token or joined topic', async () => {
    const { admin } = freshBackend();
    const foreground: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    // `void` drops the number that `push` returns, so the callback fits a listener type that gives
    // nothing or a promise of nothing.
    messaging.onMessage((m) => void foreground.push(m));
    messaging.setBackgroundMessageHandler(async (m) => void background.push(m));
    await messaging.registerDeviceForRemoteMessages();
    const token = await messaging.getToken();
    await messaging.subscribeToTopic('wholesaler');

    await admin.messaging.send({
      token,
      notification: { title: 'Nouvelle demande' },
      data: { navigation: 'Order' },
    });
    await admin.messaging.send({ topic: 'wholesaler', data: { ntfId: 'n1' } });
    // The device never joined this topic, so the message reaches nobody. It is still recorded,
    // which is why four sends are counted at the end but only three deliveries.
    const missed = await admin.messaging.send({ topic: 'retailer', data: {} });
    // From here on the same token leads to the background handler, and the foreground list must
    // stay at two entries.
    admin.messaging.setForeground(false);
    await admin.messaging.send({
      token,
      data: { navigation: 'Chat', params: '{"messageId":"m1"}' },
    });

    expect(foreground.map((m) => m.data)).toEqual([{ navigation: 'Order' }, { ntfId: 'n1' }]);
    expect(foreground[0].notification).toEqual({ title: 'Nouvelle demande' });
    expect(background.map((m) => m.data?.navigation)).toEqual(['Chat']);
    expect(missed.deliveredAs).toBeNull();
    expect(admin.messaging.sent).toHaveLength(4);
  });

  it('tell openings to onNotificationOpenedApp, or keep a cold start for getInitialNotification', async () => {
    const { admin } = freshBackend();
    const opened: RemoteMessage[] = [];
    const stop = messaging.onNotificationOpenedApp((m) => opened.push(m));
    const message = { messageId: 'x', data: { navigation: 'Listing' } };
    admin.messaging.tap(message);
    stop();
    // This second tap comes after `stop()`, so it must not reach the list. A tap without
    // `coldStart` is not kept for `getInitialNotification` either, hence the null below.
    admin.messaging.tap(message);
    expect(opened).toEqual([message]);
    expect(await messaging.getInitialNotification()).toBeNull();
    admin.messaging.tap(message, { coldStart: true });
    expect(await messaging.getInitialNotification()).toEqual(message);
  });

  it.each([
    ['a topic name the service refuses', 'Épicerie fine', null, 'messaging/invalid-argument'],
    ['a failure on demand', 'fr', 'messaging:subscribe', 'messaging/unknown'],
  ])('refuse %s', async (_name, topic, fault, code) => {
    const { admin } = freshBackend();
    // The first row has no fault and fails on the name itself, through its accent and its space.
    // The second has a valid name, so only the ordered failure can refuse it.
    if (fault) admin.failNext(fault);
    await expect(messaging.subscribeToTopic(topic)).rejects.toMatchObject({ code });
    expect(admin.messaging.topics).toEqual([]);
  });

  it('refuses to send data values that are not texts', async () => {
    const { admin } = freshBackend();
    // The cast gets a number past the compiler, so that the check made while sending is what
    // refuses it.
    const data = { badge: 2 } as unknown as Record<string, string>;
    await expect(admin.messaging.send({ topic: 'fr', data })).rejects.toMatchObject({
      code: 'messaging/invalid-argument',
    });
  });

  it('tells token refreshes to the listeners', async () => {
    const { admin } = freshBackend();
    const tokens: string[] = [];
    messaging.onTokenRefresh((t) => tokens.push(t));
    const before = await messaging.getToken();
    // The refresh calls its listeners before it returns, so the list can be compared without
    // waiting. The token made by the first `getToken` is not announced, which leaves one entry.
    const after = admin.messaging.refreshToken();
    expect(tokens).toEqual([after]);
    expect(after).not.toBe(before);
    expect(await messaging.getToken()).toBe(after);
  });
});
