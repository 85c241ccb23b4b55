// A closed cardboard parcel with a tape band.
import Svg, { Path, Rect } from 'react-native-svg';

import { deepYellow, ink, STROKE, VIEW_BOX, yellow, type DrawingProps } from './palette';

/**
 * The outline is filled first; the inner edges, which meet at 256,236, have no fill so they leave
 * it visible. The white label turns about 350,342, its own centre, and its -24 degrees follow the
 * right face, whose edges rise 90 units over 200.
 */
export function OrderIllustration({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M256 56 L456 146 L456 366 L256 456 L56 366 L56 146 Z"
        fill={yellow}
        stroke={ink}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M56 146 L256 236 L456 146 M256 236 L256 456"
        fill="none"
        stroke={ink}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M156 101 L356 191 L356 271 L316 289 L316 209 L116 119 Z"
        fill={deepYellow}
        stroke={ink}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Rect
        x={300}
        y={330}
        width={100}
        height={24}
        rx={6}
        fill="white"
        transform="rotate(-24 350 342)"
      />
    </Svg>
  );
}

export default OrderIllustration;
