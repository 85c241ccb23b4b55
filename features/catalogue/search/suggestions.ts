// The suggestion items of `autocomplete`, shaped where they enter: an answer that is not a
// list is a failure, and rows without their text are left out.

export interface ProductSuggestion {
  resultType: 'products';
  title: string;
  image: string | null;
}

export interface BrandSuggestion {
  resultType: 'brand';
  term: string;
}

export interface BusinessSuggestion {
  resultType: 'businesses';
  id: string;
  name: string;
  logo: string | null;
  /**
   * Passed on unchecked, so a reader has to test it before use.
   */
  type: unknown;
}

export type Suggestion = ProductSuggestion | BrandSuggestion | BusinessSuggestion;
export type SuggestionKind = Suggestion['resultType'];

/**
 * Gives null for a missing value, a number or an empty string alike, so one truth test on the
 * result is enough below.
 */
const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

function suggestionOf(row: unknown): Suggestion | null {
  if (typeof row !== 'object' || row === null) return null;
  const r = row as Record<string, unknown>;
  if (r.resultType === 'products') {
    const title = text(r.title);
    // A missing title drops the row, a missing image does not: it only becomes null.
    return title ? { resultType: 'products', title, image: text(r.image) } : null;
  }
  if (r.resultType === 'brand') {
    const term = text(r.term);
    return term ? { resultType: 'brand', term } : null;
  }
  if (r.resultType === 'businesses') {
    const id = text(r.id);
    const name = text(r.name);
    return id && name
      ? { resultType: 'businesses', id, name, logo: text(r.logo), type: r.type }
      : null;
  }
  // A row of an unknown kind is left out rather than failing the whole answer.
  return null;
}

/**
 * Null and an empty list differ: OverlayModel reports null as a failure and keeps its list, while
 * [] replaces the list shown.
 */
export function suggestionsOf(answer: unknown): Suggestion[] | null {
  if (!Array.isArray(answer)) return null;
  return answer.map(suggestionOf).filter((s): s is Suggestion => s !== null);
}
