import type { PlatformOSType } from 'react-native';

import { openStorePage, sendAnalytics, sendCrashlyticsError, sendCrashlyticsLog } from '../../app';

/**
 * Opens the application's page in the platform's store app. Where it cannot be opened the
 * user is asked, through `showStoreAlert`, to visit the store on their own.
 */
export async function openStoreFromDrawer(
  OS: PlatformOSType,
  showStoreAlert: () => void,
): Promise<void> {
  try {
    if (await openStorePage(OS)) {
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
