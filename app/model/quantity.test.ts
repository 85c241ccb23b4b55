/*
 * Runs quantityOf over typed entries: accepted ones lose any fraction and leading zeros, while
 * malformed ones or those below 1 give null.
 */
import { quantityOf } from './quantity';

describe('a typed quantity', () => {
  it.each([
    ['12', 12],
    ['+5', 5],
    ['2.7', 2],
    ['1.5', 1],
    ['007', 7],
  ])('accepts %j as %d', (entry, quantity) => {
    expect(quantityOf(entry)).toBe(quantity);
  });

  it.each(['', '0', '00', '-3', '.5', '0.5', '5.', '1e3', ' 5', '5 ', 'abc', '1.2.3', '+', '-0'])(
    'refuses %j',
    (entry) => {
      expect(quantityOf(entry)).toBeNull();
    },
  );
});
