import type { RefObject } from 'react';
import type { View } from 'react-native';

import { lineupFileName, sendCrashlyticsError, shareLineup } from '../../app';
import type { CrashlyticsErrorKey } from '../../app';
import { viewCapture } from '../../platform/viewCapture';

export type PictureCapture = {
  /** The JPEG qualities tried in turn, until the picture is under `maxBytes`. */
  qualities: readonly number[];
  maxBytes?: number;
  /** Drawn at this many times the screen's pixel ratio, `size` being the area's points. */
  scale?: number;
  size?: { width: number; height: number };
};

/**
 * How every shared picture is captured: at twice the screen's pixel ratio, so it stays sharp when
 * printed or zoomed, and at the first of these qualities that keeps it under 1 MB, so every
 * messenger passes it on.
 */
export const SHARED_PICTURE: PictureCapture = {
  qualities: [0.9, 0.8, 0.7, 0.6, 0.5],
  maxBytes: 1_000_000,
  scale: 2,
};

export type PictureShare = {
  /** Names the file, as the lineup's file is named. */
  title: string | undefined;
  message: string;
  capture: PictureCapture;
  /** Where a failed capture is reported. */
  failure: CrashlyticsErrorKey;
  /** Runs between the capture and the share sheet. */
  onCaptured?: () => Promise<void>;
};

/** The picture of `area` at the first quality that keeps it under the size limit, or the last. */
async function capturePicture(
  area: RefObject<View | null>,
  fileName: string,
  { qualities, maxBytes = Infinity, scale, size }: PictureCapture,
) {
  let uri = '';
  for (const [step, quality] of qualities.entries()) {
    uri = await viewCapture.capture(area, { format: 'jpg', quality, fileName, scale, size });
    if (step === qualities.length - 1 || (await viewCapture.byteSize(uri)) < maxBytes) break;
  }
  return uri;
}

/**
 * Captures `area` as a JPEG and hands it to the share sheet. A capture that fails is reported
 * and ends the share; the sheet's own failures are `shareLineup`'s.
 */
export async function sharePicture(
  area: RefObject<View | null>,
  { title, message, capture, failure, onCaptured }: PictureShare,
): Promise<void> {
  const fileName = lineupFileName(title);
  let uri: string;
  try {
    uri = await capturePicture(area, fileName, capture);
  } catch (error) {
    sendCrashlyticsError(error, failure);
    return;
  }
  await onCaptured?.();
  await shareLineup(uri, message, fileName);
}
