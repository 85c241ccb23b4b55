/*
 * Drives the address step through its own inputs and buttons, with the test backend answering its
 * requests. Time stands still until `wait` moves it, so the pause before a search, the arrival of
 * answers and the focus delay can be checked to the millisecond. Failures are ordered from the
 * backend just before the action they should hit. Results are read from the URLs the backend
 * recorded, the marker and camera moves of the map double, the spied alert and the record given to
 * `onChange`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { cameraMoves } from '@/app/platform/map/testing/reactNativeMaps';
import { currentBackend } from '@/test/backend';

import { StoreAddressStep } from './StoreAddressStep';
import { renderWithStore, watchFocus } from './testing';

/**
 * Doubles as the text of the prediction row and the address of the finished record, so one
 * constant finds the row and checks the input after a pick.
 */
const DIDOUCHE = 'Rue Didouche Mourad, Alger Centre, Alger, Algérie';
/**
 * What place details and the address lookups are expected to yield. Both coordinates have a
 * fractional part, which matters because a whole-number latitude is refused further down.
 */
const DIDOUCHE_RECORD = {
  address: DIDOUCHE,
  coordinates: { latitude: 36.7667, longitude: 3.0518 },
  adrc: ['Rue Didouche Mourad', 'Alger Centre', 'Alger', 'Algérie'],
};

let alert: jest.SpyInstance;

