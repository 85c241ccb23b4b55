/*
 * Feeds the route param readers well-formed and malformed values and checks what they fall back
 * to. The readers are pure functions, so each case is one call and one comparison, with no
 * navigation involved.
 */
import { columnsOf, resultsParamsOf, textParam } from './routeParams';

describe('the params of the result routes', () => {
  it.each([
    [undefined, 3],
    [2, 2],
    [1, 1],
    [0, 3],
    [-2, 3],
    [2.5, 3],
    ['2', 3],
    [Number.NaN, 3],
  ])('columns %p give %p', (value, expected) => {
    expect(columnsOf(value)).toBe(expected);
  });

  it('takes filters and the chip source only as objects, and sets the page size', () => {
    // The route's `size` of 6 gives way to 20 because the page size is written after the route's
    // filters.
    expect(
      resultsParamsOf({
        callable: 'products',
        filters: { size: 6, userType: 'retailer', productTypes: ['PLS'] },
        bannerFiltersCallable: { name: 'cats', filters: { type: 'subcategory' } },
        filterBy: { type: 'standard' },
        childType: 'listing',
      }),
    ).toMatchObject({
      filters: { size: 20, productTypes: ['PLS'] },
      bannerFiltersCallable: { name: 'cats', filters: { type: 'subcategory' } },
      standardFilters: true,
      drawCards: true,
    });
    // Each wrong type falls back alone: the string filters leave just the size, and the numeric
    // title becomes ''.
    expect(
      resultsParamsOf({
        filters: 'size=1000',
        bannerFiltersCallable: 'cats',
        filterBy: 'standard',
        childType: 'business',
        routeTitle: 7,
      }),
    ).toEqual({
      callable: null,
      filters: { size: 20 },
      routeTitle: '',
      routeTitleAr: null,
      drawCards: false,
      numColumns: 3,
      bannerFiltersCallable: null,
      standardFilters: false,
    });
    expect(resultsParamsOf(null).bannerFiltersCallable).toBeNull();
    // An array is also an object to `typeof`, so it has to be refused explicitly.
    expect(
      resultsParamsOf({ bannerFiltersCallable: { name: 'cats', filters: [] } })
        .bannerFiltersCallable,
    ).toBeNull();
  });

  // Text is returned untrimmed, and an empty string counts as not named.
  it.each([
    [{ query: 'Lait ' }, 'Lait '],
    [{ query: '' }, null],
    [{ query: 3 }, null],
    [{ query: ['lait'] }, null],
    [undefined, null],
  ])('the text param of %p is %p', (params, expected) => {
    expect(textParam(params, 'query')).toBe(expected);
  });
});
