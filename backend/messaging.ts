// Push messaging: this device's token and topics, delivery of messages sent by the backend
// (foreground listeners while the app is active, the background handler otherwise), and the
// openings of notifications that a test or the demo "taps".

import type { Messaging, RemoteMessage, Unsubscribe } from '@/app/platform/types';
import { AuthorizationStatus, platformError } from '@/app/platform/values';
import { createLogger } from '@/app/logger';

import type { Faults } from './faults';
import type { AdminMessaging, SentMessage } from './types';

const log = createLogger('local-messaging');

/** The topic names the hosted service accepts. */
const TOPIC_PATTERN = /^[a-zA-Z0-9-_.~%]{1,900}$/;

/**
 * The part of the messaging state that outlives a run, as `dump` gives it and `load` takes it.
 * Permission, registration, listeners and the record of sends are left out and start from their
 * defaults.
 */
export interface MessagingState {
  /**
   * Null until a token is first asked for or refreshed.
   */
  token: string | null;
  topics: string[];
}

/**
 * `ready` is awaited before a port call touches the state, `faults` can make a named operation
 * throw, and `changed` is called after the token or the topics change.
 */
export interface MessagingDeps {
  faults: Faults;
  ready: () => Promise<void>;
  changed: () => void;
}

/**
 * Draws 40 characters from an alphabet of 64 and puts `local:` before them. The index is the floor
 * of a number from 0 up to but not including 64, so it stays within 0 to 63.
 */
function newToken(): string {
  const chars = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789-_';
  let s = 'local:';
  for (let i = 0; i < 40; i++) s += chars[Math.floor(Math.random() * chars.length)];
  return s;
}

/**
 * Shared by all instances in the module, so two messages made in the same millisecond still get
 * different ids.
 */
let messageCounter = 0;

export class LocalMessaging {
  private token: string | null = null;
  private readonly topics = new Set<string>();
  private registered = false;
  private permission: number = AuthorizationStatus.AUTHORIZED;
  private foreground = true;
  /**
   * The message of the last cold-start tap, held until another one replaces it.
   */
  private initial: RemoteMessage | null = null;
  private backgroundHandler: ((message: RemoteMessage) => Promise<void>) | null = null;
  /**
   * Listeners are held in sets: the same function added twice is called once, and one unsubscribe
   * removes it.
   */
  private readonly messageListeners = new Set<(m: RemoteMessage) => void | Promise<void>>();
  private readonly openedListeners = new Set<(m: RemoteMessage) => void>();
  private readonly tokenListeners = new Set<(token: string) => void>();
  private readonly sent: SentMessage[] = [];
  readonly port: Messaging;
  readonly admin: AdminMessaging;

  constructor(private readonly deps: MessagingDeps) {
    // The getters of the `admin` object below have that object as their `this`, so they reach the
    // instance through `self`.
    const self = this;
    const listen = <T>(set: Set<T>, cb: T): Unsubscribe => {
      set.add(cb);
      return () => set.delete(cb);
    };
    // Waits for the backend first and looks for an ordered failure second. The callers change
    // state only after both, so a failed operation leaves the token and topics as they were.
    const op = async (name: string) => {
      await this.deps.ready();
      this.deps.faults.check(name);
    };
    this.port = {
      requestPermission: async () => {
        await this.deps.ready();
        return this.permission;
      },
      registerDeviceForRemoteMessages: async () => {
        await op('messaging:register');
        this.registered = true;
      },
      getToken: async () => {
        await op('messaging:token');
        return this.ensureToken();
      },
      onTokenRefresh: (cb) => listen(this.tokenListeners, cb),
      subscribeToTopic: async (topic) => {
        await op('messaging:subscribe');
        if (typeof topic !== 'string' || !TOPIC_PATTERN.test(topic)) {
          throw platformError('messaging/invalid-argument', `Invalid topic name "${topic}"`);
        }
        // Joining a topic twice changes nothing, so `changed` is called only for a new one.
        // Leaving a topic follows the same rule through the result of `delete`.
        if (!this.topics.has(topic)) {
          this.topics.add(topic);
          this.deps.changed();
        }
      },
      unsubscribeFromTopic: async (topic) => {
        await op('messaging:unsubscribe');
        if (this.topics.delete(topic)) this.deps.changed();
      },
      onMessage: (cb) => listen(this.messageListeners, cb),
      onNotificationOpenedApp: (cb) => listen(this.openedListeners, cb),
      getInitialNotification: async () => {
        await this.deps.ready();
        return this.initial;
      },
      setBackgroundMessageHandler: (handler) => {
        this.backgroundHandler = handler;
      },
    };
    this.admin = {
      send: (message) => this.send(message),
      tap: (message, options) => this.tap(message, !!options?.coldStart),
      setForeground: (foreground) => {
        this.foreground = foreground;
      },
      // The new token is stored and reported as a change before the listeners run, so a listener
      // that reads the token sees the new one. The loop goes over a copy, so listeners may
      // unsubscribe while it runs.
      refreshToken: () => {
        this.token = newToken();
        this.deps.changed();
        for (const cb of [...this.tokenListeners]) cb(this.token);
        return this.token;
      },
      setPermission: (status) => {
        this.permission = status;
      },
      get token() {
        return self.token;
      },
      get topics() {
        // A copy in joining order, so callers can't alter the set. `sent` below hands out the
        // array itself, which goes on growing with later sends.
        return [...self.topics];
      },
      get sent() {
        return self.sent;
      },
      get registered() {
        return self.registered;
      },
    };
  }

