import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { splash } from '../platform/splash';
import { SPLASH_LOGO } from './splashLogo';

// The platform splash is configured with the same picture on the same ground, so the overlay
// takes its place without a visible change; these values are that description, not theme roles.
const SPLASH_BACKGROUND = '#394053';
const LOGO_SIZE = { width: 130, height: 132 };

/** The logo the overlay shows: where the platform names its own file, that very one. */
export const useSplashLogo = () => useState(() => splash.logo() ?? SPLASH_LOGO)[0];

export const splashStyles = StyleSheet.create({
  container: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SPLASH_BACKGROUND,
  },
  logo: LOGO_SIZE,
});

/** The splash as it stands before it leaves: the same ground and logo, with nothing animated. */
export function StillSplash() {
  const logo = useSplashLogo();
  return (
    <View testID="splash-overlay" style={splashStyles.container}>
      <Image source={logo} resizeMode="contain" style={splashStyles.logo} />
    </View>
  );
}
