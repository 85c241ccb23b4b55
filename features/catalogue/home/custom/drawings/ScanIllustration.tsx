// A barcode inside the four corner marks of a scanner's frame.
import Svg, { Path, Rect } from 'react-native-svg';

import { ink, lightBlue, STROKE, VIEW_BOX, type DrawingProps } from './palette';

/**
 * Left edges of the bars, also used as keys, so they must differ. Positions 0, 3 and 6 are drawn
 * 20 wide and the rest 10: the bar at 224 ends at 244, just before the next at 248.
 */
const BARS = [136, 168, 184, 224, 248, 288, 312, 336, 368];

export function ScanIllustration({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect x={96} y={136} width={320} height={240} rx={16} fill={lightBlue} />
      {BARS.map((x, i) => (
        <Rect key={x} x={x} y={176} width={i % 3 === 0 ? 20 : 10} height={160} fill={ink} />
      ))}
      <Path
        d="M56 160 V56 H160 M352 56 H456 V160 M456 352 V456 H352 M160 456 H56 V352"
        fill="none"
        stroke={ink}
        strokeWidth={STROKE * 1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default ScanIllustration;
