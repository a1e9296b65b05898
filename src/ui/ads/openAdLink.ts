import { sendCrashlyticsError } from '../../app';
import { links } from '../../platform/links';

/** Opens a custom ad's address where the platform can; a failure is only reported. */
export async function openAdLink(url: string): Promise<void> {
  try {
    if (await links.canOpenURL(url)) await links.openURL(url);
  } catch (failure) {
    sendCrashlyticsError(failure, 'CUSTOM_AD_URL');
  }
}
