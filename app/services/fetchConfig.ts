// The one remote-configuration fetch of a start: defaults from the built-in configuration,
// values at most an hour old, then the payload of `CONFIG_FETCHED`.
import { remoteConfig } from '@/app/platform';
import { DEFAULT_CONFIG } from '@/app/state/constants';
import type { AppConfig } from '@/app/state/types';

import { configPayload } from './configPayload';

/** Fetched values younger than this are used without asking the server. */
export const CONFIG_CACHE_SECONDS = 3600;

/** Null when nothing is to be dispatched; any failure of the service counts as nothing. */
export async function fetchConfig(): Promise<Partial<AppConfig> | null> {
  try {
    // The service holds texts: the default list of blocks goes in as its JSON text.
    await remoteConfig.setDefaults({
      blocks: JSON.stringify(DEFAULT_CONFIG.blocks),
      support_phone: DEFAULT_CONFIG.support_phone,
    });
    await remoteConfig.fetch(CONFIG_CACHE_SECONDS);
    await remoteConfig.activate();
    const blocks = remoteConfig.getValue('blocks').asString();
    const supportPhone = remoteConfig.getValue('support_phone').asString();
    return configPayload(blocks, supportPhone);
  } catch {
    return null;
  }
}