beforeEach(() => {
  // Installed before any render, so the timers the step starts are already the fake ones.
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The array is shared by every test of the file, so it is emptied in place; otherwise `at(-1)`
  // could read a move of an earlier test.
  cameraMoves.length = 0;
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Counts are running totals read from the backend's list at each call. Geocoding has its own path,
 * while the other two kinds sit under `/place/`.
 */
const requests = (kind: 'autocomplete' | 'details' | 'geocode') =>
  currentBackend().admin.httpRequests.filter((url) =>
    url.includes(kind === 'geocode' ? '/geocode/json' : `/place/${kind}/json`),
  );

/**
 * The async variant also lets promise callbacks run, so `wait(0)` is enough for an answer to reach
 * the state without moving the clock.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/**
 * Index 4 is the page on which the step draws itself. `onBack` is given because the "Appliquer"
 * link appears only together with the header; `props` come last so that a test can override
 * either.
 */
function show(props: Partial<Parameters<typeof StoreAddressStep>[0]> = {}) {
  const onChange = jest.fn();
  const rendered = renderWithStore(
    <StoreAddressStep current={4} onChange={onChange} onBack={jest.fn()} {...props} />,
  );
  return { onChange, ...rendered };
}

async function type(text: string) {
  const input = screen.getByPlaceholderText('Adresse du magasin');
  // The focus event has to come first: a change of text without the focus starts no search.
  fireEvent(input, 'focus');
  fireEvent.changeText(input, text);
}

function lastMessage(): unknown {
  // The second argument of the latest alert is its message; the result is undefined when no alert
  // was shown.
  return alert.mock.calls.at(-1)?.[1];
}

describe('place search', () => {
  it('sends one request, restricted to Algeria, 300 ms after the last change', async () => {
    show();
    await type('Did');
    await wait(200);
    await type('Didou');
    await wait(200);
    await type('Didouche');
    // The changes fall at 0, 200 and 400 ms and each restarts the wait, so the only search left is
    // due at 700 ms. This stops at 699, and the next millisecond sends it.
    await wait(299);
    expect(requests('autocomplete')).toHaveLength(0);
    await wait(1);
    expect(requests('autocomplete')).toHaveLength(1);
    expect(requests('autocomplete')[0]).toMatch(/input=Didouche&.*components=country%3Adz/);
    expect(await screen.findByText(DIDOUCHE)).toBeTruthy();
  });

  it('sends nothing for blanks and empties the predictions', async () => {
    show();
    await type('Didouche');
    await wait(300);
    expect(screen.getByText(DIDOUCHE)).toBeTruthy();
    await type('   ');
    // Far longer than the 300 ms wait, so a search for the blanks would have shown up as a second
    // request.
    await wait(1000);
    expect(requests('autocomplete')).toHaveLength(1);
    expect(screen.queryByText(DIDOUCHE)).toBeNull();
  });

  it('keeps the predictions when a search fails', async () => {
    show();
    await type('Didouche');
    await wait(300);
    // Ordered after the first search was answered, so that only the second one fails.
    currentBackend().admin.failNext('places:autocomplete');
    await type('Didouche M');
    await wait(300);
    expect(screen.getByText(DIDOUCHE)).toBeTruthy();
    expect(screen.queryByTestId('address-busy')).toBeNull();
  });

  it('takes a picked prediction, then its details, and hands the record on', async () => {
    const { onChange } = show();
    await type('Didouche');
    await wait(300);
    fireEvent.press(screen.getByText(DIDOUCHE));
    // Checked before any waiting: the picked text is shown at once, not when the details arrive.
    expect(screen.getByPlaceholderText('Adresse du magasin')).toHaveDisplayValue(DIDOUCHE);
    await wait(0);
    expect(requests('details')).toHaveLength(1);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(DIDOUCHE_RECORD.coordinates);
    expect(cameraMoves.at(-1)).toEqual({ center: DIDOUCHE_RECORD.coordinates });
    await wait(1000);
    // The address set by the step itself, without the focus, searches nothing.
    expect(requests('autocomplete')).toHaveLength(1);
    fireEvent.press(screen.getByText('Appliquer'));
    expect(onChange).toHaveBeenCalledWith(DIDOUCHE_RECORD);
  });

  it('shows the general message when the details fail, and keeps no value', async () => {
    const { onChange } = show();
    await type('Didouche');
    await wait(300);
    currentBackend().admin.failNext('places:details');
    fireEvent.press(screen.getByText(DIDOUCHE));
    await wait(0);
    // Only the title and the message are compared; further arguments of the alert are left out.
    expect(alert.mock.calls[0].slice(0, 2)).toEqual([
      'Erreur',
      'Une erreur est survenue, veuillez réessayer dans un moment',
    ]);
    // The picked text stays although its details failed, so the input shows an address while there
    // is still no value to apply.
    expect(screen.getByPlaceholderText('Adresse du magasin')).toHaveDisplayValue(DIDOUCHE);
    fireEvent.press(screen.getByText('Appliquer'));
    expect(lastMessage()).toBe('Veuillez choisir une adresse valide!');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('applying', () => {
  it.each([
    ['no place found', undefined],
    [
      'a whole-number position',
      { address: 'Alger', coordinates: { latitude: 36, longitude: 3.05 }, adrc: [] },
    ],
  ])('refuses %s', (_case, initial) => {
    const { onChange } = show({ initial });
    // The keyboard's done key takes the same path as the "Appliquer" link.
    fireEvent(screen.getByPlaceholderText('Adresse du magasin'), 'submitEditing');
    expect(lastMessage()).toBe('Veuillez choisir une adresse valide!');
    expect(onChange).not.toHaveBeenCalled();
  });

  it('starts from the initial record and hands it back untouched, even after clearing', () => {
    const { onChange } = show({ initial: DIDOUCHE_RECORD });
    expect(screen.getByPlaceholderText('Adresse du magasin')).toHaveDisplayValue(DIDOUCHE);
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(DIDOUCHE_RECORD.coordinates);
    expect(screen.getByTestId('store-map').props.initialRegion).toMatchObject(
      DIDOUCHE_RECORD.coordinates,
    );
    fireEvent.press(screen.getByTestId('address-clear'));
    expect(screen.getByPlaceholderText('Adresse du magasin')).toHaveDisplayValue('');
    fireEvent.press(screen.getByText('Appliquer'));
    // `toBe` asks for the very same object: clearing empties the text but not the value behind it.
    expect(onChange.mock.calls[0][0]).toBe(DIDOUCHE_RECORD);
  });
});

describe('the map and the own position', () => {
  it('keeps a tapped point with the address found for it', async () => {
    const { onChange } = show();
    const point = { latitude: 36.7671, longitude: 3.0525 };
    fireEvent.press(screen.getByTestId('store-map'), { nativeEvent: { coordinate: point } });
    // The marker moves before the lookup has answered.
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(point);
    await wait(0);
    fireEvent.press(screen.getByText('Appliquer'));
    // The address comes from the lookup, the coordinates from the tap: 36.7671 is kept, not the
    // record's 36.7667.
    expect(onChange).toHaveBeenCalledWith({ ...DIDOUCHE_RECORD, coordinates: point });
  });

  it('says so when a tapped point cannot be looked up, and leaves the value', async () => {
    const { onChange } = show({ initial: DIDOUCHE_RECORD });
    currentBackend().admin.failNext('places:geocode');
    const point = { latitude: 35.2, longitude: 0.63 };
    fireEvent.press(screen.getByTestId('store-map'), { nativeEvent: { coordinate: point } });
    await wait(0);
    expect(lastMessage()).toBe(
      'Impossible de récupérer les données géographiques pour le moment, veuillez vérifier votre connexion',
    );
    // After a failed lookup marker and value differ: the marker stays on the new point while
    // applying still gives the earlier record.
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(point);
    fireEvent.press(screen.getByText('Appliquer'));
    expect(onChange.mock.calls[0][0]).toBe(DIDOUCHE_RECORD);
  });

  it("takes the own position's first address, once however often it is pressed", async () => {
    const { admin } = currentBackend();
    // Slightly off the record's position (36.7668 against 36.7667), so the final check can tell
    // which of the two was taken.
    admin.location.setPosition({ latitude: 36.7668, longitude: 3.052 });
    const { onChange } = show();
    fireEvent.press(screen.getByTestId('own-position'));
    fireEvent.press(screen.getByTestId('own-position'));
    await wait(0);
    expect(admin.location.permissionRequests).toBe(1);
    fireEvent.press(screen.getByText('Appliquer'));
    // The address's own position, not the device's.
    expect(onChange).toHaveBeenCalledWith(DIDOUCHE_RECORD);
  });

  it('reports a refused permission without showing its text', async () => {
    const { admin } = currentBackend();
    admin.location.setPermission('denied');
    show();
    fireEvent.press(screen.getByTestId('own-position'));
    await wait(0);
    expect(lastMessage()).toBe('Impossible de récupérer votre position');
    // The refusal's own text goes into the crash report only; the user sees the general position
    // message.
    expect(alert.mock.calls.flat()).not.toContain(
      "Veuillez autoriser l'application à géolocaliser votre appareil lors de l'utilisation",
    );
    expect(admin.crashReports.some((report) => report.type === 'exception')).toBe(true);
  });

  it('asks for no details while the own position is being looked up', async () => {
    show();
    await type('Didouche');
    await wait(300);
    // Pressed first, so the lookup is already running when the prediction is picked; the pick then
    // changes the text but requests nothing.
    fireEvent.press(screen.getByTestId('own-position'));
    fireEvent.press(screen.getByText(DIDOUCHE));
    expect(screen.getByPlaceholderText('Adresse du magasin')).toHaveDisplayValue(DIDOUCHE);
    await wait(0);
    expect(requests('details')).toHaveLength(0);
  });
});

describe('as a page of the wizard', () => {
  it('draws nothing until it is the page shown, then the map, and focuses the input 400 ms later', async () => {
    const onChange = jest.fn();
    const focus = watchFocus();
    const { rerender } = renderWithStore(<StoreAddressStep current={3} onChange={onChange} />);
    expect(screen.toJSON()).toBeNull();
    rerender(<StoreAddressStep current={4} onChange={onChange} />);
    expect(screen.getByTestId('store-map')).toBeTruthy();
    // One millisecond short of the focus delay, to show that the focus does not come early.
    await wait(399);
    expect(focus.focused()).toEqual([]);
    await wait(1);
    expect(focus.focused()).toEqual(['Adresse du magasin']);
  });
});
