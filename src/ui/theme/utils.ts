import type { PlatformOSType } from 'react-native';

import { spacePercentOf } from './sizes';
import type { Insets } from '../../teams';
import type { SpaceArg, Utils } from './types';

/** On the web the app is laid out in a centred column no wider than this. */
export const WEB_COLUMN_WIDTH = 480;

export type UtilsInput = { width: number; height: number; insets: Insets; OS: PlatformOSType };

export const createUtils = ({ width: windowWidth, height, insets, OS }: UtilsInput): Utils => {
  const width = OS === 'web' ? Math.min(windowWidth, WEB_COLUMN_WIDTH) : windowWidth;
  // Percentages rather than fractions keep products such as 100 × 0.29 from landing under an integer.
  const getSpace = (key?: SpaceArg, roundDown = true): number => {
    if (typeof key === 'number') {
      const exact = (width * key) / 100;
      return roundDown ? Math.floor(exact) : exact;
    }
    return Math.floor((width * spacePercentOf(key)) / 100);
  };
  return {
    OS,
    width,
    height,
    insets,
    space: Math.round((width * 5) / 100),
    getSpace,
  };
};
