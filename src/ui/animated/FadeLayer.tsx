import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { useAnimatedStyle } from 'react-native-reanimated';

import { useFadeLayer } from '../alerts/useFadeLayer';
import { AnimatedView } from '../controls/AnimatedView';

export type FadeLayerProps = {
  visible: boolean;
  duration?: number;
  /** How far left of its place the layer starts, in points, gliding in as it fades in. */
  slideFrom?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A layer that fades in while `visible` and stays drawn until it has faded out. */
export function FadeLayer({ visible, duration, slideFrom = 0, style, children }: FadeLayerProps) {
  const fade = useFadeLayer(visible, duration);
  const { progress } = fade;
  const glide = useAnimatedStyle(() => ({
    opacity: progress.value,
    transform: [{ translateX: (1 - progress.value) * slideFrom }],
  }));
  if (!fade.mounted) return null;
  return <AnimatedView style={[style, glide]}>{children}</AnimatedView>;
}