  dump(): MessagingState {
    return { token: this.token, topics: [...this.topics] };
  }

  /**
   * Replaces the token but adds to the topics, so topics already joined stay beside the loaded
   * ones.
   */
  load(state: MessagingState): void {
    this.token = state.token;
    state.topics.forEach((t) => this.topics.add(t));
  }

  /**
   * Makes the token on first need and returns the same one afterwards. Only the first call reports
   * a change.
   */
  private ensureToken(): string {
    if (!this.token) {
      this.token = newToken();
      this.deps.changed();
    }
    return this.token;
  }

  /**
   * Checks the request, builds the message, records it and then delivers it. A refused request
   * throws before the record is made, so it doesn't appear in `sent`.
   */
  private async send(request: Parameters<AdminMessaging['send']>[0]): Promise<SentMessage> {
    const { token, topic, notification, data } = request;
    // The two sides are equal when both are given (false and false) or both are missing (true and
    // true), and both cases are refused. An empty text counts as missing.
    if (!token === !topic) {
      throw platformError(
        'messaging/invalid-argument',
        'A message goes to exactly one token or topic',
      );
    }
    if (data && Object.values(data).some((v) => typeof v !== 'string')) {
      throw platformError(
        'messaging/invalid-argument',
        'Every data value of a message must be a text',
      );
    }
    if (topic && !TOPIC_PATTERN.test(topic)) {
      throw platformError('messaging/invalid-argument', `Invalid topic name "${topic}"`);
    }
    const message: RemoteMessage = { messageId: `local-${Date.now()}-${++messageCounter}` };
    if (notification) message.notification = { ...notification };
    if (data) message.data = { ...data };
    // A token must be the device's current one, so a message to a token from before a refresh is
    // recorded with `deliveredAs` null.
    const forDevice = token ? token === this.token : this.topics.has(topic as string);
    const record: SentMessage = {
      message,
      token,
      topic,
      deliveredAs: forDevice ? (this.foreground ? 'foreground' : 'background') : null,
    };
    // Recorded before any listener runs, so the send is kept whatever the listeners do with it.
    this.sent.push(record);
    if (record.deliveredAs === 'foreground') {
      // Listeners run one after another, each awaited and given its own copy. A promise that
      // rejects is logged and the next listener still gets the message.
      for (const cb of [...this.messageListeners]) {
        await Promise.resolve(cb(copy(message))).catch((e) => log.error('onMessage threw', e));
      }
    } else if (record.deliveredAs === 'background') {
      // With no handler set nothing runs, yet the record still says `background`.
      if (this.backgroundHandler) {
        await this.backgroundHandler(copy(message)).catch((e) =>
          log.error('The background handler threw', e),
        );
      }
    }
    return record;
  }

  /**
   * A cold start only stores the message, since no listener would exist yet in an app that is just
   * being opened. Otherwise the current listeners are told at once.
   */
  private tap(message: RemoteMessage, coldStart: boolean): void {
    if (coldStart) {
      this.initial = copy(message);
      return;
    }
    for (const cb of [...this.openedListeners]) cb(copy(message));
  }
}

/**
 * A deep copy by way of JSON, so a listener that changes its message affects neither the record
 * nor the other listeners. Fields that are undefined are dropped.
 */
function copy(message: RemoteMessage): RemoteMessage {
  return JSON.parse(JSON.stringify(message)) as RemoteMessage;
}
