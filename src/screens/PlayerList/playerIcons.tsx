/*
 * Draws a plus and a pencil as stroked outlines on a 24 by 24 grid that scales to the requested
 * size. Both share one set of stroke settings, which the pencil overrides with a thinner line.
 */
import Svg, { Path } from 'react-native-svg';

import { DRAWING_COLORS, type DrawingProps } from '../../ui';

const stroke = {
  stroke: DRAWING_COLORS.white,
  strokeWidth: 2.4,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

export function PlusIcon({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path {...stroke} d="M12 4v16M4 12h16" />
    </Svg>
  );
}

export function PencilIcon({ size }: DrawingProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path {...stroke} strokeWidth={2} d="M4 20l1-4.5L15.5 5a2.1 2.1 0 0 1 3 3L8 18.5z" />
      <Path {...stroke} strokeWidth={2} d="M13.5 7l3 3" />
    </Svg>
  );
}
