// A rosette holding a shield with a check mark.
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The ribbons are drawn first so that the rosette hides their upper ends: they start at 330, and
 * the circle reaches down to 420. The check mark sets fill to none because an SVG path is
 * otherwise filled with black.
 */
export function FastDeliveryIllustration({ size = 45 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Path d="M170 330 L120 490 L190 450 L230 510 L262 360 Z" fill="#fb641b" />
      <Path d="M342 330 L392 490 L322 450 L282 510 L250 360 Z" fill="#fb641b" />
      <Circle cx={256} cy={220} r={200} fill="#ffba49" />
      <Circle cx={256} cy={220} r={160} fill="#ffd166" />
      <Path
        d="M256 100 L350 136 L350 214 C350 276 310 320 256 344 C202 320 162 276 162 214 L162 136 Z"
        fill="#16c172"
      />
      <Path
        d="M206 222 L244 260 L310 188"
        stroke="#ffffff"
        strokeWidth={26}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

export default FastDeliveryIllustration;
