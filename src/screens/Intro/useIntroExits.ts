import { useCallback } from 'react';

import { enableDataUsage, initAds, sendCrashlyticsLog, setAppLaunched } from '../../app';
import type { RootStackNavigation } from '../../navigation/routes';
import { useAppDispatch } from '../../state';

type ExitsInput = {
  navigation: RootStackNavigation<'Intro'>;
  userOpened: boolean;
  consentRequired: boolean;
};

/**
 * Where the intro's skip and start buttons lead. Opened by the user, both go back; on the first
 * run both complete it, through the privacy choices where the region asks for consent.
 */
export function useIntroExits({ navigation, userOpened, consentRequired }: ExitsInput) {
  const dispatch = useAppDispatch();

  const onSkip = useCallback(() => {
    sendCrashlyticsLog('INTRO_SKIP_PRESS');
    if (userOpened) {
      navigation.goBack();
    } else {
      dispatch(initAds());
      if (consentRequired) {
        navigation.navigate('Consents', { continue: 'skip' });
      } else {
        dispatch(enableDataUsage());
        navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
      }
    }
    dispatch(setAppLaunched());
  }, [navigation, userOpened, consentRequired, dispatch]);

  // The start button's appearance has already started the ads.
  const onStart = useCallback(() => {
    sendCrashlyticsLog('INTRO_START_PRESS');
    if (userOpened) {
      navigation.goBack();
    } else if (consentRequired) {
      navigation.navigate('Consents', { continue: 'start' });
    } else {
      dispatch(enableDataUsage());
      // Team settings opens to create the first team; back from it leads to the lineup.
      navigation.reset({ index: 1, routes: [{ name: 'Home' }, { name: 'TeamSettings' }] });
    }
    dispatch(setAppLaunched());
  }, [navigation, userOpened, consentRequired, dispatch]);

  return { onSkip, onStart };
}
