/*
 * Draws a still figure of four nested outlines sharing one stroke style, scaled from its own
 * canvas to a square of `size`.
 */
import Svg, { Polygon, Rect } from 'react-native-svg';

import { DRAWING_COLORS } from '../theme/drawingColors';
import type { DrawingProps } from './types';

/**
 * Half of this width lies outside each path, so the outermost square starts at 5 and spans 902 to
 * stay inside 912.
 */
const outline = { stroke: DRAWING_COLORS.idle, strokeWidth: 10, fill: 'none' } as const;

// Nested on a 912-unit square: rounded square, diamond, smaller rounded square, smaller diamond.
export function LoadingDrawing({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 912 912">
      <Rect x={5} y={5} width={902} height={902} rx={120} {...outline} />
      <Polygon points="456,40 872,456 456,872 40,456" {...outline} />
      <Rect x={256} y={256} width={400} height={400} rx={48} {...outline} />
      <Polygon points="456,296 616,456 456,616 296,456" {...outline} />
    </Svg>
  );
}
