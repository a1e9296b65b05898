/** Drawing colours that stay the same in both palettes. */
export const DRAWING_COLORS = {
  accent: '#09BC8A',
  switchOffTrack: '#252B3B',
  idle: '#9C9C9C',
  disabledThumb: '#D2D2D2',
  disabledFill: '#828282',
  white: '#FFFFFF',
} as const;
