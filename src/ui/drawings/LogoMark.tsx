import Svg, { Circle, Path } from 'react-native-svg';

import { DRAWING_COLORS } from '../theme/drawingColors';
import type { DrawingProps } from './types';

// A ring around a bold, slanted Z, on the mark's own 636 × 644 canvas.
export function LogoMark({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 636 644">
      <Circle
        cx={318}
        cy={322}
        r={292}
        stroke={DRAWING_COLORS.accent}
        strokeWidth={44}
        fill="none"
      />
      <Path
        d="M176 168 H460 V228 L272 418 H464 V476 H172 V416 L360 226 H176 Z"
        fill={DRAWING_COLORS.accent}
      />
    </Svg>
  );
}
