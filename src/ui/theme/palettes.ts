/*
 * Defines the light and dark themes as constants, each built from its own colour table. The
 * navigators' colours are taken from the same table as the app's, so a changed role reaches both.
 * The shadow and the navigators' fonts are single objects that both themes refer to.
 */
import { NAVIGATION_FONTS } from './navigationFonts';
import type { Theme } from './types';

/**
 * Shared by reference, so a change here shows in both themes. On Android `elevation` draws the
 * shadow, while the offset, opacity and radius serve iOS.
 */
const SHADOW: Theme['shadow'] = {
  shadowColor: '#000000',
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.25,
  shadowRadius: 4,
  elevation: 4,
};

// Coloured grounds keep their light titles at a contrast of 4.5:1 or more.
// Both palettes keep dark grounds: the fixed white drawings (back arrow, hamburger bars) sit on them.
const LIGHT_COLORS: Theme['color'] = {
  primary: '#394053',
  lambda: '#4B5368',
  sigma: '#8A90A2',
  gamma: '#16805F',
  psi: '#C23B3B',
  vita: '#2F3545',
  text: '#FFFFFF',
  textSemi: '#AEB3C2',
  textOpposite: '#F4F6FA',
  textPrimary: '#394053',
  disabled: '#5A6174',
  focus: '#FFFFFF',
  focusEdge: '#000000',
};

/**
 * Keep each value at six hex digits: `getVeilColor` appends two alpha digits to `primary`, and a
 * colour that already had alpha would become invalid.
 */
const DARK_COLORS: Theme['color'] = {
  primary: '#1C2030',
  lambda: '#2A3042',
  sigma: '#5E6478',
  gamma: '#107A5E',
  psi: '#C73E3E',
  vita: '#151824',
  text: '#F2F3F7',
  textSemi: '#9096A8',
  textOpposite: '#FFFFFF',
  textPrimary: '#1C2030',
  disabled: '#3A4052',
  focus: '#FFFFFF',
  focusEdge: '#000000',
};

/**
 * The backdrop opacity 0.7 meets the 70 % step exactly, so the veil is `#394053B3`.
 */
export const THEME_LIGHT: Theme = {
  scheme: 'light',
  color: LIGHT_COLORS,
  radius: 12,
  shadow: SHADOW,
  backdropOpacity: 0.7,
  borderWidth: 1,
  navigation: {
    dark: false,
    colors: {
      primary: LIGHT_COLORS.gamma,
      background: LIGHT_COLORS.primary,
      card: LIGHT_COLORS.primary,
      text: LIGHT_COLORS.text,
      border: LIGHT_COLORS.lambda,
      notification: LIGHT_COLORS.psi,
    },
    fonts: NAVIGATION_FONTS,
  },
  barStyle: 'light-content',
};

/**
 * At 0.8 the veil is `#1C2030CC`. The status bar keeps light content here as in the light theme,
 * since `primary` is dark in both.
 */
export const THEME_DARK: Theme = {
  scheme: 'dark',
  color: DARK_COLORS,
  radius: 12,
  shadow: SHADOW,
  backdropOpacity: 0.8,
  borderWidth: 1,
  navigation: {
    dark: true,
    colors: {
      primary: DARK_COLORS.gamma,
      background: DARK_COLORS.primary,
      card: DARK_COLORS.primary,
      text: DARK_COLORS.text,
      border: DARK_COLORS.lambda,
      notification: DARK_COLORS.psi,
    },
    fonts: NAVIGATION_FONTS,
  },
  barStyle: 'light-content',
};
