import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';

import { rateTheApp, sendCrashlyticsLog, setTeamId } from '../app';
import { useAppDispatch } from '../state';
import { TEAM_SWITCH_DELAY } from '../teams';
import { useAlert, useTranslation, useUtils } from '../ui';
import { openStoreFromDrawer } from './openStoreFromDrawer';

type DrawerNavigation = DrawerContentComponentProps['navigation'];

/** What the drawer's entries do when pressed. */
export function useDrawerActions(navigation: DrawerNavigation) {
  const dispatch = useAppDispatch();
  const { OS } = useUtils();
  const t = useTranslation();
  const { show } = useAlert();

  const onTeamPress = useCallback(
    (id: string) => {
      sendCrashlyticsLog('DRAWER_TEAM_PRESS');
      // The lineup builds its tokens afresh only for a team that becomes active after none was.
      // The timer is not tied to the drawer: the switch must finish even if the drawer goes away.
      dispatch(setTeamId());
      setTimeout(() => {
        // Bringing forward the route already shown leaves the drawer as it is, so it is closed too.
        navigation.navigate('Lineup');
        navigation.closeDrawer();
        dispatch(setTeamId(id));
      }, TEAM_SWITCH_DELAY);
    },
    [dispatch, navigation],
  );

  const onNewVersionPress = useCallback(() => {
    sendCrashlyticsLog('DRAWER_NEW_VERSION_PRESS');
    navigation.closeDrawer();
    void openStoreFromDrawer(OS, () =>
      show({ title: t('version_update_visit_store'), buttons: [{ title: t('ok') }] }),
    );
  }, [navigation, OS, show, t]);

  const onRatePress = useCallback(() => {
    sendCrashlyticsLog('DRAWER_RATE_APP_PRESS');
    void rateTheApp();
    navigation.closeDrawer();
  }, [navigation]);

  const onAboutPress = useCallback(() => {
    sendCrashlyticsLog('DRAWER_ABOUT_PRESS');
    navigation.closeDrawer();
    navigation.navigate('AboutUs');
  }, [navigation]);

  return { onTeamPress, onNewVersionPress, onRatePress, onAboutPress };
}
