/*
 * Draws white icons in a shared 24 by 24 coordinate space, which the frame scales to the requested
 * size; the numbers in the shapes are units of that space, not screen pixels. Solid shapes are
 * filled with `WHITE`, while outlines spread `stroke`, which turns the fill off.
 */
import type { ReactNode } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { DRAWING_COLORS, type DrawingProps } from '../../ui';

const WHITE = DRAWING_COLORS.white;
/**
 * Eight steps of 45 degrees make a full turn; each angle also serves as the React key, so they
 * must stay distinct.
 */
const TEETH = [0, 45, 90, 135, 180, 225, 270, 315];
const stroke = {
  stroke: WHITE,
  strokeWidth: 2,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

function Frame({ size, children }: DrawingProps & { children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/**
 * The path holds two circles around (12, 12), of radius 7.5 and 3, and the even-odd rule leaves
 * the inner one open as a hole. Each tooth is the same upright bar turned about that centre. It
 * spans y 1.5 to 6, overlapping the ring's top edge at 4.5, so no gap shows between them.
 */
export function GearIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path
        fill={WHITE}
        fillRule="evenodd"
        d="M12 4.5a7.5 7.5 0 1 0 0 15a7.5 7.5 0 1 0 0-15ZM12 9a3 3 0 1 1 0 6a3 3 0 1 1 0-6Z"
      />
      {TEETH.map((angle) => (
        <Rect
          key={angle}
          x={10.4}
          y={1.5}
          width={3.2}
          height={4.5}
          rx={0.8}
          fill={WHITE}
          transform={`rotate(${angle} 12 12)`}
        />
      ))}
    </Frame>
  );
}

/**
 * The shackle's legs end at y 10.5, just under the body's top at 10, and the body is drawn later
 * to cover their ends. `strokeWidth` must follow the spread to override its 2.
 */
export function LockedIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} strokeWidth={2.4} d="M8 10.5V7a4 4 0 0 1 8 0v3.5" />
      <Rect x={4.5} y={10} width={15} height={11.5} rx={2} fill={WHITE} />
    </Frame>
  );
}

/**
 * The body sits 3 units further left than in the locked icon and the shackle 4.5 further right.
 * Its right leg stops at y 8.5, above the body and beyond its right edge at 16.5, so it hangs
 * free.
 */
export function UnlockedIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} strokeWidth={2.4} d="M12.5 10.5V7a4 4 0 0 1 8 0v1.5" />
      <Rect x={1.5} y={10} width={15} height={11.5} rx={2} fill={WHITE} />
    </Frame>
  );
}

/**
 * Dot and bar share a centre line: for y 6 the bar runs from 4.9 to 7.1.
 */
export function ListIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      {[6, 12, 18].map((y) => (
        <G key={y}>
          <Circle cx={4.5} cy={y} r={1.8} fill={WHITE} />
          <Rect x={9} y={y - 1.1} width={12.5} height={2.2} rx={1.1} fill={WHITE} />
        </G>
      ))}
    </Frame>
  );
}

export function BenchIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} d="M3.5 8h16M15.5 4l4 4-4 4" />
      <Path {...stroke} d="M20.5 16h-16M8.5 12l-4 4 4 4" />
    </Frame>
  );
}

/**
 * The lines come first so that the circles cover their ends.
 */
export function ShareIcon({ size }: DrawingProps) {
  return (
    <Frame size={size}>
      <Path {...stroke} d="M6 12L18 5M6 12l12 7" />
      <Circle cx={18} cy={5} r={3} fill={WHITE} />
      <Circle cx={6} cy={12} r={3} fill={WHITE} />
      <Circle cx={18} cy={19} r={3} fill={WHITE} />
    </Frame>
  );
}
