import type { PlatformOSType } from 'react-native';

import { links } from '../platform/links';
import { SCHEME_APPLE_STORE, SCHEME_PLAY_STORE } from './settings';

/**
 * Opens the application's page in the platform's store app. Answers false when the platform
 * cannot open the store link; a failure while opening it is thrown to the caller.
 */
export async function openStorePage(OS: PlatformOSType): Promise<boolean> {
  const link = OS === 'ios' ? SCHEME_APPLE_STORE : SCHEME_PLAY_STORE;
  if (!(await links.canOpenURL(link))) return false;
  await links.openURL(link);
  return true;
}
