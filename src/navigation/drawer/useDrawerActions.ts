/*
 * Builds the press handlers of the drawer's entries; each writes a log line before it acts.
 * Handlers that lead to another screen close the drawer as well, since it would otherwise still be
 * open on coming back. A team press leaves its navigation to a callback carried by the dispatched
 * action.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';

import { rateTheApp, sendAnalytics, sendCrashlyticsLog, setTeamId } from '../../app';
import { useAppDispatch } from '../../state';
import { setActiveTeam } from '../../teams';
import { useAlert, useTranslation, useUtils } from '../../ui';
import { openStoreFromDrawer } from './openStoreFromDrawer';

type DrawerNavigation = DrawerContentComponentProps['navigation'];

/** What the drawer's entries do when pressed. */
export function useDrawerActions(navigation: DrawerNavigation) {
  const dispatch = useAppDispatch();
  const { OS } = useUtils();
  const t = useTranslation();
  const { show } = useAlert();

  // The press itself only logs and dispatches; whether and when the lineup comes forward is up to
  // setActiveTeam, which receives that step as onSwitch.
  const onTeamPress = useCallback(
    (id: string) => {
      sendCrashlyticsLog('DRAWER_TEAM_PRESS');
      dispatch(
        setActiveTeam({
          id,
          onSwitch: () => {
            // Bringing forward the route already shown leaves the drawer open, so it is closed too.
            navigation.navigate('Lineup');
            navigation.closeDrawer();
          },
        }),
      );
    },
    [dispatch, navigation],
  );

  // The id is cleared before navigating, so the settings screen does not first render with the
  // previous team.
  const onAddPress = useCallback(() => {
    sendCrashlyticsLog('DRAWER_NEW_TEAM_PRESS');
    // With no active team the settings screen opens to create one.
    dispatch(setTeamId());
    navigation.closeDrawer();
    navigation.navigate('TeamSettings');
  }, [dispatch, navigation]);

  const onNewVersionPress = useCallback(() => {
    sendCrashlyticsLog('DRAWER_NEW_VERSION_PRESS');
    navigation.closeDrawer();
    // Not awaited: openStoreFromDrawer shows this alert both when the page is unsupported and when
    // opening it throws.
    void openStoreFromDrawer(OS, () =>
      show({ title: t('version_update_visit_store'), buttons: [{ title: t('ok') }] }),
    );
  }, [navigation, OS, show, t]);

  const onShareTeamsPress = useCallback(() => {
    sendCrashlyticsLog('DRAWER_SHARE_TEAMS_PRESS');
    sendAnalytics('SHARE_TEAMS_CLICKED');
    navigation.closeDrawer();
    navigation.navigate('ShareTeams');
  }, [navigation]);

  const onRatePress = useCallback(() => {
    sendCrashlyticsLog('DRAWER_RATE_APP_PRESS');
    // The drawer closes without waiting for the rating request to finish.
    void rateTheApp();
    navigation.closeDrawer();
  }, [navigation]);

  const onAboutPress = useCallback(() => {
    sendCrashlyticsLog('DRAWER_ABOUT_PRESS');
    navigation.closeDrawer();
    navigation.navigate('AboutUs');
  }, [navigation]);

  const onPlanPress = useCallback(() => {
    sendCrashlyticsLog('DRAWER_PLAN_PRESS');
    navigation.closeDrawer();
    navigation.navigate('MatchPlan');
  }, [navigation]);

  // The object is new on each call, but a callback inside keeps its identity while its
  // dependencies do.
  return {
    onTeamPress,
    onPlanPress,
    onAddPress,
    onNewVersionPress,
    onShareTeamsPress,
    onRatePress,
    onAboutPress,
  };
}
