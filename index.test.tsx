import { render, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { navigationRef } from '@/app/navigation/navigationRef';
import { platformNameOf } from '@/app/platformInfo';
import { releaseName } from '@/app/state/constants';
import { freshBackend } from '@/test/backend';

describe('the entry', () => {
  it('sets up crash reports, the store and analytics, then the push handler, then the root element', async () => {
    const backend = freshBackend({ seed: { adminNotifications: { n1: { reception: 0 } } } });
    const { platform, admin } = backend;
    const steps: string[] = [];
    const registered = new Map<string, ComponentType<{ isHeadless?: boolean }>>();
    jest.spyOn(platform.crash, 'init').mockImplementation(() => steps.push('crash'));
    const enable = platform.analytics.setAnalyticsCollectionEnabled;
    jest.spyOn(platform.analytics, 'setAnalyticsCollectionEnabled').mockImplementation((on) => {
      steps.push('analytics');
      return enable(on);
    });
    const setHandler = platform.messaging.setBackgroundMessageHandler;
    jest.spyOn(platform.messaging, 'setBackgroundMessageHandler').mockImplementation((handler) => {
      steps.push('push handler');
      setHandler(handler);
    });
    jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name, provider) => {
      steps.push(`register ${name}`);
      registered.set(name, provider() as ComponentType<{ isHeadless?: boolean }>);
      return name;
    });

    // Loaded here, once the spies are in place: the entry does its work on load.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('@/index');

    // (Expo's own module registers a stand-in "main" when it loads, before all of this.)
    expect(steps.slice(steps.indexOf('crash'))).toEqual([
      'crash',
      'analytics',
      'push handler',
      'register brivano',
      'register main',
    ]);
    expect(platform.crash.init).toHaveBeenCalledWith(
      expect.objectContaining({ environment: 'production', release: 'brivano-ios@1.0.0' }),
    );
    expect(admin.analyticsEvents).toContainEqual({ type: 'collection', enabled: true });

    // A headless launch draws nothing, yet a background message still reaches the database.
    const Registered = registered.get('brivano')!;
    expect(render(<Registered isHeadless />).toJSON()).toBeNull();
    admin.messaging.setForeground(false);
    await admin.messaging.send({
      token: await platform.messaging.getToken(),
      data: { ntfId: 'n1' },
    });
    expect((await admin.db.doc('adminNotifications/n1').get()).data()).toEqual({ reception: 1 });

    // A normal launch shows the root once the persisted state is back: its waiting view,
    // then the navigator.
    render(<Registered />);
    expect(await screen.findByText('Veuillez patienter ....')).toBeTruthy();
    await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  });

  it.each([
    ['android', 'brivano-android@1.2.6'],
    ['web', 'brivano-android@1.2.6'],
    ['ios', 'brivano-ios@1.0.0'],
  ])('names the crash-report release of the %s build %s', (os, release) => {
    expect(releaseName(platformNameOf(os))).toBe(release);
  });
});
