// Remote configuration: server values that a fetch brings and an activation puts in effect,
// over the defaults the app sets.

import type { RemoteConfig, RemoteConfigValue } from '@/app/platform/types';

import type { Faults } from './faults';
import type { AdminRemoteConfig } from './types';

/**
 * ready is awaited by fetch and activate before they touch any state, and changed is called after
 * each admin set.
 */
export interface RemoteConfigDeps {
  faults: Faults;
  ready: () => Promise<void>;
  changed: () => void;
}

/**
 * Values are held as text, so 3 becomes '3' and a list or an object becomes its JSON.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/**
 * Conversion happens on reading: '3' gives 3 as a number, while blank or unreadable text gives 0
 * and not NaN.
 */
function configValue(text: string, source: 'remote' | 'default' | 'static'): RemoteConfigValue {
  return {
    asString: () => text,
    asNumber: () => {
      const n = Number(text);
      return text.trim() === '' || Number.isNaN(n) ? 0 : n;
    },
    asBoolean: () => TRUE_TEXTS.includes(text.trim().toLowerCase()),
    getSource: () => source,
  };
}

/**
 * A value moves from server to fetched to active; getValue looks in active first, then in the
 * defaults.
 */
export class LocalRemoteConfig {
  private server: Record<string, string> = {};
  private defaults: Record<string, string> = {};
  /**
   * Null means nothing awaits activation; an empty fetched copy still activates and answers true.
   */
  private fetched: Record<string, string> | null = null;
  private active: Record<string, string> = {};
  readonly port: RemoteConfig;
  readonly admin: AdminRemoteConfig;

  constructor(private readonly deps: RemoteConfigDeps) {
    // The values getter below has its own this, so it reaches the instance through self.
    const self = this;
    this.port = {
      setDefaults: async (values) => {
        this.defaults = Object.fromEntries(Object.entries(values).map(([k, v]) => [k, asText(v)]));
      },
      setConfigSettings: async () => {},
      fetch: async () => {
        await this.deps.ready();
        this.deps.faults.check('remoteConfig');
        this.fetched = { ...this.server };
      },
      activate: async () => {
        await this.deps.ready();
        if (!this.fetched) return false;
        // The whole map is replaced, so a key missing from the fetched copy falls back to its
        // default.
        this.active = this.fetched;
        this.fetched = null;
        return true;
      },
      getValue: (key) => {
        if (key in this.active) return configValue(this.active[key], 'remote');
        if (key in this.defaults) return configValue(this.defaults[key], 'default');
        return configValue('', 'static');
      },
    };
    this.admin = {
      set: (values) => {
        for (const [k, v] of Object.entries(values)) this.server[k] = asText(v);
        this.deps.changed();
      },
      get values() {
        return { ...self.server };
      },
    };
  }

  dump(): Record<string, string> {
    return { ...this.server };
  }

  /**
   * Replaces the server side alone; active values and defaults stay, and changed is not called.
   */
  load(values: Record<string, string>): void {
    this.server = { ...values };
  }
}
