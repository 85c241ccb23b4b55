// The session tracker, mounted beside the navigator signed in or not; it draws nothing. It
// starts tracker sessions and sends their events to `saveTrackerSession` in batches: when ten
// have gathered and when the app leaves the foreground. One save is under way at a time, it
// carries at most 500 events, and its answer drops only the events it carried.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { callFunction } from '@/app/callables';
import { MAX_SESSION_EVENTS } from '@/app/model/trackerSession';
import { appControl, auth } from '@/app/platform';
import type { AppStateStatus } from '@/app/platform/types';
import { NEW_SESSION, SESSION_SAVED } from '@/app/state/actionTypes';
import { now } from '@/app/state/clock';
import type { RootState } from '@/app/state/configureStore';
import { useAppDispatch, useAppSelector } from '@/app/state/hooks';
import { selectBusiness, selectSession } from '@/app/state/selectors';
import type { Business } from '@/app/state/types';

/** A return to the foreground this long after the last save starts a new session. */
export const SESSION_GAP_MS = 3_600_000;
/** A session holding more than this many events is sent. */
const BATCH_ABOVE = 9;

const isAway = (state: AppStateStatus) => state === 'background' || state === 'inactive';

export function SessionTracker() {
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const session = useAppSelector(selectSession);
  const business = useAppSelector(selectBusiness);
  const [appState, setAppState] = useState<AppStateStatus>(() => appControl.appState);
  const saving = useRef(false);
  const previous = useRef<{ business: Business | null; appState: AppStateStatus } | null>(null);

  const save = useCallback(() => {
    if (saving.current) return;
    const { app, user } = store.getState();
    const current = app.session;
    if (!current.id || current.events.length === 0 || !user.business) return;
    const id = current.id;
    const events = current.events.slice(0, MAX_SESSION_EVENTS);
    saving.current = true;
    callFunction('saveTrackerSession', {
      session: { ...current, events },
      businessId: user.business.id,
      savedAt: now(),
    }).then(
      () => {
        saving.current = false;
        dispatch({ type: SESSION_SAVED, payload: { id, count: events.length } });
      },
      // The events stay and go with the next save.
      () => {
        saving.current = false;
      },
    );
  }, [store, dispatch]);

  // The app state: leaving the foreground sends the session.
  useEffect(() => {
    let noted = appControl.appState;
    return appControl.onAppStateChange((next) => {
      if (next === noted) return;
      if (isAway(next)) save();
      noted = next;
      setAppState(next);
    });
  }, [save]);

  // At mount and after every update: start a session, send a full batch.
  useEffect(() => {
    const before = previous.current;
    previous.current = { business, appState };
    const uid = auth.currentUser?.uid ?? null;
    const start = () => dispatch({ type: NEW_SESSION, payload: `${uid}_${now()}` });
    if (!before) {
      if (!session.id && uid && business) start();
      return;
    }
    if (before.business && business && !session.id && uid) {
      start();
    } else if (
      uid &&
      business &&
      before.appState !== appState &&
      appState === 'active' &&
      session.savedAt !== undefined &&
      now() - session.savedAt > SESSION_GAP_MS
    ) {
      start();
    }
    if (session.events.length > BATCH_ABOVE) save();
  }, [session, business, appState, dispatch, save]);

  return null;
}

export default SessionTracker;
