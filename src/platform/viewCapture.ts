import { PixelRatio } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  capture: (view, { scale, size, ...options }) => {
    // Asked in pixels: the view's points times the screen's ratio times the scale.
    const pixels =
      scale !== undefined && size
        ? {
            width: Math.round(size.width * PixelRatio.get() * scale),
            height: Math.round(size.height * PixelRatio.get() * scale),
          }
        : {};
    return captureRef(view, { ...options, ...pixels, result: 'tmpfile' });
  },
  byteSize: async (uri) => (await (await fetch(uri)).blob()).size,
};
