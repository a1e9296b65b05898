import type { BannerAdSizeName } from './types';

/** The banner sizes the placements ask for, named as the ad network names them. */
export const BannerAdSize = {
  BANNER: 'BANNER',
  FULL_BANNER: 'FULL_BANNER',
  LARGE_BANNER: 'LARGE_BANNER',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
  ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
} as const satisfies Record<BannerAdSizeName, BannerAdSizeName>;
