/*
 * Checks when tracker events leave the app, in what batches, and when a session is replaced by a
 * new one. The tests feed events and app-state changes into the rendered app and move a clock by
 * hand, then compare the calls that reached the backend function with what is left in the store. A
 * session id ends with the clock's reading at its start, so the id alone shows whether a session
 * was kept or renewed.
 */
import { act, waitFor } from '@testing-library/react-native';

import { TRACK_EVENT } from '@/app/state/actionTypes';
import { setClock } from '@/app/state/clock';
import type { TrackerEvent } from '@/app/state/types';
import { WHOLESALER_ADMIN } from '@/backend';
import { renderApp, type RenderedApp } from '@/test/renderApp';

const T0 = 1_700_000_000_000;
const MINUTE = 60_000;
/**
 * Read anew at each call of the clock, so a test moves time by assigning to it.
 */
let clock = T0;
beforeEach(() => {
  clock = T0;
  setClock(() => clock);
});
afterEach(() => setClock(null));

const UID = WHOLESALER_ADMIN.uid as string;
const BUSINESS_ID = WHOLESALER_ADMIN.businessId as string;

/**
 * The number appears in both the name and the time, so a test can tell exactly which events were
 * sent and which stayed.
 */
const press = (i: number): TrackerEvent => ({ type: 'buttonPress', button: `b${i}`, ts: T0 + i });

/** Records `n` presses, numbered from `from`. */
const presses = (app: RenderedApp, n: number, from = 0) =>
  act(() => {
    for (let i = from; i < from + n; i++)
      app.store.dispatch({ type: TRACK_EVENT, payload: press(i) });
  });

type Saved = {
  session: { id: string; events: TrackerEvent[] };
  businessId: string;
  savedAt: number;
};
/**
 * Lists the calls that reached the backend. A save rejected before that, as in the last test, does
 * not appear.
 */
const saves = (app: RenderedApp) =>
  app.admin.functions.calls
    .filter((c) => c.name === 'saveTrackerSession')
    .map((c) => c.data as Saved);

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 10)));
const goTo = (app: RenderedApp, state: 'active' | 'background' | 'inactive') =>
  act(() => app.admin.app.setAppState(state));

/** The app started signed in: a session begins at once, with the events of the start dropped. */
async function started() {
  const app = await renderApp({ as: 'wholesaler' });
  await waitFor(() => expect(app.store.getState().app.session.id).toBe(`${UID}_${T0}`));
  await settle();
  // Starting again under the same id empties the event list, so the thresholds below count only
  // the presses made by the test.
  act(() => app.store.dispatch({ type: 'new_session', payload: `${UID}_${T0}` }));
  return app;
}

describe('the session tracker', () => {
  it('sends the session at its tenth event, not its ninth, and empties it', async () => {
    const app = await started();
    await presses(app, 9);
    await settle();
    expect(saves(app)).toHaveLength(0);
    // Moved before the tenth press so that the two `savedAt` values differ: the one inside the
    // session is still T0, the outer one is the time of sending.
    clock = T0 + 5 * MINUTE;
    await presses(app, 1, 9);
    await waitFor(() => expect(saves(app)).toHaveLength(1));
    const [sent] = saves(app);
    expect(sent).toEqual({
      session: {
        id: `${UID}_${T0}`,
        app: 'wholesale',
        startedAt: T0,
        savedAt: T0,
        events: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map(press),
      },
      businessId: BUSINESS_ID,
      savedAt: T0 + 5 * MINUTE,
    });
    await waitFor(() => expect(app.store.getState().app.session.events).toEqual([]));
    expect(app.store.getState().app.session.savedAt).toBe(T0 + 5 * MINUTE);
  });

  it('sends on leaving the foreground, only with events', async () => {
    const app = await started();
    // The session is empty, so `save` returns without calling the function.
    await goTo(app, 'background');
    await goTo(app, 'active');
    await settle();
    expect(saves(app)).toHaveLength(0);
    await presses(app, 2);
    await goTo(app, 'inactive');
    await waitFor(() => expect(saves(app)).toHaveLength(1));
    expect(saves(app)[0].session.events).toHaveLength(2);
  });

  // The gap is one hour and must be exceeded: 59 minutes keep the id, 61 give one with the time of
  // the return.
  it.each([
    [59, `${UID}_${T0}`],
    [61, `${UID}_${T0 + 61 * MINUTE}`],
  ])(
    'coming back %i minutes after the last save keeps or renews the session',
    async (minutes, id) => {
      const app = await started();
      // Leaving first is needed, as only a change to 'active' is examined. With no events nothing
      // is saved, so the gap runs from T0.
      await goTo(app, 'background');
      clock = T0 + minutes * MINUTE;
      await goTo(app, 'active');
      await settle();
      expect(app.store.getState().app.session.id).toBe(id);
    },
  );

  it('keeps one save under way; what came meanwhile stays for the next, 500 events at most', async () => {
    const app = await started();
    const answers: ((ok: boolean) => void)[] = [];
    // Taken before the spy is set; looked up inside the mock it would call itself.
    const real = app.platform.functions.httpsCallable.bind(app.platform.functions);
    jest.spyOn(app.platform.functions, 'httpsCallable').mockImplementation(((name: string) => {
      const call = real(name);
      return (data: unknown) =>
        new Promise<{ data: unknown }>((resolve, reject) =>
          answers.push((ok) =>
            ok ? call(data).then(resolve, reject) : reject(new Error('offline')),
          ),
        );
    }) as typeof real);

    await presses(app, 10);
    // These arrive while the first save is unanswered, so `saving` turns further saves away.
    await presses(app, 590, 10);
    await settle();
    expect(answers).toHaveLength(1);
    // The first save fails: all 600 events wait for the next one.
    await act(async () => answers[0](false));
    // A failure changes nothing in the store and so triggers no retry. This press updates the
    // session and sends 500 of the 601 events.
    await presses(app, 1, 600);
    await settle();
    expect(answers).toHaveLength(2);
    await act(async () => answers[1](true));
    await settle();
    // 601 - 500 = 101. That is still above nine, so the update that dropped the sent events starts
    // the third save by itself.
    expect(app.store.getState().app.session.events).toHaveLength(101);
    await act(async () => answers[2](true));
    await settle();
    expect(saves(app).map((s) => s.session.events.length)).toEqual([500, 101]);
    expect(saves(app)[1].session.events[0]).toEqual(press(500));
    expect(app.store.getState().app.session.events).toEqual([]);
  });
});
