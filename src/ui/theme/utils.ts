import type { PlatformOSType } from 'react-native';

import { spacePercentOf } from './sizes';
import { getLineupHeights, type Insets } from '../../teams';
import type { SpaceArg, Utils } from './types';

// The pitch pictures' width to their height.
const PITCH_PICTURE_ASPECT = 2 / 3;

/**
 * On the web the app is laid out in a centred column, as wide as the window but never wider than
 * the lineup's pitch drawn whole at its pictures' proportions: both goals stay in view.
 */
export const webColumnWidth = (window: { width: number; height: number; insets: Insets }) =>
  Math.min(window.width, Math.floor(getLineupHeights(window, 'web').pitch * PITCH_PICTURE_ASPECT));

export type UtilsInput = { width: number; height: number; insets: Insets; OS: PlatformOSType };

export const createUtils = ({ width: windowWidth, height, insets, OS }: UtilsInput): Utils => {
  const width = OS === 'web' ? webColumnWidth({ width: windowWidth, height, insets }) : windowWidth;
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
