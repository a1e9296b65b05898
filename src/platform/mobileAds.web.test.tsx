import { render, renderHook } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { device } from './device';
import { BannerAd, BannerAdSize, mobileAds, useInterstitialAd } from './mobileAds.web';

describe('mobileAds consent', () => {
  let country: jest.SpyInstance;

  beforeEach(() => {
    country = jest.spyOn(device, 'getCountryCode');
  });

  afterEach(() => jest.restoreAllMocks());

  // "gb" passes because the region is upper-cased before the lookup, and an empty region counts as
  // requiring consent. CH is in Europe but not in the list, so it needs none.
  it.each([
    ['DE', true],
    ['GB', true],
    ['NO', true],
    ['gb', true],
    ['', true],
    ['TR', false],
    ['US', false],
    ['CH', false],
  ])('for the region %p requires consent: %p', async (region, required) => {
    country.mockReturnValue(region);

    await expect(mobileAds.isConsentRequired()).resolves.toBe(required);
    const expected = required
      ? { status: 'REQUIRED', canRequestAds: false }
      : { status: 'NOT_REQUIRED', canRequestAds: true };
    // Asking for the status and asking for the form must agree, since the web has no form that
    // could change the answer between them.
    await expect(mobileAds.requestConsentInfoUpdate()).resolves.toEqual(expected);
    await expect(mobileAds.loadAndShowConsentFormIfRequired()).resolves.toEqual(expected);
  });

  it('never reports a choice for personalised ads, since no form collects one', async () => {
    await expect(mobileAds.getUserChoices()).resolves.toEqual({ selectPersonalisedAds: false });
  });
});

describe('BannerAd', () => {
  // The last height comes from ANCHORED_AD_HEIGHT, so changing that constant means changing this
  // row too.
  it.each([
    [BannerAdSize.BANNER, 50],
    [BannerAdSize.FULL_BANNER, 60],
    [BannerAdSize.LARGE_BANNER, 100],
    [BannerAdSize.MEDIUM_RECTANGLE, 250],
    [BannerAdSize.ANCHORED_ADAPTIVE_BANNER, 60],
  ])('keeps an empty box %s %p points high', (size, height) => {
    const { root } = render(<BannerAd unitId="unit" size={size} requestNonPersonalizedAdsOnly />);

    expect(root.type).toBe('View');
    expect(root.children).toHaveLength(0);
    expect(StyleSheet.flatten(root.props.style)).toMatchObject({ height });
  });
});

describe('useInterstitialAd', () => {
  it('never loads an ad and refuses to show one', () => {
    const { result } = renderHook(() =>
      useInterstitialAd('unit', { requestNonPersonalizedAdsOnly: true }),
    );

    // Called first to show that loading changes nothing: the flags below are still false and show
    // still throws.
    result.current.load();

    expect(result.current).toMatchObject({ isLoaded: false, isClosed: false });
    // show throws at once and returns no promise, so the call has to be wrapped in a function for
    // toThrow to catch it.
    expect(() => result.current.show()).toThrow(/not loaded/);
  });
});
