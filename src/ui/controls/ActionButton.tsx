import { useEffect, useMemo, type ComponentProps } from 'react';
import {
  Pressable as RNPressable,
  StyleSheet,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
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

import { AnimatedView } from './AnimatedView';
import { LogoMark } from '../drawings/LogoMark';
import { useTranslation } from '../locale/useTranslation';
import { opacity } from '../theme/opacity';
import { useTheme } from '../theme/ThemeProvider';
import { useUtils } from '../theme/UtilsProvider';

export type ActionButtonProps = Omit<ComponentProps<typeof RNPressable>, 'style' | 'children'> & {
  style?: StyleProp<ViewStyle>;
};

// Low damping so every spring visibly overshoots before it settles.
const SPRING = { damping: 8, stiffness: 160, mass: 1 };
const SPIN_PAUSE_MS = 5000;

const useStyles = () => {
  const { theme } = useTheme();
  const { getSpace } = useUtils();
  return useMemo(() => {
    const diameter = getSpace(12);
    return StyleSheet.create({
      anchor: { position: 'absolute', bottom: getSpace('d'), right: getSpace('d') },
      circle: {
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        alignItems: 'center',
        justifyContent: 'center',
      },
      idle: { backgroundColor: theme.color.primary, ...theme.shadow },
      pressed: { backgroundColor: theme.color.primary + opacity.p90 },
    });
  }, [theme, getSpace]);
};

export function ActionButton({ style, onPressOut, ...rest }: ActionButtonProps) {
  const { getSpace } = useUtils();
  const t = useTranslation();
  const styles = useStyles();
  const scale = useSharedValue(1);
  const angle = useSharedValue(0);

  useEffect(() => {
    scale.set(withRepeat(withSpring(1.5, SPRING), 2, true));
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
      <RNPressable
        testID="action-button"
        accessibilityRole="button"
        accessibilityLabel={t('team_actions')}
        {...rest}
        onPressOut={handlePressOut}
        style={({ pressed }) => [styles.circle, pressed ? styles.pressed : styles.idle]}
      >
        <AnimatedView style={spinStyle}>
          <LogoMark size={getSpace(7)} />
        </AnimatedView>
      </RNPressable>
    </AnimatedView>
  );
}
