// The rules of push messages, apart from the component that listens: which topics a run
// joins, what a message received in the foreground changes, and the route a message opens.
// Push data comes from outside: every field is checked here before it is used.
import type { RemoteMessage } from '@/app/platform/types';
import * as T from '@/app/state/actionTypes';
import type { Business, Lang, StoreAction } from '@/app/state/types';
import { cleanTopic } from '@/app/ui/utils/topics';

export const ALL_DEVICES_TOPIC = 'all_devices';
export const WHOLESALER_TOPIC = 'wholesaler';

/** "android126" for Android 1.2.6: the platform name and its version without the dots. */
export function versionTopic(platform: 'android' | 'ios', version: string): string {
  return `${platform}${version.replace(/\./g, '')}`;
}

/** The business's region: the cleaned entry before the last of its `adrc`, or null. */
export function regionTopic(business: Business | null | undefined): string | null {
  const adrc: unknown = business?.adrc;
  if (!Array.isArray(adrc) || adrc.length < 2) return null;
  const entry: unknown = adrc[adrc.length - 2];
  if (typeof entry !== 'string' || entry.trim() === '') return null;
  const topic = cleanTopic(entry);
  return topic === '' ? null : topic;
}

export interface StartRunInputs {
  /** The topics recorded so far. */
  recorded: readonly string[];
  platform: 'android' | 'ios';
  version: string;
  lang: Lang;
  /** The signed-in user's uid, or null. */
  uid: string | null;
  /** The business known when the run began. */
  business: Business | null;
}

/**
 * The topics a start run requests, in this order: every device, the platform with its
 * version, the language (always, even when recorded), the wholesaler audience, the user's
 * uid and the business's region, each of the others only when not yet recorded.
 */
export function startTopics(inputs: StartRunInputs): string[] {
  const recorded = new Set(inputs.recorded);
  const fresh = (topic: string | null) => (topic && !recorded.has(topic) ? [topic] : []);
  return [
    ...fresh(ALL_DEVICES_TOPIC),
    ...fresh(versionTopic(inputs.platform, inputs.version)),
    inputs.lang,
    ...fresh(WHOLESALER_TOPIC),
    ...fresh(inputs.uid),
    ...(inputs.business ? fresh(regionTopic(inputs.business)) : []),
  ];
}

/** The cleaned names of the business's product types, in their order (blank ones left out). */
export function productTypeTopics(business: Business): string[] {
  const types: unknown = business.productTypes;
  if (!Array.isArray(types)) return [];
  return types
    .filter((type): type is string => typeof type === 'string')
    .map((type) => cleanTopic(type))
    .filter((topic) => topic !== '');
}

/**
 * What a message received in the foreground raises, after `NEW_NOTIFICATIONS`: a chat
 * message the unread messages; a listing nothing; anything else with data the notifications,
 * and for a received or sent request also the count its `badge` names (the reducers ignore
 * a badge that is not a whole number).
 */
export function foregroundActions(message: RemoteMessage): StoreAction[] {
  const data = message.data;
  if (!data || typeof data !== 'object') return [];
  const badge = typeof data.badge === 'string' && data.badge !== '' ? data.badge : null;
  switch (data.navigation) {
    case 'Chat':
      return [{ type: T.INC_MESSAGES, payload: 1 }];
    case 'Listing':
      return [];
    case 'Order':
      return [
        { type: T.INC_NOTIFICATIONS, payload: 1 },
        ...(badge === null ? [] : [{ type: T.INC_ORDERS, payload: badge } as StoreAction]),
      ];
    case 'Ordered':
      return [
        { type: T.INC_NOTIFICATIONS, payload: 1 },
        ...(badge === null ? [] : [{ type: T.INC_ORDERED, payload: badge } as StoreAction]),
      ];
    default:
      return [{ type: T.INC_NOTIFICATIONS, payload: 1 }];
  }
}

/** The params in a message's `params`: a copy of a JSON map, or null (missing, not JSON, not a map). */
export function parseParams(text: unknown): Record<string, unknown> | null {
  if (typeof text !== 'string') return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  return { ...(parsed as Record<string, unknown>) };
}

/** The route a message names in `navigation`, or null when it names none. */
export function routeOf(message: RemoteMessage | null | undefined): string | null {
  const navigation = message?.data?.navigation;
  return typeof navigation === 'string' && navigation !== '' ? navigation : null;
}
