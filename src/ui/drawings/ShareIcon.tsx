/*
 * Draws the white share sign on a 24-unit canvas, its lines first and then its rings.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { DRAWING_COLORS } from '../theme/drawingColors';
import type { DrawingProps } from './types';

/**
 * The line ends depend on these centres: (8.6, 10.5) lies about 3 units, one radius, from (6, 12),
 * so no line shows inside an unfilled ring.
 */
const DOTS = [
  { cx: 18, cy: 5 },
  { cx: 6, cy: 12 },
  { cx: 18, cy: 19 },
];

/** Three outlined dots joined by two lines, the usual sign for sharing. */
export function ShareIcon({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M8.6 10.5 L15.4 6.5 M8.6 13.5 L15.4 17.5"
        stroke={DRAWING_COLORS.white}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      {DOTS.map((dot) => (
        <Circle
          key={`${dot.cx}-${dot.cy}`}
          {...dot}
          r={3}
          stroke={DRAWING_COLORS.white}
          strokeWidth={1.8}
          fill="none"
        />
      ))}
    </Svg>
  );
}
