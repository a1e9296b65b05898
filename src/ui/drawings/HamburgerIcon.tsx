/*
 * Draws three white rounded bars, stacked evenly on a 24-unit canvas.
 */
import Svg, { Rect } from 'react-native-svg';

import { DRAWING_COLORS } from '../theme/drawingColors';
import type { DrawingProps } from './types';

/**
 * Top edges: bars 2.5 high leave gaps of 3.25, and the last ends at 19, matching the 5 units above
 * the first.
 */
const BARS = [5, 10.75, 16.5];

export function HamburgerIcon({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {BARS.map((y) => (
        <Rect key={y} x={3} y={y} width={18} height={2.5} rx={1.25} fill={DRAWING_COLORS.white} />
      ))}
    </Svg>
  );
}
