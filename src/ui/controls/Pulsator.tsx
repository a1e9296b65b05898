/*
 * Plays a repeating double beat of growth and shrinkage on its children. Pulsator only chooses
 * between plain children and PulseWrapper. In the wrapper one shared value holds the scale: the
 * effect starts or stops its animation, and the animated style reads it.
 */
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { AnimatedView } from './AnimatedView';

export type PulsatorProps = {
  animate?: boolean;
  scale?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const REST_MS = 2000;
const STEP_MS = 150;

export function Pulsator({ animate, scale = 1.3, delay = 0, style, children }: PulsatorProps) {
  // Leaving `animate` out differs from false: no wrapper view is drawn and `style` goes unused,
  // while false keeps the wrapper at scale 1.
  if (animate === undefined) return <>{children}</>;
  return (
    <PulseWrapper animate={animate} scale={scale} delay={delay} style={style}>
      {children}
    </PulseWrapper>
  );
}

function PulseWrapper({
  animate,
  scale,
  delay,
  style,
  children,
}: Required<Omit<PulsatorProps, 'style' | 'children'>> &
  Pick<PulsatorProps, 'style' | 'children'>) {
  const value = useSharedValue(1);

  useEffect(() => {
    if (!animate) {
      cancelAnimation(value);
      value.set(1);
      return;
    }
    // Built here rather than at load, so the animation library waits for the first pulse.
    const step = { duration: STEP_MS, easing: Easing.linear };
    // The delay runs once, outside the repeat. A round rests 2000 ms and then takes four steps of
    // 150 ms, 2600 ms in all, ending at 1 so the next round starts without a jump. The -1 repeats
    // it without end.
    value.set(
      withDelay(
        delay,
        withRepeat(
          withSequence(
            withDelay(REST_MS, withTiming(scale, step)),
            withTiming(1, step),
            withTiming(scale, step),
            withTiming(1, step),
          ),
          -1,
          false,
        ),
      ),
    );
    // The repeat has no end of its own, so a changed scale or delay must cancel it and start again
    // from size 1.
    return () => {
      cancelAnimation(value);
      value.set(1);
    };
  }, [animate, scale, delay, value]);

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: value.get() }] }));
  return <AnimatedView style={[style, scaleStyle]}>{children}</AnimatedView>;
}
