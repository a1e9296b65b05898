import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { sendCrashlyticsLog } from '../../app';
import { useAppDispatch } from '../../state';
import { setPlayerPosition, type Point } from '../../teams';
import { useUtils } from '../../ui';
import { useTokenGestures } from './useTokenGestures';

export type DraggerProps = {
  /** Slot index in the team's positions. */
  index: number;
  /** The stored slot point; read only when the token is created. */
  position: Point;
  /** The team's renderSize: the side of the jersey square. */
  size: number;
  /** Room kept below the jersey for its name tag when a drag is held on the pitch. */
  textSize: number;
  /** Switches dragging off; taps still reach `onPress`. */
  locked: boolean;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  token: { position: 'absolute', top: 0, left: 0 },
});

const logDragStarted = () => sendCrashlyticsLog('LINEUP_PLAYER_DRAG_STARTED');

/** One slot on the pitch, moved by dragging and pressed by tapping. */
export function Dragger({
  index,
  position,
  size,
  textSize,
  locked,
  onPress,
  testID,
  children,
}: DraggerProps) {
  const dispatch = useAppDispatch();
  const { width, height, insets } = useUtils();
  const measures = useMemo(() => ({ width, height, insets }), [width, height, insets]);

  const onDragEnded = useCallback(
    (endX: number, endY: number) => {
      sendCrashlyticsLog('LINEUP_PLAYER_DRAG_ENDED');
      dispatch(setPlayerPosition({ index, position: { x: endX, y: endY } }));
    },
    [dispatch, index],
  );

  // The token owns its point once created: the store is written after a drag and never read
  // back, so neither a re-render nor the store's echo can pull the token away from the finger.
  // Whoever replaces slot points makes the lineup create its tokens anew.
  const { gesture, placement } = useTokenGestures({
    index,
    position,
    size,
    textSize,
    locked,
    measures,
    onDragStarted: logDragStarted,
    onDragEnded,
    onTapped: onPress,
  });

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID={testID} style={[styles.token, placement]}>
        {children}
      </Animated.View>
    </GestureDetector>
  );
}
