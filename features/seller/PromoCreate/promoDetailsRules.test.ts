/*
 * Exercises the details rules as plain functions, with no form rendered: texts go in, and errors
 * or a record come out. The tests follow the path of a press on "Valider": one price field alone,
 * then the ordered run that stops at the first failure, then the conversion to a record. The last
 * one covers prefilling from a listing. Starting texts are built on `EMPTY_TEXTS`, so a case names
 * only the values it is about.
 */
import {
  checkPrice,
  detailsRecord,
  EMPTY_TEXTS,
  filledPrices,
  INFO_INVALID,
  PERCENTAGE_INVALID,
  PRICE_INVALID,
  PRICE_NOT_LOWER,
  QUANTITY_INVALID,
  REWARD_INVALID,
  runChecks,
  type DetailsTexts,
} from './promoDetailsRules';

const BOTH = ['wholesaler', 'retailer'];
/**
 * The retail pair defaults to empty texts, for cases that involve wholesalers alone; the fields of
 * the other types stay null.
 */
const prices = (p: string, dp: string, r = '', dr = ''): DetailsTexts => ({
  ...EMPTY_TEXTS,
  price: p,
  discountPrice: dp,
  retailPrice: r,
  discountRetailPrice: dr,
});

describe('a price field on its own', () => {
  // Two kinds of refusal are mixed here. "0", "0.00" and "-5" read as numbers but aren't above 0.
  // "1,5", "5.", "1e3" and " 5" don't match the decimal pattern, although `Number` alone would
  // accept the last three.
  it.each([
    ['100', null],
    ['+12.5', null],
    ['.5', null],
    ['0', PRICE_INVALID],
    ['0.00', PRICE_INVALID],
    ['-5', PRICE_INVALID],
    ['-500', PRICE_INVALID],
    ['1,5', PRICE_INVALID],
    ['5.', PRICE_INVALID],
    ['1e3', PRICE_INVALID],
    [' 5', PRICE_INVALID],
    ['', PRICE_INVALID],
  ])('%p gives %p', (text, error) => {
    expect(checkPrice('price', text, ['wholesaler'])).toBe(error);
  });

  it('passes a field of an audience not chosen, whatever it holds', () => {
    expect(checkPrice('retailPrice', 'abc', ['wholesaler'])).toBeNull();
  });
});

describe('the checks of "Valider"', () => {
  // Each row gives the texts, the audiences, the listing and the one expected error. In the second
  // row the price "0" is invalid too, but `discountPrice` is checked first and ends the run. In
  // the listing row 900 is below the typed 1000 but not below the listed 800. In the retail row 85
  // < 100 passes before 130 < 120 fails.
  it.each([
    ['both audiences passing', prices('100', '85', '120', '100'), BOTH, null, {}],
    [
      'a promotional price first',
      prices('0', 'x', '120', '100'),
      BOTH,
      null,
      { discountPrice: PRICE_INVALID },
    ],
    [
      'equal prices',
      prices('100', '100'),
      ['wholesaler'],
      null,
      { discountPrice: PRICE_NOT_LOWER },
    ],
    [
      'a higher promotional price',
      prices('100', '150'),
      ['wholesaler'],
      null,
      { discountPrice: PRICE_NOT_LOWER },
    ],
    [
      "a promotional price below the typed one but not below the listing's",
      prices('1000', '900'),
      ['wholesaler'],
      { price: 800 },
      { discountPrice: PRICE_NOT_LOWER },
    ],
    [
      'the retail pair after the wholesale one',
      prices('100', '85', '120', '130'),
      BOTH,
      null,
      { discountRetailPrice: PRICE_NOT_LOWER },
    ],
    [
      'retailers alone, the wholesale texts unchecked',
      prices('', 'abc', '120', '100'),
      ['retailer'],
      null,
      {},
    ],
  ])('%s', (_, texts, target, listing, failed) => {
    const { errors, ok } = runChecks('price', texts, target, listing);
    expect(ok).toBe(Object.keys(failed).length === 0);
    // Only the failing check sets an error; the passing ones before it clear theirs.
    for (const [field, error] of Object.entries(failed))
      expect(errors).toMatchObject({ [field]: error });
    // Cleared fields are present as null, so they are filtered out before counting. This proves
    // that no second error slipped in beside the expected one.
    expect(Object.values(errors).filter(Boolean)).toHaveLength(Object.keys(failed).length);
  });

  // The bounds are inclusive: 1 is the least quantity, and a percentage runs from 1 to 100, so 0.5
  // fails and 100 passes. "1.5" fails as a quantity because only whole numbers match, and the run
  // stops before its valid percentage. A description fails only when null or empty, so spaces
  // pass.
  it.each<[string, 'xy' | 'percentage' | 'custom', Partial<DetailsTexts>, string | null]>([
    ['a quantity offer', 'xy', { quantity: '10', reward: '2' }, null],
    ['a quantity of 0', 'xy', { quantity: '0', reward: '2' }, QUANTITY_INVALID],
    [
      'a quantity with a point',
      'percentage',
      { quantity: '1.5', percentage: '5' },
      QUANTITY_INVALID,
    ],
    ['no offer', 'xy', { quantity: '10', reward: null }, REWARD_INVALID],
    ['half a percent', 'percentage', { quantity: '10', percentage: '0.5' }, PERCENTAGE_INVALID],
    ['150 %', 'percentage', { quantity: '10', percentage: '150' }, PERCENTAGE_INVALID],
    ['100 %', 'percentage', { quantity: '10', percentage: '100' }, null],
    ['a description of spaces', 'custom', { info: '   ' }, null],
    ['an emptied description', 'custom', { info: '' }, INFO_INVALID],
    ['no description', 'custom', {}, INFO_INVALID],
  ])('%s', (_, type, texts, error) => {
    // The audiences and the listing are fillers here: the checks of these three types read
    // neither.
    const { errors, ok } = runChecks(type, { ...EMPTY_TEXTS, ...texts }, BOTH, null);
    expect(ok).toBe(error === null);
    if (error) expect(Object.values(errors)).toContain(error);
  });
});

describe('the details record', () => {
  // `detailsRecord` runs no checks itself, so "abc" in a hidden retail field becomes the empty
  // text rather than an error.
  it('passes prices as numbers, an empty or unreadable hidden price as the empty text', () => {
    expect(detailsRecord('price', prices('100', '85.5', '', 'abc'))).toEqual({
      price: 100,
      discountPrice: 85.5,
      retailPrice: '',
      discountRetailPrice: '',
    });
  });

  it('passes the values of the other types, null where nothing was typed', () => {
    // "010" is read in base 10 and gives 10. The record carries all four offer fields whatever the
    // type, so the untyped reward goes along as null.
    const texts = { ...EMPTY_TEXTS, quantity: '010', percentage: '7.5', info: 'Livraison' };
    expect(detailsRecord('percentage', texts)).toEqual({
      quantity: 10,
      reward: null,
      percentage: 7.5,
      info: 'Livraison',
    });
  });

  it("fills the prices a listing sets, and keeps the others' texts", () => {
    const typed = prices('1', '2', '3', '4');
    // The listed 100s replace "1" and "2". A retail price of 0 counts as not set, and the
    // promotional retail price is missing, so "3" and "4" stay.
    expect(filledPrices({ price: 100, discountPrice: 100, retailPrice: 0 }, typed)).toEqual(
      prices('100', '100', '3', '4'),
    );
  });
});
