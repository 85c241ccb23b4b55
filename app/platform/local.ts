// The embedded default: the local backend in this process, its state kept in the device's
// key-value storage (localStorage in the browser) so that a reload keeps what the user did,
// seeded with the demo marketplace on the first start.

import AsyncStorage from '@react-native-async-storage/async-storage';
import Constants from 'expo-constants';
import { Asset } from 'expo-asset';
import { Linking } from 'react-native';

import type { Lang } from '@/app/state/types';
import { translate } from '@/app/ui/i18n/dictionary';
import { showAlert } from '@/app/ui/toast/alert';
import { isolate } from '@/app/ui/utils/bidi';
import { createLocalBackend, type Admin, type DeviceHooks, type KeyValueStore } from '@/backend';

import { captureInPage, chooserPage, pickInPage } from './browserImagePicker';
import { DEMO_PICTURE_FILES } from './demoPictures';
import { whenIdle } from './idle';
import type { Platform } from './types';

const RTL_KEY = 'brivano.rtl';

interface PageWindow {
  location?: { reload(): void };
  navigator?: { vibrate?: (ms: number) => boolean };
  localStorage?: { getItem(key: string): string | null; setItem(key: string, value: string): void };
  document?: PageDocument;
  addEventListener?: (event: string, handler: (event?: StorageEventLike) => void) => void;
  brivanoLocalBackend?: Admin;
}

/** What a `storage` event tells of another tab's save. */
interface StorageEventLike {
  key?: string | null;
  newValue?: string | null;
}

function pageWindow(): PageWindow | null {
  const w = (globalThis as { window?: PageWindow }).window;
  return w && w.document ? w : null;
}

