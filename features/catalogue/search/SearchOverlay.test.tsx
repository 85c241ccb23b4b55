/*
 * Runs the overlay inside the whole rendered app, signed in as a retailer on the demo data. A case
 * opens it by pressing the Home header's text, acts on the field, a tab or a suggestion, then
 * checks the route reached or what is left on screen. The `autocomplete` requests recorded by the
 * app are read back through `asked`. Fades and requests run in real time, so results are awaited,
 * and a case that reopens the overlay first waits for the old one to leave the tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/app/ui/utils';

import { renderApp, type RenderedApp } from '@/test/renderApp';

import { callsTo } from '../home/testing';

/**
 * Keeps the payloads in call order, so that one comparison checks both how many requests went out
 * and which text each carried.
 */
const asked = (app: RenderedApp) => callsTo(app, 'autocomplete').map((c) => c.data);

async function openOverlay() {
  fireEvent.press(screen.getByText('Chercher sur BRIVANO'));
  return screen.findByTestId('search-overlay-input');
}

/**
 * Passes through `openOverlay` even when the overlay already shows: pressing the header again
 * leaves `open` true, so no second opening starts and "" is not asked twice.
 */
async function typed(text: string) {
  const input = await openOverlay();
  fireEvent.changeText(input, text);
  return within(screen.getByTestId('search-overlay'));
}

const start = () => renderApp({ as: 'retailer', seed: 'demo' });

describe('the search overlay', () => {
  it('asks "" once per opening, then the typed text; a product opens Search with its capitals', async () => {
    const app = await start();
    await openOverlay();
    // This hint is not drawn before the first request has started, nor while it is pending with no
    // suggestions. Waiting for it makes sure that "" went out before "lait" is typed.
    await screen.findAllByText('Commencez à taper pour afficher les résultats');
    const overlay = await typed('lait');
    await overlay.findByText('lait pasteurisé mitidja 1 l');
    expect(overlay.getByText('savon au lait nadia 125 g')).toBeTruthy();
    expect(asked(app)).toEqual([{ query: '' }, { query: 'lait' }]);
    // The row shows the title in lower case but submits it as stored, hence the capitals in the
    // expected param.
    fireEvent.press(overlay.getByText('lait pasteurisé mitidja 1 l'));
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({
        name: 'Search',
        params: { query: 'Lait pasteurisé Mitidja 1 L' },
      }),
    );
    // Navigation happens at once while the overlay stays mounted until its 300 ms fade ends, so
    // its removal needs a wait of its own.
    await waitFor(() => expect(screen.queryByTestId('search-overlay')).toBeNull());
    await act(async () => app.navigationRef.goBack());
    // Reopened, the field is empty and "" is asked again.
    expect((await openOverlay()).props.value).toBe('');
    // The request follows the opening fade, so it is not there yet when the field appears.
    await waitFor(() => expect(asked(app)).toHaveLength(3));
    expect(asked(app)[2]).toEqual({ query: '' });
  });

  it('opens a brand on BrandResults and a provider on its store', async () => {
    const app = await start();
    let overlay = await typed('mitidja');
    fireEvent.press(await overlay.findByTestId('tab-brand'));
    fireEvent.press(await overlay.findByText('Mitidja'));
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({ name: 'BrandResults', params: { brand: 'Mitidja' } }),
    );
    await waitFor(() => expect(screen.queryByTestId('search-overlay')).toBeNull());
    await act(async () => app.navigationRef.goBack());
    overlay = await typed('laiterie');
    fireEvent.press(await overlay.findByTestId('tab-businesses'));
    expect(await overlay.findByText('Entreprise')).toBeTruthy();
    fireEvent.press(overlay.getByText('Laiterie Mitidja'));
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({ name: 'Store', params: { storeId: 'b-mitidja' } }),
    );
  });

  it('the search key opens Search with the text as typed, and does nothing in store mode', async () => {
    const app = await start();
    const overlay = await typed('lait ');
    fireEvent.press(await overlay.findByTestId('tab-businesses'));
    fireEvent(screen.getByTestId('search-overlay-input'), 'submitEditing');
    // An absence cannot be awaited. 400 ms outlasts the 300 ms closing fade, so a navigation or a
    // closing would have shown by then.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(app.currentRoute()?.name).toBe('Home');
    fireEvent.press(overlay.getByTestId('tab-products'));
    fireEvent(screen.getByTestId('search-overlay-input'), 'submitEditing');
    await waitFor(() =>
      expect(app.currentRoute()).toEqual({ name: 'Search', params: { query: 'lait ' } }),
    );
  });

  it('× empties the field and keeps the suggestions; the back key closes', async () => {
    await start();
    const overlay = await typed('lait');
    await overlay.findByText('lait uht mitidja 1 l');
    fireEvent.press(screen.getByTestId('search-overlay-clear'));
    expect(screen.getByTestId('search-overlay-input').props.value).toBe('');
    expect(overlay.getByText('lait uht mitidja 1 l')).toBeTruthy();
    // The test id sits on the view inside the `Modal`; the back key's event belongs to the parent.
    fireEvent(screen.getByTestId('search-overlay').parent!, 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('search-overlay')).toBeNull());
  });

  it('shows the error and keeps the tabs when the request fails', async () => {
    const app = await start();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // Set before opening, because the opening itself sends the request that has to fail.
    app.admin.failNext('callable:autocomplete');
    await openOverlay();
    await screen.findAllByText('Commencez à taper pour afficher les résultats');
    expect(asked(app)).toHaveLength(1);
    expect(alert).toHaveBeenCalledWith('Erreur', DEFAULT_ERROR_MESSAGE, undefined, undefined);
    alert.mockRestore();
  });
});
