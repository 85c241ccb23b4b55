// A shop front with a scalloped awning, a display window and a door.
import Svg, { Path, Rect } from 'react-native-svg';

import { ink, lightBlue, STROKE, VIEW_BOX, yellow, type DrawingProps } from './palette';

/**
 * Five curves of 80 units, from 56 to 456, the width of the awning's lower edge. The control
 * points lie at 226, but a quadratic curve goes only halfway there, so the scallops reach down to
 * 201.
 */
const SCALLOPS =
  'M56 176 Q96 226 136 176 Q176 226 216 176 Q256 226 296 176 Q336 226 376 176 Q416 226 456 176';

/**
 * Paint order matters: the awning covers the top edge of the wall, and the scallops, closed by Z
 * along y 176, hang over it. The window and door start at 256, clear of the scallops' lowest
 * point.
 */
export function StorefrontIllustration({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect
        x={86}
        y={176}
        width={340}
        height={280}
        fill="white"
        stroke={ink}
        strokeWidth={STROKE}
      />
      <Path
        d="M56 176 L86 56 H426 L456 176 Z"
        fill={yellow}
        stroke={ink}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path
        d={`${SCALLOPS} Z`}
        fill={yellow}
        stroke={ink}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Rect
        x={126}
        y={256}
        width={150}
        height={110}
        fill={lightBlue}
        stroke={ink}
        strokeWidth={STROKE}
      />
      <Rect
        x={316}
        y={256}
        width={80}
        height={200}
        fill={lightBlue}
        stroke={ink}
        strokeWidth={STROKE}
      />
    </Svg>
  );
}

export default StorefrontIllustration;
