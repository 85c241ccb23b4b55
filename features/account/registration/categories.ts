// Product-type categories as the `categories` collection names them: each document id is
// the category's name in URI-component encoding ("Cosm%C3%A9tiques" is "Cosmétiques").

export const CATEGORY_PAGE = 10;

/** The glyph of the category icon font that stands for any category it does not know. */
export const GENERIC_GLYPH = 'tag';

const GLYPHS: Readonly<Record<string, string>> = {
  Boissons: 'coke',
  'Boulangerie%20-%20P%C3%A2tisserie': 'bread',
  'Cosm%C3%A9tiques': 'cosmetic_1',
  Droguerie: 'spray',
  Epicerie: 'shopping',
  PLS: 'cheese',
};

/**
 * The category's name. The ids come from the database: one that is not a valid encoding
 * (a stray "%", a broken byte sequence) is shown as it stands rather than failing.
 */
export function decodeCategoryId(id: string): string {
  try {
    return decodeURIComponent(id);
  } catch {
    return id;
  }
}

/** The glyph drawn for a category, by its document id as stored. */
export function categoryGlyph(id: string): string {
  return Object.prototype.hasOwnProperty.call(GLYPHS, id) ? GLYPHS[id] : GENERIC_GLYPH;
}

/** Removes the name when it is chosen, else appends it: the order of the taps is kept. */
export function toggleCategory(selection: readonly string[], name: string): string[] {
  return selection.includes(name)
    ? selection.filter((chosen) => chosen !== name)
    : [...selection, name];
}

/** A list of chosen names handed in by a caller, without repeats or non-texts. */
export function initialSelection(initial: unknown): string[] {
  if (!Array.isArray(initial)) return [];
  const names = initial.filter((name): name is string => typeof name === 'string');
  return names.filter((name, index) => names.indexOf(name) === index);
}
