import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

import { FADE_MS } from './timing';

export type FadeLayerProps = {
  visible: boolean;
  duration?: number;
  /** How far left of its place the layer starts, in points, gliding in as it fades in. */
  slideFrom?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// The web has no native animation driver; there the fade runs in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

/**
 * A layer that fades in while `visible` and stays drawn until it has faded out. It is drawn with
 * the core animation driver, so it shows from the first frame without waiting for the animation
 * libraries' code.
 */
export function FadeLayer({
  visible,
  duration = FADE_MS,
  slideFrom = 0,
  style,
  children,
}: FadeLayerProps) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fade = Animated.timing(progress, {
      toValue: visible ? 1 : 0,
      duration,
      useNativeDriver,
    });
    fade.start(({ finished }) => {
      if (finished && !visible) setMounted(false);
    });
    return () => fade.stop();
  }, [visible, duration, progress]);

  if (!mounted) return null;
  const glide = {
    opacity: progress,
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [slideFrom, 0] }) },
    ],
  };
  return <Animated.View style={[style, glide]}>{children}</Animated.View>;
}
