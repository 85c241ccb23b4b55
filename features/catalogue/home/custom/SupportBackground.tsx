// The two backgrounds of the support block, one per writing direction: shelves of goods seen
// from the side, the right-to-left one mirrored.
import { StyleSheet } from 'react-native';
import Svg, { G, Rect } from 'react-native-svg';

import { deepYellow, lightBlue, paleBlue, yellow } from './drawings/palette';

const GOODS = [
  [20, 40, 30, 50, yellow],
  [60, 50, 24, 40, paleBlue],
  [94, 30, 36, 60, deepYellow],
  [140, 44, 28, 46, lightBlue],
  [178, 36, 32, 54, yellow],
  [220, 48, 26, 42, paleBlue],
  [256, 30, 34, 60, deepYellow],
  [300, 40, 30, 50, lightBlue],
  [340, 34, 40, 56, yellow],
] as const;

function Shelves() {
  return (
    <G>
      {[0, 100].map((dy) => (
        <G key={dy}>
          {GOODS.map(([x, y, w, h, fill]) => (
            <Rect key={x} x={x} y={y + dy} width={w} height={h} rx={4} fill={fill} />
          ))}
          <Rect x={0} y={90 + dy} width={400} height={8} fill={paleBlue} />
        </G>
      ))}
    </G>
  );
}

/** Left to right. */
export function SupportBackground() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 400 200" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={400} height={200} fill="white" />
      <Shelves />
    </Svg>
  );
}

/** Right to left (`bg1_ar`): the same shelves mirrored. */
export function SupportBackgroundAr() {
  return (
    <Svg style={StyleSheet.absoluteFill} viewBox="0 0 400 200" preserveAspectRatio="xMidYMid slice">
      <Rect x={0} y={0} width={400} height={200} fill="white" />
      <G transform="translate(400 0) scale(-1 1)">
        <Shelves />
      </G>
    </Svg>
  );
}
