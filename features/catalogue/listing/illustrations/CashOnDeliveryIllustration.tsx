// A delivery lorry carrying a parcel.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Later shapes cover earlier ones, so the order matters: the wheels come last to overlap the body.
 * They reach up to 324 while the body ends at 350, so drawing them earlier would hide their tops.
 */
export function CashOnDeliveryIllustration({ size = 45 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Rect x={40} y={150} width={270} height={200} rx={16} fill="#2874f0" />
      <Path d="M310 210 L400 210 L470 290 L470 350 L310 350 Z" fill="#215fc5" />
      <Path d="M330 228 L392 228 L440 288 L330 288 Z" fill="#d1f5ff" />
      <Rect x={110} y={90} width={130} height={110} rx={8} fill="#c68b59" />
      <Path d="M175 90 L175 200 M110 130 L240 130" stroke="#8d5a2b" strokeWidth={12} />
      <Circle cx={130} cy={370} r={46} fill="#333333" />
      <Circle cx={130} cy={370} r={18} fill="#cccccc" />
      <Circle cx={400} cy={370} r={46} fill="#333333" />
      <Circle cx={400} cy={370} r={18} fill="#cccccc" />
    </Svg>
  );
}

export default CashOnDeliveryIllustration;
