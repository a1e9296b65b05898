import * as SplashScreen from 'expo-splash-screen';

// Both calls only steer the platform's splash: a platform without one answers with a failure,
// which leaves nothing to do.

/** Keeps the platform splash up past the first drawing; called while the modules load. */
export const keepPlatformSplash = (): void => {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
};

/** Takes the platform splash away once the overlay that looks the same covers the window. */
export const releasePlatformSplash = (): Promise<void> =>
  SplashScreen.hideAsync().catch(() => undefined);
