import Svg, { Circle, Line, Rect } from 'react-native-svg';

import type { Point } from '../../teams';
import { useTheme } from '../theme/ThemeProvider';

export type PitchMarkProps = {
  /** The slot's point, as a share of the pitch's width and height. */
  at: Point;
  size: number;
};

// A pitch is about three halves as high as it is wide.
const ASPECT = 1.4;

/** A small pitch with a dot where a player stands. */
export function PitchMark({ at, size }: PitchMarkProps) {
  const { theme } = useTheme();
  const width = size / ASPECT;
  const inset = 1;
  const cx = inset + Math.min(Math.max(at.x, 0), 1) * (width - 2 * inset);
  const cy = inset + Math.min(Math.max(at.y, 0), 1) * (size - 2 * inset);
  return (
    <Svg width={width} height={size}>
      <Rect
        x={inset}
        y={inset}
        width={width - 2 * inset}
        height={size - 2 * inset}
        rx={2}
        stroke={theme.color.textSemi}
        strokeWidth={1}
        fill="none"
      />
      <Line
        x1={inset}
        x2={width - inset}
        y1={size / 2}
        y2={size / 2}
        stroke={theme.color.textSemi}
        strokeWidth={1}
      />
      <Circle cx={cx} cy={cy} r={size / 8} fill={theme.color.text} />
    </Svg>
  );
}
