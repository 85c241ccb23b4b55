// When a screen that sat behind other apps asks to be refreshed on its return.
import type { AppStateStatus } from '@/app/platform/types';

/** A screen's data counts as old 60 hours after its last refresh. */
export const RESUME_REFRESH_MS = 216_000_000;

export interface ResumeState {
  appState: AppStateStatus;
  /** Milliseconds since the epoch. */
  lastRefresh: number;
  focused: boolean;
}

/**
 * The state after an app-state change, and whether the screen refreshes: only on a return
 * to "active" from "background" or "inactive", with the screen focused, 60 hours or more
 * after its last refresh.
 */
export function afterAppStateChange(
  state: ResumeState,
  next: AppStateStatus,
  at: number,
): { state: ResumeState; refresh: boolean } {
  const refresh =
    state.appState !== 'active' &&
    next === 'active' &&
    state.focused &&
    at - state.lastRefresh >= RESUME_REFRESH_MS;
  return {
    state: { ...state, appState: next, lastRefresh: refresh ? at : state.lastRefresh },
    refresh,
  };
}
