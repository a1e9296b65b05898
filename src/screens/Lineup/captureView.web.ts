import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { CaptureOptions } from 'react-native-view-shot';

/**
 * A picture of the view, as the capture options ask for it. The browser capture redraws the page
 * in a canvas with html2canvas, about a twelfth of the web bundle, which only a share needs: it
 * comes in a bundle of its own, fetched at the first share rather than before the first screen.
 */
export const captureView = async (
  view: RefObject<View | null>,
  options: CaptureOptions,
): Promise<string> => {
  const { captureRef } = await import('react-native-view-shot');
  return captureRef(view, options);
};
