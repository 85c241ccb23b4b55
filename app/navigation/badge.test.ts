/*
 * Pins which counts give a badge text and which give null, with 9 the last count shown exactly.
 */
import { badgeText } from './badge';

describe('badgeText', () => {
  it.each<[unknown, string | null]>([
    [undefined, null],
    [null, null],
    [0, null],
    [-2, null],
    ['abc', null],
    [1, '1'],
    [9, '9'],
    [10, '+9'],
    [42, '+9'],
    ['+9', '+9'],
  ])('%p shows %p', (count, expected) => {
    expect(badgeText(count)).toBe(expected);
  });
});
