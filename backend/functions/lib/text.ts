// Search text is data: it is compared as plain text, folded to lower case without accents,
// and never turned into a pattern.

const MARKS = /\p{M}/gu;

/** The text in the form comparisons use: no accents, lower case, blanks trimmed. */
export function fold(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.normalize('NFD').replace(MARKS, '').toLowerCase().trim();
}

/** Whether one of the texts holds the folded needle; an empty needle matches everything. */
export function containsFolded(needle: string, ...texts: unknown[]): boolean {
  if (needle === '') return true;
  return texts.some((text) => fold(text).includes(needle));
}

/** Whether two texts are the same once folded. */
export function sameFolded(a: unknown, b: unknown): boolean {
  return fold(a) === fold(b);
}

/** Orders by folded text, then by the raw text so that the order is stable. */
export function compareText(a: unknown, b: unknown): number {
  const fa = fold(a);
  const fb = fold(b);
  if (fa !== fb) return fa < fb ? -1 : 1;
  const ra = typeof a === 'string' ? a : '';
  const rb = typeof b === 'string' ? b : '';
  return ra < rb ? -1 : ra > rb ? 1 : 0;
}
