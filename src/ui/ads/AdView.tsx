import { useEffect, useRef } from 'react';

import {
  getAdTypeSelector,
  getAdVisibilitySelector,
  getCustomAdsSelector,
  isAdsPersonalizedSelector,
  isDrawerVisibleSelector,
  sendAnalyticsCustomAdDisplayed,
} from '../../app';
import { mobileAds } from '../../platform/mobileAds';
import { useAppSelector } from '../../state';
import { chooseAd, isPlacementVisible, type AdInputs } from './adChoice';
import { CustomAdBanner } from './CustomAdBanner';
import { NetworkBanner } from './NetworkBanner';
import type { AdPlacement } from './placements';

export type AdViewProps = { screen: AdPlacement };

const useAdInputs = (): AdInputs => ({
  adType: useAppSelector(getAdTypeSelector),
  visibility: useAppSelector(getAdVisibilitySelector),
  drawerVisible: useAppSelector(isDrawerVisibleSelector),
  customAds: useAppSelector(getCustomAdsSelector),
  personalized: useAppSelector(isAdsPersonalizedSelector),
  networkBanners: mobileAds.servesBanners,
});

/**
 * Reports a custom-ad placement once, as it first shows, even when the server had no usable ad
 * for it and the network banner stands in.
 */
const useDisplayedReport = (screen: string, inputs: AdInputs) => {
  const first = useRef({
    screen,
    due: inputs.adType === 'custom' && isPlacementVisible(screen, inputs),
  });
  useEffect(() => {
    const pending = first.current;
    // A development re-run of this effect finds the report already sent.
    if (!pending.due) return;
    pending.due = false;
    sendAnalyticsCustomAdDisplayed(pending.screen);
  }, []);
};

/** Fills a screen's banner place as the app state's ad configuration says. */
export function AdView({ screen }: AdViewProps) {
  const inputs = useAdInputs();
  useDisplayedReport(screen, inputs);
  const choice = chooseAd(screen, inputs);

  switch (choice.kind) {
    case 'custom':
      return <CustomAdBanner screen={screen} ad={choice.ad} height={choice.height} />;
    case 'banner':
      return (
        <NetworkBanner
          unitId={choice.unitId}
          size={choice.size}
          height={choice.height}
          nonPersonalizedOnly={choice.nonPersonalizedOnly}
        />
      );
    default:
      return null;
  }
}
