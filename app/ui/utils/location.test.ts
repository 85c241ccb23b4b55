/*
 * Checks the position request against a simulated device: the options it passes, the coordinates
 * it hands back, and the platform errors it lets through unchanged. Permission and availability
 * are set on the fresh backend before the call.
 */
import { freshBackend } from '@/test/backend';

import { geolocation } from './location';

describe('geolocation', () => {
  it('gives the current coordinates, asking once with low accuracy, 10 s and a 50 s cache', async () => {
    const { platform, admin } = freshBackend();
    admin.location.setPermission('granted');
    admin.location.setPosition({ latitude: 35.6971, longitude: -0.6308 });
    // The spy still calls the real method, so the simulated position comes back while the
    // arguments are recorded.
    const ask = jest.spyOn(platform.location, 'getCurrentPosition');

    await expect(geolocation()).resolves.toMatchObject({ latitude: 35.6971, longitude: -0.6308 });
    expect(ask).toHaveBeenCalledTimes(1);
    expect(ask).toHaveBeenCalledWith({
      highAccuracy: false,
      timeoutMs: 10000,
      maximumAgeMs: 50000,
    });
  });

  it.each([
    ['without the permission', 'denied', false, 'location/permission-denied'],
    ['when no position can be had', 'granted', true, 'location/unavailable'],
  ] as const)('fails with the platform error %s', async (_case, permission, unavailable, code) => {
    const { admin } = freshBackend();
    admin.location.setPermission(permission);
    admin.location.setUnavailable(unavailable);
    // Matching on `code` rather than on the message ties callers to a stable value.
    await expect(geolocation()).rejects.toMatchObject({ code });
  });
});
