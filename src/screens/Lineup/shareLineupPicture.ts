import type { RefObject } from 'react';
import type { View } from 'react-native';

import { lineupFileName, sendCrashlyticsError, sendCrashlyticsLog, shareLineup } from '../../app';
import { viewCapture } from '../../platform/viewCapture';

// Leaves the action menu time to fade out: the share sheet cannot rise over a closing modal.
export const SHARE_DELAY_MS = 1000;

const JPEG_QUALITY = 0.9;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Captures the lineup as a JPEG picture and hands it to the share sheet. A capture that fails
 * is reported and ends the share; the sheet's own failures are `shareLineup`'s.
 */
export async function shareLineupPicture(
  area: RefObject<View | null>,
  title: string | undefined,
  message: string,
): Promise<void> {
  sendCrashlyticsLog('LINEUP_ON_SHARE');
  const filename = lineupFileName(title);
  let uri: string;
  try {
    uri = await viewCapture.capture(area, {
      format: 'jpg',
      quality: JPEG_QUALITY,
      fileName: filename,
    });
  } catch (error) {
    sendCrashlyticsError(error, 'LINEUP_VIEW_CAPTURE');
    return;
  }
  sendCrashlyticsLog('LINEUP_VIEW_CAPTURED');
  await wait(SHARE_DELAY_MS);
  await shareLineup(uri, message, filename);
}
