// A coupon ticket with a torn-off stub and a white star.
import Svg, { Circle, Path } from 'react-native-svg';

import { deepYellow, ink, STROKE, VIEW_BOX, yellow, type DrawingProps } from './palette';

/**
 * Ticket and stub stay 30 units apart along the whole tear. The straight edges are at x 356 and
 * 386; the ticket's arc cuts in to 306 while the stub's arc bulges out to 336. Changing one radius
 * or sweep flag alone would break that even gap.
 */
export function PromoIllustration({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M56 136 H356 V206 A50 50 0 0 0 356 306 V376 H56 Z"
        fill={yellow}
        stroke={ink}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M386 136 H456 V376 H386 V306 A50 50 0 0 1 386 206 Z"
        fill={deepYellow}
        stroke={ink}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M206 186 L226 236 L280 240 L238 274 L252 326 L206 296 L160 326 L174 274 L132 240 L186 236 Z"
        fill="white"
        stroke={ink}
        strokeWidth={STROKE / 2}
        strokeLinejoin="round"
      />
      <Circle cx={421} cy={256} r={10} fill={ink} />
    </Svg>
  );
}

export default PromoIllustration;
