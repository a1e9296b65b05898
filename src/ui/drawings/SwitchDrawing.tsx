/*
 * Draws a switch as a track with a round thumb, the colours chosen apart from the thumb's place.
 */
import Svg, { Circle, Rect } from 'react-native-svg';

import { DRAWING_COLORS } from '../theme/drawingColors';

type Props = { width: number; height: number; on: boolean; disabled: boolean };

/**
 * Disabled outranks `on` for the colours, so only the thumb's side still tells the state: centre
 * 28 when on, 12 when off, each 2 units clear of the track's end.
 */
export const switchColors = ({ on, disabled }: Pick<Props, 'on' | 'disabled'>) => {
  if (disabled) return { track: DRAWING_COLORS.idle, thumb: DRAWING_COLORS.disabledThumb };
  return {
    track: on ? DRAWING_COLORS.accent : DRAWING_COLORS.switchOffTrack,
    thumb: DRAWING_COLORS.white,
  };
};

// A 40 × 24 capsule, the 10 : 6 proportion the switch is laid out in.
export function SwitchDrawing({ width, height, on, disabled }: Props) {
  const { track, thumb } = switchColors({ on, disabled });
  return (
    <Svg width={width} height={height} viewBox="0 0 40 24">
      <Rect width={40} height={24} rx={12} fill={track} />
      <Circle cx={on ? 28 : 12} cy={12} r={10} fill={thumb} />
    </Svg>
  );
}
