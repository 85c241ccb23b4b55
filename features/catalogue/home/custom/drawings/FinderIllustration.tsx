// Two overlapping speech bubbles, the front one with a question mark.
import Svg, { Circle, Path } from 'react-native-svg';

import { ink, paleBlue, STROKE, VIEW_BOX, yellow, type DrawingProps } from './palette';

/**
 * The front bubble must be painted second: its fill hides the area both share, x 172 to 340 and y
 * 196 to 300. The question mark's curve is open and has no fill, because a fill would close it
 * into a blob; its dot is a separate circle.
 */
export function FinderIllustration({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Path
        d="M56 96 H316 A24 24 0 0 1 340 120 V276 A24 24 0 0 1 316 300 H136 L76 350 V300 H56 Z"
        fill={paleBlue}
        stroke={ink}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M196 196 H432 A24 24 0 0 1 456 220 V376 A24 24 0 0 1 432 400 H416 V450 L356 400 H196 A24 24 0 0 1 172 376 V220 A24 24 0 0 1 196 196 Z"
        fill={yellow}
        stroke={ink}
        strokeWidth={STROKE}
        strokeLinejoin="round"
      />
      <Path
        d="M282 262 A32 32 0 1 1 330 290 Q314 300 314 322"
        fill="none"
        stroke={ink}
        strokeWidth={STROKE}
        strokeLinecap="round"
      />
      <Circle cx={314} cy={356} r={11} fill={ink} />
    </Svg>
  );
}

export default FinderIllustration;
