/*
 * Checks the provider rows end to end: the price text a row shows to different viewers, the
 * shaping of a raw answer into rows, and the filters each caller sends. The price cases build
 * plain objects and go through `priceTag` and `priceTagAmount`. The row cases feed malformed input
 * to the shaping functions and pass the result on to `chosenProvider`, so they cover both what is
 * kept and what can be opened.
 */
import { priceTag, priceTagAmount, type Viewer } from '@/app/model/pricing';

import {
  chosenProvider,
  providerFilters,
  providerFromRow,
  providersFromAnswer,
} from './providerRows';

const wholesaler: Viewer = { id: 'w1', type: 'wholesaler' };
const retailer: Viewer = { id: 'r1', type: 'retailer' };

/** The tag as the row writes it: the amount with its separator, then the reduction. */
function tagText(row: object, viewer: Viewer, rtl = false): string {
  // No tag gives an empty string, which is how the case without a price is told from a price of 0.
  const tag = priceTag(row, viewer);
  if (!tag) return '';
  return `${priceTagAmount(tag.amount, rtl)}${tag.reduction ? ` ${tag.reduction}` : ''}`;
}

describe('the price tag of a provider row', () => {
  const promo = { businessId: 'seller', price: 1000, discountPrice: 850 };
  // A missing audience and an empty one differ: with `undefined` the wholesaler gets the promoted
  // price, with `[]` the retailer pays the full 1,000. The owner sees the promotion although a
  // wholesaler is outside the audience, and a null viewer does not see it even when no audience is
  // set.
  it.each([
    ['a retailer, audience retailers', retailer, ['retailer'], ' ⋅ DA 850 -15%'],
    ['a wholesaler, audience retailers', wholesaler, ['retailer'], ' ⋅ DA 1,000'],
    ['a wholesaler, no audience', wholesaler, undefined, ' ⋅ DA 850 -15%'],
    ['a retailer, an empty audience', retailer, [], ' ⋅ DA 1,000'],
    [
      'the owner, audience retailers',
      { id: 'seller', type: 'wholesaler' },
      ['retailer'],
      ' ⋅ DA 850 -15%',
    ],
    ['an unknown viewer', null, undefined, ' ⋅ DA 1,000'],
  ])('seen by %s', (_case, viewer, target, text) => {
    expect(tagText({ ...promo, target }, viewer as Viewer)).toBe(text);
  });

  // A promoted price that is not below the price (105 against 100, or 35 against 35) is shown as
  // the amount, without a reduction. A cut of half a per cent still writes its -0%.
  it.each([
    ['800 of 1000', { price: 1000, discountPrice: 800 }, ' ⋅ DA 800 -19%'],
    ['under one per cent', { price: 1000, discountPrice: 995 }, ' ⋅ DA 995 -0%'],
    ['a price of 0', { price: 0, discountPrice: 0 }, ' ⋅ DA 0'],
    ['a promoted price above the price', { price: 100, discountPrice: 105 }, ' ⋅ DA 105'],
    ['no promotion', { price: 35, discountPrice: 35 }, ' ⋅ DA 35'],
    ['only a price', { price: 35 }, ' ⋅ DA 35'],
    ['no price', {}, ''],
  ])('with %s', (_case, row, text) => {
    expect(tagText(row, wholesaler)).toBe(text);
  });

  it('writes the amount after it right to left', () => {
    expect(tagText({ price: 1000, discountPrice: 850 }, wholesaler, true)).toBe(' ⋅ 850 دج -15%');
  });
});

describe('provider rows', () => {
  it('shapes a row once, keeping the business whole', () => {
    // Values of the wrong type are not converted: the text '12' becomes a null price and 'yes' is
    // not ownership, since only `true` counts. The phone passes through unchecked with the spread
    // of the business.
    const row = providerFromRow({
      id: 'l1',
      businessId: 'b1',
      business: { id: 'b1', name: 'Dépôt', phone: '+213', coordinates: { latitude: 'x' } },
      price: '12',
      updatedAt: 1700000000000,
      isOwner: 'yes',
    });
    expect(row).toMatchObject({
      businessId: 'b1',
      business: { name: 'Dépôt', phone: '+213', logo: null, address: '', coordinates: null },
      price: null,
      isOwner: false,
      distance: '',
      updatedAt: 1700000000000,
    });
    expect(chosenProvider(row!)).toEqual({ ...row!.business, id: 'b1' });
  });

  it('keeps rows without a usable business id but chooses nothing from them', () => {
    // Only the first entry has an `id` to key it by, so the other three are dropped. Its business
    // id contains a slash, which makes that field null without losing the row.
    const rows = providersFromAnswer([
      { id: 'a', businessId: '../users/x' },
      null,
      { businessId: 'b2' },
      'row',
    ]);
    expect(rows.map((r) => [r.id, r.businessId])).toEqual([['a', null]]);
    expect(chosenProvider(rows[0])).toBeNull();
    expect(providersFromAnswer({ rows: [] })).toEqual([]);
  });

  it('builds each caller its filters', () => {
    const product = { id: 'p1', businessId: 'owner' };
    const business = { id: 'me', coordinates: { latitude: 36.7, longitude: 3.1 } };
    const coordinates = business.coordinates;
    expect(providerFilters('block', product, business)).toEqual({
      productId: 'p1',
      coordinates,
      ownerId: 'owner',
    });
    // A product without a business id gives an explicit null owner here, while the map form below
    // has no `ownerId` key at all.
    expect(providerFilters('list', { id: 'p1' }, business)).toEqual({
      productId: 'p1',
      businessId: 'me',
      coordinates,
      ownerId: null,
    });
    expect(providerFilters('map', product, business)).toEqual({
      productId: 'p1',
      businessId: 'me',
      coordinates,
      size: 20,
    });
  });
});
