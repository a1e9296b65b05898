import type { RefObject } from 'react';
import type { View } from 'react-native';

import { SHARED_PICTURE, sharePicture } from '../../ui';

/**
 * Captures the plan's sheet as a JPEG picture and hands it to the share sheet, drawn and kept
 * small as the lineup's picture is. A capture that fails is reported and ends the share.
 */
export const sharePlanPicture = (area: RefObject<View | null>, title: string, message: string) =>
  sharePicture(area, {
    title,
    message,
    capture: SHARED_PICTURE,
    failure: 'PLAN_VIEW_CAPTURE',
  });
