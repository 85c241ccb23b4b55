// Which slide a page of the intro shows. Slides are numbered 1 to 4 in reading order; the
// pager counts its pages from the left, so in right-to-left layout the pages hold the slides
// from the last to the first and the intro starts on the pager's last page.

export const SLIDE_COUNT = 4;

/** The pager's index of a slide position (1 to 4). */
export function indexOfPosition(position: number, rtl: boolean): number {
  return rtl ? SLIDE_COUNT - position : position - 1;
}

/** The slide position (1 to 4) a pager index shows. */
export function positionOfIndex(index: number, rtl: boolean): number {
  return rtl ? SLIDE_COUNT - index : index + 1;
}

/** The pager's index of the first slide. */
export function startIndex(rtl: boolean): number {
  return indexOfPosition(1, rtl);
}

/** The index one slide on in reading order. */
export function nextIndex(index: number, rtl: boolean): number {
  return rtl ? index - 1 : index + 1;
}
