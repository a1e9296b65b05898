import type { RefObject } from 'react';
import type { View } from 'react-native';

import { sendCrashlyticsLog } from '../../app';
import { sharePicture } from '../../ui';

// Leaves the action menu time to fade out: the share sheet cannot rise over a closing modal.
export const SHARE_DELAY_MS = 1000;

/** The qualities tried in turn, until the picture is small enough to send. */
export const JPEG_QUALITIES = [0.9, 0.8, 0.7, 0.6, 0.5];
/** Drawn at twice the screen's pixel ratio, the picture stays sharp when printed or zoomed. */
export const PICTURE_SCALE = 2;
/** The most bytes a shared picture takes, so every messenger passes it on. */
export const PICTURE_MAX_BYTES = 1_000_000;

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
    capture: {
      qualities: JPEG_QUALITIES,
      maxBytes: PICTURE_MAX_BYTES,
      scale: PICTURE_SCALE,
      size,
    },
    failure: 'LINEUP_VIEW_CAPTURE',
    onCaptured: async () => {
      sendCrashlyticsLog('LINEUP_VIEW_CAPTURED');
      await wait(SHARE_DELAY_MS);
    },
  });
}
