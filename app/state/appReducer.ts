// The `app` slice: language, remote configuration, order and banner selections, tracker session.
import * as T from '@/app/state/actionTypes';
import { now } from '@/app/state/clock';
import { DEFAULT_CONFIG } from '@/app/state/constants';
import { deviceIsRTL } from '@/app/state/deviceDirection';
import { PERSIST_KEY } from '@/app/state/persistKey';
import type {
  AppConfig,
  AppState,
  Lang,
  StoreAction,
  TrackerEvent,
  TrackerSession,
} from '@/app/state/types';

/** The slice at the start of a run; the language follows the device's layout direction. */
export function createInitialAppState(rtl: boolean): AppState {
  const lang: Lang = rtl ? 'ar' : 'fr';
  return {
    config: DEFAULT_CONFIG,
    categories: [],
    selectedProvider: null,
    notification: null,
    storeTipViewed: false,
    lang,
    selectedLang: lang,
    session: { id: null, events: [] },
  };
}

/** Appends an event; a navigation event closes the duration of the previous navigation. */
export function appendEvent(events: TrackerEvent[], event: TrackerEvent): TrackerEvent[] {
  const next = events.slice();
  if (event.type === 'navigation') {
    for (let i = next.length - 1; i >= 0; i -= 1) {
      const earlier = next[i];
      if (earlier.type === 'navigation') {
        next[i] = { ...earlier, duration: now() - earlier.ts };
        break;
      }
    }
  }
  next.push(event);
  return next;
}

function newSession(id: string): TrackerSession {
  const time = now();
  return { id, app: 'wholesale', startedAt: time, savedAt: time, events: [] };
}

/**
 * The session after a save was answered: the events the save carried are dropped, those
 * recorded while it was under way stay for the next one. An answer for another session
 * (a new one started meanwhile) changes nothing; without a count every event goes.
 */
function savedSession(
  session: TrackerSession,
  saved: { id: string; count: number } | undefined,
): TrackerSession {
  if (saved && saved.id !== session.id) return session;
  const events = saved ? session.events.slice(Math.max(0, saved.count)) : [];
  return { ...session, savedAt: now(), events };
}

/** Fields present in the fetched record replace those of the configuration, one level deep. */
function mergeConfig(config: AppConfig, fetched: Partial<AppConfig> | undefined): AppConfig {
  if (!fetched || typeof fetched !== 'object') return config;
  const next = { ...config };
  (Object.keys(fetched) as (keyof AppConfig)[]).forEach((field) => {
    if (fetched[field] !== undefined) Object.assign(next, { [field]: fetched[field] });
  });
  return next;
}

function restore(state: AppState, stored: Partial<AppState> | undefined): AppState {
  if (!stored || typeof stored !== 'object') return state;
  const next = { ...state, ...stored };
  next.lang = stored.selectedLang ? stored.selectedLang : state.selectedLang;
  return next;
}

export function appReducer(
  state: AppState = createInitialAppState(deviceIsRTL()),
  action: StoreAction,
): AppState {
  switch (action.type) {
    case T.SIGNOUT_SUCCESS:
      return { ...state, storeTipViewed: false, config: DEFAULT_CONFIG };
    case T.CATEGORIES_FETCHED:
      return { ...state, categories: action.payload };
    case T.PROVIDER_CHANGED:
      return { ...state, selectedProvider: action.payload };
    case T.NEW_NOTIFICATIONS:
      return { ...state, notification: action.payload };
    case T.CLEAR_NOTIFIATION:
      return { ...state, notification: null };
    case T.STORE_TIP_VIEWED:
      return { ...state, storeTipViewed: true };
    case T.LANG_CHANGED:
      return { ...state, selectedLang: action.payload };
    case T.TRACK_EVENT:
      return {
        ...state,
        session: { ...state.session, events: appendEvent(state.session.events, action.payload) },
      };
    case T.NEW_SESSION:
      return { ...state, session: newSession(action.payload) };
    case T.SESSION_SAVED:
      return { ...state, session: savedSession(state.session, action.payload) };
    case T.CONFIG_FETCHED:
      return { ...state, config: mergeConfig(state.config, action.payload) };
    case 'persist/REHYDRATE':
      return action.key === PERSIST_KEY ? restore(state, action.payload?.app) : state;
    default:
      return state;
  }
}
