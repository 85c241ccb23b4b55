// The embedded default: the local backend in this process, its state kept in the device's
// key-value storage (localStorage in the browser) so that a reload keeps what the user did,
// seeded with the demo marketplace on the first start.

import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { createLocalBackend, type Admin, type DeviceHooks } from '@/backend';

import type { Platform } from './types';

const RTL_KEY = 'brivano.rtl';

interface PageWindow {
  location?: { reload(): void };
  localStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  document?: { documentElement?: { dir: string } };
  addEventListener?: (event: string, handler: () => void) => void;
  brivanoLocalBackend?: Admin;
}

function pageWindow(): PageWindow | null {
  const w = (globalThis as { window?: PageWindow }).window;
  return w && w.document && w.localStorage ? w : null;
}

/** In the browser: restart reloads the page, the direction is the page's `dir`, kept across reloads. */
function browserHooks(page: PageWindow): DeviceHooks {
  const rtl = page.localStorage?.getItem(RTL_KEY) === '1';
  if (page.document?.documentElement) page.document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  return {
    initialRTL: rtl,
    reload: () => page.location?.reload(),
    setDirection: (next) => page.localStorage?.setItem(RTL_KEY, next ? '1' : '0'),
    openURL: (url) => Linking.openURL(url),
  };
}

let admin: Admin | null = null;

/** The local backend's admin handle of this run (the browser build's console can reach it too). */
export function getLocalAdmin(): Admin | null {
  return admin;
}

export function createLocalPlatform(): Platform {
  const page = pageWindow();
  const extra = (Constants.expoConfig?.extra ?? {}) as { mapsHost?: string };
  const backend = createLocalBackend({
    seed: 'demo',
    persistence: AsyncStorage,
    mapsHost: extra.mapsHost,
    hooks: page ? browserHooks(page) : {},
  });
  admin = backend.admin;
  if (page) {
    page.brivanoLocalBackend = backend.admin;
    page.addEventListener?.('pagehide', () => void backend.admin.flush());
  }
  return backend.platform;
}
