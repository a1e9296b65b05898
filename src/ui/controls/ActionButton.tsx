/*
 * Draws the floating action button and drives its motion: a bounce on mount and on release, and a
 * logo spin that repeats after a pause. The animations write to shared values, which the animated
 * styles read without a React render. Scale applies to the outer anchored view and rotation to the
 * view around the logo, so the face itself does not turn.
 */
import { useEffect } from 'react';
import type { GestureResponderEvent } from 'react-native';
import {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withSpring,
  withTiming,
} from 'react-native-reanimated';

import {
  ActionButtonFace,
  ActionButtonLogo,
  useActionButtonStyles,
  type ActionButtonProps,
} from './ActionButtonFace';
import { AnimatedView } from './AnimatedView';

// Low damping so every spring visibly overshoots before it settles.
const SPRING = { damping: 8, stiffness: 160, mass: 1 };
const SPIN_PAUSE_MS = 5000;

export function ActionButton({ style, onPressOut, ...rest }: ActionButtonProps) {
  const styles = useActionButtonStyles();
  const scale = useSharedValue(1);
  const angle = useSharedValue(0);

  useEffect(() => {
    // Two runs with reverse on: the scale springs from 1 to 1.5, then back to 1.
    scale.set(withRepeat(withSpring(1.5, SPRING), 2, true));
    // Repeats without end. As 0 and 360 degrees look alike, starting over from 0 does not show.
    angle.set(
      withRepeat(
        withSequence(
          withDelay(SPIN_PAUSE_MS, withTiming(0, { duration: 1 })),
          withSpring(360, SPRING),
        ),
        -1,
        false,
      ),
    );
    return () => {
      cancelAnimation(scale);
      cancelAnimation(angle);
    };
  }, [scale, angle]);

  const scaleStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  const spinStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${angle.get()}deg` }] }));

  const handlePressOut = (event: GestureResponderEvent) => {
    scale.set(withRepeat(withSpring(1.2, SPRING), 2, true));
    onPressOut?.(event);
  };

  return (
    <AnimatedView style={[styles.anchor, style, scaleStyle]}>
      <ActionButtonFace {...rest} onPressOut={handlePressOut}>
        <AnimatedView style={spinStyle}>
          <ActionButtonLogo />
        </AnimatedView>
      </ActionButtonFace>
    </AnimatedView>
  );
}
