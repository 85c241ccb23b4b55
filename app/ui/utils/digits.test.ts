/*
 * Checks that Arabic and Persian digits become 0 to 9 while separators and letters pass through
 * untouched.
 */
import { latinDigits } from './digits';

describe('latinDigits', () => {
  it.each([
    ['٠١٢٣٤٥٦٧٨٩', '0123456789'],
    ['۰۱۲۳۴۵۶۷۸۹', '0123456789'],
    ['٠٥٥٠ ۰۰۰ 002', '0550 000 002'],
    ['١٢٫٥', '12٫5'],
    ['12.5 DA', '12.5 DA'],
    ['قطعة', 'قطعة'],
  ])('%p reads %p', (typed, read) => {
    expect(latinDigits(typed)).toBe(read);
  });
});
