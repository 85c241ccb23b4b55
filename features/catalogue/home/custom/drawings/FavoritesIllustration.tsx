// A list sheet with three bulleted lines and a yellow star over its corner.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { deepYellow, ink, lightBlue, STROKE, VIEW_BOX, type DrawingProps } from './palette';

/**
 * Heights shared by the strokes and their bullets, so the two stay level. They also serve as keys
 * and must differ. Steps of 80 keep them inside the sheet, which runs from 96 to 456.
 */
const LINES = [176, 256, 336];

/**
 * Width and height only scale the picture, since coordinates are in view box units. Later shapes
 * cover earlier ones, so the star has to follow the sheet.
 */
export function FavoritesIllustration({ width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX}>
      <Rect
        x={76}
        y={96}
        width={300}
        height={360}
        rx={24}
        fill={lightBlue}
        stroke={ink}
        strokeWidth={STROKE}
      />
      {LINES.map((y) => (
        <Path
          key={y}
          d={`M186 ${y} H316`}
          stroke={ink}
          strokeWidth={STROKE}
          strokeLinecap="round"
        />
      ))}
      {LINES.map((y) => (
        <Circle key={y} cx={136} cy={y} r={14} fill={ink} />
      ))}
      <Path
        d="M396 36 L420 92 L480 96 L434 134 L450 192 L396 160 L342 192 L358 134 L312 96 L372 92 Z"
        fill={deepYellow}
        stroke={ink}
        strokeWidth={STROKE / 2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

export default FavoritesIllustration;
