import { View } from 'react-native';

import { ANCHORED_AD_HEIGHT } from '../lib/anchoredBanner';
import { device } from './device';
import type {
  BannerAdProps,
  BannerAdSizeName,
  ConsentInfo,
  InterstitialAd,
  InterstitialAdOptions,
  MobileAds,
} from './types';

// The European Economic Area and the United Kingdom, where ads need the user's consent.
const CONSENT_REGIONS = new Set(
  (
    'AT BE BG HR CY CZ DK EE FI FR DE GR HU IE IT LV LT LU MT NL PL PT RO SK SI ES SE ' +
    'IS LI NO GB'
  ).split(' '),
);

export { BannerAdSize } from './bannerAdSize';

const BANNER_BOXES: Record<BannerAdSizeName, { width: number | '100%'; height: number }> = {
  BANNER: { width: 320, height: 50 },
  FULL_BANNER: { width: 468, height: 60 },
  LARGE_BANNER: { width: 320, height: 100 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
  ANCHORED_ADAPTIVE_BANNER: { width: '100%', height: ANCHORED_AD_HEIGHT },
};

// No ad network is linked into the web build: consent follows the device region, no consent
// form exists to collect a choice, and no ad is ever served.
const isConsentRequired = async () => {
  const region = device.getCountryCode().toUpperCase();
  return region === '' || CONSENT_REGIONS.has(region);
};

const consentInfo = async (): Promise<ConsentInfo> =>
  (await isConsentRequired())
    ? { status: 'REQUIRED', canRequestAds: false }
    : { status: 'NOT_REQUIRED', canRequestAds: true };

export const mobileAds: MobileAds = {
  servesBanners: false,
  isConsentRequired,
  requestConsentInfoUpdate: consentInfo,
  loadAndShowConsentFormIfRequired: consentInfo,
  getUserChoices: async () => ({ selectPersonalisedAds: false }),
  initialize: async () => undefined,
};

export function BannerAd({ size }: BannerAdProps) {
  return <View style={BANNER_BOXES[size]} />;
}

const NO_INTERSTITIAL: InterstitialAd = {
  isLoaded: false,
  isClosed: false,
  load: () => undefined,
  show: () => {
    throw new Error('The interstitial ad is not loaded');
  },
};

export function useInterstitialAd(unitId: string, options?: InterstitialAdOptions): InterstitialAd {
  return NO_INTERSTITIAL;
}
