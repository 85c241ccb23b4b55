// The device services a test or the browser cannot have for real, steered from the admin:
// the position and its permission, the device information, restart and direction, links.

import type {
  AppControl,
  AppStateStatus,
  Coordinates,
  Device,
  Links,
  Location,
  LocationPermissionStatus,
} from '@/app/platform/types';
import { platformError } from '@/app/platform/values';

import type { Faults } from './faults';
import type { AdminApp, AdminDevice, AdminLinks, AdminLocation, DeviceHooks } from './types';

/** The centre of Algiers. */
export const DEFAULT_POSITION: Coordinates = { latitude: 36.7538259, longitude: 3.0534636 };

export interface DevicesDeps {
  now: () => number;
  faults: Faults;
  hooks: DeviceHooks;
  /** Saves state before a restart. */
  flush: () => Promise<void>;
  /**
   * Called when the state that dump() returns has changed.
   */
  changed: () => void;
  /** Told of every change of the app state (push delivery follows it). */
  appStateChanged?: (state: AppStateStatus) => void;
}

export interface DevicesState {
  pendingRTL: boolean;
}

/**
 * Keeps one set of private state behind two faces: the platform objects that the app uses and the
 * admin objects that steer and inspect them. Both are built in the constructor over the same
 * fields, so an admin change shows in the app's next call. Only the pending direction outlives a
 * run, through dump() and load().
 */
export class LocalDevices {
  private position: Coordinates = { ...DEFAULT_POSITION };
  private permission: LocationPermissionStatus = 'granted';
  private unavailable = false;
  private permissionRequests = 0;
  private info: { brand: string | null; osName: string | null; osVersion: string | null } = {
    brand: 'Local',
    osName: 'Android',
    osVersion: '14',
  };
  private restarts = 0;
  /**
   * The direction in force. It follows pendingRTL only at load() or simulateRestart(), as a
   * direction change needs a restart.
   */
  private rtl = false;
  private pendingRTL = false;
  private orientationLocks = 0;
  private launchScreenHides = 0;
  private readonly opened: string[] = [];
  private canOpen: (url: string) => boolean = () => true;
  private readonly vibrations: number[] = [];
  private appState: AppStateStatus = 'active';
  private readonly appStateListeners = new Set<(state: AppStateStatus) => void>();

  readonly location: Location;
  readonly device: Device;
  readonly app: AppControl;
  readonly links: Links;
  readonly adminLocation: AdminLocation;
  readonly adminDevice: AdminDevice;
  readonly adminApp: AdminApp;
  readonly adminLinks: AdminLinks;

