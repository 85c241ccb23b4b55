/*
 * Exercises the maps client from request to place record against the simulated backend. The tests
 * read back the address that was sent, make chosen requests fail, and pass answers on to the
 * shaping functions as a screen would. A test key is put in the app's settings for the whole run,
 * because the client reads its settings again at the time of a request.
 */
import Constants from 'expo-constants';

import { getPlatform, setPlatform } from '@/app/platform';
import { freshBackend } from '@/test/backend';

import {
  formatGeocoding,
  formatPlaceDetailsResponse,
  placeAutocomplete,
  placeDetails,
  reverseGeocode,
} from './places';

// The key is an installation setting; the tests give one of their own.
const KEY = 'test-maps-key-&-#';
const config = Constants.expoConfig as { extra?: Record<string, unknown> };
/**
 * Kept so that `afterAll` can put back the very same settings object.
 */
const keptExtra = config.extra;
beforeAll(() => {
  // The spread keeps the other settings; only the key is replaced.
  config.extra = { ...keptExtra, mapsKey: KEY };
});
afterAll(() => {
  config.extra = keptExtra;
});

/**
 * Splits the latest recorded address into parts. `searchParams` decodes the values, so comparing
 * them with the original text proves that the encoding survives the round trip.
 */
function lastRequest(admin: ReturnType<typeof freshBackend>['admin']) {
  const url = new URL(admin.httpRequests[admin.httpRequests.length - 1]);
  return { host: url.host, path: url.pathname, params: Object.fromEntries(url.searchParams) };
}

describe('placeAutocomplete', () => {
  it('searches Algeria in French and returns the parsed answer', async () => {
    const { admin } = freshBackend();
    const answer = await placeAutocomplete('Didouche Mourad');
    // `toEqual` on the whole object also rules out extra parameters.
    expect(lastRequest(admin)).toEqual({
      host: 'maps.googleapis.com',
      path: '/maps/api/place/autocomplete/json',
      params: { input: 'Didouche Mourad', key: KEY, language: 'fr', components: 'country:dz' },
    });
    expect(answer.predictions).toEqual([
      expect.objectContaining({ description: 'Rue Didouche Mourad, Alger Centre, Alger, Algérie' }),
    ]);
  });

  it('sends a text with "&" and "#" whole, and no country without the restriction', async () => {
    const { admin } = freshBackend();
    await placeAutocomplete('Cité 5 & 6 #12 ?a=b', false);
    // Unencoded, "&" would start a new parameter and "#" would end the query, so the input would
    // arrive cut short.
    expect(lastRequest(admin).params).toEqual({
      input: 'Cité 5 & 6 #12 ?a=b',
      key: KEY,
      language: 'fr',
    });
  });

  it.each([
    ['an error status', 'http/500', 'Request Failed'],
    ['a network failure', 'http/network-error', 'Network request failed'],
  ])('fails on %s', async (_case, code, message) => {
    const { admin } = freshBackend();
    admin.failNext('places:autocomplete', code);
    // The two failures take different paths: an error status arrives as a response and is turned
    // into "Request Failed", while a network failure rejects inside the transport and is thrown on
    // with its own message.
    await expect(placeAutocomplete('Oran')).rejects.toThrow(message);
  });
});

describe('placeDetails', () => {
  it('returns the answer as it comes, which shapes into a place record', async () => {
    const { admin } = freshBackend();
    const { predictions } = await placeAutocomplete('Didouche Mourad');
    // The identifier comes from a search, as in the app, so the details request asks for a place
    // the backend knows.
    const placeId = (predictions as { place_id: string }[])[0].place_id;

    const response = await placeDetails(placeId);
    expect(lastRequest(admin)).toMatchObject({
      path: '/maps/api/place/details/json',
      params: { place_id: placeId, key: KEY, language: 'fr' },
    });
    expect(response.status).toBe(200);
    // The body is still text here: unlike the other two requests, `placeDetails` leaves both the
    // parsing and the status check to its caller.
    expect(formatPlaceDetailsResponse(JSON.parse(response.body))).toEqual({
      name: 'Rue Didouche Mourad, Alger Centre, Alger, Algérie',
      place_id: placeId,
      location: { latitude: 36.7667, longitude: 3.0518 },
      adrc: ['Rue Didouche Mourad', 'Alger Centre', 'Alger', 'Algérie'],
    });
  });

  it('hands an error status to the caller rather than failing', async () => {
    const { admin } = freshBackend();
    admin.failNext('places:details', 'http/503');
    await expect(placeDetails('ChIJ-any')).resolves.toMatchObject({ status: 503 });
  });
});

