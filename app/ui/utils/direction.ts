// Names of icons that point, for the layout direction in effect: without `reverse` they
// point in the reading direction.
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
