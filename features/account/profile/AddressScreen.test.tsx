/*
 * Checks the address feature from its plain functions up to the mounted screen: how the directions
 * link is built, what opening it does when no app can or the call fails, and how untyped params
 * are cleaned. The screen tests go through openAddress, which mounts an app signed in as the
 * wholesaler and switches to fake timers, so the map delay passes when a test advances the clock.
 * Opened links are read back from the app's admin side. Alert.alert is replaced before each test
 * and restored after it, so messages can be inspected without a dialog.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigate } from '@/app/navigation/navigationRef';
import { supportPhone } from '@/app/settings';
import { renderApp, type RenderedApp } from '@/test/renderApp';

import { MAP_DELAY_MS, openDirections } from '../AddressScreen';
import { addressParams, directionsLink } from './directions';

/**
 * The space and comma in the address make the escaping visible: "Rue A, Alger" has to come out as
 * "Rue%20A%2C%20Alger" in a link.
 */
const RUE_A = { address: 'Rue A, Alger', coordinates: { latitude: 36.75, longitude: 3.05 } };

let alert: jest.SpyInstance;

beforeEach(() => {
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

// openAddress leaves fake timers on, so they are undone here, where it happens even if a test
// fails halfway.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes unknown so that malformed params can be sent; the cast just quiets the type checker. The
 * app is mounted on real timers, and the fake ones go in before navigating, so that the screen's
 * map delay starts on the clock the tests control.
 */
async function openAddress(params: unknown): Promise<RenderedApp> {
  const app = await renderApp({ as: 'wholesaler' });
  jest.useFakeTimers();
  await act(async () => navigate('Address', params as Record<string, unknown>));
  await screen.findByTestId('address');
  return app;
}

describe('the directions link', () => {
  it.each([
    ['android', 'geo:36.75,3.05?q=Rue%20A%2C%20Alger'],
    ['ios', 'maps:36.75,3.05?q=Rue%20A%2C%20Alger'],
  ] as const)('on %s is %s', (platform, link) => {
    expect(directionsLink(platform, RUE_A.coordinates, RUE_A.address)).toBe(link);
  });

  it.each([
    ['opens the link', true, null],
    ['tells when no app can', false, 'Aucune application détectée pour afficher la navigation'],
    ['tells when the opening fails', 'fail', 'Ooops, une erreur est survenu !'],
  ] as const)('%s', async (_case, canOpen, message) => {
    const app = await renderApp();
    // The "fail" row makes the question to the platform reject, where the other rows answer yes or
    // no. In both unhappy rows nothing may reach the list of opened links.
    if (canOpen === 'fail') {
      jest.spyOn(app.platform.links, 'canOpenURL').mockRejectedValue(new Error('links/failed'));
    } else app.admin.links.setCanOpen(canOpen);
    await openDirections('geo:36.75,3.05?q=Rue%20A');
    expect(app.admin.links.opened).toEqual(canOpen === true ? ['geo:36.75,3.05?q=Rue%20A'] : []);
    if (message) expect(alert.mock.lastCall?.[0]).toBe(message);
    else expect(alert).not.toHaveBeenCalled();
  });
});

describe('the params, which come from outside', () => {
  // A number as address gives an empty text and also drops coordinates that are valid by
  // themselves, while a good address survives bad coordinates. A shipping value of "yes" counts as
  // false, and missing params give the empty result instead of throwing.
  it.each([
    [RUE_A, RUE_A.address, RUE_A.coordinates, false],
    [{ ...RUE_A, shipping: true }, RUE_A.address, RUE_A.coordinates, true],
    [{ address: 12, coordinates: { latitude: 36, longitude: 3 } }, '', null, false],
    [{ address: 'X', coordinates: 'Alger', shipping: 'yes' }, 'X', null, false],
    [undefined, '', null, false],
  ])('%j', (params, address, coordinates, shipping) => {
    expect(addressParams(params)).toEqual({ address, coordinates, shipping });
  });
});

describe('the address screen', () => {
  it('shows the card at once, the map after 500 ms, and opens the directions', async () => {
    const app = await openAddress(RUE_A);
    expect(screen.getByText('Rue A, Alger')).toBeTruthy();
    expect(screen.queryByTestId('address-map')).toBeNull();
    expect(screen.queryByText('Contactez-nous')).toBeNull();

    await act(() => jest.advanceTimersByTimeAsync(MAP_DELAY_MS));
    expect(screen.getByTestId('address-map')).toBeTruthy();

    // Jest runs the iOS branch: "maps:".
    fireEvent.press(screen.getByTestId('address-directions'));
    // Advancing by 0 moves no time but lets pending promises run, so the link has been recorded
    // before it is checked.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(app.admin.links.opened).toEqual(['maps:36.75,3.05?q=Rue%20A%2C%20Alger']);
  });

  it('offers the support line for a delivery, with the built-in number', async () => {
    const app = await openAddress({ ...RUE_A, shipping: true });
    fireEvent.press(screen.getByText('Contactez-nous'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(app.admin.links.opened).toEqual([`tel:${supportPhone()}`]);
  });

  it('follows new params given to the open screen, as a push message does', async () => {
    const app = await openAddress(RUE_A);
    // Navigating to the route already shown hands it new params. Both the text and the directions
    // have to change, which would fail if the screen kept the values it was first opened with.
    await act(async () =>
      navigate('Address', {
        address: 'Rue C, Oran',
        coordinates: { latitude: 35.7, longitude: -0.63 },
      }),
    );
    expect(screen.getByText('Rue C, Oran')).toBeTruthy();
    expect(screen.queryByText('Rue A, Alger')).toBeNull();
    fireEvent.press(screen.getByTestId('address-directions'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(app.admin.links.opened).toEqual(['maps:35.7,-0.63?q=Rue%20C%2C%20Oran']);
  });

  it('shows the address without a map nor directions for unusable coordinates', async () => {
    await openAddress({ address: 'Rue B', coordinates: { latitude: 'x' } });
    // The delay is run through first, otherwise the map would be absent just because it is too
    // early.
    await act(() => jest.advanceTimersByTimeAsync(MAP_DELAY_MS));
    expect(screen.getByText('Rue B')).toBeTruthy();
    expect(screen.queryByTestId('address-map')).toBeNull();
    expect(screen.queryByTestId('address-directions')).toBeNull();
  });
});
