// The product's logo mark: a shopping bag on a blue disc, drawn on a 500 by 500 box.
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

const BLUE = 'rgb(64, 132, 242)';
const GOLDEN = '#ffc037';

export interface LogoMarkProps {
  /**
   * Scales the 500-unit box: at 50 by 50 each unit is 0.1, so the disc's radius of 250 becomes 25.
   * Unequal sides do not stretch the mark; at 100 by 50 it is drawn 50 wide and centred.
   */
  width?: number | string;
  height?: number | string;
  style?: StyleProp<ViewStyle>;
}

export function LogoMark({ width = 500, height = 500, style }: LogoMarkProps) {
  // Later shapes cover earlier ones, so the order matters: disc, bag, handle, band, then the blue
  // tick.
  return (
    <Svg width={width} height={height} viewBox="0 0 500 500" style={style}>
      <Circle cx={250} cy={250} r={250} fill={BLUE} />
      <Path d="M130 190H370L395 400Q398 420 378 420H122Q102 420 105 400Z" fill="white" />
      <Path
        d="M180 190V160A70 70 0 0 1 320 160V190H290V160A40 40 0 0 0 210 160V190Z"
        fill={GOLDEN}
      />
      <Path d="M125 236H375L379 266H121Z" fill={GOLDEN} />
      <Path d="M190 330L222 298L255 331L318 268L350 300L255 395Z" fill={BLUE} />
    </Svg>
  );
}

export default LogoMark;
