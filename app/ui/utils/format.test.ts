/*
 * Pins the display formatting of amounts, thumbnail addresses, shortened texts and category names.
 * The tables feed plain values to pure functions, so no backend is set up and the cases can run in
 * any order.
 */
import { categoryLabel, getThumb, moneyFormat, textCut } from './format';

describe('moneyFormat', () => {
  it.each([
    [2.5, undefined, undefined, '3'],
    [-2.5, undefined, undefined, '-3'],
    [999, undefined, undefined, '999'],
    [1000, undefined, undefined, '1,000'],
    [1000000.4, undefined, undefined, '1,000,000'],
    [-1234567, undefined, undefined, '-1,234,567'],
    [1.005, 2, undefined, '1.00'],
    [1234.5678, 2, undefined, '1,234.57'],
    [1234.5678, 2.9, undefined, '1,234.57'],
    [1234, -1, undefined, '1,234'],
    [0.123456, 5, undefined, '0.12346'],
    [1234567, 0, 0, '1,234,567'],
    [1234567, 0, 2, '1,23,45,67'],
    ['  1500.7abc', undefined, undefined, '1,501'],
    ['12,5', undefined, undefined, '12'],
  ])('%p with %p decimals and groups of %p gives %p', (value, decimals, group, expected) => {
    // Halves round away from zero: −2.5 gives −3, where `Math.round` would give −2. 1.005 gives
    // 1.00 because the stored double lies just below it. A group of 0 falls back to threes, 2.9
    // decimals count as 2, and a text is read up to the first character that cannot continue the
    // number, so "12,5" stops at 12.
    expect(moneyFormat(value, decimals, group)).toBe(expected);
  });

  it.each([null, undefined, 'abc', '', {}, NaN, Infinity])(
    'gives the empty text for %p, which is no number',
    (value) => {
      expect(moneyFormat(value)).toBe('');
    },
  );
});

describe('getThumb', () => {
  it.each([
    ['https://files/products/a.jpg', undefined, 'https://files/products/a_200x200.jpg'],
    ['https://files/products/a.jpg', 100, 'https://files/products/a_100x100.jpg'],
    ['https://files/a.jpg/b.jpg?alt=media', 400, 'https://files/a_400x400.jpg/b.jpg?alt=media'],
    ['https://files/a.png', 100, 'https://files/a.png'],
    [undefined, 100, undefined],
    [null, 100, undefined],
    ['', 100, undefined],
  ])('%p at size %p gives %p', (url, size, expected) => {
    // Only the first ".jpg" is rewritten, even when it sits in a folder name, as the third case
    // shows.
    expect(getThumb(url, size)).toBe(expected);
  });
});

describe('textCut', () => {
  it.each([
    ['exactly the limit', '0123456789', 10, '0123456789'],
    ['shorter than the limit', 'Lait', 10, 'Lait'],
    ['a word crossing limit − 3', 'abcd efghijk lmn', 10, 'abcd efghijk ...'],
    ['a blank right at limit − 3', 'abcdefg hijk', 10, 'abcdefg ...'],
    ['no blank after limit − 3', 'abc defghijklmnop', 10, 'abc def ...'],
    ['one long word', 'abcdefghijklmnop', 10, 'abcdefg ...'],
    ['a character not split in two', 'abcdef😀xyzw', 10, 'abcdef😀 ...'],
  ])('%s', (_case, text, limit, expected) => {
    // With a limit of 10 the search for a blank starts at index 7. "abcd efghijk lmn" has its next
    // blank at 12, so the result may exceed the limit. The emoji fills indexes 6 and 7; a cut at 7
    // would halve it, so the end moves to 8.
    expect(textCut(text, limit)).toBe(expected);
  });

  it('cuts near 100 by default and never throws on a missing text', () => {
    // The text has 112 characters and its first blank at 99; the search starts at 97 and cuts
    // there.
    const long = `${'a'.repeat(99)} b ${'c'.repeat(10)}`;
    expect(textCut(long)).toBe(`${'a'.repeat(99)} ...`);
    expect(textCut(undefined)).toBe('');
    expect(textCut(null)).toBe('');
  });
});

describe('categoryLabel', () => {
  it.each([
    ['Epicerie', false, 'Épicerie'],
    ['PLS', false, 'Produits Laitiers / Surgelés'],
    ['PLS', true, 'P.Laitiers'],
    ['Boissons', true, 'Boissons'],
    ['Épicerie', false, 'Épicerie'],
  ])('%p (short %p) reads %p', (name, short, expected) => {
    expect(categoryLabel(name, short)).toBe(expected);
  });
});
