import type { RefObject } from 'react';
import type { View } from 'react-native';

import { sharePicture } from '../../ui';

const JPEG_QUALITIES = [0.9];

/**
 * Captures the plan's sheet as a JPEG picture and hands it to the share sheet, as the lineup's
 * picture goes. A capture that fails is reported and ends the share.
 */
export const sharePlanPicture = (area: RefObject<View | null>, title: string, message: string) =>
  sharePicture(area, {
    title,
    message,
    capture: { qualities: JPEG_QUALITIES },
    failure: 'PLAN_VIEW_CAPTURE',
  });
