// The local backend: one process-local stand-in for the hosted services. `platform` is what
// the app sees (the signed-in user, access checks, faults); `admin` reads and writes
// everything, runs the backend's functions and triggers, and steers the device services.

import { createLogger } from '@/app/logger';
import type { DocumentData, Platform } from '@/app/platform/types';
import { platformError } from '@/app/platform/values';
import indexFile from '@/firestore.indexes.json';

import { createAuth } from './auth';
import { servePicturesFrom } from './demo/pictureAddress';
import { LocalFunctions } from './callables';
import { LocalDevices } from './devices';
import { createDb, newId } from './engine/db';
import { indexCheck, type IndexDefinition } from './engine/indexes';
import { DocumentStore, type Change } from './engine/store';
import { Faults } from './faults';
import { createHttp } from './http';
import { LocalImagePicker } from './imagePicker';
import { loadOnDemand } from './loadOnDemand';
import { LocalMessaging } from './messaging';
import { deserialize, serialize, STATE_VERSION, type PersistedState } from './persistence';
import { LocalRemoteConfig } from './remoteConfig';
import { LocalReports } from './reports';
import { checkAccess, checkUpload, type ReadView } from './rules';
import { applySeed } from './seed';
import { backfillListingFields, LISTING_SOURCES } from './seed/listingFields';
import { backfillSearchIndex, INDEXED } from './seed/searchIndex';
import { CODE_TTL_MS, DEFAULT_MAPS_HOST, PERSISTENCE_KEY, TEST_PHONE_NUMBERS } from './settings';
import { LocalStorage } from './storage';
import { docsToTakeIn, revisionOf, WrittenPaths } from './tabs';
import { installTriggers } from './triggers';
import type {
  Admin,
  LocalBackend,
  LocalBackendOptions,
  SeedDocs,
  TriggerHandler,
  WriteChange,
} from './types';

export type * from './types';
export { httpsError, HttpsError, type Callable, type CallableContext } from './functions/registry';
export type { IndexDefinition } from './engine/indexes';
export {
  TEST_ACCOUNTS,
  WHOLESALER_ADMIN,
  RETAILER_ADMIN,
  NEW_NUMBERS,
  type TestAccount,
} from './seed/accounts';
export { TEST_PHONE_NUMBERS } from './settings';

const log = createLogger('local-backend');

/** How long after a change the state is written to the key-value storage. */
const SAVE_DELAY_MS = 100;