/** The page's localStorage, or null where the browser refuses it (site data blocked). */
function siteStorage(page: PageWindow): PageWindow['localStorage'] | null {
  try {
    return page.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * AsyncStorage (localStorage in the browser), told of the saves of the app's other tabs by the
 * page's `storage` events, so that two tabs share one marketplace.
 */
function tabStorage(page: PageWindow): KeyValueStore {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    subscribe: (key, listener) =>
      page.addEventListener?.('storage', (event) => {
        if (event?.key === key) listener(event.newValue ?? null);
      }),
  };
}

/**
 * How long a first start waits at most for an idle page before it writes the demo: long enough
 * for a slow device to draw the welcome page first.
 */
const IDLE_WAIT_MS = 5000;

/** Pictures larger than this are redrawn smaller before they are kept in localStorage. */
const MAX_PICTURE_CHARS = 200_000;
const MAX_PICTURE_SIDE = 800;

interface PageDocument {
  documentElement?: { dir: string; lang: string };
  visibilityState?: string;
  addEventListener?: (event: 'visibilitychange', handler: () => void) => void;
  createElement?(tag: 'canvas'): {
    width: number;
    height: number;
    getContext(
      kind: '2d',
    ): { drawImage(image: unknown, x: number, y: number, w: number, h: number): void } | null;
    toDataURL(type: string, quality: number): string;
  };
}

/** Redraws a large picture at most 800 points on a side, as a JPEG. */
function shrinkImage(page: PageWindow, dataUrl: string): Promise<string> {
  const ImageClass = (globalThis as { Image?: new () => PageImage }).Image;
  const doc = page.document;
  if (dataUrl.length <= MAX_PICTURE_CHARS || !ImageClass || !doc?.createElement) {
    return Promise.resolve(dataUrl);
  }
  return new Promise((resolve) => {
    const image = new ImageClass();
    image.onload = () => {
      const scale = Math.min(1, MAX_PICTURE_SIDE / Math.max(image.width, image.height));
      const canvas = doc.createElement!('canvas');
      canvas.width = Math.round(image.width * scale);
      canvas.height = Math.round(image.height * scale);
      const context = canvas.getContext('2d');
      if (!context) return resolve(dataUrl);
      context.drawImage(image, 0, 0, canvas.width, canvas.height);
      const smaller = canvas.toDataURL('image/jpeg', 0.8);
      resolve(smaller.length < dataUrl.length ? smaller : dataUrl);
    };
    image.onerror = () => resolve(dataUrl);
    image.src = dataUrl;
  });
}

interface PageImage {
  width: number;
  height: number;
  src: string;
  onload: (() => void) | null;
  onerror: (() => void) | null;
}

/**
 * In the browser: restart reloads the page, the direction is the page's `dir`, kept across
 * reloads, and its `lang` follows (Arabic is the one language written right to left).
 */
function browserHooks(page: PageWindow): DeviceHooks {
  const storage = siteStorage(page);
  const rtl = storage?.getItem(RTL_KEY) === '1';
  const root = page.document?.documentElement;
  if (root) {
    root.dir = rtl ? 'rtl' : 'ltr';
    root.lang = rtl ? 'ar' : 'fr';
  }
  return {
    initialRTL: rtl,
    reload: () => page.location?.reload(),
    setDirection: (next) => storage?.setItem(RTL_KEY, next ? '1' : '0'),
    openURL: (url) =>
      url.startsWith('tel:') ? confirmDial(url, rtl ? 'ar' : 'fr') : Linking.openURL(url),
    shrinkImage: (dataUrl) => shrinkImage(page, dataUrl),
    pickImage: (source, options) => {
      const chooser = chooserPage();
      return chooser ? pickInPage(chooser, source, options) : Promise.resolve(null);
    },
    capturePhoto: (options) => {
      const chooser = chooserPage();
      return chooser ? captureInPage(chooser, options) : Promise.resolve(null);
    },
    vibrate: (ms) => {
      // Browsers without vibration (or that refuse it before a touch) simply do nothing.
      if (typeof page.navigator?.vibrate === 'function') page.navigator.vibrate(ms);
    },
    idle: () => whenIdle(IDLE_WAIT_MS),
    appState: {
      initial: pageState(page),
      listen: (cb) =>
        page.document?.addEventListener?.('visibilitychange', () => cb(pageState(page))),
    },
  };
}

/**
 * The browser has no dialler: the number is shown in a confirmation, as a phone's dialler
 * would show it, and "Appeler" then hands the tel: address to the system. The buttons speak
 * the page's language; the number reads left to right in an Arabic page too (its "+" first).
 */
function confirmDial(url: string, lang: Lang): Promise<void> {
  return new Promise((resolve) => {
    const number = decodeURIComponent(url.slice('tel:'.length));
    showAlert(isolate(number, lang === 'ar'), undefined, [
      { text: translate('Annuler', lang), style: 'cancel', onPress: () => resolve() },
      {
        text: translate('Appeler', lang),
        onPress: () => {
          handOver(url);
          resolve();
        },
      },
    ]);
  });
}

/**
 * Hands a tel: address to the system in a window of its own: setting the page's location to
 * it (what the kit's link opener does) would leave the app where no handler answers.
 */
function handOver(url: string): void {
  if (typeof window === 'undefined') return;
  window.open(url, '_blank', 'noopener');
}

/** A visible page is an app in front; a hidden one (another tab, a minimised window) is behind. */
function pageState(page: PageWindow): 'active' | 'background' {
  return page.document?.visibilityState === 'hidden' ? 'background' : 'active';
}

/** The address the bundler serves a demo picture at. */
function demoPictureAddress(name: string): string | null {
  const file = DEMO_PICTURE_FILES[name];
  return file === undefined ? null : Asset.fromModule(file).uri;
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
    persistence: page ? tabStorage(page) : AsyncStorage,
    mapsHost: extra.mapsHost,
    hooks: { ...(page ? browserHooks(page) : {}), pictureAddress: demoPictureAddress },
  });
  admin = backend.admin;
  if (page) {
    page.brivanoLocalBackend = backend.admin;
    page.addEventListener?.('pagehide', () => void backend.admin.flush());
  }
  return backend.platform;
}
