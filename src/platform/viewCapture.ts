import { captureRef } from 'react-native-view-shot';

import type { ViewCapture } from './types';

export const viewCapture: ViewCapture = {
  capture: (view, options) => captureRef(view, { ...options, result: 'tmpfile' }),
};
