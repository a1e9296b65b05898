import { useCallback, useEffect, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import {
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { clampToPitch, type Point, type WindowMeasures } from '../../teams';
import { dragGestureTestId, tapGestureTestId } from './gestureTestIds';

export type TokenGestureOptions = {
  index: number;
  /** Where the token starts; read only on the first render. */
  position: Point;
  size: number;
  textSize: number;
  /** Read when a touch starts, so a lock switched on or off redraws no token. */
  locked: SharedValue<boolean>;
  measures: WindowMeasures;
  onDragStarted: () => void;
  /** Given the clamped end point; answers the point to glide to instead, if the drop has one. */
  onDragEnded: (x: number, y: number) => Point | void;
  onTapped: () => void;
};

/** Test ids of a token's two gestures, for gesture-handler's test utilities. */

// A release past an edge glides back onto the pitch rather than snapping there.
const SETTLE = { duration: 120 };

/**
 * The point of one token, held on the UI thread, with its drag and tap racing so that whichever
 * activates first cancels the other. Only the drag's start, its clamped end and the tap cross to
 * JS. `placement` is the translation that draws the token at its point.
 */
export function useTokenGestures({
  index,
  position,
  size,
  textSize,
  locked,
  measures,
  onDragStarted,
  onDragEnded,
  onTapped,
}: TokenGestureOptions) {
  const x = useSharedValue(position.x);
  const y = useSharedValue(position.y);

  /** Glides the token to `point`, as a release past an edge glides back. */
  const settleAt = useCallback(
    (point: Point) => {
      x.set(withTiming(point.x, SETTLE));
      y.set(withTiming(point.y, SETTLE));
    },
    [x, y],
  );

  // A stored point that changes under an existing token (an undo or a redo) moves it there; the
  // store's echo of the token's own drop names the point it already holds.
  const shown = useSharedValue(position);
  useEffect(() => {
    const current = shown.get();
    if (current.x === position.x && current.y === position.y) return;
    shown.set(position);
    settleAt(position);
  }, [position, settleAt, shown]);

  const finishDrag = useCallback(
    (endX: number, endY: number) => {
      shown.set({ x: endX, y: endY });
      const elsewhere = onDragEnded(endX, endY);
      if (elsewhere) settleAt(elsewhere);
    },
    [onDragEnded, settleAt, shown],
  );

  const gesture = useMemo(() => {
    const drag = Gesture.Pan()
      .withTestId(dragGestureTestId(index))
      // A locked token's drag gives up at the first touch, so the tap takes the press.
      .onTouchesDown((_event, manager) => {
        'worklet';
        if (locked.get()) manager.fail();
      })
      .onStart(() => {
        'worklet';
        if (!locked.get()) scheduleOnRN(onDragStarted);
      })
      .onChange((event) => {
        'worklet';
        if (locked.get()) return;
        // Unclamped on purpose: the token follows the finger even past the pitch's edges.
        x.set(x.get() + event.changeX);
        y.set(y.get() + event.changeY);
      })
      // Also runs when the drag is cancelled, so the store never misses where the token stopped.
      .onEnd(() => {
        'worklet';
        if (locked.get()) return;
        const point = clampToPitch({ x: x.get(), y: y.get() }, size, textSize, measures);
        x.set(withTiming(point.x, SETTLE));
        y.set(withTiming(point.y, SETTLE));
        scheduleOnRN(finishDrag, point.x, point.y);
      });

    const tap = Gesture.Tap()
      .withTestId(tapGestureTestId(index))
      .shouldCancelWhenOutside(true)
      .onEnd((_event, success) => {
        'worklet';
        if (success) scheduleOnRN(onTapped);
      });

    return Gesture.Race(drag, tap);
  }, [index, x, y, size, textSize, locked, measures, onDragStarted, finishDrag, onTapped]);

  // Moves by keys keep to the drag's bounds and lock; the caller ends them as a drop.
  const nudge = useCallback(
    (dx: number, dy: number) => {
      if (locked.get()) return false;
      const point = clampToPitch({ x: x.get() + dx, y: y.get() + dy }, size, textSize, measures);
      x.set(point.x);
      y.set(point.y);
      return true;
    },
    [locked, x, y, size, textSize, measures],
  );
  const finishNudge = useCallback(() => finishDrag(x.get(), y.get()), [finishDrag, x, y]);

  const placement = useAnimatedStyle(() => ({
    transform: [{ translateX: x.get() }, { translateY: y.get() }],
  }));

  return { gesture, placement, nudge, finishNudge };
}
