// The ad network's SDK as tests meet it: its native modules are not linked under jest. Consent
// is not required, nothing is ever served, and an ad only loads when asked.
import { View } from 'react-native';

const notRequired = { status: 'NOT_REQUIRED', canRequestAds: true };

export const AdsConsentStatus = {
  UNKNOWN: 'UNKNOWN',
  REQUIRED: 'REQUIRED',
  NOT_REQUIRED: 'NOT_REQUIRED',
  OBTAINED: 'OBTAINED',
};

export const AdsConsent = {
  requestInfoUpdate: async () => notRequired,
  loadAndShowConsentFormIfRequired: async () => notRequired,
  getUserChoices: async () => ({ selectPersonalisedAds: false }),
};

const adNetwork = { initialize: async () => [] };

export default () => adNetwork;

export const BannerAd = View;

export const useInterstitialAd = () => ({
  status: 'idle',
  load: () => undefined,
  show: () => undefined,
});
