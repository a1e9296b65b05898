/*
 * Draws the disabled, checked and unchecked faces of a check box on the same 24-unit canvas, so
 * one can replace another at equal `size` without a shift.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { DRAWING_COLORS } from '../theme/drawingColors';
import type { DrawingProps } from './types';

/**
 * Half the stroke falls outside the rectangle's edge, hence the 0.25 inset: 0.25 + 23.5 + 0.25
 * fills the 24 units unclipped.
 */
export function DisabledBox({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={0.25}
        y={0.25}
        width={23.5}
        height={23.5}
        rx={3.5}
        fill={DRAWING_COLORS.disabledFill}
        fillOpacity={0.3}
        stroke={DRAWING_COLORS.switchOffTrack}
        strokeWidth={0.5}
      />
    </Svg>
  );
}

export function CheckedBox({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect width={24} height={24} rx={4} fill={DRAWING_COLORS.accent} />
      <Path
        d="M6.5 12.5 L10.25 16.25 L17.5 8"
        stroke={DRAWING_COLORS.white}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/**
 * Inset by half of the 0.7 stroke; the outer corner radius, 3.65 + 0.35, equals the checked box's
 * 4.
 */
export function UncheckedBox({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={0.35}
        y={0.35}
        width={23.3}
        height={23.3}
        rx={3.65}
        fill="none"
        stroke={DRAWING_COLORS.idle}
        strokeWidth={0.7}
      />
    </Svg>
  );
}
