import type { RefObject } from 'react';
import type { View } from 'react-native';

import { sendCrashlyticsLog } from '../../app';
import { SHARED_PICTURE, sharePicture } from '../../ui';

// Leaves the action menu time to fade out: the share sheet cannot rise over a closing modal.
export const SHARE_DELAY_MS = 1000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Captures the lineup picture as a JPEG and hands it to the share sheet. A capture that fails
 * is reported and ends the share.
 */
export function shareLineupPicture(
  area: RefObject<View | null>,
  title: string | undefined,
  message: string,
  size?: { width: number; height: number },
): Promise<void> {
  sendCrashlyticsLog('LINEUP_ON_SHARE');
  return sharePicture(area, {
    title,
    message,
    capture: { ...SHARED_PICTURE, size },
    failure: 'LINEUP_VIEW_CAPTURE',
    onCaptured: async () => {
      sendCrashlyticsLog('LINEUP_VIEW_CAPTURED');
      await wait(SHARE_DELAY_MS);
    },
  });
}
