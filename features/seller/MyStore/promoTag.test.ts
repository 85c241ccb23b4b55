/*
 * Pins down the text a promotion card and a header counter show, using plain records and no
 * rendering. Each promotion row goes through both promoPriceLine and promoTag, so a row states the
 * amount line and the tag that belong together. The two can differ: with both prices changed but
 * no retail price, the line still shows both amounts while the tag is null. The counter rows feed
 * counterText values of several types.
 */
import { counterText } from './dashboardRules';
import { promoPriceLine, promoTag } from './promoTag';

/**
 * A key left out stays undefined, so a row that names no retail fields counts as having an
 * unchanged retail price.
 */
const price = (fields: Record<string, unknown>) => ({ discountType: 'price', ...fields });

describe('a promotion card', () => {
  it.each([
    ['wholesale cut', price({ price: 200, discountPrice: 150 }), 'DA 150', '-25%'],
    [
      'retail cut',
      price({ price: 200, discountPrice: 200, retailPrice: 300, discountRetailPrice: 150 }),
      'DA 150',
      '-50%',
    ],
    [
      'both cut',
      price({ price: 200, discountPrice: 150, retailPrice: 300, discountRetailPrice: 150 }),
      'DA 150 - DA 150',
      '-25% - -50%',
    ],
    [
      'both changed, no retail price',
      price({ price: 200, discountPrice: 150, discountRetailPrice: 150 }),
      'DA 150 - DA 150',
      null,
    ],
    ['wholesale changed, no price', price({ discountPrice: 150 }), 'DA 150', null],
    [
      'a "reduced" price above the price',
      price({ price: 200, discountPrice: 250 }),
      'DA 250',
      null,
    ],
    ['1000 to 800, truncated', price({ price: 1000, discountPrice: 800 }), 'DA 800', '-19%'],
    ['nothing changed', price({ price: 200, discountPrice: 200 }), '', null],
    [
      'buy x get y',
      {
        discountType: 'xy',
        price: 200,
        discountPrice: 200,
        discountQuantity: 10,
        discountReward: 1,
      },
      '',
      'PROMO',
    ],
    ['buy x, no reward', { discountType: 'xy', discountQuantity: 10 }, '', null],
    [
      'percentage',
      { discountType: 'percentage', discountQuantity: 5, discountPercentage: 3 },
      '',
      'PROMO',
    ],
    ['custom', { discountType: 'custom', discountInfo: 'Un carton offert' }, '', 'PROMO'],
    ['custom without text', { discountType: 'custom', discountInfo: '' }, '', null],
  ])('%s', (_case, record, line, tag) => {
    expect(promoPriceLine(record, false)).toBe(line);
    // The badge is flattened to null, "PROMO" or its text, so the table can hold plain strings.
    const badge = promoTag(record);
    expect(badge === null ? null : badge.kind === 'promo' ? 'PROMO' : badge.text).toBe(tag);
  });

  it('writes the amounts right to left in Arabic', () => {
    expect(promoPriceLine(price({ price: 2000, discountPrice: 1500 }), true)).toBe('1,500دج');
  });
});

describe('a header counter', () => {
  // "+9" passes because Number("+9") is 9, yet the original string is returned; "abc" gives NaN,
  // which is not above 0.
  it.each([
    [undefined, '0'],
    [null, '0'],
    [0, '0'],
    [-3, '0'],
    [3, '3'],
    ['3', '3'],
    ['+9', '+9'],
    ['abc', '0'],
  ])('%p shows %p', (value, shown) => {
    expect(counterText(value)).toBe(shown);
  });
});
