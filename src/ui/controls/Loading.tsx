/*
 * Turns a drawing without end by driving one shared angle from 0 to 360 degrees. An effect starts
 * the animation after mounting, and the animated style follows the angle outside React, so the
 * turning needs no renders.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedView } from './AnimatedView';
import { LoadingDrawing } from '../drawings/LoadingDrawing';
import type { SpaceArg } from '../theme/types';
import { useUtils } from '../theme/UtilsProvider';

export type LoadingProps = { size?: SpaceArg; style?: StyleProp<ViewStyle> };

const TURN_MS = 1000;

const styles = StyleSheet.create({
  centre: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});

export function Loading({ size = 'l', style }: LoadingProps) {
  const { getSpace } = useUtils();
  const angle = useSharedValue(0);

  // Count -1 repeats until cancelled, and false restarts each turn from 0, which looks the same as
  // 360, so no jump shows. The cleanup also sets the angle back to 0, so that a later start makes
  // a full turn.
  useEffect(() => {
    angle.set(withRepeat(withTiming(360, { duration: TURN_MS, easing: Easing.linear }), -1, false));
    return () => {
      cancelAnimation(angle);
      angle.set(0);
    };
  }, [angle]);

  const spinStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));
  const side = getSpace(size);
  const box = useMemo(() => ({ width: side, height: side }), [side]);

  return (
    <View style={[styles.centre, style]}>
      <AnimatedView style={[box, spinStyle]}>
        <LoadingDrawing size={side} />
      </AnimatedView>
    </View>
  );
}
