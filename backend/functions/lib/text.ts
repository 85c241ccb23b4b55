// Search text is data: it is compared as plain text, folded (lower case, accents and Arabic
// diacritics removed, ligatures split), and never turned into a pattern. Searchable documents
// carry the prefixes of their folded words, so that a search reads them through an index.

const MARKS = /\p{M}/gu;
/** The Arabic elongation stroke, drawn to stretch a word: no letter of its own. */
const TATWEEL = /\u0640/g;
/** Letters that compatibility decomposition keeps whole. */
const LIGATURES: Record<string, string> = { œ: 'oe', æ: 'ae', ß: 'ss' };
const LIGATURE = /[œæß]/g;
const WORD_BREAK = /[^\p{L}\p{N}]+/u;

/** The longest word prefix kept in an index; a longer search word is read by these letters. */
const MAX_PREFIX = 20;
/** The longest start of a whole text kept in an index (the "starts with" entries). */
const MAX_START = 24;
/** What marks an entry that holds the start of the whole text, not a word's prefix. */
const START_MARK = '^';

/** The text in the form comparisons use: folded, lower case, blanks trimmed. */
export function fold(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .normalize('NFKD')
    .replace(MARKS, '')
    .replace(TATWEEL, '')
    .replace(LIGATURE, (l) => LIGATURES[l])
    .trim();
}

/** The folded words of a text: runs of letters and digits, everything else a break. */
export function words(text: unknown): string[] {
  return fold(text)
    .split(WORD_BREAK)
    .filter((w) => w !== '');
}

/** The words of a text joined by single spaces: how "starts with" is compared. */
export function phrase(text: unknown): string {
  return words(text).join(' ');
}

/**
 * The index entries of searchable texts: every prefix (up to `MAX_PREFIX` letters) of every
 * word of each text, and, for the first text, the starts of its whole phrase (up to
 * `MAX_START` letters) under the start mark. Sorted, each once.
 */
export function searchKeys(first: unknown, ...others: unknown[]): string[] {
  const keys = new Set<string>();
  for (const text of [first, ...others]) {
    for (const word of words(text)) {
      for (let n = 1; n <= Math.min(word.length, MAX_PREFIX); n++) keys.add(word.slice(0, n));
    }
  }
  const start = phrase(first);
  for (let n = 1; n <= Math.min(start.length, MAX_START); n++) {
    if (start[n - 1] !== ' ') keys.add(START_MARK + start.slice(0, n));
  }
  return [...keys].sort();
}

/** The entry that reads the texts whose first text starts with the search's words. */
export function startKey(queryWords: readonly string[]): string {
  return START_MARK + queryWords.join(' ').slice(0, MAX_START).trimEnd();
}

/** The entry that reads the texts holding a word that starts with this search word. */
export function wordKey(word: string): string {
  return word.slice(0, MAX_PREFIX);
}

/**
 * The search word to read through the index: the longest, which the fewest texts hold (a
 * longer prefix is a narrower one); the others are checked on the documents read.
 */
export function mostSelective(queryWords: readonly string[]): string {
  return queryWords.reduce((best, w) => (w.length > best.length ? w : best), queryWords[0]);
}

/** Whether every search word starts a word of one of the texts; no words match everything. */
export function holdsWords(queryWords: readonly string[], ...texts: unknown[]): boolean {
  if (queryWords.length === 0) return true;
  const held = texts.flatMap((t) => words(t));
  return queryWords.every((q) => held.some((w) => w.startsWith(q)));
}

/** Whether the text's words start with the search's words (the last one may be cut short). */
export function startsWithWords(queryWords: readonly string[], text: unknown): boolean {
  return phrase(text).startsWith(queryWords.join(' '));
}

/** Whether one of the texts holds the folded needle; an empty needle matches everything. */
export function containsFolded(needle: string, ...texts: unknown[]): boolean {
  if (needle === '') return true;
  return texts.some((text) => fold(text).includes(needle));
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
