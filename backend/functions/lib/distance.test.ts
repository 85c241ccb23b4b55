/*
 * Checks the distance helpers on fixed values: the French wording at its rounding edges, one known
 * distance, and the sort order.
 */
import { byDistance, distanceKm, formatDistance } from './distance';

describe('formatDistance', () => {
  // 0.998 km rounds to 1000 m, which must carry over to "1 km".
  it.each([
    [0, '0 m'],
    [0.004, '0 m'],
    [0.856, '860 m'],
    [0.998, '1 km'],
    [2.34, '2,3 km'],
    [2.96, '3 km'],
    [99.96, '100 km'],
    [351.4, '351 km'],
    [null, ''],
    [Number.NaN, ''],
    [-1, ''],
  ])('words %p km as %p', (km, text) => {
    expect(formatDistance(km)).toBe(text);
  });
});

it('measures great-circle distances and sorts nearest first, unknown last', () => {
  const algiers = { latitude: 36.7538, longitude: 3.0588 };
  const oran = { latitude: 35.6971, longitude: -0.6308 };
  // Passes only within 0.05 km.
  expect(distanceKm(algiers, oran)).toBeCloseTo(351.2, 1);
  const rows = [
    { km: null, n: 'unknown' },
    { km: 12, n: 'far' },
    { km: 1, n: 'near' },
    { km: 12, n: 'far too' },
  ];
  // Null counts as Infinity; the tied 12 km rows keep their input order.
  expect(byDistance(rows).map((r) => r.n)).toEqual(['near', 'far', 'far too', 'unknown']);
});
