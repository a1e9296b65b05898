import { ANCHORED_AD_HEIGHT } from '../../lib/anchoredBanner';
import { BannerAdSize } from '../../platform/mobileAds';
import type { BannerAdSizeName } from '../../platform/types';
import { getPlacement } from './placements';

const HEIGHTS = new Map<unknown, number>([
  [BannerAdSize.BANNER, 50],
  [BannerAdSize.FULL_BANNER, 60],
  [BannerAdSize.LARGE_BANNER, 100],
]);

// The anchored adaptive banner, and any size without a fixed height, gets this much room.
const DEFAULT_HEIGHT = ANCHORED_AD_HEIGHT;

export const getAdTypeFromScreen = (screen: unknown): BannerAdSizeName =>
  getPlacement(screen)?.size ?? BannerAdSize.ANCHORED_ADAPTIVE_BANNER;

export const getAdHeightFromSize = (size: unknown): number => HEIGHTS.get(size) ?? DEFAULT_HEIGHT;

/** The height a screen sets aside for its banner place. */
export const getAdHeight = (screen: unknown): number =>
  getAdHeightFromSize(getAdTypeFromScreen(screen));
