// The rules of the promotion's product picker and audience slide: which text is searched,
// under which key an answer is kept, and how a tap changes a selection.

export const MAX_QUERY_LENGTH = 20;
export const MAX_SELECTION = 10;
export const TOO_MANY = 'Pas plus de 10 produits à la fois';
export const INITIAL_KEY = '__INITIAL__';

/** The cache key of a text: the initial list for a blank text, else the text as typed. */
export function cacheKey(text: string): string {
  return text.trim() === '' ? INITIAL_KEY : text;
}

/** Whether a change to `text` loads: a blank text (the initial list) or 2+ trimmed characters. */
export function loadsOnChange(text: string): boolean {
  const length = text.trim().length;
  return length === 0 || length >= 2;
}

/**
 * A tap on a row of a multi-listing promotion: a selected row leaves, another joins at the
 * end while there is room. `refused` when the selection is full.
 */
export function toggleRow<Row extends { id: string }>(
  selection: readonly Row[],
  row: Row,
): { selection: Row[]; refused: boolean } {
  if (selection.some((r) => r.id === row.id)) {
    return { selection: selection.filter((r) => r.id !== row.id), refused: false };
  }
  if (selection.length >= MAX_SELECTION) return { selection: [...selection], refused: true };
  return { selection: [...selection, row], refused: false };
}

/** The audience values, in the order of their rows. */
export const AUDIENCE = ['wholesaler', 'retailer'] as const;

/** A tap on an audience row: a ticked value leaves, an unticked one goes last. */
export function toggleAudience(ticked: readonly string[], value: string): string[] {
  return ticked.includes(value) ? ticked.filter((v) => v !== value) : [...ticked, value];
}
