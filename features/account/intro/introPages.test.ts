/*
 * Checks the page arithmetic in both layout directions: the slide-to-index mapping with its
 * inverse, then a walk from the first slide to the last.
 */
import { indexOfPosition, nextIndex, positionOfIndex, startIndex } from './introPages';

describe('intro pages', () => {
  it.each([
    [false, [0, 1, 2, 3]],
    [true, [3, 2, 1, 0]],
  ])('right to left %p: slides 1 to 4 sit at indexes %p', (rtl, indexes) => {
    expect([1, 2, 3, 4].map((p) => indexOfPosition(p, rtl))).toEqual(indexes);
    expect(indexes.map((i) => positionOfIndex(i, rtl))).toEqual([1, 2, 3, 4]);
  });

  it.each([
    [false, 0, [1, 2, 3]],
    [true, 3, [2, 1, 0]],
  ])('right to left %p: starts at %p and moves on through %p', (rtl, start, path) => {
    expect(startIndex(rtl)).toBe(start);
    const walked: number[] = [];
    let index = start;
    // Three steps cross four slides; right to left, start 3 gives 2, 1, 0.
    for (let step = 0; step < 3; step++) walked.push((index = nextIndex(index, rtl)));
    expect(walked).toEqual(path);
    expect(positionOfIndex(index, rtl)).toBe(4);
  });
});
