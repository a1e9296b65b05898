import type { AdType, AdVisibility, CustomAd } from '../../app';
import { isWebAddress } from '../../lib/outsideValues';
import type { BannerAdSizeName } from '../../platform/types';
import { getAdHeightFromSize } from './adSizes';
import { getPlacement } from './placements';

export type AdInputs = {
  adType: AdType;
  visibility: AdVisibility;
  drawerVisible: boolean;
  customAds: readonly CustomAd[];
  personalized: boolean;
  /** Whether the platform has the network's banners; without them only a custom ad shows. */
  networkBanners: boolean;
};

export type AdChoice =
  | { kind: 'none' }
  | { kind: 'custom'; ad: CustomAd; height: number }
  | {
      kind: 'banner';
      unitId: string;
      size: BannerAdSizeName;
      height: number;
      nonPersonalizedOnly: boolean;
    };

const NONE: AdChoice = { kind: 'none' };

export const isPlacementVisible = (
  screen: unknown,
  { adType, visibility, drawerVisible }: Pick<AdInputs, 'adType' | 'visibility' | 'drawerVisible'>,
): boolean => {
  const placement = getPlacement(screen);
  if (!placement) return false;
  const on = visibility?.[placement.visibility] === true;
  // The network's lineup banner would sit over the open drawer; a custom ad may stay.
  if (screen === 'lineup' && adType === 'admob') return on && !drawerVisible;
  return on;
};

// The server's list is outside input: an ad is usable only with a picture to show and a web
// address to open, never an app scheme or script address that a press would hand the platform.
const isUsable = (ad: CustomAd | undefined): ad is CustomAd => {
  const detail = ad?.ad_detail;
  return (
    typeof detail === 'object' &&
    detail !== null &&
    typeof detail.content_url === 'string' &&
    detail.content_url !== '' &&
    isWebAddress(detail.callback_url)
  );
};

/** What a placement shows for the current app state. */
export const chooseAd = (screen: unknown, inputs: AdInputs): AdChoice => {
  const placement = getPlacement(screen);
  if (!placement || !isPlacementVisible(screen, inputs)) return NONE;
  const height = getAdHeightFromSize(placement.size);

  if (inputs.adType === 'custom') {
    const ad = inputs.customAds.find((candidate) => candidate?.unit === placement.unit);
    if (isUsable(ad)) return { kind: 'custom', ad, height };
  }
  if (!inputs.networkBanners) return NONE;

  return {
    kind: 'banner',
    unitId: placement.unitId,
    size: placement.size,
    height,
    nonPersonalizedOnly: !inputs.personalized,
  };
};
