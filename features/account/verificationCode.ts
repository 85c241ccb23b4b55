// The code page's rules: six one-character fields that together must make six digits.
import { latinDigits } from '@/app/ui/utils/digits';

export const CODE_LENGTH = 6;

export const CODE_PATTERN = /^([0-9]{6})$/;

/** The six fields joined in order, or null when they do not form six digits. */
export function joinCode(fields: readonly string[]): string | null {
  const code = fields.join('');
  return CODE_PATTERN.test(code) ? code : null;
}

export function emptyFields(): string[] {
  return Array.from({ length: CODE_LENGTH }, () => '');
}

export interface CodeEntry {
  fields: string[];
  /** The field that takes the focus next, or null to keep it where it is. */
  focus: number | null;
  /** The last field was reached: the code is submitted, as when its digit is typed. */
  done: boolean;
}

/**
 * What a text typed, pasted or autofilled into field `index` does to the six fields. A new
 * character replaces the one the field held; several characters (a pasted or autofilled code)
 * fill that field and those after it. Digits of an Arabic keyboard read as 0 to 9.
 */
export function enterCodeText(
  fields: readonly string[],
  index: number,
  entered: string,
): CodeEntry {
  const text = latinDigits(entered);
  const next = fields.slice();
  if (text === '') {
    next[index] = '';
    return { fields: next, focus: null, done: false };
  }
  const held = fields[index] ?? '';
  let typed = text;
  if (held && text.length > held.length) {
    if (text.startsWith(held)) typed = text.slice(held.length);
    else if (text.endsWith(held)) typed = text.slice(0, text.length - held.length);
  }
  const characters = [...typed];
  // A whole code of six digits fills the six fields, wherever it was put.
  const start = CODE_PATTERN.test(typed) ? 0 : index;
  let last = start;
  characters.slice(0, CODE_LENGTH - start).forEach((character, offset) => {
    next[start + offset] = character;
    last = start + offset;
  });
  const done = last === CODE_LENGTH - 1;
  return { fields: next, focus: done ? null : last + 1, done };
}
