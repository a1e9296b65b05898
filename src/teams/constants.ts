/*
 * Default jersey colours, style and field, plus limits for jersey size and title length.
 */
import type { JerseyColors, JerseyStyle } from './types';

export const DEFAULT_COLORS: JerseyColors = {
  back: '#fcb514',
  front: '#a32638',
  neck: '#000000',
  text: '#FFFFFF',
};

export const DEFAULT_GK_COLORS: JerseyColors = {
  back: '#9ADBA9',
  front: '#9ADBA9',
  neck: '#000000',
  text: '#000000',
};

export const DEFAULT_JERSEY: JerseyStyle = 'half';
export const DEFAULT_FIELD = 2;
/**
 * The step fits the range exactly: 35 + 6 × 5 = 65.
 */
export const RENDER_SIZE_MIN = 35;
export const RENDER_SIZE_MAX = 65;
export const RENDER_SIZE_STEP = 5;
export const TITLE_MAX_LENGTH = 40;
