/*
 * Runs the wizard's pure rules and the estimated total as plain function calls, with nothing
 * rendered and no backend. Two shared records feed the step and price cases: a product without a
 * promoted price, and a provider that has no prices until a case adds them. The totals use records
 * of their own. Most cases are table rows that pair inputs with the expected result.
 */
import { estimatedTotal } from './orderTotal';
import { firstStep, lineIdOf, routeProduct, withProviderPrices, type OrderProduct } from './wizard';

const sugar: OrderProduct = { id: 'p-sugar', title: 'Sucre', price: 110, ownerId: 'b-owner' };
const listed = { id: 'w1', businessId: 'w1', name: 'Grossiste' };

describe('the first step', () => {
  it.each([
    ['a provider and a product', listed, sugar, 3],
    ['a provider alone', listed, null, 3],
    ['a product alone', null, sugar, 2],
    ['a list of records', null, [sugar], 2],
    ['nothing', null, null, 1],
  ])('with %s', (_case, provider, product, step) => {
    expect(firstStep(provider, product as never)).toBe(step);
  });

  it('takes from the route only records that name a document, at most ten', () => {
    expect(routeProduct(sugar)).toBe(sugar);
    // An id with a slash is refused as a document id. In the next case one record without an id
    // rejects the whole list; it is not dropped from it.
    expect(routeProduct({ id: 'a/b' })).toBeNull();
    expect(routeProduct([sugar, { title: 'x' }])).toBeNull();
    expect(routeProduct(Array.from({ length: 11 }, (_, i) => ({ id: `l${i}` })))).toBeNull();
    expect(routeProduct('p-sugar')).toBeNull();
  });
});

describe('the prices a chosen provider brings', () => {
  const fromList = (price: number, discountPrice: number) => ({
    ...listed,
    price,
    discountPrice,
    productId: 'p-sugar',
  });
  // Has neither a promoted price nor a `productId`, so `withProviderPrices` returns the original
  // record.
  const onMap = { ...listed, id: 'w2' };

  it.each([
    ['from the list', [fromList(105, 90)], { price: 105, discountPrice: 90 }],
    ['on the map', [onMap], { price: 110, discountPrice: undefined }],
    ['from the list, then on the map', [fromList(105, 90), onMap], { price: 110 }],
    ['from two lists', [fromList(105, 90), fromList(120, 100)], { price: 120, discountPrice: 100 }],
  ])('%s', (_case, choices, prices) => {
    let product = withProviderPrices(sugar, null);
    // Each choice is applied to `sugar`, never to the previous result, as the screen does with its
    // `original`. So 105 from the list goes back to 110 after a map choice.
    for (const choice of choices) product = withProviderPrices(sugar, choice);
    expect(product).toEqual({ ...sugar, ...prices });
  });

  it('leaves a list of records as it is', () => {
    const list = [sugar];
    expect(withProviderPrices(list, fromList(1, 1))).toBe(list);
  });
});

describe('the estimated total', () => {
  const a = { id: 'a', discountPrice: 150.5 };
  const b = { id: 'b', discountPrice: 200 };
  const lines = [
    { id: 'a', quantity: 2 },
    { id: 'b', quantity: 3 },
  ];

  // 150.5 × 2 + 200 × 3 = 901. In the last row b's line matches no product and is ignored: 12.5 ×
  // 2 = 25.
  it.each([
    ['two promoted prices', [a, b], lines, 901],
    ['a product without a promoted price', [a, { id: 'b', price: 200 }], lines, 0],
    ['a line without a quantity', [a, b], [lines[0], { id: 'b', quantity: null }], 0],
    ['a promoted price of 0', [{ id: 'a', discountPrice: 0 }], lines, 0],
    ['a promoted price as text', [{ id: 'a', discountPrice: '12.5' }], lines, 25],
  ])('with %s', (_case, products, given, total) => {
    expect(estimatedTotal(products, given)).toBe(total);
  });

  it('matches a listing by its document id', () => {
    // `productId` is what makes a record a listing; without it `listingId` is ignored.
    const listing = { id: 'l-9', listingId: 'l-9', productId: 'p-1', discountPrice: 10 };
    expect(lineIdOf(listing)).toBe('l-9');
    expect(lineIdOf({ id: 'p-1', listingId: 'l-1' })).toBe('p-1');
    expect(estimatedTotal([listing], [{ id: 'l-9', quantity: 4 }])).toBe(40);
  });
});
