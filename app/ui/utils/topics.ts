// Push topic names made from names of places, categories and product types. The backend
// sends to the same names, so the rule must not change.

const SEPARATORS = /[\s\-/.]/gu;
const DROPPED = /[âéêîôûàèùëïüçœäÂÉÊÎÔÛÀÈÙËÏÜÇŒÄ%'"]/gu;

/**
 * Blanks of every kind, hyphens, slashes and full stops become underscores; then the listed
 * accented letters, the per-cent sign and the quotes are dropped (not replaced by their
 * base letter). Everything else stays.
 */
export function cleanTopic(name: string | null | undefined): string {
  const text =
    typeof name === 'string' ? name : name === null || name === undefined ? '' : String(name);
  return text.replace(SEPARATORS, '_').replace(DROPPED, '');
}