export function createLocalBackend(options: LocalBackendOptions = {}): LocalBackend {
  const now = options.now ?? (() => Date.now());
  const faults = new Faults();
  servePicturesFrom(options.hooks?.pictureAddress);
  const indexes = options.indexes ?? (indexFile.indexes as IndexDefinition[]);
  const store = new DocumentStore(now, indexes === false ? null : indexCheck(indexes));
  // Null as well when the device's storage refuses to be read: the backend runs in memory.
  let persistence = options.persistence ?? null;
  const persistenceKey = options.persistenceKey ?? PERSISTENCE_KEY;

  let markReady: () => void = () => {};
  const readyPromise = new Promise<void>((resolve) => {
    markReady = resolve;
  });
  const ready = () => readyPromise;
  // On a first start sign-in answers once the accounts are in; the demo marketplace is written
  // once the page is idle (the hook), so the welcome page is drawn before it.
  let markAccountsReady: () => void = () => {};
  const accountsReadyPromise = new Promise<void>((resolve) => {
    markAccountsReady = resolve;
  });

  // -- persistence --------------------------------------------------------------
  let loaded = false;
  let saveTimer: ReturnType<typeof setTimeout> | null = null;
  // The revision of the kept state this copy last read or wrote, and what it wrote since.
  let revision = 0;
  const written = new WrittenPaths();
  /** Takes in the writes of another copy (a second browser tab) that kept a newer revision. */
  const takeIn = (text: string | null) => {
    if (revisionOf(text) <= revision) return;
    const kept = deserialize(text);
    if (!kept) return;
    revision = kept.revision ?? 0;
    store.applyExternal(docsToTakeIn(store.dump(), kept.db, written));
    auth.load({ users: kept.auth.users, currentUid: auth.dump().currentUid });
    storage.load(kept.storage);
  };
  const changed = () => {
    if (!persistence || !loaded || saveTimer) return;
    saveTimer = setTimeout(() => {
      saveTimer = null;
      void flush();
    }, SAVE_DELAY_MS);
  };
  const flush = async () => {
    if (!persistence || !loaded) return;
    if (saveTimer) {
      clearTimeout(saveTimer);
      saveTimer = null;
    }
    // Never save over a newer revision: take the other tab's writes in first.
    try {
      takeIn(await persistence.getItem(persistenceKey));
    } catch (e) {
      log.warn('Could not read the kept local backend state before saving', e);
    }
    const saving = written.snapshot();
    revision += 1;
    const state: PersistedState = {
      version: STATE_VERSION,
      revision,
      db: store.dump(),
      auth: auth.dump(),
      storage: storage.dump(),
      messaging: messaging.dump(),
      remoteConfig: remoteConfig.dump(),
      devices: devices.dump(),
    };
    try {
      await persistence.setItem(persistenceKey, serialize(state));
      written.saved(saving);
    } catch (e) {
      log.warn('Could not keep the local backend state', e);
    }
  };

  // -- services -----------------------------------------------------------------
  const auth = createAuth({
    now,
    faults,
    ready: () => accountsReadyPromise,
    testNumbers: { ...(options.testNumbers ?? TEST_PHONE_NUMBERS) },
    codeTtlMs: options.codeTtlMs ?? CODE_TTL_MS,
    changed,
  });
  const uid = () => auth.uid;
  const gate = async (operation: string) => {
    await readyPromise;
    faults.check(operation);
  };
  const check = options.rules === false ? () => true : checkAccess;
  const readView = (staged?: ReadonlyMap<string, DocumentData | null>): ReadView => {
    const get = (path: string) => store.getDoc(path)?.data ?? null;
    return {
      get,
      getAfter: (path) => (staged?.has(path) ? (staged.get(path) ?? null) : get(path)),
    };
  };
  // Documents read, through the app's ports and the admin handle alike.
  let reads = 0;
  const countReads = (documents: number) => {
    reads += documents;
  };
  const platformDb = createDb({
    store,
    gate,
    countReads,
    authorize: (request, staged) => {
      const phone = auth.currentUser?.phoneNumber ?? null;
      if (!check({ ...request, uid: uid(), phone, time: now() }, readView(staged))) {
        throw platformError(
          'firestore/permission-denied',
          `Access refused: ${request.method} ${request.path}`,
        );
      }
    },
  });
  const adminDb = createDb({ store, gate: null, authorize: null, countReads });
  const storage = new LocalStorage({
    now,
    faults,
    ready,
    uid,
    changed,
    shrinkImage: options.hooks?.shrinkImage,
    checkUpload: options.rules === false ? undefined : checkUpload,
  });
  const messaging = new LocalMessaging({ faults, ready, changed });
  const remoteConfig = new LocalRemoteConfig({ faults, ready, changed });
  const reports = new LocalReports();
  const imagePicker = new LocalImagePicker({ ready, hooks: options.hooks ?? {} });
  const devices = new LocalDevices({
    now,
    faults,
    hooks: options.hooks ?? {},
    flush,
    changed,
    appStateChanged: (state) => messaging.admin.setForeground(state === 'active'),
  });
  const httpRequests: string[] = [];
  const http = createHttp({
    faults,
    mapsHost: options.mapsHost || DEFAULT_MAPS_HOST,
    requests: httpRequests,
  });
  const functions = new LocalFunctions({
    faults,
    ready,
    uid,
    admin: () => admin,
    // The handlers load on the first call: the browser build fetches them apart from the start.
    callables: () => loadOnDemand().then((m) => ({ ...m.callables, ...(options.callables ?? {}) })),
  });

  // -- triggers -----------------------------------------------------------------
  const handlers = new Map<string, Set<TriggerHandler>>();
  const queue: { change: WriteChange; handler: TriggerHandler }[] = [];
  const triggerErrors: unknown[] = [];
  let seeding = 0;
  let drainScheduled = false;
  let draining: Promise<void> | null = null;

  const drain = (): Promise<void> => {
    if (!draining) {
      draining = (async () => {
        while (queue.length) {
          const job = queue.shift() as (typeof queue)[number];
          try {
            await job.handler(job.change);
          } catch (e) {
            log.warn(`A trigger on ${job.change.path} failed`, e);
            triggerErrors.push(e);
          }
        }
      })().finally(() => {
        draining = null;
      });
    }
    return draining;
  };

  store.onCommit((changes: Change[]) => {
    written.add(changes.map((c) => c.path));
    changed();
    if (seeding > 0) return;
    for (const c of changes) {
      const eventId = newId();
      for (const handler of handlers.get(c.collection) ?? []) {
        const change: WriteChange = {
          id: c.id,
          path: c.path,
          collection: c.collection,
          before: c.before,
          after: c.after,
          eventId,
        };
        queue.push({ change, handler });
      }
    }
    if (queue.length && !drainScheduled) {
      drainScheduled = true;
      setTimeout(() => {
        drainScheduled = false;
        void drain();
      }, 0);
    }
  });

  // -- the admin handle -----------------------------------------------------------
  const admin: Admin = {
    db: adminDb,
    ready: readyPromise,
    now,
    auth: auth.admin,
    messaging: messaging.admin,
    remoteConfig: remoteConfig.admin,
    storage: storage.admin,
    functions: functions.admin,
    location: devices.adminLocation,
    device: devices.adminDevice,
    app: devices.adminApp,
    links: devices.adminLinks,
    imagePicker: imagePicker.admin,
    crashReports: reports.crashReports,
    analyticsEvents: reports.analyticsEvents,
    get inAppMessagingSuppressed() {
      return reports.inAppMessagingSuppressed;
    },
    httpRequests,
    failNext: (operation, code) => faults.failNext(operation, code),
    setOffline: (offline) => {
      faults.offline = offline;
    },
    get offline() {
      return faults.offline;
    },
    onWrite: (collection, handler) => {
      let set = handlers.get(collection);
      if (!set) {
        set = new Set();
        handlers.set(collection, set);
      }
      set.add(handler);
      return () => set.delete(handler);
    },
    settle: async () => {
      while (queue.length || draining) await drain();
      if (triggerErrors.length) {
        const [first] = triggerErrors.splice(0, triggerErrors.length);
        throw first;
      }
    },
    seed: async (docs: SeedDocs) => {
      seeding++;
      try {
        const batch: [string, DocumentData][] = [];
        for (const [collection, byId] of Object.entries(docs)) {
          for (const [id, data] of Object.entries(byId)) batch.push([`${collection}/${id}`, data]);
        }
        for (const [path, data] of batch) await adminDb.doc(path).set(data);
        if (Object.keys(docs).some((c) => INDEXED.includes(c))) await backfillSearchIndex(adminDb);
        if (Object.keys(docs).some((c) => LISTING_SOURCES.includes(c))) {
          await backfillListingFields(adminDb);
        }
      } finally {
        seeding--;
      }
    },
    flush,
    reads: () => reads,
  };

  const platform: Platform = {
    db: platformDb,
    auth: auth.port,
    storage: storage.port,
    functions: functions.port(),
    messaging: messaging.port,
    remoteConfig: remoteConfig.port,
    analytics: reports.analytics,
    inAppMessaging: reports.inAppMessaging,
    crash: reports.crash,
    http,
    location: devices.location,
    device: devices.device,
    app: devices.app,
    links: devices.links,
    imagePicker: imagePicker.port,
  };

  if (options.triggers !== false) installTriggers(admin);

  // -- start: the kept state, or the seed on a first start ----------------------------
  const start = async () => {
    let saved: PersistedState | null = null;
    try {
      saved = persistence ? deserialize(await persistence.getItem(persistenceKey)) : null;
    } catch (e) {
      // Storage blocked (a SecurityError in a browser that refuses site data): seed, and keep
      // the state in memory only.
      log.warn('The device storage cannot be read: the local backend keeps nothing', e);
      persistence = null;
    }
    if (saved) {
      revision = saved.revision ?? 0;
      store.load(saved.db);
      // State kept before the search index existed gets its fields, as seeding would give them.
      seeding++;
      try {
        await backfillSearchIndex(adminDb);
        await backfillListingFields(adminDb);
      } finally {
        seeding--;
      }
      auth.load(saved.auth);
      storage.load(saved.storage);
      messaging.load(saved.messaging);
      remoteConfig.load(saved.remoteConfig);
      devices.load(saved.devices);
      loaded = true;
    } else {
      seeding++;
      try {
        await applySeed(admin, options.seed ?? 'none', async () => {
          markAccountsReady();
          await options.hooks?.idle?.();
        });
      } finally {
        seeding--;
      }
      loaded = true;
      await flush();
    }
    persistence?.subscribe?.(persistenceKey, takeIn);
  };
  start()
    .catch((e) => log.error('The local backend could not start', e))
    .finally(() => {
      markAccountsReady();
      markReady();
    });

  return { platform, admin };
}
