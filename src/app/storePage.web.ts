import type { PlatformOSType } from 'react-native';

import { offline } from '../platform/offline';

/** The web app's "store" is its own server: the page reloads into the newest build. */
export async function openStorePage(_OS: PlatformOSType): Promise<boolean> {
  await offline.takeNewBuild();
  return true;
}
