// The backend's state as text, for the device's key-value storage: documents (with their
// timestamps tagged), authentication users and session, files, push token and topics,
// remote configuration values and the direction asked for the next run.

import type { DocumentData } from '@/app/platform/types';
import { Timestamp } from '@/app/platform/values';

import type { AuthState } from './auth';
import type { DevicesState } from './devices';
import { isPlainObject } from './engine/values';
import type { MessagingState } from './messaging';
import type { StoredFile } from './types';

export const STATE_VERSION = 1;

export interface PersistedState {
  version: number;
  /** Raised by each save; a copy never saves over a newer one (absent: 0). */
  revision?: number;
  db: Record<string, Record<string, DocumentData>>;
  auth: AuthState;
  storage: StoredFile[];
  messaging: MessagingState;
  remoteConfig: Record<string, string>;
  devices: DevicesState;
}

const TS = '__timestamp__';

function encode(value: unknown): unknown {
  if (value instanceof Timestamp) return { [TS]: [value.seconds, value.nanoseconds] };
  if (Array.isArray(value)) return value.map(encode);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = encode(v);
    return out;
  }
  return value;
}

function decode(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(decode);
  if (isPlainObject(value)) {
    const keys = Object.keys(value);
    if (keys.length === 1 && keys[0] === TS && Array.isArray(value[TS])) {
      const [s, n] = value[TS] as [number, number];
      return new Timestamp(s, n);
    }
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = decode(v);
    return out;
  }
  return value;
}

export function serialize(state: PersistedState): string {
  return JSON.stringify({ ...state, db: encode(state.db) });
}

/** The state read back, or null when the text is missing, unreadable or of another version. */
export function deserialize(text: string | null): PersistedState | null {
  if (!text) return null;
  try {
    const raw = JSON.parse(text) as PersistedState;
    if (raw.version !== STATE_VERSION) return null;
    return { ...raw, db: decode(raw.db) as PersistedState['db'] };
  } catch {
    return null;
  }
}
