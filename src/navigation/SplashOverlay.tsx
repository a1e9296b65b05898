/*
 * Covers the application with a React copy of the splash and plays its exit once. The platform
 * splash is released when the overlay has been laid out, and the exit waits for both that layout
 * and isReady, whichever comes last. The overlay does not remove itself: it reports the end of the
 * fade to its parent.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

import { useUtils } from '../ui';
import { splash } from '../platform/splash';
import { splashStyles, useSplashLogo } from './StillSplash';

const STAGGER_MS = 250;
const FADE_DELAY_MS = 350;
const SPLASH_FADE_MS = 150;
const DIP = 50;
const SHRUNK = 0.2;

// The web has no native animation driver; there the same animations run in JavaScript.
const useNativeDriver = Platform.OS !== 'web';

export type AnimatedBootSplashProps = {
  isReady: boolean;
  onAnimationEnd: () => void;
};

/** The splash over everything until the app is ready, then its hide animation. */
export function SplashOverlay({ isReady, onAnimationEnd }: AnimatedBootSplashProps) {
  const { width, height } = useUtils();
  const [values] = useState(() => ({
    opacity: new Animated.Value(1),
    translateY: new Animated.Value(0),
    translateX: new Animated.Value(0),
    scale: new Animated.Value(1),
  }));
  const logo = useSplashLogo();
  const [laidOut, setLaidOut] = useState(false);
  const started = useRef(false);
  // Held in a ref so that the fade, started once, calls the latest callback, and a new function
  // from the parent does not rerun the exit effect.
  const onEnd = useRef(onAnimationEnd);

  useEffect(() => {
    onEnd.current = onAnimationEnd;
  }, [onAnimationEnd]);

  useEffect(() => {
    if (laidOut) void splash.release();
  }, [laidOut]);

  useEffect(() => {
    // A window resize changes width or height and reruns this effect; the started flag keeps the
    // exit from playing again.
    if (!laidOut || !isReady || started.current) return;
    started.current = true;
    const spring = (value: Animated.Value, toValue: number) =>
      Animated.spring(value, { toValue, useNativeDriver });
    // The logo first springs 50 down; 250 ms later it heads up by the window's height and right by
    // its width, shrinking to a fifth.
    Animated.stagger(STAGGER_MS, [
      spring(values.translateY, DIP),
      Animated.parallel([
        spring(values.translateY, -height),
        spring(values.translateX, width),
        spring(values.scale, SHRUNK),
      ]),
    ]).start();
    // With a 350 ms delay and a 150 ms fade, the end is reported about 500 ms after the start,
    // whether or not the springs have settled.
    Animated.timing(values.opacity, {
      toValue: 0,
      duration: SPLASH_FADE_MS,
      delay: FADE_DELAY_MS,
      useNativeDriver,
    }).start(() => onEnd.current());
  }, [laidOut, isReady, values, width, height]);

  return (
    <Animated.View
      testID="splash-overlay"
      style={[splashStyles.container, { opacity: values.opacity }]}
      onLayout={() => setLaidOut(true)}
    >
      <Animated.Image
        source={logo}
        resizeMode="contain"
        style={[
          splashStyles.logo,
          {
            transform: [
              { translateY: values.translateY },
              { translateX: values.translateX },
              { scale: values.scale },
            ],
          },
        ]}
      />
    </Animated.View>
  );
}
