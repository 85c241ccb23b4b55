/*
 * Pins down how category ids stored in URI encoding become names and glyphs, and how a selection
 * of names is built and changed. The first suite feeds each id to both lookups; the second passes
 * one selection from call to call.
 */
import { categoryGlyph, decodeCategoryId, initialSelection, toggleCategory } from './categories';

describe('category ids', () => {
  it.each([
    ['Boulangerie%20-%20P%C3%A2tisserie', 'Boulangerie - Pâtisserie', 'bread'],
    ['Cosm%C3%A9tiques', 'Cosmétiques', 'cosmetic_1'],
    ['Boissons', 'Boissons', 'coke'],
    ['Droguerie', 'Droguerie', 'spray'],
    ['Epicerie', 'Epicerie', 'shopping'],
    ['PLS', 'PLS', 'cheese'],
    ['Fruits%20et%20l%C3%A9gumes', 'Fruits et légumes', 'tag'],
    // Not a valid encoding: shown as stored, with the generic glyph.
    ['Promo%', 'Promo%', 'tag'],
    ['%E0%A4%A', '%E0%A4%A', 'tag'],
    ['%C3', '%C3', 'tag'],
    ['constructor', 'constructor', 'tag'],
  ])('%s reads %j with glyph %s', (id, name, glyph) => {
    expect(decodeCategoryId(id)).toBe(name);
    // The glyph is looked up by the encoded id, not the name; "constructor" gets "tag" because
    // inherited object keys do not count.
    expect(categoryGlyph(id)).toBe(glyph);
  });
});

describe('choosing categories', () => {
  it('appends in tap order and removes a second tap', () => {
    let selection = initialSelection(['Cosmétiques', 'PLS']);
    selection = toggleCategory(selection, 'Boissons');
    selection = toggleCategory(selection, 'Cosmétiques');
    selection = toggleCategory(selection, 'Epicerie');
    selection = toggleCategory(selection, 'Epicerie');
    // Epicerie is added and removed again, and Cosmétiques goes, leaving PLS before Boissons.
    expect(selection).toEqual(['PLS', 'Boissons']);
  });

  it.each([
    [undefined, []],
    ['PLS', []],
    [
      ['PLS', 3, 'PLS', 'Boissons'],
      ['PLS', 'Boissons'],
    ],
  ])('initial %j gives %j', (initial, expected) => {
    // A bare string is no list, so 'PLS' gives [].
    expect(initialSelection(initial)).toEqual(expected);
  });
});
