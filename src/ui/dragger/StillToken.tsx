/*
 * Draws a slot's content at its stored point without gestures, taking the same box and lane styles
 * as the draggable token so both line up.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { useUtils } from '../theme/UtilsProvider';
import { tokenStyles as styles, useTokenBox } from './tokenStyles';
import type { DraggerProps } from './types';

export type StillTokenProps = Pick<DraggerProps, 'position' | 'size' | 'testID' | 'children'>;

/** A slot drawn where a `Dragger` with the same props would be, taking no gestures. */
export function StillToken({ position, size, testID, children }: StillTokenProps) {
  const { width } = useUtils();
  const { box, lane } = useTokenBox(size, width);
  // Unlike `Dragger`, this follows `position` on every render; the translation counts from the
  // pinned top-left corner.
  const placement = useMemo(
    () => ({ transform: [{ translateX: position.x }, { translateY: position.y }] }),
    [position],
  );
  return (
    <View testID={testID} style={[styles.token, box, placement]}>
      <View style={[styles.lane, lane]}>{children}</View>
    </View>
  );
}
