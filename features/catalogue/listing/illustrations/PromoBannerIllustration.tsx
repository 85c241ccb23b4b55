// A hand raising a megaphone on a round navy badge.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The sound waves are open curves and need fill set to none, or SVG would fill them with black.
 * The hand is drawn last, so it lies over the megaphone. The default of 50 matches what
 * PromoBanner passes.
 */
export function PromoBannerIllustration({ size = 50 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Circle cx={256} cy={256} r={256} fill="#1d3557" />
      <Path d="M150 210 L330 120 L330 380 L150 290 Z" fill="#ffffff" />
      <Rect x={100} y={205} width={60} height={90} rx={12} fill="#fb641b" />
      <Path d="M170 290 L200 390 L240 390 L220 310 Z" fill="#fb641b" />
      <Path
        d="M360 200 C390 220 390 290 360 310 M390 170 C440 210 440 300 390 340"
        stroke="#ffba49"
        strokeWidth={16}
        strokeLinecap="round"
        fill="none"
      />
      <Path d="M300 330 C300 300 340 300 350 330 L360 420 L300 420 Z" fill="#f1c27d" />
    </Svg>
  );
}

export default PromoBannerIllustration;
