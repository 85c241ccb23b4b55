/*
 * Drives the banner inside the whole rendered app: a message dispatched to the store shows the
 * card, and a press on it is judged by the current route, the recorded actions and the store. The
 * waits between the steps give the banner's timed work room to finish.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CLEAR_NOTIFIATION, NEW_NOTIFICATIONS } from '@/app/state/actionTypes';
import { renderApp, type RenderedApp } from '@/test/renderApp';

/**
 * `params` is JSON text inside the message, while the route is expected to receive the parsed
 * object.
 */
const ORDER = {
  messageId: 'm1',
  notification: { title: 'Nouvelle demande', body: 'Supérette Haddad vous a envoyé une demande' },
  data: { navigation: 'Order', params: '{"id":"o1"}' },
};

/**
 * Waiting inside act lets state updates set off by timers be applied before the next check.
 */
const wait = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const cleared = (app: RenderedApp) => app.actions.filter((a) => a.type === CLEAR_NOTIFIATION);

describe('the notification banner', () => {
  it('slides in with a vibration and opens the route of the message on a tap', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    await wait(300);
    // Nothing is cleared at mount.
    expect(cleared(app)).toHaveLength(0);
    act(() => app.store.dispatch({ type: NEW_NOTIFICATIONS, payload: ORDER }));
    expect(screen.getByText('Nouvelle demande')).toBeTruthy();
    // The card is already on screen here but the phone has not vibrated; the single 300 ms
    // vibration is expected only after the wait.
    expect(app.admin.device.vibrations).toEqual([]);
    await wait(600);
    expect(app.admin.device.vibrations).toEqual([300]);
    expect(cleared(app)).toHaveLength(0);

    fireEvent.press(screen.getByText('Nouvelle demande'));
    expect(app.currentRoute()).toEqual({ name: 'Order', params: { id: 'o1' } });
    // The route is checked straight after the press, but the clearing action may come later, so it
    // is polled for.
    await waitFor(() => expect(cleared(app)).toHaveLength(1));
    expect(app.store.getState().app.notification).toBeNull();
    // A tap records no tracker event.
    expect(
      app.actions.some((a) => a.type === 'track_event' && a.payload.type === 'buttonPress'),
    ).toBe(false);
  });

  it('only hides a card whose message names no route', async () => {
    const app = await renderApp({ as: 'wholesaler' });
    act(() =>
      app.store.dispatch({
        type: NEW_NOTIFICATIONS,
        payload: { messageId: 'm2', notification: { title: 'Bonjour' }, data: { params: '{}' } },
      }),
    );
    // With no `navigation` in the data, the press must still clear the notification while the
    // route stays Home.
    await wait(600);
    fireEvent.press(screen.getByText('Bonjour'));
    await waitFor(() => expect(cleared(app)).toHaveLength(1));
    expect(app.currentRoute()?.name).toBe('Home');
  });
});
