// The rules of the first-products screen.

/** How long the search waits after the last change of its text. */
export const SEARCH_DELAY_MS = 300;

/** How far the header rises as the list scrolls; its first two lines fade over that run. */
export const COLLAPSE_DISTANCE = 115;

/** A search is sent for a text longer than one character once its outer blanks are cut. */
export function isSearchable(text: string): boolean {
  return text.trim().length > 1;
}
