import { createContext, useContext, useEffect } from 'react';

import { getActiveScreenSelector, sendCrashlyticsLog } from '../../app';
import { backPresses } from '../../platform/backPresses';
import { useAppSelector } from '../../state';

/** Opens the drawer; the navigation provides it, since controls know no navigator. */
export const OpenDrawerContext = createContext<() => void>(() => undefined);

// Only these screens lie at the bottom of their stack, where the default back leaves the app.
const GUARDED_SCREENS: readonly (string | undefined)[] = ['Lineup', 'Intro'];

export type BackBlockerProps = { disableHardwareBack?: boolean };

/** Takes over the back button while shown: on the lineup it opens the drawer instead. */
export function BackBlocker({ disableHardwareBack = true }: BackBlockerProps) {
  const screen = useAppSelector(getActiveScreenSelector);
  const openDrawer = useContext(OpenDrawerContext);

  useEffect(() => {
    const guarded = GUARDED_SCREENS.includes(screen) && disableHardwareBack;
    const backAction = () => {
      sendCrashlyticsLog('HARDWARE_BACK_PRESS');
      if (!guarded) return false;
      openDrawer();
      return true;
    };
    const subscription = backPresses.addEventListener(backAction, guarded);
    return () => subscription.remove();
  }, [disableHardwareBack, screen, openDrawer]);

  return null;
}
