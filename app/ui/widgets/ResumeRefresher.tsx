// Placed among a screen's contents, draws nothing: when the app comes back to the front at
// least 60 hours after this screen's last refresh, and the screen has focus, it asks the
// screen to refresh. Each instance counts from its own creation.
import { useEffect, useRef } from 'react';

import { appControl } from '@/app/platform';
import { now } from '@/app/state/clock';

import { afterAppStateChange, type ResumeState } from './resumeRefresh';

/** The part of a screen's navigation that tells its focus and blur. */
export interface FocusEvents {
  addListener(event: 'focus' | 'blur', cb: () => void): () => void;
}

export interface ResumeRefresherProps {
  /** The hosting screen's navigation. */
  navigation: FocusEvents;
  /** The screen's own refresh (the one its pull-to-refresh runs); its result is not used. */
  onRefresh: () => unknown;
}

export function ResumeRefresher({ navigation, onRefresh }: ResumeRefresherProps) {
  const state = useRef<ResumeState | null>(null);
  if (state.current == null) {
    state.current = { appState: appControl.appState, lastRefresh: now(), focused: false };
  }
  const refresh = useRef(onRefresh);
  useEffect(() => {
    refresh.current = onRefresh;
  }, [onRefresh]);

  useEffect(() => {
    const offState = appControl.onAppStateChange((next) => {
      const current = state.current as ResumeState;
      const step = afterAppStateChange(current, next, now());
      state.current = step.state;
      if (step.refresh) refresh.current();
    });
    const offFocus = navigation.addListener('focus', () => {
      (state.current as ResumeState).focused = true;
    });
    const offBlur = navigation.addListener('blur', () => {
      (state.current as ResumeState).focused = false;
    });
    return () => {
      offState();
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return null;
}

export default ResumeRefresher;