  constructor(private readonly deps: DevicesDeps) {
    this.rtl = this.pendingRTL = deps.hooks.initialRTL ?? false;
    // The getters below have their own object as `this`, so they reach the class through self. The
    // arrow functions do not need it.
    const self = this;
    if (deps.hooks.appState) {
      this.appState = deps.hooks.appState.initial;
      // Reported only when it differs from 'active', the state assumed at the start. This runs
      // inside the constructor, so the callback must not need the finished instance.
      if (this.appState !== 'active') deps.appStateChanged?.(this.appState);
      deps.hooks.appState.listen((state) => this.setAppState(state));
    }
    this.location = {
      // Only counts the request and reports the permission; asking never changes it.
      requestPermission: async () => {
        this.permissionRequests++;
        return { status: this.permission, granted: this.permission === 'granted' };
      },
      getCurrentPosition: async () => {
        if (this.permission !== 'granted') {
          throw platformError('location/permission-denied', 'Location permission not granted');
        }
        // Checked after the permission, so a refusal is reported first and does not reach a fault
        // set for 'location'.
        this.deps.faults.check('location');
        if (this.unavailable) throw platformError('location/unavailable', 'No position available');
        return { coords: { ...this.position, accuracy: 20 }, timestamp: this.deps.now() };
      },
    };
    this.device = {
      get brand() {
        return self.info.brand;
      },
      get osName() {
        return self.info.osName;
      },
      get osVersion() {
        return self.info.osVersion;
      },
      vibrate: (ms) => {
        this.vibrations.push(ms);
        this.deps.hooks.vibrate?.(ms);
      },
    };
    this.app = {
      restart: async () => {
        // Saving is awaited before the reload, which would otherwise lose what is not yet written.
        // If saving fails, the reload does not happen, though the restart is already counted.
        this.restarts++;
        await this.deps.flush();
        this.deps.hooks.reload?.();
      },
      // Leaves isRTL as it is until the next run. The hook is told at once.
      setRTL: (rtl) => {
        this.pendingRTL = rtl;
        this.deps.changed();
        this.deps.hooks.setDirection?.(rtl);
      },
      get isRTL() {
        return self.rtl;
      },
      lockPortrait: async () => {
        this.orientationLocks++;
      },
      hideLaunchScreen: async () => {
        this.launchScreenHides++;
      },
      get appState() {
        return self.appState;
      },
      onAppStateChange: (cb) => {
        this.appStateListeners.add(cb);
        return () => this.appStateListeners.delete(cb);
      },
    };
    this.links = {
      canOpenURL: async (url) => this.canOpen(url),
      openURL: async (url) => {
        if (!this.canOpen(url)) throw platformError('links/cannot-open', `Cannot open ${url}`);
        // Recorded before the hook runs, so an address whose hook fails is still in the list.
        this.opened.push(url);
        await this.deps.hooks.openURL?.(url);
      },
      // Goes through openURL(), so a number obeys canOpen and is recorded like any other address.
      dial: async (phone) => this.links.openURL(`tel:${phone}`),
    };
    this.adminLocation = {
      setPosition: (coords) => {
        this.position = { latitude: coords.latitude, longitude: coords.longitude };
      },
      setPermission: (status) => {
        this.permission = status;
      },
      setUnavailable: (unavailable) => {
        this.unavailable = unavailable;
      },
      get permissionRequests() {
        return self.permissionRequests;
      },
    };
    this.adminDevice = {
      set: (info) => {
        // Merges, so fields that are not given keep their values.
        this.info = { ...this.info, ...info };
      },
      get vibrations() {
        // This is the live array, not a copy: later vibrations appear in it.
        return self.vibrations;
      },
    };
    this.adminApp = {
      get restarts() {
        return self.restarts;
      },
      get pendingRTL() {
        return self.pendingRTL;
      },
      get isRTL() {
        return self.rtl;
      },
      get orientationLocks() {
        return self.orientationLocks;
      },
      get launchScreenHides() {
        return self.launchScreenHides;
      },
      // Applies the pending direction without saving or reloading anything, and is not counted as
      // a restart.
      simulateRestart: () => {
        this.rtl = this.pendingRTL;
      },
      get appState() {
        return self.appState;
      },
      setAppState: (state) => this.setAppState(state),
    };
    this.adminLinks = {
      get opened() {
        return self.opened;
      },
      setCanOpen: (canOpen) => {
        // A plain boolean becomes a function that gives the same answer for every address.
        this.canOpen = typeof canOpen === 'function' ? canOpen : () => canOpen;
      },
    };
  }

  private setAppState(state: AppStateStatus): void {
    // The page and the admin can both report the same state; the repeat is dropped here so that
    // listeners hear of real changes only.
    if (state === this.appState) return;
    this.appState = state;
    // Push delivery is told before the app's listeners, so it already follows the new state when
    // they run.
    this.deps.appStateChanged?.(state);
    // Loops over a copy, because a listener may subscribe or unsubscribe while it runs. One added
    // during the loop waits for the next change.
    for (const cb of [...this.appStateListeners]) cb(state);
  }

  dump(): DevicesState {
    return { pendingRTL: this.pendingRTL };
  }

  /** A new run starts with the direction that was asked for before it. */
  load(state: DevicesState): void {
    // A direction given by the hooks, even false, wins over the saved one.
    if (this.deps.hooks.initialRTL !== undefined) return;
    this.pendingRTL = state.pendingRTL;
    this.rtl = state.pendingRTL;
  }
}
