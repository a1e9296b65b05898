import type { Insets } from 'react-native';

/** The smallest side of a comfortable touch area, in points. */
export const MIN_TOUCH_SIZE = 44;

const growth = (drawn?: number) =>
  drawn === undefined ? 0 : Math.max(0, (MIN_TOUCH_SIZE - drawn) / 2);

/** Hit area growth that lets a smaller drawn control still answer a 44-point touch. */
export const touchSlop = ({ width, height }: { width?: number; height?: number }): Insets => {
  const horizontal = growth(width);
  const vertical = growth(height);
  return { top: vertical, bottom: vertical, left: horizontal, right: horizontal };
};
