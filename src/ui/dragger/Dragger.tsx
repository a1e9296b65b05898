import { useCallback, useEffect, useMemo } from 'react';
import { Platform, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { AnimatedView } from '../controls/AnimatedView';
import { sendCrashlyticsLog } from '../../app';
import { useAppStore } from '../../state';
import { useUtils } from '../theme/UtilsProvider';
import { dropToken } from './dropToken';
import { tokenStyles as styles, useTokenBox } from './tokenStyles';
import type { DraggerProps, LockSource } from './types';
import { useTokenGestures } from './useTokenGestures';
import { useTokenKeys } from './useTokenKeys';

export type { DraggerProps, LockSource } from './types';

const logDragStarted = () => sendCrashlyticsLog('LINEUP_PLAYER_DRAG_STARTED');

/** The lock as a value the gestures read where they run, kept in step with its source. */
function useLockValue(source: LockSource) {
  const locked = useSharedValue(source.get());
  useEffect(() => {
    const follow = () => locked.set(source.get());
    follow();
    return source.subscribe(follow);
  }, [source, locked]);
  return locked;
}

/** One slot on the pitch, moved by dragging and pressed by tapping. */
export function Dragger({
  index,
  position,
  size,
  textSize,
  locked,
  onPress,
  label,
  testID,
  children,
}: DraggerProps) {
  const store = useAppStore();
  const lockValue = useLockValue(locked);
  const { width, height, insets } = useUtils();
  const measures = useMemo(() => ({ width, height, insets }), [width, height, insets]);
  const { box, lane } = useTokenBox(size, width);

  // A swap keeps both points: the dragged token then glides back to its own.
  const onDragEnded = useCallback(
    (endX: number, endY: number) => {
      sendCrashlyticsLog('LINEUP_PLAYER_DRAG_ENDED');
      const { swapped, point } = dropToken(store, index, { x: endX, y: endY }, size);
      return swapped ? point : undefined;
    },
    [store, index, size],
  );

  // The token owns its point once created: the store is written after a drag and never read
  // back, so neither a re-render nor the store's echo can pull the token away from the finger.
  // Whoever replaces slot points makes the lineup create its tokens anew.
  const { gesture, placement, nudge, finishNudge } = useTokenGestures({
    index,
    position,
    size,
    textSize,
    locked: lockValue,
    measures,
    onDragStarted: logDragStarted,
    onDragEnded,
    onTapped: onPress,
  });

  const keys = useTokenKeys({ nudge, finish: finishNudge, onPress });
  // Browsers hand keys to the focused element; phones' screen readers press the control.
  const keyProps = Platform.OS === 'web' ? keys : undefined;

  return (
    <GestureDetector gesture={gesture}>
      <AnimatedView
        testID={testID}
        // Said outright, so the web's return of the focus from a sheet keeps it a Tab stop.
        tabIndex={0}
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        onAccessibilityTap={onPress}
        {...keyProps}
        style={[styles.token, box, placement]}
      >
        <View style={[styles.lane, lane]}>{children}</View>
      </AnimatedView>
    </GestureDetector>
  );
}
