/*
 * Serves the app's ad interface on phones through react-native-google-mobile-ads. Consent calls go
 * to the library's consent service and come back cut down to the fields the app's types name. The
 * banner and the interstitial hook turn the app's flat personalisation flag into the library's
 * request options, and the library's status text into flags.
 */
import {
  AdsConsent,
  AdsConsentStatus,
  BannerAd as NetworkBannerAd,
  default as networkAds,
  useInterstitialAd as useNetworkInterstitialAd,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import type {
  BannerAdProps,
  ConsentInfo,
  InterstitialAd,
  InterstitialAdOptions,
  MobileAds,
} from './types';

export { BannerAdSize } from './bannerAdSize';

/**
 * Picks fields by name, so whatever else the library reports does not reach the app.
 */
const toConsentInfo = ({ status, canRequestAds }: AdsConsentInfo): ConsentInfo => ({
  status,
  canRequestAds,
});

/**
 * Shared with isConsentRequired, so each call to either one asks the consent service anew.
 */
const requestConsentInfoUpdate = async () => toConsentInfo(await AdsConsent.requestInfoUpdate());

export const mobileAds: MobileAds = {
  servesBanners: true,
  // The consent rules apply wherever the consent service does not say they need no consent,
  // including while it cannot tell yet.
  isConsentRequired: async () =>
    (await requestConsentInfoUpdate()).status !== AdsConsentStatus.NOT_REQUIRED,
  requestConsentInfoUpdate,
  loadAndShowConsentFormIfRequired: async () =>
    toConsentInfo(await AdsConsent.loadAndShowConsentFormIfRequired()),
  getUserChoices: async () => {
    const { selectPersonalisedAds } = await AdsConsent.getUserChoices();
    return { selectPersonalisedAds };
  },
  // Awaited without returning, so the library's own result is not passed on.
  initialize: async () => {
    await networkAds().initialize();
  },
};

export function BannerAd({ unitId, size, requestNonPersonalizedAdsOnly }: BannerAdProps) {
  return (
    <NetworkBannerAd
      unitId={unitId}
      size={size}
      requestOptions={{ requestNonPersonalizedAdsOnly }}
    />
  );
}

export function useInterstitialAd(unitId: string, options?: InterstitialAdOptions): InterstitialAd {
  // Loaded only when the screen asks, as the placement's rules say when.
  const { status, load, show } = useNetworkInterstitialAd({
    adUnitId: unitId,
    autoLoad: false,
    requestOptions: { requestNonPersonalizedAdsOnly: options?.requestNonPersonalizedAdsOnly },
  });
  // Any other status leaves both flags false. A closed ad no longer counts as loaded, so another
  // showing needs a new load.
  return { isLoaded: status === 'loaded', isClosed: status === 'closed', load, show };
}
