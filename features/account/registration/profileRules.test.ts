/*
 * Runs the name, store name and e-mail rules on tables of typed texts, each row giving a text and
 * whether it passes. The names step's check is tested apart, because it also decides which field's
 * error comes back.
 */
import { checkNames, validEmail, validName, validStoreName } from './profileRules';

describe('name rule', () => {
  it.each([
    ['Amine', true],
    ['ab', true],
    ['  ', true],
    ['Ben Ali', true],
    ['محمد', true],
    ['a', false],
    ['', false],
    ['Zoé', true],
    ['Éric', true],
    ['Aït', true],
    ['François', true],
    ['Mohamed-Amine', true],
    ["O'Neil", true],
    ['O’Neil', true],
    ['Ali2', false],
    ['Ali.', false],
    ['Ali_B', false],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
  ])('%j passes: %s', (text, expected) => {
    // White space counts as characters, so two blanks pass while an empty text fails. The length
    // limit lies between 20 and 21.
    expect(validName(text)).toBe(expected);
  });
});

describe('applying the names', () => {
  it.each([
    ['Benali', 'Amine', null],
    ['B', 'Amine', { field: 'lastName', message: 'Vérifier le nom' }],
    // The first name is not looked at while the last name fails.
    ['B', 'É', { field: 'lastName', message: 'Vérifier le nom' }],
    ['Benali', 'Zoé2', { field: 'firstName', message: 'Vérifier le prénom' }],
    ['Benali', '', { field: 'firstName', message: 'Vérifier le prénom' }],
  ])('%j %j gives %j', (lastName, firstName, expected) => {
    expect(checkNames(lastName, firstName)).toEqual(expected);
  });
});

describe('store name rule', () => {
  it.each([
    ['ÉPICERIE CHEZ ÂMINE - GROS @ ÇA', true],
    ['Boulangerie œuf ÿ ñ æ', true],
    ['مخبزة', true],
    ['abc', true],
    ['ab', false],
    ['Superette 2000', true],
    ["Grossiste d'Alger", true],
    ['Ets. Ali', true],
    ['Ali_Gros', false],
    ['Gros & Co', false],
    ['a'.repeat(50), true],
    ['a'.repeat(51), false],
  ])('%j passes: %s', (text, expected) => {
    // Digits, periods and "@" are allowed here, unlike in a person's name, but "_" and "&" are
    // not. Two letters are one too few.
    expect(validStoreName(text)).toBe(expected);
  });
});

describe('e-mail rule', () => {
  it.each([
    ['', true],
    ['   ', true],
    ['amine@example.dz', true],
    ['amine.benali+shop@mail.example.com', true],
    ['amine@', false],
    ['amine@example', false],
    ['@example.com', false],
    [' amine@example.dz', false],
    ['amine@example.dz ', false],
    ['Amine <amine@example.dz>', false],
    ['amine @example.dz', false],
  ])('%j passes: %s', (text, expected) => {
    // Only a wholly blank text is excused; a blank around or inside an address fails it.
    // "amine@example" fails for want of a dot in the domain.
    expect(validEmail(text)).toBe(expected);
  });
});
