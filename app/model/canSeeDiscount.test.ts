/*
 * Checks the audience rule one case per row, given as viewer type, audience, ownership and
 * expected answer.
 */
import { canSeeDiscount } from './canSeeDiscount';

describe('canSeeDiscount', () => {
  // A missing audience and an empty one are opposites: the first shows the promotion to everyone,
  // the second to the owner only.
  it.each([
    ['no audience', 'retailer', undefined, false, true],
    ['a null audience', 'retailer', null, false, true],
    ['the viewer type in the audience', 'retailer', ['wholesaler', 'retailer'], false, true],
    ['the viewer type outside the audience', 'business', ['wholesaler', 'retailer'], false, false],
    ['an empty audience, not the owner', 'retailer', [], false, false],
    ['an empty audience, the owner', 'retailer', [], true, true],
    ['the owner outside the audience', 'business', ['retailer'], true, true],
    ['a viewer without a type', undefined, ['retailer'], false, false],
  ])('%s', (_case, type, target, isOwner, expected) => {
    expect(canSeeDiscount(type, target, isOwner)).toBe(expected);
  });
});
