/*
 * Runs barcode reads, titles and brands through their rules, mostly at the edges of the accepted
 * lengths. Errors are compared as literal French text, so rewording a message fails here too.
 */
import { brandError, isBarcode, titleError } from './scanRules';

describe('a scanner read', () => {
  it.each([
    ['https://exemple.dz/p/12', false],
    ['12345', false],
    ['613004', true],
    ['6130040096535', true],
    ['1'.repeat(20), true],
    ['1'.repeat(21), false],
    ['61300A0096535', false],
    [' 613004', false],
    ['', false],
  ])('%p counts: %p', (text, counts) => {
    expect(isBarcode(text)).toBe(counts);
  });
});

describe('the new-product checks', () => {
  it.each([
    ['  Jus5  ', 'Veuillez donner un titre valid'],
    ['Jus 1L', null],
    ['', 'Veuillez donner un titre valid'],
  ])('title %p: %p', (title, error) => {
    // "  Jus5  " is 8 characters as typed but 4 once trimmed, so it fails; "Jus 1L" passes with 6,
    // inner space included.
    expect(titleError(title)).toBe(error);
  });

  it.each([
    [' B ', 'Veuillez donner la Marque'],
    ['Bi', null],
  ])('brand %p: %p', (brand, error) => {
    expect(brandError(brand)).toBe(error);
  });
});
