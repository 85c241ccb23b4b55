import { internationalNumber, nationalDigits } from './phoneNumber';
import { joinCode } from './verificationCode';

describe('typed phone numbers', () => {
  it.each([
    ['0550000001', '550000001'],
    ['550000001', '550000001'],
    ['0661234567', '661234567'],
    ['0798765432', '798765432'],
  ])('%p is sent as the nine digits %p', (typed, digits) => {
    expect(nationalDigits(typed)).toBe(digits);
    expect(internationalNumber(digits as string)).toBe(`+213${digits}`);
  });

  it.each([
    ['', 'empty'],
    ['0450000001', 'not 5, 6 or 7'],
    ['055000000', 'one digit short'],
    ['05500000011', 'one digit too many'],
    ['0550 000 001', 'blanks'],
    ['+213550000001', 'the country code typed'],
    ['00550000001', 'two leading zeros'],
    ['05500000a1', 'a letter'],
    [' 0550000001', 'a leading blank'],
  ])('%p is refused (%s)', (typed) => {
    expect(nationalDigits(typed)).toBeNull();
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
    expect(joinCode(fields)).toBe(code);
  });
});
