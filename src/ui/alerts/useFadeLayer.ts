import { useEffect, useState } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FADE_MS } from '../animated/timing';

/**
 * Fades a layer in while `visible` and out after it. The layer stays mounted until the fade-out
 * has finished, so what it shows stays drawn throughout; a fade-in that interrupts a fade-out
 * keeps it mounted. `progress` runs from 0 (hidden) to 1 (shown) for styles of the caller's own.
 */
export function useFadeLayer(visible: boolean, duration = FADE_MS) {
  const [mounted, setMounted] = useState(visible);
  if (visible && !mounted) setMounted(true);

  const opacity = useSharedValue(0);

  useEffect(() => {
    if (visible) {
      opacity.value = withTiming(1, { duration });
      return;
    }
    opacity.value = withTiming(0, { duration }, (finished) => {
      if (finished) scheduleOnRN(setMounted, false);
    });
  }, [visible, duration, opacity]);

  const style = useAnimatedStyle(() => ({ opacity: opacity.value }));
  return { mounted, style, progress: opacity };
}
