// Phone numbers are Algerian mobile numbers: typed in the national form, stored and matched
// as "+213" followed by the nine national digits.
import { latinDigits } from '@/app/ui/utils/digits';

export const COUNTRY_CODE = '+213';

/** An optional leading 0, then 5, 6 or 7, then eight digits; nothing else. */
export const NATIONAL_NUMBER = /^0?(5|6|7)([0-9]{8})$/;

/** The most characters the number field keeps ("0" and nine digits). */
export const NUMBER_MAX_LENGTH = 10;

/** Blanks, dots and dashes typed between groups of digits, as the placeholder shows them. */
const SEPARATORS = /[\s.-]/g;

/** A typed number with its digits read as 0 to 9 and its separators dropped. */
function digitsOf(typed: string): string {
  return latinDigits(typed).replace(SEPARATORS, '');
}

/** What the number field keeps of a typed or pasted text: its first ten characters once read. */
export function fieldNumber(typed: string): string {
  return digitsOf(typed).slice(0, NUMBER_MAX_LENGTH);
}

/** The nine national digits of a typed number, or null when it breaks the rule. */
export function nationalDigits(typed: string): string | null {
  const match = NATIONAL_NUMBER.exec(digitsOf(typed));
  return match ? match[1] + match[2] : null;
}

/** The stored form of nine national digits. */
export function internationalNumber(digits: string): string {
  return COUNTRY_CODE + digits;
}

/** The stored form of a typed number ("+213" and nine digits), or null when it breaks the rule. */
export function storedNumber(typed: string): string | null {
  const digits = nationalDigits(typed);
  return digits ? internationalNumber(digits) : null;
}

/** A stored number as a person confirms it: "(+213) " and the nine digits. */
export function confirmationNumber(stored: string): string {
  return `(${COUNTRY_CODE}) ${stored.slice(COUNTRY_CODE.length)}`;
}
