import { useEffect } from 'react';

import { useChunk } from '../ui';
import type { AnimatedBootSplashProps } from './SplashOverlay';
import { StillSplash } from './StillSplash';

// The overlay arrives as a chunk of its own, with the animation library it plays its hide on.
const loadOverlay = () => import('./SplashOverlay').then((module) => module.SplashOverlay);

/**
 * The web's animations run in JavaScript, so the splash stands still until the app is ready and
 * only then becomes the overlay that plays the hide animation, with the same look: the animation
 * library is fetched once the still splash is drawn and costs the first frame nothing. Should its
 * code not come, the splash leaves without the animation once the app is ready.
 */
export function AnimatedBootSplash(props: AnimatedBootSplashProps) {
  const { isReady, onAnimationEnd } = props;
  const { code: Overlay, failure } = useChunk(loadOverlay);
  const failed = failure !== undefined;

  useEffect(() => {
    if (failed && isReady) onAnimationEnd();
  }, [failed, isReady, onAnimationEnd]);

  return isReady && Overlay ? <Overlay {...props} /> : <StillSplash />;
}
