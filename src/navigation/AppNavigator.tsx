import { NavigationContainer } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import {
  getAppUpdateStatusSelector,
  init,
  isAppLaunchedBeforeSelector,
  isAppReadySelector,
  sendCrashlyticsLog,
  setNavigationReady,
} from '../app';
import { links } from '../platform/links';
import { useAppDispatch, useAppSelector } from '../state';
import { StatusBar, useTheme } from '../ui';
import { AnimatedBootSplash } from './AnimatedBootSplash';
import {
  handleDeepLink,
  handleInitialDeepLink,
  isFirstRunRoute,
  openHeldTeamLink,
} from './deepLinks';
import { navigationRef } from './navigationRef';
import { createScreenTracker } from './screenTracking';
import { StackNavigator } from './StackNavigator';
import { UpdateNavigator } from './UpdateNavigator';

type NavigationProps = { onReady: () => void; onStateChange: () => void };

/**
 * The navigators, drawn again only when the theme or the update status changes, not on each
 * start-up step. A required update replaces the whole application.
 */
const Navigation = memo(function Navigation({ onReady, onStateChange }: NavigationProps) {
  const { theme } = useTheme();
  const forced = useAppSelector(getAppUpdateStatusSelector) === 'force';
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme.navigation}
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
  const firstRun = !useAppSelector(isAppLaunchedBeforeSelector);
  // Link events arrive through a subscription made once; they read the first-run state here.
  const linkContext = useRef({ firstRun });
  useEffect(() => {
    linkContext.current.firstRun = firstRun;
  }, [firstRun]);
  const [splashShown, setSplashShown] = useState(true);
  const [tracker] = useState(() => createScreenTracker(dispatch));
  const initSent = useRef(false);

  useEffect(() => {
    // Drawn only behind the persistence gate, so the start-up worker sees the restored state.
    if (!initSent.current) {
      initSent.current = true;
      dispatch(init());
    }
    const subscription = links.addEventListener(({ url }) =>
      handleDeepLink(url, linkContext.current),
    );
    return () => subscription.remove();
  }, [dispatch]);

  useEffect(() => {
    if (isReady) void handleInitialDeepLink(linkContext.current);
  }, [isReady]);

  const onNavigationReady = useCallback(() => {
    sendCrashlyticsLog('NAVIGATION_READY');
    tracker.remember(navigationRef.getCurrentRoute()?.name);
    dispatch(setNavigationReady());
  }, [dispatch, tracker]);

  const onStateChange = useCallback(() => {
    const route = navigationRef.getCurrentRoute()?.name;
    void tracker.track(route);
    // A team link that came during the first run opens once the first run has left its screens.
    if (route !== undefined && !isFirstRunRoute(route)) openHeldTeamLink();
  }, [tracker]);

  const onSplashEnd = useCallback(() => setSplashShown(false), []);

  return (
    <>
      <StatusBar />
      <Navigation onReady={onNavigationReady} onStateChange={onStateChange} />
      {splashShown && <AnimatedBootSplash isReady={isReady} onAnimationEnd={onSplashEnd} />}
    </>
  );
}
