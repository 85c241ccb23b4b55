/*
 * Checks validLocation against numbers, texts and incomplete values; only coordinates whose two
 * parts are both written with digits on each side of a full stop pass.
 */
import { validLocation } from './validLocation';

const at = (latitude: unknown, longitude: unknown) => ({ coordinates: { latitude, longitude } });

describe('validLocation', () => {
  // The row without a longitude fails through the same pattern as the others: the absent value
  // becomes the text "undefined", which has no digits.
  it.each([
    ['numbers with a fraction', at(36.7538, 3.0588), true],
    ['negative numbers', at(-33.9, -0.5), true],
    ['texts with a fraction', at('36.75', '3.05'), true],
    ['a whole number', at(36, 3.0588), false],
    ['3.0, which is written 3', at(36.75, 3.0), false],
    ['a number needing an exponent', at(1e-7, 3.05), false],
    ['a text with a comma', at('36,75', '3.05'), false],
    ['a text with blanks', at(' 36.75', '3.05'), false],
    ['a text without digits before the point', at('.75', '3.05'), false],
    ['a missing longitude', { coordinates: { latitude: 36.75 } }, false],
    ['null coordinates', { coordinates: null }, false],
    ['no coordinates', { address: 'Alger' }, false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s', (_case, value, expected) => {
    expect(validLocation(value)).toBe(expected);
  });
});
