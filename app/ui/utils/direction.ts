// Names of icons that point, for the layout direction in effect: without `reverse` they
// point in the reading direction.
import { app } from '@/app/platform';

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
