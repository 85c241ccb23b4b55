/*
 * Pins how amounts, reductions, badges and prices read for different viewers of a listing. Both
 * fields of a viewer matter: the id tells whether the listing is their own, the type whether a
 * promotion's audience includes them. Variants are spread from a few base records, so a row shows
 * just the field that changes the outcome. Cards, slides, price tags and the listing page are
 * checked apart, because they can answer differently for the same record.
 */
import {
  cardBadge,
  cardPrices,
  formatAmount,
  priceTag,
  priceTagAmount,
  pricePair,
  reductionText,
  slideBadge,
  slidePrices,
  type PricedRecord,
  type Viewer,
} from './pricing';

const wholesaler: Viewer = { id: 'w1', type: 'wholesaler' };
const retailer: Viewer = { id: 'r1', type: 'retailer' };
/**
 * The id equals the `businessId` of the records below, which makes this viewer the owner. The type
 * is the same as that of `wholesaler`, so a different result between the two comes from ownership
 * alone.
 */
const owner: Viewer = { id: 'seller', type: 'wholesaler' };

const cut: PricedRecord = { businessId: 'seller', price: 1000, discountPrice: 850 };
const forRetailers: PricedRecord = { ...cut, discountType: 'price', target: ['retailer'] };
/**
 * Both prices are 1000, so a badge on this record comes from the promotion type and not from a
 * reduction.
 */
const xy: PricedRecord = {
  businessId: 'seller',
  price: 1000,
  discountPrice: 1000,
  discountType: 'xy',
  discountQuantity: 10,
  discountReward: 1,
};

describe('formatAmount', () => {
  // Right to left puts the currency after the number, and `spaced` then sets a space between them.
  // 1249.6 is rounded to whole units, giving 1,250.
  it.each([
    [1250, false, false, 'DA 1,250'],
    [1250, true, false, '1,250دج'],
    [850, true, true, '850 دج'],
    [1249.6, false, false, 'DA 1,250'],
    ['abc', false, false, ''],
  ])('writes %p (rtl %p, spaced %p) as %p', (value, rtl, spaced, text) => {
    expect(formatAmount(value, rtl, spaced)).toBe(text);
  });
});

describe('reductionText', () => {
  // The percentages fit truncation, not rounding. From 1000 to 800, 1 - 0.8 in binary floating
  // point falls just under 0.2, so the result is 19 and not 20; from 1000 to 995, half a percent
  // becomes 0 and still gets a text. Equal prices give none, and neither does a price passed as
  // text.
  it.each([
    [1000, 850, '-15%'],
    [1000, 800, '-19%'],
    [1000, 995, '-0%'],
    // No badge where the formula gives -100%, -NaN%, -Infinity% or --N%.
    [1000, null, null],
    [1000, undefined, null],
    [0, 0, null],
    [0, 10, null],
    [1000, 1200, null],
    [1000, 1000, null],
    ['1000', 850, null],
  ])('from %p to %p reads %p', (price, discountPrice, text) => {
    expect(reductionText(price, discountPrice)).toBe(text);
  });
});

const reduction = (text: string) => ({ kind: 'reduction', text });
const promo = { kind: 'promo' };

describe('badges', () => {
  // Without a `target` the badge shows even to a null viewer; with one, the viewer's type must be
  // listed or the viewer must own the listing. An "xy" promotion keeps its badge without a
  // promoted price, whereas a percentage needs its quantity and a custom promotion its
  // `discountInfo`.
  it.each([
    ['a price cut', cut, wholesaler, reduction('-15%')],
    ['a price cut for retailers, to a wholesaler', forRetailers, wholesaler, null],
    ['a price cut for retailers, to a retailer', forRetailers, retailer, reduction('-15%')],
    ['a price cut for retailers, to its owner', forRetailers, owner, reduction('-15%')],
    ['a price cut, to a viewer without business', cut, null, reduction('-15%')],
    ['an "xy" promotion', xy, wholesaler, promo],
    [
      'an "xy" promotion for retailers, to a wholesaler',
      { ...xy, target: ['retailer'] },
      wholesaler,
      null,
    ],
    [
      'an "xy" promotion for retailers, to a retailer',
      { ...xy, target: ['retailer'] },
      retailer,
      promo,
    ],
    [
      'an "xy" promotion for wholesalers, to a retailer',
      { ...xy, target: ['wholesaler'] },
      retailer,
      null,
    ],
    [
      'a percentage without its quantity',
      { ...xy, discountType: 'percentage', discountQuantity: null },
      wholesaler,
      null,
    ],
    [
      'a custom promotion',
      { ...xy, discountType: 'custom', discountInfo: 'Un offert' },
      wholesaler,
      promo,
    ],
    ['a custom promotion without text', { ...xy, discountType: 'custom' }, wholesaler, null],
    ['an "xy" promotion without promoted price', { ...xy, discountPrice: null }, wholesaler, promo],
    ['no promotion', { price: 1000, discountPrice: 1000 }, wholesaler, null],
  ])('a card with %s shows %p', (_case, record, viewer, badge) => {
    expect(cardBadge(record as PricedRecord, viewer)).toEqual(badge);
  });

  // Slides follow the same audience rule. A promoted price of 1200 over a price of 1000 is no
  // reduction and gives no badge, and neither does a promoted price with nothing to compare it to.
  it.each([
    ['a price cut', { ...cut, discountType: 'price' }, wholesaler, reduction('-15%')],
    ['no promotion', { price: 1000, discountPrice: 1000 }, wholesaler, null],
    ['an "xy" promotion', xy, wholesaler, promo],
    ['an "xy" promotion for retailers', { ...xy, target: ['retailer'] }, wholesaler, null],
    ['a wholesalers-only cut, to a retailer', { ...cut, target: ['wholesaler'] }, retailer, null],
    [
      'a wholesalers-only cut, to a wholesaler',
      { ...cut, target: ['wholesaler'] },
      wholesaler,
      reduction('-15%'),
    ],
    ['a promoted price above the price', { price: 1000, discountPrice: 1200 }, wholesaler, null],
    ['no price', { discountPrice: 850 }, wholesaler, null],
  ])('a slide with %s shows %p', (_case, record, viewer, badge) => {
    expect(slideBadge(record as PricedRecord, viewer)).toEqual(badge);
  });
});

