import { useFonts } from 'expo-font';

import { FONT_ASSETS } from './fontAssets';

export type AppFonts = { ready: boolean; error: Error | null };

/**
 * Registers the Poppins faces under their face names. `ready` also turns true when loading
 * failed, so the root never waits forever: text then falls back to the platform face.
 */
export const useAppFonts = (): AppFonts => {
  const [loaded, error] = useFonts(FONT_ASSETS);
  return { ready: loaded || error !== null, error };
};
