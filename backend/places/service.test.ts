/*
 * These tests call the maps web services through the app's `http` port and check the answers of
 * the local backend. Most read the JSON body, where the service puts its own status. The failure
 * test looks at the rejected request and the HTTP status instead. Each test starts from a fresh
 * backend, so an ordered failure can't leak into the next one.
 */
import { http } from '@/app/platform';
import { freshBackend } from '@/test/backend';

const HOST = 'https://maps.googleapis.com';

/**
 * Gives two statuses that are easy to mix up: `status` is the HTTP one, and `body.status` is the
 * service's own word, such as `ZERO_RESULTS`.
 */
async function getJson(path: string): Promise<{ status: number; body: Record<string, unknown> }> {
  const response = await http.get(`${HOST}${path}`);
  return { status: response.status, body: JSON.parse(response.body) };
}

describe('places and geocoding', () => {
  beforeEach(() => freshBackend());

  it('predicts places from typed text, accents and case aside, then details one', async () => {
    // Typed in lower case, with the space and the colon of `country:dz` percent-encoded as a
    // client would send them.
    const { status, body } = await getJson(
      '/maps/api/place/autocomplete/json?input=bab%20ezzouar&key=k&language=fr&components=country%3Adz',
    );
    expect(status).toBe(200);
    expect(body.status).toBe('OK');
    const [first] = body.predictions as {
      description: string;
      place_id: string;
      structured_formatting: object;
    }[];
    expect(first).toMatchObject({
      description: 'Bab Ezzouar, Alger, Algérie',
      structured_formatting: { main_text: 'Bab Ezzouar', secondary_text: 'Alger, Algérie' },
    });

    // The id from the prediction is passed on as it came, which checks that both endpoints derive
    // the same id for a place.
    const details = await getJson(
      `/maps/api/place/details/json?place_id=${encodeURIComponent(first.place_id)}&key=k&language=fr`,
    );
    expect(details.body).toMatchObject({
      status: 'OK',
      result: {
        formatted_address: 'Bab Ezzouar, Alger, Algérie',
        geometry: { location: { lat: 36.7262, lng: 3.1833 } },
        place_id: first.place_id,
      },
    });
    const components = (details.body.result as { address_components: { long_name: string }[] })
      .address_components;
    expect(components.map((c) => c.long_name)).toEqual(['Bab Ezzouar', 'Alger', 'Algérie']);
  });

  it('geocodes a position to the nearest places', async () => {
    // This point is less than a hundred metres from the Place du 1er Novembre in Oran. The square
    // of the same name in Blida is far outside the search radius.
    const { body } = await getJson(
      '/maps/api/geocode/json?latlng=35.7025%2C-0.6490&key=k&language=fr',
    );
    expect(body.status).toBe('OK');
    const [first] = body.results as {
      formatted_address: string;
      address_components: { long_name: string }[];
    }[];
    // The commune and the wilaya are both Oran, so the address names it once, while the components
    // still list the region separately.
    expect(first.formatted_address).toBe('Place du 1er Novembre, Oran, Algérie');
    // The entry before the last is the region.
    expect(first.address_components.at(-2)?.long_name).toBe('Oran');
  });

  // Each row breaks one thing only. "alger" would find places without the French country filter,
  // and the last position is a good one that lacks just the key.
  it.each([
    ['no prediction', '/maps/api/place/autocomplete/json?input=zzzz&key=k', 'ZERO_RESULTS'],
    [
      'a place abroad',
      '/maps/api/place/autocomplete/json?input=alger&key=k&components=country%3Afr',
      'ZERO_RESULTS',
    ],
    ['an unknown place id', '/maps/api/place/details/json?place_id=nope&key=k', 'NOT_FOUND'],
    [
      'a position far from every place',
      '/maps/api/geocode/json?latlng=48.85,2.35&key=k',
      'ZERO_RESULTS',
    ],
    ['a malformed position', '/maps/api/geocode/json?latlng=north&key=k', 'INVALID_REQUEST'],
    ['a request without a key', '/maps/api/geocode/json?latlng=36.75,3.05', 'REQUEST_DENIED'],
  ])('answers %s with its status', async (_name, path, status) => {
    const { body } = await getJson(path);
    expect(body.status).toBe(status);
  });

  it('fails on demand, as a network failure or with an HTTP status', async () => {
    const { admin } = freshBackend();
    // Without a code the ordered failure rejects the request like a lost network; with `http/503`
    // the request succeeds and carries that status.
    admin.failNext('places:autocomplete');
    admin.failNext('places:details', 'http/503');
    await expect(
      http.get(`${HOST}/maps/api/place/autocomplete/json?input=a&key=k`),
    ).rejects.toMatchObject({
      code: 'http/network-error',
    });
    // The id `x` belongs to no place, yet the answer is 503 and not `NOT_FOUND`, so the ordered
    // failure comes before the lookup.
    expect((await http.get(`${HOST}/maps/api/place/details/json?place_id=x&key=k`)).status).toBe(
      503,
    );
  });

  it('answers the configured maps host', async () => {
    // Takes the place of the backend made in `beforeEach`, this time with another maps host. The
    // position is close to the centre of Blida, so a result is certain.
    freshBackend({ mapsHost: 'https://maps.example.test' });
    const response = await http.get(
      'https://maps.example.test/maps/api/geocode/json?latlng=36.47,2.83&key=k',
    );
    expect(JSON.parse(response.body).status).toBe('OK');
  });
});
