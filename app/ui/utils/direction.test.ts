/*
 * Checks the icon names, edge offsets and carousel index under both layout directions. The icon
 * helpers read the direction from the platform, so those cases install a fresh backend first; the
 * other two helpers get all they need as arguments.
 */
import { freshBackend } from '@/test/backend';

import { arrowRTL, chevronRTL, currentIndex, edgeOffset } from './direction';

describe('icons that follow the writing direction', () => {
  it.each([
    [false, false, 'chevron-right', 'arrow-right'],
    [false, true, 'chevron-left', 'arrow-left'],
    [true, false, 'chevron-left', 'arrow-left'],
    [true, true, 'chevron-right', 'arrow-right'],
  ])('right to left %p, reversed %p', (rtl, reverse, chevron, arrow) => {
    const { platform, admin } = freshBackend();
    platform.app.setRTL(rtl);
    // React Native applies a changed layout direction after a reload, hence the restart before the
    // icons are read.
    admin.app.simulateRestart();
    expect(chevronRTL(reverse)).toBe(chevron);
    expect(arrowRTL(reverse)).toBe(arrow);
  });

  it('points in the reading direction by default', () => {
    freshBackend();
    expect(chevronRTL()).toBe('chevron-right');
    expect(arrowRTL()).toBe('arrow-right');
  });
});

describe('offsets from an edge', () => {
  it.each([
    [false, false, 'start', { start: 5 }],
    [false, true, 'end', { end: 5 }],
    [true, false, 'start', { left: 5 }],
    [true, false, 'end', { right: 5 }],
    [true, true, 'start', { right: 5 }],
    [true, true, 'end', { left: 5 }],
  ] as const)('browser %p, right to left %p, from the %s', (web, rtl, side, expected) => {
    expect(edgeOffset(side, 5, web, rtl)).toEqual(expected);
  });
});

describe('the current item of a paged carousel', () => {
  it.each([
    [0, 0],
    [340, 1],
    [-340, 1],
    [-700, 2],
    [5000, 2],
  ])('at the offset %i shows the item %i as current', (offset, index) => {
    // The distance is divided by the width and rounded: −700 counts as 700, and 700 / 345 ≈ 2.03
    // gives 2; 5000 / 345 gives 14, held at the last index, 2.
    expect(currentIndex(offset, 345, 3)).toBe(index);
  });
});
