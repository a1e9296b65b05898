import { NavigationContainer } from '@react-navigation/native';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  getAppUpdateStatusSelector,
  init,
  isAppLaunchedBeforeSelector,
  isAppReadySelector,
  sendCrashlyticsLog,
  setNavigationReady,
} from '../app';
import { links } from '../platform/links';
import { useAppDispatch, useAppSelector, useAppStore } from '../state';
import { StatusBar, useTheme, useTranslation } from '../ui';
import { AnimatedBootSplash } from './AnimatedBootSplash';
import {
  handleDeepLink,
  handleInitialDeepLink,
  releaseHeldTeamLink,
  type LinkContext,
} from './deepLinks';
import { documentTitle } from './documentTitle';
import { showFocusRing } from './focusRing';
import { createLinking } from './linking';
import { navigationRef } from './navigationRef';
import { markPageLanguage } from './pageLanguage';
import { createScreenTracker } from './screenTracking';
import { StackNavigator } from './StackNavigator';
import { UpdateNavigator } from './UpdateNavigator';

type NavigationProps = {
  onReady: () => void;
  onStateChange: () => void;
  isFirstRun: () => boolean;
};

/**
 * The navigators, drawn again only when the theme or the update status changes, not on each
 * start-up step. A required update replaces the whole application.
 */
const Navigation = memo(function Navigation({
  onReady,
  onStateChange,
  isFirstRun,
}: NavigationProps) {
  const { theme } = useTheme();
  const t = useTranslation();
  const forced = useAppSelector(getAppUpdateStatusSelector) === 'force';
  useEffect(() => showFocusRing(theme.color.focus), [theme]);
  // Read by the container once, when it is first drawn.
  const [linking] = useState(() =>
    createLinking({ isFirstRun, feedbackTitle: () => t('feedback') }),
  );
  const title = useMemo(
    () => ({
      formatter: (_options: unknown, route: Parameters<typeof documentTitle>[0]) =>
        documentTitle(route, t),
    }),
    [t],
  );
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme.navigation}
      linking={linking}
      documentTitle={title}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      {forced ? <UpdateNavigator /> : <StackNavigator />}
    </NavigationContainer>
  );
});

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
