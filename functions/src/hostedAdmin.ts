// The backend's admin handle as the hosted backend gives it to the handlers: the database
// through the Admin SDK, pushes through Admin Messaging, the server's clock. What exists only
// in the local backend (its test doubles and records) is refused, so that a handler reaching
// for one fails loudly instead of doing nothing.

import type { Firestore } from 'firebase-admin/firestore';
import type { Messaging } from 'firebase-admin/messaging';

import type { Admin, AdminMessaging, SentMessage, TriggerHandler } from '@/backend/types';

import { adminDb } from './adminDb';

type Send = AdminMessaging['send'];

/** Admin Messaging behind the backend's `messaging.send`. */
export function hostedSend(messaging: Pick<Messaging, 'send'>): Send {
  return async (message) => {
    const target =
      message.token !== undefined ? { token: message.token } : { topic: message.topic ?? '' };
    const messageId = await messaging.send({
      ...target,
      ...(message.notification ? { notification: message.notification } : {}),
      ...(message.data ? { data: message.data } : {}),
    });
    const sent: SentMessage = {
      message: { messageId, notification: message.notification, data: message.data },
      ...target,
      deliveredAs: null,
    };
    return sent;
  };
}

export interface HostedServices {
  firestore: Firestore;
  messaging: Pick<Messaging, 'send'>;
  now?: () => number;
}

export interface HostedAdmin {
  admin: Admin;
  /** The triggers the handlers asked for, by collection, in the order they were asked. */
  triggers: Map<string, TriggerHandler[]>;
}

function unavailable(name: string): never {
  throw new Error(`"${name}" exists only in the local backend`);
}

export function createHostedAdmin(services: HostedServices): HostedAdmin {
  const triggers = new Map<string, TriggerHandler[]>();
  const send = hostedSend(services.messaging);
  const base = {
    db: adminDb(services.firestore),
    ready: Promise.resolve(),
    now: services.now ?? (() => Date.now()),
    messaging: {
      send,
      get sent(): SentMessage[] {
        return unavailable('messaging.sent');
      },
    },
    onWrite: (collection: string, handler: TriggerHandler) => {
      triggers.set(collection, [...(triggers.get(collection) ?? []), handler]);
      return () => undefined;
    },
    settle: () => Promise.resolve(),
  };
  // The handlers are typed against the whole local handle; every member they may not use on
  // the hosted backend is answered by the refusal above.
  const admin = new Proxy(base, {
    get(target, key) {
      if (typeof key === 'string' && !(key in target)) return unavailable(key);
      return Reflect.get(target, key);
    },
  }) as unknown as Admin;
  return { admin, triggers };
}
