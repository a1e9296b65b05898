/*
 * Draws a fixed vector picture, scaled to the size the caller passes. The shapes keep their
 * viewBox units, so a box of another ratio gets empty margins instead of stretched figures: at 480
 * × 140 the scale stays 1, with 120 free on either side.
 */
import Svg, { Circle, G, Path } from 'react-native-svg';

import { DRAWING_COLORS } from '../../ui';

export type FootballersDrawingProps = { width: number; height: number };

// Two players running towards a ball between them, on a 240 × 140 canvas.
export function FootballersDrawing({ width, height }: FootballersDrawingProps) {
  // Later shapes paint over earlier ones, so the ball's patch must follow its white circle.
  return (
    <Svg width={width} height={height} viewBox="0 0 240 140" accessibilityElementsHidden>
      <G
        fill="none"
        stroke={DRAWING_COLORS.accent}
        strokeWidth={9}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M62 42 L54 82 M58 54 L36 66 M58 54 L82 60 M54 82 L34 112 M54 82 L76 100 L88 118" />
        <Path d="M178 42 L186 82 M182 54 L204 66 M182 54 L158 60 M186 82 L206 112 M186 82 L164 100 L152 118" />
        <Path d="M12 132 H228" strokeWidth={4} />
      </G>
      <Circle cx={64} cy={24} r={13} fill={DRAWING_COLORS.accent} />
      <Circle cx={176} cy={24} r={13} fill={DRAWING_COLORS.accent} />
      <Circle cx={120} cy={116} r={12} fill={DRAWING_COLORS.white} />
      <Path d="M120 108 L126 113 L124 120 H116 L114 113 Z" fill={DRAWING_COLORS.accent} />
    </Svg>
  );
}
