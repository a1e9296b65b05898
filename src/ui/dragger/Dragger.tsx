import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { type SharedValue } from 'react-native-reanimated';

import { sendCrashlyticsLog } from '../../app';
import { useAppDispatch } from '../../state';
import { setPlayerPosition, type Point } from '../../teams';
import { useUtils } from '../theme/UtilsProvider';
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
  /** Switches dragging off while true; taps still reach `onPress`. */
  locked: SharedValue<boolean>;
  onPress: () => void;
  testID?: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  token: { position: 'absolute', top: 0, left: 0 },
  // Lets the content stand wider than the shirt without widening the token: centred on the
  // shirt, it may overhang both sides, while only the content itself takes touches.
  lane: { alignItems: 'center', pointerEvents: 'box-none' },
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
  // The token is as wide as the shirt, so its point is the shirt's top-left corner; its content
  // lies in a lane as wide as the window, where a name tag wraps only past the window's width.
  const box = useMemo(() => ({ width: size }), [size]);
  const lane = useMemo(() => ({ width, marginLeft: (size - width) / 2 }), [size, width]);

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
      <Animated.View testID={testID} style={[styles.token, box, placement]}>
        <View style={[styles.lane, lane]}>{children}</View>
      </Animated.View>
    </GestureDetector>
  );
}
