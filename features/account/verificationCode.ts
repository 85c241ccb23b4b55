// The code page's rules: six one-character fields that together must make six digits.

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
