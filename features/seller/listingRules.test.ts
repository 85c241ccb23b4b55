/*
 * Follows the listing form's texts from the check to the written values, and stored numbers back
 * to the texts an edit starts from. In both tables a text goes through checkField first and, where
 * it passes, through listingValues, so the message and the number are tied to the same input. The
 * remaining tests cover the order of the checks and the starting texts.
 */
import {
  checkField,
  checkInOrder,
  initialTexts,
  listingValues,
  PRICE_INVALID,
  QUANTITY_INVALID,
} from './listingRules';

describe('listing form rules', () => {
  // A price text → the message it earns, or the value written.
  it.each([
    ['', null],
    ['12', 12],
    ['12.5', 12.5],
    ['12.', 12],
    ['.5', 0.5],
    ['0012', 12],
    ['0', PRICE_INVALID],
    ['00', PRICE_INVALID],
    ['0.0', PRICE_INVALID],
    ['.', PRICE_INVALID],
    ['-5', PRICE_INVALID],
    ['1,5', PRICE_INVALID],
    ['1e3', PRICE_INVALID],
    ['1.2.3', PRICE_INVALID],
    [' ', PRICE_INVALID],
    [' 12', PRICE_INVALID],
    ['12a', PRICE_INVALID],
    ['9'.repeat(400), PRICE_INVALID],
  ])('price %p → %p', (text, expected) => {
    const error = checkField('price', text);
    // A string expectation is a message, since an accepted text yields a number or null.
    if (typeof expected === 'string') expect(error).toBe(expected);
    else {
      expect(error).toBeNull();
      // One text fills both prices, so a single case also shows each discount copying its own
      // price.
      const values = listingValues({ price: text, retailPrice: text, inventory: '' });
      expect(values).toEqual({
        price: expected,
        discountPrice: expected,
        retailPrice: expected,
        discountRetailPrice: expected,
        inventory: null,
      });
    }
  });

  it.each([
    ['', null],
    ['3', 3],
    ['040', 40],
    ['0', QUANTITY_INVALID],
    ['00', QUANTITY_INVALID],
    ['2.5', QUANTITY_INVALID],
    ['2.', QUANTITY_INVALID],
    ['-1', QUANTITY_INVALID],
    [' ', QUANTITY_INVALID],
    ['9'.repeat(400), QUANTITY_INVALID],
  ])('quantity %p → %p', (text, expected) => {
    // 400 nines match the digits pattern but overflow to Infinity in Number, so the finite check
    // is what refuses them.
    const error = checkField('inventory', text);
    if (typeof expected === 'string') expect(error).toBe(expected);
    else {
      expect(error).toBeNull();
      expect(listingValues({ price: '', retailPrice: '', inventory: text }).inventory).toBe(
        expected,
      );
    }
  });

  it('checks in order and stops at the first failure', () => {
    // All three texts are bad, yet the loop ends at price and the other two get no entry.
    expect(checkInOrder({ price: '0', retailPrice: '0', inventory: '0' })).toEqual([
      { field: 'price', error: PRICE_INVALID },
    ]);
    expect(checkInOrder({ price: '5', retailPrice: 'x', inventory: '0' })).toEqual([
      { field: 'price', error: null },
      { field: 'retailPrice', error: PRICE_INVALID },
    ]);
    // Empty texts pass, so the loop reaches the end and reports every field.
    expect(checkInOrder({ price: '', retailPrice: '', inventory: '' })).toHaveLength(3);
  });

  it('starts an edit from the values that are set and not 0', () => {
    // A stored 0 starts as empty because the text "0" would be refused by the price check.
    expect(initialTexts({ price: 12.5, retailPrice: 0, inventory: null })).toEqual({
      price: '12.5',
      retailPrice: '',
      inventory: '',
    });
    expect(initialTexts({ price: 'x', inventory: 7 })).toEqual({
      price: '',
      retailPrice: '',
      inventory: '7',
    });
    expect(initialTexts(null)).toEqual({ price: '', retailPrice: '', inventory: '' });
  });
});
