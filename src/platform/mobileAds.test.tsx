/*
 * Checks how the phone adapter translates between the app's ad types and the ad library, with the
 * library's consent calls and interstitial hook replaced by spies. Consent results must be reduced
 * to two fields, banner props must reach the library's own component in its option format, and the
 * interstitial status must become two flags.
 */
import { render, renderHook } from '@testing-library/react-native';
import * as network from 'react-native-google-mobile-ads';

import { BannerAd, BannerAdSize, mobileAds, useInterstitialAd } from './mobileAds';

afterEach(() => jest.restoreAllMocks());

/**
 * isConsentFormAvailable is a field the adapter has to drop; the cast spares the test the other
 * fields of the library's type.
 */
const info = (status: string, canRequestAds = true) =>
  ({ status, canRequestAds, isConsentFormAvailable: true }) as unknown as network.AdsConsentInfo;

describe('mobileAds on phones', () => {
  // Only NOT_REQUIRED lifts the requirement. UNKNOWN must still require consent, as the service
  // has not said otherwise.
  it.each([
    ['NOT_REQUIRED', false],
    ['REQUIRED', true],
    ['OBTAINED', true],
    ['UNKNOWN', true],
  ])('with the consent status %s requires consent: %p', async (status, required) => {
    jest.spyOn(network.AdsConsent, 'requestInfoUpdate').mockResolvedValue(info(status));
    await expect(mobileAds.isConsentRequired()).resolves.toBe(required);
  });

  it('answers the consent form with only the status and whether ads may be requested', async () => {
    const form = jest
      .spyOn(network.AdsConsent, 'loadAndShowConsentFormIfRequired')
      .mockResolvedValue(info('OBTAINED', false));
    // toEqual fails on an extra field with a value, so isConsentFormAvailable leaking through
    // would be caught here.
    await expect(mobileAds.loadAndShowConsentFormIfRequired()).resolves.toEqual({
      status: 'OBTAINED',
      canRequestAds: false,
    });
    expect(form).toHaveBeenCalledTimes(1);
  });

  it('passes the unit, the size and the personalisation choice to the network banner', () => {
    const { UNSAFE_getByType } = render(
      <BannerAd unitId="unit-1" size={BannerAdSize.LARGE_BANNER} requestNonPersonalizedAdsOnly />,
    );
    // The props are read from the library's component, where the flat personalisation flag has to
    // appear nested in requestOptions.
    expect(UNSAFE_getByType(network.BannerAd).props).toMatchObject({
      unitId: 'unit-1',
      size: 'LARGE_BANNER',
      requestOptions: { requestNonPersonalizedAdsOnly: true },
    });
  });

  it.each([
    ['idle', false, false],
    ['loaded', true, false],
    ['closed', false, true],
  ])('reads an interstitial in the state %s as loaded %p, closed %p', (status, loaded, closed) => {
    const load = jest.fn();
    const hook = jest
      .spyOn(network, 'useInterstitialAd')
      .mockReturnValue({ status, load, show: jest.fn() } as never);
    const { result } = renderHook(() =>
      useInterstitialAd('unit-2', { requestNonPersonalizedAdsOnly: false }),
    );

    expect(result.current).toMatchObject({ isLoaded: loaded, isClosed: closed, load });
    // autoLoad must stay false: the hook may fetch an ad only when the screen calls load.
    expect(hook).toHaveBeenCalledWith({
      adUnitId: 'unit-2',
      autoLoad: false,
      requestOptions: { requestNonPersonalizedAdsOnly: false },
    });
  });
});