describe('reverseGeocode', () => {
  it('asks for the addresses at a position, which shape into the nearest place', async () => {
    const { admin } = freshBackend();
    const response = await reverseGeocode({ latitude: 36.7667, longitude: 3.0518 });
    expect(lastRequest(admin)).toMatchObject({
      path: '/maps/api/geocode/json',
      params: { key: KEY, language: 'fr', latlng: '36.7667,3.0518' },
    });
    expect(response.status).toBe(200);
    const place = formatGeocoding(response);
    expect(place.name).toBe('Rue Didouche Mourad, Alger Centre, Alger, Algérie');
    // Only the last two components are compared, which fixes their order from the street outwards
    // to the country.
    expect(place.adrc.slice(-2)).toEqual(['Alger', 'Algérie']);
    // The address step hands the first result on as a details answer.
    expect(formatPlaceDetailsResponse({ result: response.data.results![0] })).toEqual(place);
  });

  it('writes coordinates in plain decimals', async () => {
    const { admin } = freshBackend();
    // `String(1e-7)` gives "1e-7"; the client rewrites it with 20 decimals and strips the trailing
    // zeros, leaving 0.0000001. The whole number 36 has no exponent and goes out as it is.
    await reverseGeocode({ latitude: 36, longitude: 1e-7 });
    expect(lastRequest(admin).params.latlng).toBe('36,0.0000001');
  });

  it('fails on an error status, and finds no address far from every place', async () => {
    const { admin } = freshBackend();
    admin.failNext('places:geocode', 'http/500');
    await expect(reverseGeocode({ latitude: 36.7, longitude: 3.05 })).rejects.toThrow(
      'Request Failed',
    );
    // Having no address is a successful answer: the request resolves, and the failure appears only
    // when the first result is shaped.
    const nowhere = await reverseGeocode({ latitude: 10.5, longitude: -30.25 });
    expect(() => formatGeocoding(nowhere)).toThrow();
  });
});

describe('shaping answers', () => {
  it.each([
    ['no result', {}],
    ['a null result', { result: null }],
    ['a result without a position', { result: { formatted_address: 'Alger', place_id: 'p' } }],
  ])('refuses %s', (_case, body) => {
    // The first two bodies stop at the missing `result`; the third gets further and is refused for
    // want of numeric coordinates, so no record is made without a position.
    expect(() => formatPlaceDetailsResponse(body)).toThrow();
  });

  it('gives an empty address list when the service lists no components', () => {
    const result = {
      formatted_address: 'Alger',
      place_id: 'p',
      geometry: { location: { lat: 36.7, lng: 3.1 } },
    };
    // Components are optional, unlike the position: a missing list becomes an empty one, so
    // callers can go through `adrc` without a check.
    expect(formatPlaceDetailsResponse({ result }).adrc).toEqual([]);
  });
});

describe('the maps key', () => {
  it('is taken out of a transport error before anyone sees it', async () => {
    const platform = getPlatform();
    setPlatform({
      ...platform,
      http: {
        // This transport quotes the full address in its error, key included, which is the case the
        // client has to clean up.
        get: async (url: string) => {
          throw new Error(`Network request failed for ${url}`);
        },
      },
    });
    // The rejection is caught and kept as a value so that several checks can be made on the same
    // error.
    const failure = await placeAutocomplete('Oran').catch((e: Error) => e);
    // The path must survive: only the key is replaced, and the message still tells which request
    // failed.
    expect(String(failure)).toContain('/maps/api/place/autocomplete/json');
    // The key holds "&" and "#", so its encoded form differs from the plain one; the address
    // carries the encoded form, and both are checked.
    expect(String(failure)).not.toContain(encodeURIComponent(KEY));
    expect(String(failure)).not.toContain(KEY);
  });
});
