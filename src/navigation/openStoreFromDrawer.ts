import type { PlatformOSType } from 'react-native';

import {
  SCHEME_APPLE_STORE,
  SCHEME_PLAY_STORE,
  sendAnalytics,
  sendCrashlyticsError,
  sendCrashlyticsLog,
} from '../app';
import { links } from '../platform/links';

/**
 * Opens the application's page in the platform's store app. Where it cannot be opened the
 * user is asked, through `showStoreAlert`, to visit the store on their own.
 */
export async function openStoreFromDrawer(
  OS: PlatformOSType,
  showStoreAlert: () => void,
): Promise<void> {
  const link = OS === 'ios' ? SCHEME_APPLE_STORE : SCHEME_PLAY_STORE;
  try {
    if (await links.canOpenURL(link)) {
      await links.openURL(link);
      sendAnalytics('APP_STORE_OPENED');
      sendCrashlyticsLog('DRAWER_STORE_OPENED');
    } else {
      sendCrashlyticsLog('DRAWER_URL_NOT_SUPPORTED');
      showStoreAlert();
    }
  } catch (error) {
    showStoreAlert();
    sendCrashlyticsError(error, 'DRAWER_OPEN_APP_STORE');
  }
}
