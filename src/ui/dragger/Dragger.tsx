import { useMemo } from 'react';
import { View } from 'react-native';

import { AfterFirstPaint } from '../controls/AfterFirstPaint';
import { useUtils } from '../theme/UtilsProvider';
import { DraggableToken } from './DraggableToken';
import { tokenStyles as styles, useTokenBox } from './tokenStyles';
import type { DraggerProps } from './types';

export type { DraggerProps, LockSource } from './types';

/**
 * One slot on the pitch, moved by dragging and pressed by tapping. Where the first frame is
 * drawn before the gestures are set up (the web), the token stands still at its point until then,
 * so the gesture and animation libraries are not evaluated before the lineup is seen.
 */
export function Dragger(props: DraggerProps) {
  return (
    <AfterFirstPaint fallback={<StillToken {...props} />}>
      <DraggableToken {...props} />
    </AfterFirstPaint>
  );
}

function StillToken({ position, size, testID, children }: DraggerProps) {
  const { width } = useUtils();
  const { box, lane } = useTokenBox(size, width);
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
