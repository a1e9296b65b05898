import type { RefObject } from 'react';
import type { View } from 'react-native';

import { lineupFileName, sendCrashlyticsError, shareLineup } from '../../app';
import { viewCapture } from '../../platform/viewCapture';

const JPEG_QUALITY = 0.9;

/**
 * Captures the plan's sheet as a JPEG picture and hands it to the share sheet, as the lineup's
 * picture goes. A capture that fails is reported and ends the share.
 */
export async function sharePlanPicture(
  area: RefObject<View | null>,
  title: string,
  message: string,
): Promise<void> {
  const filename = lineupFileName(title);
  let uri: string;
  try {
    uri = await viewCapture.capture(area, {
      format: 'jpg',
      quality: JPEG_QUALITY,
      fileName: filename,
    });
  } catch (error) {
    sendCrashlyticsError(error, 'PLAN_VIEW_CAPTURE');
    return;
  }
  await shareLineup(uri, message, filename);
}
