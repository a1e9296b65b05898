import type { Theme } from './types';

/** Two-digit alpha suffixes: the percentage × 255 / 100, rounded half up, in upper-case hex. */
export const opacity = {
  p100: 'FF',
  p95: 'F2',
  p90: 'E6',
  p85: 'D9',
  p80: 'CC',
  p75: 'BF',
  p70: 'B3',
  p65: 'A6',
  p60: '99',
  p55: '8C',
  p50: '80',
  p45: '73',
  p40: '66',
  p35: '59',
  p30: '4D',
  p25: '40',
  p20: '33',
  p15: '26',
  p10: '1A',
  p5: '0D',
  p0: '00',
} as const;
export type OpacityKey = keyof typeof opacity;
export type OpacitySuffix = (typeof opacity)[OpacityKey];

const STEPS = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90, 95] as const;

/** The suffix of the 5 % step at or above `fraction`. */
export const floatToOpacity = (fraction: number): OpacitySuffix => {
  if (fraction <= 0) return opacity.p0;
  const step = STEPS.find((s) => fraction <= s / 100);
  return step === undefined ? opacity.p100 : opacity[`p${step}`];
};

/** The tinted veil behind modal layers: the primary colour at the theme's backdrop opacity. */
export const getVeilColor = (theme: Pick<Theme, 'color' | 'backdropOpacity'>) =>
  theme.color.primary + floatToOpacity(theme.backdropOpacity);
