import { createContext, useContext, useEffect } from 'react';
import { BackHandler } from 'react-native';

import { getActiveScreenSelector, sendCrashlyticsLog } from '../../app';
import { useAppSelector } from '../../state';

/** Opens the drawer; the navigation provides it, since controls know no navigator. */
export const OpenDrawerContext = createContext<() => void>(() => undefined);

// Only these screens lie at the bottom of their stack, where the default back leaves the app.
const GUARDED_SCREENS: readonly (string | undefined)[] = ['Lineup', 'Intro'];

export type BackBlockerProps = { disableHardwareBack?: boolean };

/** Takes over the Android back button while shown: on the lineup it opens the drawer instead. */
export function BackBlocker({ disableHardwareBack = true }: BackBlockerProps) {
  const screen = useAppSelector(getActiveScreenSelector);
  const openDrawer = useContext(OpenDrawerContext);

  useEffect(() => {
    const backAction = () => {
      sendCrashlyticsLog('HARDWARE_BACK_PRESS');
      if (!GUARDED_SCREENS.includes(screen) || !disableHardwareBack) return false;
      openDrawer();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', backAction);
    return () => subscription.remove();
  }, [disableHardwareBack, screen, openDrawer]);

  return null;
}
