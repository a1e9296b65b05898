import type { RefObject } from 'react';
import type { View } from 'react-native';
import { captureRef, type CaptureOptions } from 'react-native-view-shot';

/** A picture of the view, as the capture options ask for it. */
export const captureView = (
  view: RefObject<View | null>,
  options: CaptureOptions,
): Promise<string> => captureRef(view, options);
