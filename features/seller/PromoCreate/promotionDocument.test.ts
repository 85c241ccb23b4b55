/*
 * Checks the pure builders that run when a promotion is confirmed: the summary rows with their
 * badge, the fields of the stored document and the payload announced afterwards. The second suite
 * starts from one quantity offer and spreads it into a price promotion, so the document and the
 * announcement are tried on different kinds of details.
 */
import { promoAddedPayload, promotionFields, summaryPrices } from './promotionDocument';

const ROW = { id: 'l1', listingId: 'l1', title: 'Lait' };

describe('the summary of a price promotion', () => {
  // The fraction of a percent is cut, not rounded: 66.5 is 33.5 % off and reads -33%, and 99.9 is
  // 0.1 % off and still gets a badge, -0%.
  it.each([
    [85, '-15%'],
    [66.5, '-33%'],
    [99.9, '-0%'],
  ])('a price of 100 promoted to %p reads %p', (promoted, badge) => {
    const record = {
      price: 100,
      discountPrice: promoted,
      retailPrice: '' as const,
      discountRetailPrice: '' as const,
    };
    // Row 0 is the wholesale one although the target names the retailer first.
    expect(summaryPrices(['retailer', 'wholesaler'], record)[0]).toEqual({
      label: 'Prix de Gros',
      badge,
      amount: promoted,
    });
  });
});

describe('the promotion written and announced', () => {
  it('leaves the prices out of other types, and the hidden audience out of the announcement', () => {
    // The second row has no `listingId`, so its `id` must reach `products`.
    const offer = {
      storeId: 'b1',
      type: 'xy' as const,
      selectedProduct: [ROW, { id: 'l2' }],
      target: ['retailer'],
      discountData: { quantity: 10, reward: 2, percentage: 150, info: null },
    };
    expect(promotionFields(offer)).toEqual({
      businessId: 'b1',
      products: ['l1', 'l2'],
      discountQuantity: 10,
      discountReward: 2,
      discountPercentage: 150,
      discountInfo: null,
      discountType: 'xy',
      target: ['retailer'],
      all: false,
    });
    // With the retailer alone targeted, the 90 must be missing from the payload.
    const price = {
      ...offer,
      type: 'price' as const,
      selectedProduct: ROW,
      discountData: { price: 100, discountPrice: 90, retailPrice: 120, discountRetailPrice: 100 },
    };
    expect(promoAddedPayload(price)).toEqual({
      id: 'l1',
      discountType: 'price',
      discountRetailPrice: 100,
    });
  });
});
