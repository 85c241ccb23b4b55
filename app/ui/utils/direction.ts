// What follows the layout direction: icons that point (without `reverse` they point in the
// reading direction), positions from an edge, and the current item of a paged carousel.
import type { ViewStyle } from 'react-native';

import { app } from '@/app/platform';
import { IS_WEB } from '@/app/platformInfo';

type Pointing = 'chevron' | 'arrow';

export function directionalIcon<K extends Pointing>(
  kind: K,
  rtl: boolean,
  reverse: boolean = false,
): `${K}-left` | `${K}-right` {
  return rtl !== reverse ? `${kind}-left` : `${kind}-right`;
}

/**
 * The layout direction in effect, for the kits that take it as a prop (navigation container,
 * tab views and their bars): phones default them to it, the browser would lay them out left
 * to right.
 */
export function layoutDirection(): 'rtl' | 'ltr' {
  return app.isRTL ? 'rtl' : 'ltr';
}

export function chevronRTL(reverse: boolean = false): 'chevron-left' | 'chevron-right' {
  return directionalIcon('chevron', app.isRTL, reverse);
}

export function arrowRTL(reverse: boolean = false): 'arrow-left' | 'arrow-right' {
  return directionalIcon('arrow', app.isRTL, reverse);
}

export type EdgeOffset = { start: number } | { end: number } | { left: number } | { right: number };

/**
 * A position `value` from the start or the end edge. Phones mirror `start` and `end` under
 * a right-to-left layout themselves; the browser's styles resolve them left to right, so
 * there they get the physical side.
 */
export function edgeOffset(
  side: 'start' | 'end',
  value: number,
  web: boolean = IS_WEB,
  rtl: boolean = app.isRTL,
): EdgeOffset {
  if (!web) return side === 'start' ? { start: value } : { end: value };
  return (side === 'start') !== rtl ? { left: value } : { right: value };
}

/**
 * A view's own direction in the browser, whatever the page's: react-native-web writes
 * `writingDirection` as the CSS `direction` (the `direction` layout key is not its own).
 * Phones lay every view out by the app's direction.
 */
export function webDirection(dir: 'ltr' | 'rtl'): ViewStyle {
  // The typings give `writingDirection` to texts only; the web library takes it on views too.
  return { writingDirection: dir } as unknown as ViewStyle;
}

/** The carousel item under the offset; the browser's right-to-left offsets are negative. */
export function currentIndex(offset: number, itemWidth: number, count: number): number {
  if (itemWidth <= 0 || count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(Math.abs(offset) / itemWidth)));
}
