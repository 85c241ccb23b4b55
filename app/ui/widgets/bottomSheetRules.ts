// Where the bottom sheet's panel rests. A position is the distance of the panel's top edge
// from the top of the window: 0 closed (just below the bottom edge), 1 open, 2 open above
// the keyboard.

export type RestIndex = 0 | 1 | 2;

export const DEFAULT_SHEET_HEIGHT = 340;

/** The three rest positions, for a window of height `windowHeight`. */
export function restPositions(
  windowHeight: number,
  height: number,
  snapTo: number | null | undefined,
  keyboardHeight: number | null,
): [number, number, number] {
  const open = typeof snapTo === 'number' ? snapTo : windowHeight - height;
  return [windowHeight, open, keyboardHeight ? open - keyboardHeight : open];
}

/** Where a dragged panel is: it never goes above the top of the window, nor below closed. */
export function dragPosition(start: number, dy: number, windowHeight: number): number {
  return Math.min(Math.max(start + dy, 0), windowHeight);
}

/** The rest position nearest to `position`; of two as near, the lower index. */
export function nearestRest(positions: readonly number[], position: number): RestIndex {
  let best = 0;
  for (let i = 1; i < positions.length; i++) {
    if (Math.abs(positions[i] - position) < Math.abs(positions[best] - position)) best = i;
  }
  return best as RestIndex;
}

/**
 * Where the open panel goes when the keyboard's height changes: above a shown keyboard
 * (again, at its new height, when it was already there), back to the open position once it
 * is hidden. Null: it stays.
 */
export function keyboardMove(
  keyboardHeight: number | null,
  open: boolean,
  last: RestIndex,
): RestIndex | null {
  if (!open) return null;
  if (keyboardHeight && last !== 0) return 2;
  if (last === 2) return 1;
  return null;
}
