import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

// Both calls only steer the platform's splash: a platform without one answers with a failure,
// which leaves nothing to do.
export const splash: Splash = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  release: () => SplashScreen.hideAsync().catch(() => undefined),
  // The platform draws the same picture from the app's own asset.
  logo: () => undefined,
};
