/*
 * Runs parseRouteParams over a table of params and expected records, then checks apart that the
 * input object is neither returned nor changed. The rows with several ids fix which one wins:
 * `id`, then product, listing and discussion.
 */
import { parseRouteParams } from './routeParams';

describe('parseRouteParams', () => {
  // A product given as an array still counts as an object but has no `id`, so that row expects an
  // empty record.
  it.each([
    ['absent params', undefined, null],
    ['null params', null, null],
    ['neither title nor id', { storeId: 's1', shipping: true }, {}],
    [
      'a title and an id',
      { routeTitle: 'Promotions', id: 'o1' },
      { routeTitle: 'Promotions', contentId: 'o1' },
    ],
    ['an empty title', { routeTitle: '', id: 'o1' }, { contentId: 'o1' }],
    ['id before product', { id: 'o1', product: { id: 'p1' } }, { contentId: 'o1' }],
    [
      'product before listing',
      { product: { id: 'p1' }, listing: { id: 'l1' } },
      { contentId: 'p1' },
    ],
    [
      'listing before discussion',
      { listing: { id: 'l1' }, discussionId: 'd1' },
      { contentId: 'l1' },
    ],
    ['a discussion', { discussionId: 'd1', recipientId: 'b2' }, { contentId: 'd1' }],
    ['a list of products', { product: [{ id: 'p1' }], backDisabled: true }, {}],
  ])('%s', (_case, params, expected) => {
    // toEqual treats a key holding undefined as absent, so these rows do not tell the two apart.
    expect(parseRouteParams(params)).toEqual(expected);
  });

  it('returns a new map, leaving the params untouched', () => {
    const params = { routeTitle: 'Nouveautés', callable: 'recentProducts' };
    const result = parseRouteParams(params);
    expect(result).not.toBe(params);
    expect(params).toEqual({ routeTitle: 'Nouveautés', callable: 'recentProducts' });
  });
});
