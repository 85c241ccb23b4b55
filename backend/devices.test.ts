/*
 * Checks the device services from both sides: the app calls the platform objects while the test
 * steers and inspects the same backend through its admin. Each test begins with a fresh backend,
 * and the hooks passed to it stand for what a browser page would do. The last test also ties the
 * app state to push delivery, so it covers messaging as well.
 */
import { app, device, links, location, messaging } from '@/app/platform';
import { freshBackend } from '@/test/backend';

import type { Admin } from './types';

describe('device services', () => {
  it('answer the position after a granted permission, the centre of Algiers by default', async () => {
    const { admin } = freshBackend();
    expect(await location.requestPermission()).toEqual({ status: 'granted', granted: true });
    expect((await location.getCurrentPosition()).coords).toMatchObject({
      latitude: 36.7538259,
      longitude: 3.0534636,
    });
    admin.location.setPosition({ latitude: 35.6971, longitude: -0.6308 });
    expect((await location.getCurrentPosition()).coords).toMatchObject({ latitude: 35.6971 });
  });

  it.each([
    [
      'a refused permission',
      (a: Admin) => a.location.setPermission('denied'),
      'location/permission-denied',
    ],
    [
      'no position to be had',
      (a: Admin) => a.location.setUnavailable(true),
      'location/unavailable',
    ],
  ])('fail the position on %s', async (_name, steer, code) => {
    const { admin } = freshBackend();
    // Steered after the backend is built, which shows that the position call reads the settings at
    // the time it is made.
    steer(admin);
    await expect(location.getCurrentPosition()).rejects.toMatchObject({ code });
  });

  it('switch the direction at the next restart, and open links and the dialler', async () => {
    const reload = jest.fn();
    const { admin } = freshBackend({ hooks: { reload } });
    // The new direction is only pending here. Neither setRTL nor restart changes isRTL;
    // simulateRestart applies it, as a real reload would by starting a new run.
    app.setRTL(true);
    expect(app.isRTL).toBe(false);
    await app.restart();
    admin.app.simulateRestart();
    expect(app.isRTL).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(admin.app.restarts).toBe(1);

    await links.dial('+213550000001');
    await links.openURL('mailto:contact@example.com');
    // The dialled number is recorded too, because dial() goes through openURL() with a tel:
    // address.
    expect(admin.links.opened).toEqual(['tel:+213550000001', 'mailto:contact@example.com']);
    admin.links.setCanOpen(false);
    expect(await links.canOpenURL('tel:1')).toBe(false);
  });

  it('follow the app state, with push delivery, and record vibrations', async () => {
    const vibrate = jest.fn();
    // Replaced by the backend's own callback when it starts listening, so the test can then play
    // the page.
    let setPage: (state: 'active' | 'background') => void = () => undefined;
    const { admin } = freshBackend({
      hooks: { vibrate, appState: { initial: 'active', listen: (cb) => (setPage = cb) } },
    });
    await admin.ready;
    const seen: string[] = [];
    const stop = app.onAppStateChange((state) => seen.push(state));
    const foreground = jest.fn();
    messaging.onMessage(foreground);
    await messaging.subscribeToTopic('all_devices');

    setPage('background');
    // Repeats the state that the page has just reported. It must not reach the listener twice,
    // hence a single 'background' in the list below.
    admin.app.setAppState('background');
    const behind = await admin.messaging.send({ topic: 'all_devices', data: { a: '1' } });
    admin.app.setAppState('inactive');
    admin.app.setAppState('active');
    const front = await admin.messaging.send({ topic: 'all_devices', data: { a: '2' } });
    stop();
    // Comes after stop(), so the state changes but the listener does not hear of it.
    admin.app.setAppState('background');

    expect(seen).toEqual(['background', 'inactive', 'active']);
    expect([behind.deliveredAs, front.deliveredAs]).toEqual(['background', 'foreground']);
    expect(foreground).toHaveBeenCalledTimes(1);
    expect(app.appState).toBe('background');

    device.vibrate(300);
    expect(admin.device.vibrations).toEqual([300]);
    expect(vibrate).toHaveBeenCalledWith(300);
  });
});
