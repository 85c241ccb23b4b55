/*
 * Checks the pure promotion rules with plain rows, without rendering a screen or reaching a
 * database. Each case starts from one listing without a promotion and lays a few fields over it,
 * so a result can be traced to those fields. The cases cover when a banner appears and for whom,
 * what counts as a running promotion, what a stop writes, and which announcement a listing
 * accepts.
 */
import { listingFromRow, type ListingRow } from '@/features/seller/records';

import { bannerOf, promotionRuns, stopFields, withPromotion } from './listingRules';

/**
 * Both discount prices equal their full prices, which is how a listing without a price cut looks.
 * The cast is needed because listingFromRow can also return null.
 */
const base = listingFromRow({
  id: 'l1',
  productId: 'p1',
  businessId: 'seller',
  price: 1000,
  discountPrice: 1000,
  retailPrice: 1200,
  discountRetailPrice: 1200,
}) as ListingRow;
const listing = (fields: Partial<ListingRow>): ListingRow => ({ ...base, ...fields });

const xy = { discountType: 'xy', discountQuantity: 12, discountReward: 2 };
const percentage = { discountType: 'percentage', discountQuantity: 12, discountPercentage: 10 };
const custom = { discountType: 'custom', discountInfo: 'Livraison offerte' };

describe('the promotion banner', () => {
  it.each([
    ['xy', xy, { kind: 'xy', quantity: 12, reward: 2 }],
    ['percentage', percentage, { kind: 'percentage', quantity: 12, percentage: 10 }],
    ['custom', custom, { kind: 'custom', info: 'Livraison offerte' }],
    ['xy without its quantity', { ...xy, discountQuantity: null }, null],
    ['custom without its text', { discountType: 'custom' }, null],
    ['a price cut', { discountType: 'price', discountPrice: 900 }, null],
    ['none', {}, null],
  ])('of a %s promotion', (_case, fields, banner) => {
    expect(bannerOf(listing(fields as Partial<ListingRow>), 'retailer', false)).toEqual(banner);
  });

  // The viewer's own business type decides, as for the prices.
  it.each([
    ['retailer', ['retailer'], false, true],
    ['retailer', ['wholesaler'], false, false],
    ['wholesaler', ['retailer'], false, false],
    ['wholesaler', ['retailer'], true, true],
    ['retailer', null, false, true],
  ])('seen by a %s with the audience %j (owner %p): %p', (type, target, owner, shown) => {
    // The promotion is complete in every case, so a missing banner can only come from the
    // audience. A null audience hides it from nobody, and the owner sees it whatever the audience.
    const fields = { ...xy, target } as Partial<ListingRow>;
    expect(bannerOf(listing(fields), type, owner) !== null).toBe(shown);
  });
});

describe('a running promotion and its stop', () => {
  it.each([
    ['none', {}, false],
    ['a wholesale cut', { discountPrice: 900 }, true],
    ['a retail cut', { discountRetailPrice: 1100 }, true],
    ['a quantity promotion', xy, true],
    ['a custom one', { discountType: 'custom' }, true],
  ])('%s runs: %p', (_case, fields, runs) => {
    // The custom case has no text, yet it runs. The banner tests above give null for the same
    // fields, so a running promotion does not imply a banner.
    expect(promotionRuns(listing(fields as Partial<ListingRow>))).toBe(runs);
  });

  it('puts the prices back, clears the promotion and leaves the audience alone', () => {
    // Clearing retailPrice shows that the discount prices are copied from the full ones:
    // discountRetailPrice turns from 1200 into null. A target value in the result would fail the
    // comparison.
    expect(stopFields(listing({ retailPrice: null }))).toEqual({
      discountPrice: 1000,
      discountRetailPrice: null,
      discountType: null,
      discountQuantity: null,
      discountReward: null,
      discountPercentage: null,
      discountInfo: null,
    });
  });
});

describe('the announcement of a launched promotion', () => {
  it('is taken in by its listing only, never through a list of ids', () => {
    const marker = { id: 'l1', ...custom, discountPrice: 950 };
    expect(withPromotion(base, 'l1', marker)).toMatchObject({ ...custom, discountPrice: 950 });
    expect(withPromotion(base, 'l2', marker)).toBeNull();
    // An array holding one id becomes that id when converted to a string, so a loose comparison or
    // a lookup by key would accept it. The rule has to refuse it.
    expect(withPromotion(base, 'l1', { ...marker, id: ['l1'] })).toBeNull();
    expect(withPromotion(base, 'l1', null)).toBeNull();
  });
});
