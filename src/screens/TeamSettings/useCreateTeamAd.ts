import { useEffect, useRef } from 'react';

import {
  getAdVisibilitySelector,
  isAdsPersonalizedSelector,
  sendCrashlyticsError,
  sendCrashlyticsLog,
  UNIT_ID_CREATE_TEAM,
} from '../../app';
import { useInterstitialAd } from '../../platform/mobileAds';
import { useAppSelector } from '../../state';

/**
 * The interstitial that may follow a team's creation. It is loaded when the screen first shows,
 * whatever its mode, and only ever shown by `afterCreate`, which hands over to `next` once the ad
 * has been closed, or at once when there is no ad to show.
 */
export function useCreateTeamAd(next: () => void) {
  const wanted = useAppSelector(getAdVisibilitySelector).create_team;
  const personalized = useAppSelector(isAdsPersonalizedSelector);
  const ad = useInterstitialAd(UNIT_ID_CREATE_TEAM, {
    requestNonPersonalizedAdsOnly: !personalized,
  });
  const showing = useRef(false);

  const { load, isClosed } = ad;
  const wantedAtStart = useRef(wanted);
  useEffect(() => {
    if (!wantedAtStart.current) return;
    sendCrashlyticsLog('TEAM_CONFIG_AD_LOAD');
    load();
  }, [load]);

  useEffect(() => {
    if (!isClosed || !showing.current) return;
    showing.current = false;
    sendCrashlyticsLog('TEAM_CONFIG_AD_CLOSED');
    next();
  }, [isClosed, next]);

  return {
    afterCreate: () => {
      if (!wanted || !ad.isLoaded) {
        next();
        return;
      }
      sendCrashlyticsLog('TEAM_CONFIG_AD_SHOW');
      try {
        showing.current = true;
        ad.show();
      } catch (error) {
        showing.current = false;
        sendCrashlyticsError(error, 'TEAM_CONFIG_AD_SHOW');
        next();
      }
    },
  };
}
