// Phones run the splash's animations on the native driver from the first frame on.
export { SplashOverlay as AnimatedBootSplash } from './SplashOverlay';
export type { AnimatedBootSplashProps } from './SplashOverlay';