describe('prices', () => {
  // All four prices differ, so the expected text tells which of them were picked.
  const full: PricedRecord = {
    businessId: 'seller',
    price: 1000,
    discountPrice: 850,
    retailPrice: 1200,
    discountRetailPrice: 1100,
  };

  // The owner sees the wholesale and retail prices as a pair, each at its promoted value, or just
  // the one that exists. Other viewers get a single wholesale amount: 850 when the promotion is
  // open to them, 1,000 when its audience leaves them out.
  it.each([
    ['the owner', full, owner, false, 'DA 850 - DA 1,100'],
    ['the owner', full, owner, true, '850دج - 1,100دج'],
    ['the owner, wholesale only', { businessId: 'seller', price: 1000 }, owner, false, 'DA 1,000'],
    [
      'the owner, retail only',
      { businessId: 'seller', retailPrice: 1200 },
      owner,
      false,
      'DA 1,200',
    ],
    ['a buyer', full, wholesaler, false, 'DA 850'],
    ['a buyer', full, wholesaler, true, '850دج'],
    ['a buyer outside the audience', forRetailers, wholesaler, false, 'DA 1,000'],
    ['a viewer without business', forRetailers, null, false, 'DA 1,000'],
    ['a buyer, no price', { businessId: 'seller' }, wholesaler, false, ''],
  ])('a card seen by %s reads %p (rtl %p)', (_case, record, viewer, rtl, text) => {
    expect(cardPrices(record, viewer, rtl)).toBe(text);
  });

  // Slides put a space before the right-to-left currency where cards do not. `struck` holds the
  // old price only when the viewer gets the promotion; otherwise the plain price is `current`.
  it.each([
    ['a promotion', cut, wholesaler, false, { current: 'DA 850', struck: 'DA 1,000' }],
    ['a promotion', cut, wholesaler, true, { current: '850 دج', struck: '1,000 دج' }],
    [
      'no promotion',
      { price: 1000, discountPrice: 1000 },
      wholesaler,
      false,
      { current: 'DA 1,000', struck: null },
    ],
    [
      'a promotion for retailers',
      forRetailers,
      wholesaler,
      false,
      { current: 'DA 1,000', struck: null },
    ],
    ['no price at all', {}, wholesaler, false, { current: null, struck: null }],
  ])('a slide with %s reads %p (rtl %p)', (_case, record, viewer, rtl, prices) => {
    expect(slidePrices(record, viewer, rtl)).toEqual(prices);
  });

  // The null viewer gets the full 1000 although `cut` has no audience, unlike on a card, where the
  // same pair shows the -15% badge. A record without a price gives no tag at all.
  it.each([
    ['a buyer in the audience', forRetailers, retailer, { amount: 850, reduction: '-15%' }],
    ['a buyer outside it', forRetailers, wholesaler, { amount: 1000, reduction: null }],
    ['the owner', forRetailers, owner, { amount: 850, reduction: '-15%' }],
    ['an unknown viewer', cut, null, { amount: 1000, reduction: null }],
    ['anyone, without price', {}, wholesaler, null],
  ])('a price tag seen by %s is %p', (_case, record, viewer, tag) => {
    expect(priceTag(record, viewer)).toEqual(tag);
  });
});

describe('the amounts of price tags and of a listing page', () => {
  // The separator belongs to the text, so a missing amount leaves nothing behind, not even the
  // dot.
  it.each([
    [850, false, ' ⋅ DA 850'],
    [1000, true, ' ⋅ 1,000 دج'],
    [null, false, ''],
  ])('a tag of %p (rtl %p) reads %p', (amount, rtl, text) => {
    expect(priceTagAmount(amount, rtl)).toBe(text);
  });

  // The plain price is struck only when a promoted one stands beside it: 900 next to 1000 strikes
  // it, while equal prices, a hidden promotion or a promoted price alone do not.
  it.each([
    ['a promotion shown', 1000, 900, true, { promoted: 'DA 900', plain: 'DA 1,000', struck: true }],
    ['a promotion hidden', 1000, 900, false, { promoted: null, plain: 'DA 1,000', struck: false }],
    ['no promotion', 1000, 1000, true, { promoted: null, plain: 'DA 1,000', struck: false }],
    ['only a promoted price', null, 900, true, { promoted: 'DA 900', plain: null, struck: false }],
    ['no price at all', null, null, true, { promoted: null, plain: null, struck: false }],
  ])('%s', (_case, price, promoted, show, pair) => {
    expect(pricePair(price, promoted, show, false)).toEqual(pair);
  });
});
