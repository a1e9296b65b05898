import { Dimensions, Platform } from 'react-native';

import { windowMetrics } from '../../platform/windowMetrics';
import type { WindowMeasures } from '../../teams';
import { createUtils } from './utils';

const NO_INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

/** The window the screens will be laid out on, as the utilities will report it, before any screen. */
export const getDeviceWindow = (): WindowMeasures => {
  const { width, height } = Dimensions.get('window');
  const insets = windowMetrics.initial()?.insets ?? NO_INSETS;
  return createUtils({ width, height, insets, OS: Platform.OS });
};
