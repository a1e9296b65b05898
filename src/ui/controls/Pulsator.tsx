import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export type PulsatorProps = {
  animate?: boolean;
  scale?: number;
  delay?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const REST_MS = 2000;
const STEP = { duration: 150, easing: Easing.linear };

export function Pulsator({ animate, scale = 1.3, delay = 0, style, children }: PulsatorProps) {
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
    value.set(
      withDelay(
        delay,
        withRepeat(
          withSequence(
            withDelay(REST_MS, withTiming(scale, STEP)),
            withTiming(1, STEP),
            withTiming(scale, STEP),
            withTiming(1, STEP),
          ),
          -1,
          false,
        ),
      ),
    );
    return () => {
      cancelAnimation(value);
      value.set(1);
    };
  }, [animate, scale, delay, value]);

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: value.get() }] }));
  return <Animated.View style={[style, scaleStyle]}>{children}</Animated.View>;
}
