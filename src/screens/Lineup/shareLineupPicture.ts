import type { RefObject } from 'react';
import type { View } from 'react-native';

import { lineupFileName, sendCrashlyticsError, sendCrashlyticsLog, shareLineup } from '../../app';
import { viewCapture } from '../../platform/viewCapture';

// Leaves the action menu time to fade out: the share sheet cannot rise over a closing modal.
export const SHARE_DELAY_MS = 1000;

/** The qualities tried in turn, until the picture is small enough to send. */
export const JPEG_QUALITIES = [0.9, 0.8, 0.7, 0.6, 0.5];
/** Drawn at twice the screen's pixel ratio, the picture stays sharp when printed or zoomed. */
export const PICTURE_SCALE = 2;
/** The most bytes a shared picture takes, so every messenger passes it on. */
export const PICTURE_MAX_BYTES = 1_000_000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The picture of `area` at the best quality that keeps it under the size limit. */
async function capturePicture(
  area: RefObject<View | null>,
  fileName: string,
  size?: { width: number; height: number },
) {
  let uri = '';
  for (const quality of JPEG_QUALITIES) {
    uri = await viewCapture.capture(area, {
      format: 'jpg',
      quality,
      fileName,
      scale: PICTURE_SCALE,
      size,
    });
    if ((await viewCapture.byteSize(uri)) < PICTURE_MAX_BYTES) break;
  }
  return uri;
}

/**
 * Captures the lineup picture as a JPEG and hands it to the share sheet. A capture that fails
 * is reported and ends the share; the sheet's own failures are `shareLineup`'s.
 */
export async function shareLineupPicture(
  area: RefObject<View | null>,
  title: string | undefined,
  message: string,
  size?: { width: number; height: number },
): Promise<void> {
  sendCrashlyticsLog('LINEUP_ON_SHARE');
  const filename = lineupFileName(title);
  let uri: string;
  try {
    uri = await capturePicture(area, filename, size);
  } catch (error) {
    sendCrashlyticsError(error, 'LINEUP_VIEW_CAPTURE');
    return;
  }
  sendCrashlyticsLog('LINEUP_VIEW_CAPTURED');
  await wait(SHARE_DELAY_MS);
  await shareLineup(uri, message, filename);
}
