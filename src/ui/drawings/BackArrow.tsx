/*
 * Draws a white chevron pointing left, one open stroke with rounded ends on a 24-unit canvas
 * scaled to a square of `size`.
 */
import Svg, { Path } from 'react-native-svg';

import { DRAWING_COLORS } from '../theme/drawingColors';
import type { DrawingProps } from './types';

export function BackArrow({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M15.5 3.5 L7 12 L15.5 20.5"
        stroke={DRAWING_COLORS.white}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
