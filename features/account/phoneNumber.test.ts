/*
 * Table-driven checks of the text rules behind signing in by phone: which typed numbers are
 * accepted and in what form they are stored and shown, what the number field keeps, and how six
 * one-digit fields turn into a code. The functions are called directly with strings and arrays,
 * without any screen.
 */
import {
  confirmationNumber,
  fieldNumber,
  internationalNumber,
  nationalDigits,
  storedNumber,
} from './phoneNumber';
import { enterCodeText, joinCode } from './verificationCode';

describe('typed phone numbers', () => {
  it.each([
    ['0550000001', '550000001'],
    ['550000001', '550000001'],
    ['0661234567', '661234567'],
    ['0798765432', '798765432'],
    // Typed in groups, as the placeholder shows it, or on an Arabic keyboard.
    ['0550 000 002', '550000002'],
    ['0550.00.00.02', '550000002'],
    ['0550-000-002', '550000002'],
    [' 0550000001 ', '550000001'],
    ['٠٥٥٠٠٠٠٠٠١', '550000001'],
    ['۰۵۵۰ ۰۰۰ ۰۰۱', '550000001'],
  ])('%p is sent as the nine digits %p', (typed, digits) => {
    // For '0550 000 002' the blanks go first, then the pattern drops the leading 0 and joins 5
    // with 50000002.
    expect(nationalDigits(typed)).toBe(digits);
    expect(internationalNumber(digits as string)).toBe(`+213${digits}`);
    expect(storedNumber(typed as string)).toBe(`+213${digits}`);
    expect(confirmationNumber(`+213${digits}`)).toBe(`(+213) ${digits}`);
  });

  it.each([
    ['', 'empty'],
    ['0450000001', 'not 5, 6 or 7'],
    ['055000000', 'one digit short'],
    ['05500000011', 'one digit too many'],
    ['+213550000001', 'the country code typed'],
    ['00550000001', 'two leading zeros'],
    ['05500000a1', 'a letter'],
    ['0550/000/001', 'slashes'],
    ['٠٥٥٠٠٠٠٠٠١١', 'one Arabic digit too many'],
  ])('%p is refused (%s)', (typed) => {
    // Refusal is null from both functions, so a bad number never gets a country code put in front
    // of it.
    expect(nationalDigits(typed)).toBeNull();
    expect(storedNumber(typed)).toBeNull();
  });
});

describe('the number field', () => {
  it.each([
    ['0550 000 002', '0550000002'],
    ['٠٥٥٠ ٠٠٠ ٠٠٢', '0550000002'],
    ['05500000021', '0550000002'],
    ['+213 550 000 002', '+213550000'],
  ])('keeps %p as %p', (typed, kept) => {
    // The field shortens but does not validate: '+213 550 000 002' loses its blanks and is cut to
    // ten characters, a text that `nationalDigits` would refuse.
    expect(fieldNumber(typed)).toBe(kept);
  });
});

describe('the six code fields', () => {
  it.each([
    [['1', '2', '3', '4', '5', '6'], '123456'],
    [['0', '0', '0', '0', '0', '0'], '000000'],
    [['1', '2', '', '4', '5', '6'], null],
    [['1', '2', '3', '4', '5', 'a'], null],
    [['1', '2', '3', '4', '5', ' '], null],
  ])('%p gives %p', (fields, code) => {
    // The code stays a string, so leading zeros survive; a single empty or non-digit field makes
    // the whole result null.
    expect(joinCode(fields)).toBe(code);
  });
});

describe('text entered in a code field', () => {
  const full = ['6', '5', '4', '3', '2', '1'];
  const empty = ['', '', '', '', '', ''];
  // After the name come the fields before, the index edited, the text now in that field, the
  // fields after, the field to focus (null for no move) and whether the code is ready to submit.
  // In `full`, index 2 holds 4, so '49' and '94' both mean that 9 was typed beside it.
  it.each([
    ['a digit in an empty field moves on', empty, 0, '1', ['1', '', '', '', '', ''], 1, false],
    [
      'a digit over a held one replaces it',
      full,
      2,
      '49',
      ['6', '5', '9', '3', '2', '1'],
      3,
      false,
    ],
    [
      'a digit before a held one replaces it',
      full,
      2,
      '94',
      ['6', '5', '9', '3', '2', '1'],
      3,
      false,
    ],
    ['a cleared field stays put', full, 3, '', ['6', '5', '4', '', '2', '1'], null, false],
    ['the last field submits', full, 5, '17', ['6', '5', '4', '3', '2', '7'], null, true],
    ['a whole code fills the six', empty, 0, '123456', ['1', '2', '3', '4', '5', '6'], null, true],
    [
      'a whole code over full fields',
      full,
      3,
      '3123456',
      ['1', '2', '3', '4', '5', '6'],
      null,
      true,
    ],
    ['a part pasted fills onward', empty, 2, '78', ['', '', '7', '8', '', ''], 4, false],
    ['an Arabic digit reads as 0-9', empty, 0, '٧', ['7', '', '', '', '', ''], 1, false],
    [
      'a whole Arabic code fills the six',
      empty,
      0,
      '۱۲۳٤٥٦',
      ['1', '2', '3', '4', '5', '6'],
      null,
      true,
    ],
  ] as const)('%s', (_, fields, index, text, expected, focus, done) => {
    // `full` and `empty` are shared by the cases, so the function must return new fields and leave
    // its input untouched.
    expect(enterCodeText(fields, index, text)).toEqual({ fields: expected, focus, done });
  });
});
