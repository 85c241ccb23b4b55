// A thumbs-up hand on a round violet badge.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Coordinates are in a 512-unit square that the viewBox scales to size. The inner circle's radius
 * is 50 units smaller than the outer one's, which leaves a rim of about 4.4 at the default 45. The
 * shapes that follow paint over both circles.
 */
export function BestPriceIllustration({ size = 45 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 512 512">
      <Circle cx={256} cy={256} r={256} fill="#7b5cd6" />
      <Circle cx={256} cy={256} r={206} fill="#9a7ff0" />
      <Rect x={128} y={238} width={70} height={150} rx={14} fill="#ffffff" />
      <Path
        d="M214 250 L268 150 C280 128 316 136 312 164 L302 222 L372 222 C398 222 414 246 406 270 L378 362 C372 380 356 392 336 392 L214 392 Z"
        fill="#ffd166"
      />
      <Path
        d="M300 262 L384 262 M296 302 L376 302 M292 342 L364 342"
        stroke="#e0a800"
        strokeWidth={10}
        strokeLinecap="round"
      />
    </Svg>
  );
}

export default BestPriceIllustration;
