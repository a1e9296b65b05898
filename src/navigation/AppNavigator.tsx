import { useCallback, useEffect, useRef, useState } from 'react';

import {
  init,
  isAppLaunchedBeforeSelector,
  isAppReadySelector,
  sendCrashlyticsLog,
  setNavigationReady,
} from '../app';
import { links } from '../platform/links';
import { useAppDispatch, useAppSelector, useAppStore } from '../state';
import { handFocusOn, StatusBar } from '../ui';
import { AnimatedBootSplash } from './AnimatedBootSplash';
import {
  handleDeepLink,
  handleInitialDeepLink,
  releaseHeldTeamLink,
  type LinkContext,
} from './deepLinks';
import { navigationRef } from './navigationRef';
import { Navigation } from './navigators';
import { markPageLanguage } from './pageLanguage';
import { createScreenTracker } from './screenTracking';

/** The navigators under the splash, the start-up sequence and the team links. */
export function AppNavigator() {
  const dispatch = useAppDispatch();
  const isReady = useAppSelector(isAppReadySelector);
  const store = useAppStore();
  const firstRun = !useAppSelector(isAppLaunchedBeforeSelector);
  // Links and navigation changes are handled outside drawing, so they read the store at once.
  const linkContext = useCallback(
    (): LinkContext => ({ firstRun: !isAppLaunchedBeforeSelector(store.getState()) }),
    [store],
  );
  const [splashShown, setSplashShown] = useState(true);
  const [tracker] = useState(() => createScreenTracker(dispatch));
  const initSent = useRef(false);

  useEffect(() => {
    // Drawn only behind the persistence gate, so the start-up worker sees the restored state.
    if (!initSent.current) {
      initSent.current = true;
      dispatch(init());
    }
    const subscription = links.addEventListener(({ url }) => handleDeepLink(url, linkContext()));
    return () => subscription.remove();
  }, [dispatch, linkContext]);

  useEffect(() => {
    if (isReady) void handleInitialDeepLink(linkContext());
  }, [isReady, linkContext]);

  // A team link that waited for the first run opens once the first run is over and has left the
  // intro and consents screens: whichever of the two comes last lets it through.
  useEffect(() => {
    releaseHeldTeamLink({ firstRun });
  }, [firstRun]);

  const onNavigationReady = useCallback(() => {
    sendCrashlyticsLog('NAVIGATION_READY');
    tracker.remember(navigationRef.getCurrentRoute()?.name);
    dispatch(setNavigationReady());
  }, [dispatch, tracker]);

  const onStateChange = useCallback(() => {
    void tracker.track(navigationRef.getCurrentRoute()?.name);
    releaseHeldTeamLink(linkContext());
    handFocusOn();
  }, [tracker, linkContext]);

  const onSplashEnd = useCallback(() => setSplashShown(false), []);
  const isFirstRun = useCallback(() => linkContext().firstRun === true, [linkContext]);

  useEffect(markPageLanguage, []);

  return (
    <>
      <StatusBar />
      <Navigation
        onReady={onNavigationReady}
        onStateChange={onStateChange}
        isFirstRun={isFirstRun}
      />
      {splashShown && <AnimatedBootSplash isReady={isReady} onAnimationEnd={onSplashEnd} />}
    </>
  );
}
