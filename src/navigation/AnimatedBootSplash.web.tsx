import { Image, View } from 'react-native';

import {
  splashStyles,
  SplashOverlay,
  useSplashLogo,
  type AnimatedBootSplashProps,
} from './SplashOverlay';

/** The splash as it stands before it leaves: the same ground and logo, with nothing animated. */
function StillSplash() {
  const logo = useSplashLogo();
  return (
    <View testID="splash-overlay" style={splashStyles.container}>
      <Image source={logo} resizeMode="contain" style={splashStyles.logo} />
    </View>
  );
}

/**
 * The web's animations run in JavaScript, so the splash stands still until the app is ready and
 * only then becomes the overlay that plays the hide animation, with the same look: the animation
 * library costs the first frame nothing.
 */
export function AnimatedBootSplash(props: AnimatedBootSplashProps) {
  return props.isReady ? <SplashOverlay {...props} /> : <StillSplash />;
}
