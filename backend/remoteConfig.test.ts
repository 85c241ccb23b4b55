/*
 * Follows a configuration value through its stages: set by the admin side, brought by a fetch, put
 * in effect by an activation, with the app's defaults answering until then. Each case calls
 * freshBackend before it uses the shared remoteConfig port.
 */
import { remoteConfig } from '@/app/platform';
import { freshBackend } from '@/test/backend';

describe('remote configuration', () => {
  it('answers defaults until a fetched value is activated', async () => {
    const { admin } = freshBackend();
    admin.remoteConfig.set({ support_phone: '+213550000009', blocks: [{ key: 'a' }] });
    await remoteConfig.setDefaults({ support_phone: '+213550000000', other: 3 });
    expect(remoteConfig.getValue('support_phone').asString()).toBe('+213550000000');
    await remoteConfig.fetch(3600);
    // The fetch only stages the new text, so the default still answers here.
    expect(remoteConfig.getValue('support_phone').getSource()).toBe('default');
    expect(await remoteConfig.activate()).toBe(true);
    // The first activation used up the fetched copy, so the second finds nothing to apply.
    expect(await remoteConfig.activate()).toBe(false);
    expect(remoteConfig.getValue('support_phone').asString()).toBe('+213550000009');
    expect(JSON.parse(remoteConfig.getValue('blocks').asString())).toEqual([{ key: 'a' }]);
    expect(remoteConfig.getValue('other').asNumber()).toBe(3);
    expect(remoteConfig.getValue('missing').asString()).toBe('');
  });

  it('fails a fetch on demand', async () => {
    const { admin } = freshBackend();
    admin.failNext('remoteConfig');
    await expect(remoteConfig.fetch(3600)).rejects.toMatchObject({ code: 'remoteConfig/failure' });
  });
});
